import { act, render } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollToTopOnNavigation } from './ScrollToTopOnNavigation';

const scrollTo = vi.fn();

beforeEach(() => {
  scrollTo.mockReset();
  vi.stubGlobal('scrollTo', scrollTo);
});

function renderAt(path: string) {
  const router = createMemoryRouter([{ path: '*', element: <ScrollToTopOnNavigation /> }], { initialEntries: [path] });
  render(<RouterProvider router={router} />);
  return router;
}

describe('ScrollToTopOnNavigation', () => {
  it.each<[string, string, { to: string; replace?: boolean }, boolean]>([
    ['a push to a new path', '/a', { to: '/b' }, true],
    ['a replace to a new path', '/a', { to: '/b', replace: true }, true],
    ['a change of query alone', '/a', { to: '/a?q=duo' }, false],
    ['a new path with a fragment', '/a', { to: '/b#faq' }, false],
  ])('%s: scrolled to the top %s', async (_name, start, { to, replace }, expected) => {
    const router = renderAt(start);
    await act(() => router.navigate(to, { replace }));
    expect(scrollTo.mock.calls.length > 0).toBe(expected);
  });

  it('leaves Back and Forward to the browser', async () => {
    const router = renderAt('/a');
    await act(() => router.navigate('/b'));
    scrollTo.mockReset();
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe('/a');
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
