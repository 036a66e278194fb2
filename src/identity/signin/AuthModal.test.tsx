import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageContext, makeLanguageValue } from '@/frame/language/LanguageContext';
import { AuthModal, type AuthMode } from './AuthModal';

const sdk = vi.hoisted(() => ({
  auth: { currentUser: null as null | { uid: string; isAnonymous: boolean }, authStateReady: async () => {} },
  googleProvider: { providerId: 'google.com' },
  createUserWithEmailAndPassword: vi.fn(),
  signInWithEmailAndPassword: vi.fn(),
  linkWithCredential: vi.fn(),
  updateProfile: vi.fn(),
  signInWithPopup: vi.fn(),
  linkWithPopup: vi.fn(),
  signInWithRedirect: vi.fn(),
  linkWithRedirect: vi.fn(),
  signInWithCredential: vi.fn(),
  getRedirectResult: vi.fn(),
  credentialFromError: vi.fn(),
  emailCredential: vi.fn((email: string, password: string) => ({ kind: 'email', email, password })),
  syncUserProfile: vi.fn(),
  syncAccountProfile: vi.fn(),
  trackEvent: vi.fn(),
}));

vi.mock('firebase/auth', () => ({
  createUserWithEmailAndPassword: sdk.createUserWithEmailAndPassword,
  signInWithEmailAndPassword: sdk.signInWithEmailAndPassword,
  linkWithCredential: sdk.linkWithCredential,
  updateProfile: sdk.updateProfile,
  signInWithPopup: sdk.signInWithPopup,
  linkWithPopup: sdk.linkWithPopup,
  signInWithRedirect: sdk.signInWithRedirect,
  linkWithRedirect: sdk.linkWithRedirect,
  signInWithCredential: sdk.signInWithCredential,
  getRedirectResult: sdk.getRedirectResult,
  EmailAuthProvider: { credential: sdk.emailCredential },
  GoogleAuthProvider: { credentialFromError: sdk.credentialFromError },
}));
vi.mock('@/frame/cloud/firebaseAuth', () => ({ auth: sdk.auth, googleProvider: sdk.googleProvider }));
vi.mock('@/identity/session/session', () => ({
  syncUserProfile: sdk.syncUserProfile,
  syncAccountProfile: sdk.syncAccountProfile,
}));
vi.mock('@/frame/analytics/analytics', () => ({ trackEvent: sdk.trackEvent }));

const guestUser = { uid: 'guest-1', isAnonymous: true };
const authError = (code: string) => Object.assign(new Error(code), { code });

function renderModal(props: { initialMode?: AuthMode; language?: 'tr' | 'en' } = {}) {
  const onClose = vi.fn();
  const view = render(
    <LanguageContext.Provider value={makeLanguageValue(props.language ?? 'tr')}>
      <AuthModal open onClose={onClose} initialMode={props.initialMode} />
    </LanguageContext.Provider>,
  );
  return { onClose, ...view };
}

async function fillRegistration(user: ReturnType<typeof userEvent.setup>, email = 'neo@example.com') {
  await user.type(screen.getByRole('textbox', { name: 'Ad Soyad' }), 'Neo Anderson');
  await user.type(screen.getByRole('textbox', { name: 'Kullanıcı Adı' }), 'neo');
  await user.type(screen.getByRole('textbox', { name: 'Telefon Numarası' }), '5551112233');
  await user.type(screen.getByRole('textbox', { name: 'Email Adresi' }), email);
  await user.type(screen.getByLabelText('Şifre'), 'secret-123');
}

beforeEach(() => {
  sdk.auth.currentUser = null;
  sdk.syncUserProfile.mockResolvedValue({});
  sdk.syncAccountProfile.mockResolvedValue(undefined);
  sdk.updateProfile.mockResolvedValue(undefined);
});
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
  sdk.syncUserProfile.mockReset();
  sdk.syncAccountProfile.mockReset();
  for (const fn of [
    sdk.createUserWithEmailAndPassword,
    sdk.signInWithEmailAndPassword,
    sdk.linkWithCredential,
    sdk.signInWithPopup,
    sdk.linkWithPopup,
    sdk.signInWithRedirect,
    sdk.linkWithRedirect,
    sdk.signInWithCredential,
    sdk.credentialFromError,
  ])
    fn.mockReset();
});

