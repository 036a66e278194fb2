import { Suspense, type ComponentType } from 'react';
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { preloadableLazy } from './preloadableLazy';

function Page() {
  return <p>page</p>;
}

const drawn = (Component: ComponentType) =>
  renderToString(
    <Suspense fallback={<p>loading</p>}>
      <Component />
    </Suspense>,
  );

describe('preloadableLazy', () => {
  it('shows the loading state while the code is not here, and the component in the first render once preloaded', async () => {
    let loads = 0;
    const { Component, preload } = preloadableLazy(async () => {
      loads += 1;
      return Page;
    });
    await preload();
    expect(drawn(Component)).toContain('page');
    expect(drawn(Component)).not.toContain('loading');

    const cold = preloadableLazy(async () => Page);
    expect(drawn(cold.Component)).toContain('loading');
    expect(loads).toBe(1);
  });

  it('leaves a failed load to the render, which fails as a plain lazy component does', async () => {
    const { Component, preload } = preloadableLazy<typeof Page>(() => Promise.reject(new Error('chunk_missing')));
    await expect(preload()).rejects.toThrow('chunk_missing');
    expect(drawn(Component)).toContain('loading');
  });
});
