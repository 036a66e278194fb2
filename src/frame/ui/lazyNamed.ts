import {
  createElement,
  lazy,
  type ComponentProps,
  type ComponentType,
  type LazyExoticComponent,
  type ReactElement,
} from 'react';

// The bound React itself puts on lazy components.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

export type LazyNamed<C extends AnyComponent> = ((props: ComponentProps<C>) => ReactElement) & {
  /** Loads the code ahead of the first render; a render after it does not suspend. */
  preload: () => Promise<void>;
};

// Failed loads by the error they threw, each with the step that lets the next render load again.
const failedLoads = new WeakMap<object, () => void>();

/**
 * Called by the boundary that caught a render failure: when it was a lazy component's load, the next render of
 * that component loads again (a dialog opened again after a failed fetch, a page visited again).
 */
export function forgetFailedLoad(error: unknown): void {
  if (typeof error === 'object' && error !== null) failedLoads.get(error)?.();
}

/**
 * The lazy component for export `name` of a module: nothing is fetched before its first render (or `preload`),
 * and the component is one element type for its whole life. Its one failure form: a load that fails throws to
 * the nearest boundary (a `Deferred` draws nothing and puts its owner's state back; the page boundary shows the
 * page failure), and once that boundary has caught it the next render loads again. The failure is kept until
 * then, so a boundary-less retry of the same render cannot start a loop of fetches.
 */
export function lazyNamed<K extends string, M extends Record<K, AnyComponent>>(
  load: () => Promise<M>,
  name: K,
): LazyNamed<M[K]> {
  type C = M[K];
  let loaded: C | undefined;

  const fresh = (): LazyExoticComponent<C> =>
    lazy(() => {
      if (loaded) {
        // A thenable that calls back at once: React takes the component in the same render, with no loading turn.
        const component = loaded;
        const settled = { then: (resolve: (module: { default: C }) => void) => resolve({ default: component }) };
        return settled as unknown as Promise<{ default: C }>;
      }
      return load().then(
        (module) => ({ default: (loaded = module[name]) }),
        (reason: unknown) => {
          const error = typeof reason === 'object' && reason !== null ? reason : new Error(String(reason));
          failedLoads.set(error, () => {
            current = fresh();
          });
          throw error;
        },
      );
    });
  let current = fresh();

  const LazyComponent = ((props: ComponentProps<C>) => createElement(current, props)) as LazyNamed<C>;
  LazyComponent.preload = async () => {
    loaded ??= (await load())[name];
  };
  return LazyComponent;
}
