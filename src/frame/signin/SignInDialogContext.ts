import { createContext, useContext } from 'react';

export type SignInMode = 'login' | 'register';

export interface SignInDialog {
  /** Opens the one sign-in dialog, on its sign-in or its registration form. */
  openSignIn: (mode?: SignInMode) => void;
}

// The composition root provides the dialog; without it (a screen rendered alone) opening does nothing.
export const SignInDialogContext = createContext<SignInDialog>({ openSignIn: () => {} });

export function useSignInDialog(): SignInDialog {
  return useContext(SignInDialogContext);
}
