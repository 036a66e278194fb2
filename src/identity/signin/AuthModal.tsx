import { useState, type FormEvent } from 'react';
import { trackEvent } from '@/frame/analytics/analytics';
import { useTexts } from '@/frame/language/useTexts';
import { Button } from '@/frame/ui/Button';
import { Dialog } from '@/frame/ui/Dialog';
import { TextField } from '@/frame/ui/TextField';
import { emailAuthMessageKey } from './authErrorMessage';
import { loginWithEmail, registerWithEmail } from './emailSignIn';
import { GoogleMark } from './GoogleMark';
import { signInWithGoogleFromDialog, type GoogleSignInOutcome } from './googleSignIn';
import { signInTexts, type SignInMessageKey } from './signInTexts';
import './AuthModal.css';

export type AuthMode = 'login' | 'register';

export interface AuthModalProps {
  open: boolean;
  onClose: () => void;
  initialMode?: AuthMode;
}

/** Longest texts the user records take (the access rules hold the same limits). */
export const authFieldLimits = { name: 100, phone: 40, email: 320 } as const;

type Message = { kind: 'none' } | { kind: 'text'; key: SignInMessageKey } | { kind: 'closedWindow' };

const noMessage: Message = { kind: 'none' };

export function AuthModal({ open, onClose, initialMode = 'login' }: AuthModalProps) {
  const copy = useTexts(signInTexts);

  const [mode, setMode] = useState<AuthMode>(initialMode);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<Message>(noMessage);
  const [fullName, setFullName] = useState('');
  const [username, setUsername] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // Each opening shows `initialMode`, and the mode follows it when it changes while open.
  const [seen, setSeen] = useState({ open, initialMode });
  if (seen.open !== open || seen.initialMode !== initialMode) {
    setSeen({ open, initialMode });
    if (open) setMode(initialMode);
  }

  const close = () => {
    setMessage(noMessage);
    setMode(initialMode);
    onClose();
  };

  if (!open) return null;

  const chooseMode = (next: AuthMode) => {
    setMode(next);
    setMessage(noMessage);
  };

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (busy) return;
    const form = event.currentTarget;
    if (!form.checkValidity()) {
      form.reportValidity();
      return;
    }
    setBusy(true);
    setMessage(noMessage);
    trackEvent(mode === 'register' ? 'register_start' : 'login_start', { method: 'email', mode });
    try {
      if (mode === 'register') {
        await registerWithEmail({ fullName, username, phoneNumber, email, password });
      } else {
        await loginWithEmail(email, password);
      }
      close();
    } catch (error) {
      setMessage({ kind: 'text', key: emailAuthMessageKey(error) });
    } finally {
      setBusy(false);
    }
  };

  const continueWithGoogle = async () => {
    if (busy) return;
    setBusy(true);
    setMessage(noMessage);
    trackEvent('login_start', { method: 'google', mode });
    const outcome = await signInWithGoogleFromDialog().catch((): GoogleSignInOutcome => ({
      kind: 'failed',
      closedWindow: false,
    }));
    if (outcome.kind === 'redirecting') return;
    if (outcome.kind === 'signed-in') {
      setBusy(false);
      close();
      return;
    }
    setMessage(outcome.closedWindow ? { kind: 'closedWindow' } : { kind: 'text', key: 'loginError' });
    setBusy(false);
  };

  const messageText =
    message.kind === 'text' ? copy[message.key] : message.kind === 'closedWindow' ? copy.closedWindow : '';
  const submitLabel = busy ? copy.processing : mode === 'register' ? copy.register : copy.signIn;

  return (
    <Dialog
      open={open}
      onClose={close}
      label={mode === 'register' ? copy.register : copy.signIn}
      closeLabel={copy.close}
      size="small"
      closeOnLayerPress
    >
      <div className="kr-auth-top">
        <img src="/favicon.png" alt="Korvana" width={44} height={44} className="kr-auth-logo" />
      </div>

      <div className="kr-auth-modes">
        <button
          type="button"
          className={`kr-auth-mode${mode === 'login' ? ' kr-auth-mode-active' : ''}`}
          aria-pressed={mode === 'login'}
          onClick={() => chooseMode('login')}
        >
          {copy.signIn}
        </button>
        <button
          type="button"
          className={`kr-auth-mode${mode === 'register' ? ' kr-auth-mode-active' : ''}`}
          aria-pressed={mode === 'register'}
          onClick={() => chooseMode('register')}
        >
          {copy.register}
        </button>
      </div>

      {messageText ? (
        <div className="kr-auth-message" role="alert">
          {messageText}
        </div>
      ) : null}

      <Button
        variant="outline"
        fullWidth
        className="kr-auth-google"
        onClick={continueWithGoogle}
        disabled={busy}
        aria-label={copy.google}
      >
        <GoogleMark />
        <span>{copy.google}</span>
      </Button>

      <div className="kr-auth-divider" aria-hidden="true">
        <span>{copy.or}</span>
      </div>

      <form className="kr-auth-form" onSubmit={submit}>
        {mode === 'register' ? (
          <>
            <TextField
              type="text"
              name="fullName"
              autoComplete="name"
              maxLength={authFieldLimits.name}
              label={copy.fullName}
              value={fullName}
              onChange={setFullName}
              required
            />
            <TextField
              type="text"
              name="username"
              autoComplete="username"
              maxLength={authFieldLimits.name}
              label={copy.username}
              value={username}
              onChange={setUsername}
              required
            />
            <TextField
              type="tel"
              name="phone"
              autoComplete="tel"
              maxLength={authFieldLimits.phone}
              label={copy.phone}
              value={phoneNumber}
              onChange={setPhoneNumber}
              required
            />
          </>
        ) : null}
        <TextField
          type="email"
          name="email"
          autoComplete="email"
          maxLength={authFieldLimits.email}
          label={copy.email}
          value={email}
          onChange={setEmail}
          required
        />
        <TextField
          type="password"
          name="password"
          autoComplete={mode === 'register' ? 'new-password' : 'current-password'}
          required
          minLength={6}
          label={copy.password}
          value={password}
          onChange={setPassword}
        />
        <Button type="submit" fullWidth disabled={busy}>
          {submitLabel}
        </Button>
      </form>

      <p className="kr-auth-switch">
        {mode === 'login' ? copy.noAccount : copy.haveAccount}{' '}
        <button type="button" className="kr-auth-link" onClick={() => setMode(mode === 'login' ? 'register' : 'login')}>
          {mode === 'login' ? copy.register : copy.signIn}
        </button>
      </p>
    </Dialog>
  );
}
