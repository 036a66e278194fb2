import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useSignInDialog } from '@/frame/signin/SignInDialogContext';
import { SignInDialogProvider } from './SignInDialogProvider';

const modal = vi.hoisted(() => ({ broken: false }));

vi.mock('@/identity/signin/AuthModal', () => ({
  AuthModal: ({ initialMode, onClose }: { initialMode?: string; onClose: () => void }) => {
    if (modal.broken) throw new Error('Failed to fetch dynamically imported module');
    return (
      <div role="dialog">
        auth:{initialMode}
        <button type="button" onClick={onClose}>
          close
        </button>
      </div>
    );
  },
}));

function Opener() {
  const { openSignIn } = useSignInDialog();
  return (
    <>
      <button type="button" onClick={() => openSignIn()}>
        sign in
      </button>
      <button type="button" onClick={() => openSignIn('register')}>
        register
      </button>
    </>
  );
}

afterEach(() => {
  modal.broken = false;
});

describe('SignInDialogProvider', () => {
  it('opens the one dialog on the asked form and closes it', async () => {
    render(
      <SignInDialogProvider>
        <Opener />
        <Opener />
      </SignInDialogProvider>,
    );
    await userEvent.click(screen.getAllByRole('button', { name: 'register' })[1]);
    expect(await screen.findByRole('dialog')).toHaveTextContent('auth:register');
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.click(screen.getAllByRole('button', { name: 'sign in' })[0]);
    expect(await screen.findByRole('dialog')).toHaveTextContent('auth:login');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('keeps the opening buttons working after the dialog failed to load once', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    modal.broken = true;
    render(
      <SignInDialogProvider>
        <Opener />
      </SignInDialogProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'register' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    modal.broken = false;
    await userEvent.click(screen.getByRole('button', { name: 'register' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('auth:register');
    vi.mocked(console.error).mockRestore();
  });
});
