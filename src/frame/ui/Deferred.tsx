import { Suspense, type ReactNode } from 'react';
import { SilentBoundary } from './SilentBoundary';

/**
 * A lazily loaded piece: nothing while its code loads, and nothing if it fails to arrive. `onFail` puts the
 * owner's state back, so a menu or dialog whose code never came does not count as open.
 */
export function Deferred({ children, onFail }: { children: ReactNode; onFail?: () => void }) {
  return (
    <SilentBoundary onFail={onFail}>
      <Suspense fallback={null}>{children}</Suspense>
    </SilentBoundary>
  );
}
