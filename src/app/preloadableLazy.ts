import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

// The bound React itself puts on lazy components.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

export interface PreloadableLazy<T extends AnyComponent> {
  Component: LazyExoticComponent<T>;
  /** Loads the code ahead of the first render; a render after it does not suspend. */
  preload: () => Promise<void>;
}

/**
 * A lazy component whose code can be loaded before it is first drawn. Once loaded, its loader answers with a
 * thenable that calls back at once, so React takes the component in the same render instead of showing the
 * loading state for a turn.
 */
export function preloadableLazy<T extends AnyComponent>(load: () => Promise<T>): PreloadableLazy<T> {
  let loaded: T | undefined;
  const preload = async () => {
    loaded = await load();
  };
  const Component = lazy(() => {
    if (loaded) {
      const component = loaded;
      const settled = { then: (resolve: (module: { default: T }) => void) => resolve({ default: component }) };
      return settled as unknown as Promise<{ default: T }>;
    }
    return load().then((component) => ({ default: component }));
  });
  return { Component, preload };
}
