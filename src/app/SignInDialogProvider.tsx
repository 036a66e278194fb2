import { lazy, Suspense, useMemo, useState, type ReactNode } from 'react';
import { SignInDialogContext, type SignInMode } from '../frame/signin/SignInDialogContext';
import { SilentBoundary } from '../frame/ui/SilentBoundary';

// The dialog's code arrives only when it is first opened. A failed fetch is remembered by the lazy component,
// so after a failure a fresh one tries again on the next opening.
const loadAuthModal = () => import('../identity/signin/AuthModal').then((module) => ({ default: module.AuthModal }));
let AuthModal = lazy(loadAuthModal);

/** The one sign-in dialog of the app, opened from the shell, the finder and any screen through the context. */
export function SignInDialogProvider({ children }: { children: ReactNode }) {
  const [dialog, setDialog] = useState<{ open: boolean; mode: SignInMode }>({ open: false, mode: 'login' });
  const value = useMemo(() => ({ openSignIn: (mode: SignInMode = 'login') => setDialog({ open: true, mode }) }), []);
  const close = () => setDialog((state) => ({ ...state, open: false }));

  return (
    <SignInDialogContext.Provider value={value}>
      {children}
      {dialog.open ? (
        // A dialog whose code fails to arrive stays away instead of taking the page down, and the buttons that
        // open it keep working.
        <SilentBoundary
          onFail={() => {
            AuthModal = lazy(loadAuthModal);
            close();
          }}
        >
          <Suspense fallback={null}>
            <AuthModal open onClose={close} initialMode={dialog.mode} />
          </Suspense>
        </SilentBoundary>
      ) : null}
    </SignInDialogContext.Provider>
  );
}
