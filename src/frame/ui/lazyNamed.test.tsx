import { act, render, screen } from '@testing-library/react';
import { Component as ReactComponent, Suspense, type ComponentType, type ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from './Deferred';
import { lazyNamed } from './lazyNamed';

function Page({ word = 'page' }: { word?: string }) {
  return <p>{word}</p>;
}

const drawn = (Component: ComponentType) =>
  renderToString(
    <Suspense fallback={<p>loading</p>}>
      <Component />
    </Suspense>,
  );

describe('lazyNamed', () => {
  it('shows the loading state while the code is not here, and the component in the first render once preloaded', async () => {
    let loads = 0;
    const Component = lazyNamed(async () => {
      loads += 1;
      return { Page };
    }, 'Page');
    await Component.preload();
    expect(drawn(Component)).toContain('page');
    expect(drawn(Component)).not.toContain('loading');

    const cold = lazyNamed(async () => ({ Page }), 'Page');
    expect(drawn(cold)).toContain('loading');
    expect(loads).toBe(1);
  });

  it('leaves a failed preload to the render, which loads again', async () => {
    const Component = lazyNamed<'Page', { Page: typeof Page }>(
      () => Promise.reject(new Error('chunk_missing')),
      'Page',
    );
    await expect(Component.preload()).rejects.toThrow('chunk_missing');
    expect(drawn(Component)).toContain('loading');
  });
});

describe('a lazyNamed load that fails', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('reaches the boundary once, and the next mount after it loads again', async () => {
    let loads = 0;
    const load = vi.fn(async () => {
      loads += 1;
      if (loads === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return { Page };
    });
    const Component = lazyNamed(load, 'Page');
    const onFail = vi.fn();
    const { rerender } = render(
      <Deferred key="first" onFail={onFail}>
        <Component word="drawn" />
      </Deferred>,
    );
    await act(async () => {});
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('drawn')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    rerender(
      <Deferred key="second" onFail={onFail}>
        <Component word="drawn" />
      </Deferred>,
    );
    expect(await screen.findByText('drawn')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    expect(onFail).toHaveBeenCalledTimes(1);
  });

  it('is not fetched again until a boundary that forgets it has caught it', async () => {
    const load = vi.fn(() => Promise.reject('offline'));
    const Component = lazyNamed<'Page', { Page: typeof Page }>(load, 'Page');
    const caught: unknown[] = [];
    const inPlainBoundary = (key: string) => (
      <PlainBoundary key={key} onError={(error) => caught.push(error)}>
        <Suspense fallback={<p>loading</p>}>
          <Component />
        </Suspense>
      </PlainBoundary>
    );
    const { rerender } = render(inPlainBoundary('first'));
    await act(async () => {});
    rerender(inPlainBoundary('second'));
    await act(async () => {});
    expect(caught).toHaveLength(2);
    expect(caught[0]).toBeInstanceOf(Error);
    expect(caught[1]).toBe(caught[0]);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

class PlainBoundary extends ReactComponent<
  { children: ReactNode; onError: (error: unknown) => void },
  { failed: boolean }
> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}