describe('AuthModal e-mail registration and login', () => {
  it('links a guest to the e-mail credential, names the account and syncs it, then closes', async () => {
    const user = userEvent.setup();
    sdk.auth.currentUser = guestUser;
    const linked = { uid: 'guest-1', isAnonymous: false, email: 'neo@example.com' };
    sdk.linkWithCredential.mockResolvedValue({ user: linked });
    const { onClose } = renderModal({ initialMode: 'register' });
    await fillRegistration(user);
    await user.click(submitButton());

    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(sdk.createUserWithEmailAndPassword).not.toHaveBeenCalled();
    expect(sdk.linkWithCredential).toHaveBeenCalledWith(guestUser, {
      kind: 'email',
      email: 'neo@example.com',
      password: 'secret-123',
    });
    expect(sdk.updateProfile).toHaveBeenCalledWith(linked, { displayName: 'neo' });
    expect(sdk.syncUserProfile).toHaveBeenCalledWith(linked, {
      email: 'neo@example.com',
      username: 'neo',
      fullName: 'Neo Anderson',
      phoneNumber: '5551112233',
      authType: 'account',
    });
    expect(sdk.trackEvent).toHaveBeenCalledWith('register_start', { method: 'email', mode: 'register' });
  });

  it('creates a new account when nobody is signed in', async () => {
    const user = userEvent.setup();
    sdk.createUserWithEmailAndPassword.mockResolvedValue({ user: { uid: 'new', isAnonymous: false, email: null } });
    const { onClose } = renderModal({ initialMode: 'register' });
    await fillRegistration(user);
    await user.click(submitButton());
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(sdk.createUserWithEmailAndPassword).toHaveBeenCalledWith(sdk.auth, 'neo@example.com', 'secret-123');
    expect(sdk.syncUserProfile.mock.calls[0][1].email).toBe('neo@example.com');
  });

  it.each([
    ['auth/email-already-in-use', 'Bu email adresi zaten kullanımda.'],
    ['auth/invalid-email', 'Geçersiz email adresi.'],
    ['auth/weak-password', 'Şifre en az 6 karakter olmalıdır.'],
    ['auth/network-request-failed', 'Email veya şifre hatalı.'],
    ['PERMISSION_DENIED', 'Email veya şifre hatalı.'],
  ])('a registration failing with %s shows %j and keeps what was typed', async (code, text) => {
    const user = userEvent.setup();
    sdk.auth.currentUser = guestUser;
    sdk.linkWithCredential.mockRejectedValue(authError(code));
    const { onClose } = renderModal({ initialMode: 'register' });
    await fillRegistration(user);
    await user.click(submitButton());

    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(onClose).not.toHaveBeenCalled();
    expect(sdk.syncUserProfile).not.toHaveBeenCalled();
    expect(screen.getByRole('textbox', { name: 'Ad Soyad' })).toHaveValue('Neo Anderson');
    expect(screen.getByRole('textbox', { name: 'Email Adresi' })).toHaveValue('neo@example.com');
    expect(screen.getByLabelText('Şifre')).toHaveValue('secret-123');
    expect(submitButton()).toBeEnabled();
  });

  it('shows the general message when the sync after a successful link fails', async () => {
    const user = userEvent.setup();
    sdk.auth.currentUser = guestUser;
    sdk.linkWithCredential.mockResolvedValue({
      user: { uid: 'guest-1', isAnonymous: false, email: 'neo@example.com' },
    });
    sdk.syncUserProfile.mockRejectedValue(new Error('PERMISSION_DENIED'));
    const { onClose } = renderModal({ initialMode: 'register' });
    await fillRegistration(user);
    await user.click(submitButton());
    expect(await screen.findByRole('alert')).toHaveTextContent('Email veya şifre hatalı.');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('logs in, syncs as an account and closes; a wrong password shows the English message', async () => {
    const user = userEvent.setup();
    const account = { uid: 'acc', isAnonymous: false };
    sdk.signInWithEmailAndPassword
      .mockResolvedValueOnce({ user: account })
      .mockRejectedValueOnce(authError('auth/wrong-password'));
    const first = renderModal();
    await user.type(screen.getByRole('textbox', { name: 'Email Adresi' }), 'a@x.io');
    await user.type(screen.getByLabelText('Şifre'), 'secret-123');
    await user.click(submitButton());
    await waitFor(() => expect(first.onClose).toHaveBeenCalled());
    expect(sdk.syncUserProfile).toHaveBeenCalledWith(account, { authType: 'account' });
    expect(sdk.trackEvent).toHaveBeenCalledWith('login_start', { method: 'email', mode: 'login' });
    first.unmount();

    const second = renderModal({ language: 'en' });
    await user.type(screen.getByRole('textbox', { name: 'Email Address' }), 'a@x.io');
    await user.type(screen.getByLabelText('Password'), 'wrong-pass');
    await user.click(submitButton());
    expect(await screen.findByRole('alert')).toHaveTextContent('Invalid email or password.');
    expect(second.onClose).not.toHaveBeenCalled();
  });

  it('does not submit while a field fails the browser checks', async () => {
    const user = userEvent.setup();
    renderModal();
    await user.type(screen.getByRole('textbox', { name: 'Email Adresi' }), 'not-an-address');
    await user.type(screen.getByLabelText('Şifre'), 'secret-123');
    await user.click(submitButton());
    await user.clear(screen.getByRole('textbox', { name: 'Email Adresi' }));
    await user.type(screen.getByRole('textbox', { name: 'Email Adresi' }), 'a@x.io');
    await user.clear(screen.getByLabelText('Şifre'));
    await user.click(submitButton());
    expect(sdk.signInWithEmailAndPassword).not.toHaveBeenCalled();
    expect(sdk.trackEvent).not.toHaveBeenCalled();
  });
});

function submitButton() {
  return document.querySelector<HTMLButtonElement>('form button[type="submit"]')!;
}

function googleButton(name = 'Google ile') {
  return screen.getByRole('button', { name });
}

describe('AuthModal Google sign-in', () => {
  it('links Google to a guest in a popup and closes', async () => {
    const user = userEvent.setup();
    sdk.auth.currentUser = guestUser;
    const linked = { uid: 'guest-1', isAnonymous: false };
    sdk.linkWithPopup.mockResolvedValue({ user: linked });
    const { onClose } = renderModal({ initialMode: 'register' });
    await user.click(googleButton());
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(sdk.linkWithPopup).toHaveBeenCalledWith(guestUser, sdk.googleProvider);
    expect(sdk.signInWithPopup).not.toHaveBeenCalled();
    expect(sdk.syncAccountProfile).toHaveBeenCalledWith(linked);
    expect(sdk.trackEvent).toHaveBeenCalledWith('login_start', { method: 'google', mode: 'register' });
  });

  it('signs a visitor in with a popup', async () => {
    const user = userEvent.setup();
    sdk.signInWithPopup.mockResolvedValue({ user: { uid: 'g' } });
    const { onClose } = renderModal();
    await user.click(googleButton());
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(sdk.signInWithPopup).toHaveBeenCalledWith(sdk.auth, sdk.googleProvider);
  });

  it.each([
    ['auth/popup-closed-by-user', 'Google penceresi kapatıldı. Tekrar deneyebilirsin.'],
    ['auth/cancelled-popup-request', 'Google penceresi kapatıldı. Tekrar deneyebilirsin.'],
    ['auth/internal-error', 'Email veya şifre hatalı.'],
  ])('a popup failing with %s shows %j and re-enables both buttons', async (code, text) => {
    const user = userEvent.setup();
    sdk.signInWithPopup.mockRejectedValue(authError(code));
    const { onClose } = renderModal();
    await user.click(googleButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(googleButton()).toBeEnabled();
    expect(submitButton()).toBeEnabled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('signs in as the account that already owns the chosen Google account', async () => {
    const user = userEvent.setup();
    sdk.auth.currentUser = guestUser;
    const failure = authError('auth/credential-already-in-use');
    sdk.linkWithPopup.mockRejectedValue(failure);
    sdk.credentialFromError.mockReturnValue({ providerId: 'google.com', idToken: 't' });
    const existing = { uid: 'existing', isAnonymous: false };
    sdk.signInWithCredential.mockResolvedValue({ user: existing });
    const { onClose } = renderModal();
    await user.click(googleButton());
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(sdk.credentialFromError).toHaveBeenCalledWith(failure);
    expect(sdk.signInWithCredential).toHaveBeenCalledWith(sdk.auth, { providerId: 'google.com', idToken: 't' });
    expect(sdk.syncAccountProfile).toHaveBeenCalledWith(existing);
  });

  it('shows the general message when that failure carries no credential', async () => {
    const user = userEvent.setup();
    sdk.auth.currentUser = guestUser;
    sdk.linkWithPopup.mockRejectedValue(authError('auth/credential-already-in-use'));
    sdk.credentialFromError.mockReturnValue(null);
    renderModal();
    await user.click(googleButton());
    expect(await screen.findByRole('alert')).toHaveTextContent('Email veya şifre hatalı.');
    expect(sdk.signInWithCredential).not.toHaveBeenCalled();
  });

  it.each([
    ['auth/popup-blocked', null],
    ['auth/operation-not-supported-in-this-environment', guestUser],
  ])('falls back to a redirect on %s and stays busy while the page leaves', async (code, current) => {
    const user = userEvent.setup();
    sdk.auth.currentUser = current;
    const popup = current ? sdk.linkWithPopup : sdk.signInWithPopup;
    const redirect = current ? sdk.linkWithRedirect : sdk.signInWithRedirect;
    popup.mockRejectedValue(authError(code));
    redirect.mockReturnValue(new Promise(() => {}));
    const { onClose } = renderModal();
    await user.click(googleButton());
    await waitFor(() => expect(redirect).toHaveBeenCalledTimes(1));
    expect(redirect.mock.calls[0]).toEqual(current ? [current, sdk.googleProvider] : [sdk.auth, sdk.googleProvider]);
    expect(googleButton()).toBeDisabled();
    expect(submitButton()).toHaveTextContent('İşlem Yapılıyor...');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows the general message when the redirect cannot start', async () => {
    const user = userEvent.setup();
    sdk.signInWithPopup.mockRejectedValue(authError('auth/popup-blocked'));
    sdk.signInWithRedirect.mockRejectedValue(authError('auth/popup-closed-by-user'));
    renderModal();
    await user.click(googleButton());
    expect(await screen.findByRole('alert')).toHaveTextContent('Email veya şifre hatalı.');
    expect(googleButton()).toBeEnabled();
  });
});

describe('AuthModal as a dialog', () => {
  it('clears a message with the upper mode buttons but keeps it with the link below the form', async () => {
    const user = userEvent.setup();
    sdk.signInWithPopup.mockRejectedValue(authError('auth/internal-error'));
    renderModal();
    await user.click(googleButton());
    await screen.findByRole('alert');
    await user.click(screen.getByRole('button', { name: 'KAYDI TAMAMLA', pressed: false }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Ad Soyad' })).toBeInTheDocument();

    await user.click(googleButton());
    await screen.findByRole('alert');
    await user.click(document.querySelector<HTMLButtonElement>('.kr-auth-switch button')!);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Ad Soyad' })).toBeNull();
  });

  it('closes on the layer, the close button and Escape, not on the panel, and returns focus', async () => {
    const user = userEvent.setup();
    function Harness() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setOpen(true)}>
            open
          </button>
          {open ? <AuthModal open onClose={() => setOpen(false)} /> : null}
        </>
      );
    }
    render(<Harness />);
    const opener = screen.getByRole('button', { name: 'open' });
    await user.click(opener);
    const dialog = screen.getByRole('dialog');
    expect(dialog).toContainElement(document.activeElement as HTMLElement);

    await user.click(dialog);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.click(dialog.parentElement!);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();

    await user.click(opener);
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();

    await user.click(opener);
    await user.click(screen.getByRole('button', { name: 'Pencereyi kapat' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps Tab inside the panel', async () => {
    const user = userEvent.setup();
    renderModal();
    const dialog = screen.getByRole('dialog');
    for (let i = 0; i < 12; i += 1) {
      await user.tab();
      expect(dialog).toContainElement(document.activeElement as HTMLElement);
    }
    await user.tab({ shift: true });
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
  });

  it('follows initialMode while open and draws nothing while closed', () => {
    const onClose = vi.fn();
    const { rerender } = render(<AuthModal open onClose={onClose} initialMode="login" />);
    expect(screen.queryByRole('textbox', { name: 'Ad Soyad' })).toBeNull();
    rerender(<AuthModal open onClose={onClose} initialMode="register" />);
    expect(screen.getByRole('textbox', { name: 'Ad Soyad' })).toBeInTheDocument();
    rerender(<AuthModal open={false} onClose={onClose} initialMode="register" />);
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => rerender(<AuthModal open onClose={onClose} initialMode="login" />));
    expect(screen.queryByRole('textbox', { name: 'Ad Soyad' })).toBeNull();
  });
});
