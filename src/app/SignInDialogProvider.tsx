import { useMemo, useState, type ReactNode } from 'react';
import { SignInDialogContext, type SignInMode } from '@/frame/signin/SignInDialogContext';
import { Deferred } from '@/frame/ui/Deferred';
import { lazyNamed } from '@/frame/ui/lazyNamed';

// The dialog's code arrives only when it is first opened; after a failed fetch the next opening tries again.
const AuthModal = lazyNamed(() => import('@/identity/signin/AuthModal'), 'AuthModal');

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
        <Deferred onFail={close}>
          <AuthModal open onClose={close} initialMode={dialog.mode} />
        </Deferred>
      ) : null}
    </SignInDialogContext.Provider>
  );
}
