import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { PageProviders } from '@/frame/testing/renderPage';
import { blogPosts } from './blogPosts';
import { useFeaturedGuide } from './useFeaturedGuide';

function wrapperAt(entry: string) {
  return function Wrapper({ children }: { children?: ReactNode }) {
    return <PageProviders entry={entry}>{children}</PageProviders>;
  };
}

describe('useFeaturedGuide', () => {
  it('loads the table and features the record at the position, in the current language', async () => {
    const { result } = renderHook(() => useFeaturedGuide(1), { wrapper: wrapperAt('/takim-kur?lang=en') });
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current).toEqual({
      slug: blogPosts[1].slug,
      image: blogPosts[1].image,
      title: blogPosts[1].title_en,
    });
  });

  it('features nothing beyond the end of the table, once the table is there', async () => {
    const { result } = renderHook(() => [useFeaturedGuide(0), useFeaturedGuide(blogPosts.length)], {
      wrapper: wrapperAt('/guvenlik'),
    });
    await waitFor(() => expect(result.current[0]?.title).toBe(blogPosts[0].title_tr));
    expect(result.current[1]).toBeNull();
  });
});
