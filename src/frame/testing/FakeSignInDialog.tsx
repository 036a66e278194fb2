import { useMemo, useState, type ReactNode } from 'react';
import { SignInDialogContext, type SignInMode } from '@/frame/signin/SignInDialogContext';

/** Stands in for the composition root's sign-in dialog in screen tests: an open one shows as dialog "auth <mode>". */
export function FakeSignInDialog({ children }: { children: ReactNode }) {
  const [mode, setMode] = useState<SignInMode | null>(null);
  const value = useMemo(() => ({ openSignIn: (next: SignInMode = 'login') => setMode(next) }), []);
  return (
    <SignInDialogContext.Provider value={value}>
      {children}
      {mode ? (
        <div role="dialog" aria-label={`auth ${mode}`}>
          auth:{mode}
        </div>
      ) : null}
    </SignInDialogContext.Provider>
  );
}
