import { X } from 'lucide-react';
import { useRef, useState, type FormEvent, type MouseEvent } from 'react';
import { trackEvent } from '../../frame/analytics/analytics';
import { useLanguage } from '../../frame/language/useLanguage';
import type { UiTextKey } from '../../frame/tables/uiTexts';
import { Button } from '../../frame/ui/Button';
import { useDialogFocus } from '../dialog/useDialogFocus';
import { emailAuthMessageKey } from './authErrorMessage';
import { AuthTextField } from './AuthTextField';
import { loginWithEmail, registerWithEmail } from './emailSignIn';
import { GoogleMark } from './GoogleMark';
import { signInWithGoogleFromDialog, type GoogleSignInOutcome } from './googleSignIn';
import '../dialog/dialog.css';
import './AuthModal.css';

export type AuthMode = 'login' | 'register';

export interface AuthModalProps {
  isOpen: boolean;
  onClose: () => void;
  initialMode?: AuthMode;
}

const ownTexts = {
  tr: { close: 'Pencereyi kapat', closedWindow: 'Google penceresi kapatıldı. Tekrar deneyebilirsin.' },
  en: { close: 'Close dialog', closedWindow: 'Google window was closed. You can try again.' },
} as const;

/** Longest texts the user records take (the access rules hold the same limits). */
export const authFieldLimits = { name: 100, phone: 40, email: 320 } as const;

type Message = { kind: 'none' } | { kind: 'text'; key: UiTextKey } | { kind: 'closedWindow' };

const noMessage: Message = { kind: 'none' };

export function AuthModal({ isOpen, onClose, initialMode = 'login' }: AuthModalProps) {
  const { language, t } = useLanguage();
  const own = language === 'tr' ? ownTexts.tr : ownTexts.en;
  const panelRef = useRef<HTMLDivElement>(null);

  const [mode, setMode] = useState<AuthMode>(initialMode);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<Message>(noMessage);
  const [fullName, setFullName] = useState('');
  const [username, setUsername] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // Each opening shows `initialMode`, and the mode follows it when it changes while open.
  const [seen, setSeen] = useState({ isOpen, initialMode });
  if (seen.isOpen !== isOpen || seen.initialMode !== initialMode) {
    setSeen({ isOpen, initialMode });
    if (isOpen) setMode(initialMode);
  }

  const close = () => {
    setMessage(noMessage);
    setMode(initialMode);
    onClose();
  };

  useDialogFocus(panelRef, isOpen, close);

  if (!isOpen) return null;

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
    const outcome = await signInWithGoogleFromDialog().catch(
      (): GoogleSignInOutcome => ({ kind: 'failed', closedWindow: false }),
    );
    if (outcome.kind === 'redirecting') return;
    if (outcome.kind === 'signed-in') {
      setBusy(false);
      close();
      return;
    }
    setMessage(outcome.closedWindow ? { kind: 'closedWindow' } : { kind: 'text', key: 'login_error' });
    setBusy(false);
  };

  const onLayerClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) close();
  };

  const messageText =
    message.kind === 'text' ? t(message.key) : message.kind === 'closedWindow' ? own.closedWindow : '';
  const submitLabel = busy ? t('processing') : mode === 'register' ? t('complete_reg') : t('login');

  return (
    <div className="kr-auth-layer" onClick={onLayerClick}>
      <div
        ref={panelRef}
        className="kr-auth-panel"
        role="dialog"
        aria-modal="true"
        aria-label={mode === 'register' ? t('complete_reg') : t('login')}
        tabIndex={-1}
      >
        <div className="kr-auth-top">
          <img src="/favicon.png" alt="Korvana" width={44} height={44} className="kr-auth-logo" />
          <button type="button" className="kr-auth-close" onClick={close} aria-label={own.close}>
            <X size={18} aria-hidden="true" />
          </button>
        </div>

        <div className="kr-auth-modes">
          <button
            type="button"
            className={`kr-auth-mode${mode === 'login' ? ' kr-auth-mode-active' : ''}`}
            aria-pressed={mode === 'login'}
            onClick={() => chooseMode('login')}
          >
            {t('login')}
          </button>
          <button
            type="button"
            className={`kr-auth-mode${mode === 'register' ? ' kr-auth-mode-active' : ''}`}
            aria-pressed={mode === 'register'}
            onClick={() => chooseMode('register')}
          >
            {t('complete_reg')}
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
          aria-label={t('google_login')}
        >
          <GoogleMark />
          <span>{t('google_login')}</span>
        </Button>

        <div className="kr-auth-divider" aria-hidden="true">
          <span>{t('or')}</span>
        </div>

        <form className="kr-auth-form" onSubmit={submit}>
          {mode === 'register' ? (
            <>
              <AuthTextField
                type="text"
                name="fullName"
                autoComplete="name"
                maxLength={authFieldLimits.name}
                label={t('full_name')}
                value={fullName}
                onValueChange={setFullName}
              />
              <AuthTextField
                type="text"
                name="username"
                autoComplete="username"
                maxLength={authFieldLimits.name}
                label={t('username')}
                value={username}
                onValueChange={setUsername}
              />
              <AuthTextField
                type="tel"
                name="phone"
                autoComplete="tel"
                maxLength={authFieldLimits.phone}
                label={t('phone')}
                value={phoneNumber}
                onValueChange={setPhoneNumber}
              />
            </>
          ) : null}
          <AuthTextField
            type="email"
            name="email"
            autoComplete="email"
            maxLength={authFieldLimits.email}
            label={t('email')}
            value={email}
            onValueChange={setEmail}
          />
          <input
            type="password"
            name="password"
            autoComplete={mode === 'register' ? 'new-password' : 'current-password'}
            required
            minLength={6}
            placeholder={t('password')}
            aria-label={t('password')}
            value={password}
            onChange={(event) => setPassword(event.target.value)}
          />
          <Button type="submit" fullWidth disabled={busy}>
            {submitLabel}
          </Button>
        </form>

        <p className="kr-auth-switch">
          {mode === 'login' ? t('no_account') : t('have_account')}{' '}
          <button type="button" className="kr-auth-link" onClick={() => setMode(mode === 'login' ? 'register' : 'login')}>
            {mode === 'login' ? t('complete_reg') : t('login')}
          </button>
        </p>
      </div>
    </div>
  );
}
