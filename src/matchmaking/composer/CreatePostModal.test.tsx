import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PostPayload } from '@/matchmaking/publishing/postPayload';
import { CreatePostModal } from './CreatePostModal';

vi.mock('@/frame/cloud/signedInUser', () => import('@/frame/testing/fakeSignedInUser'));

afterEach(() => {
  cleanup();
  document.body.removeAttribute('style');
});

function Host({ onSubmit }: { onSubmit: (payload: PostPayload) => Promise<void> }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        open create
      </button>
      {open ? <CreatePostModal open onClose={() => setOpen(false)} onSubmit={onSubmit} /> : null}
    </>
  );
}

function setup(onSubmit = vi.fn<(payload: PostPayload) => Promise<void>>().mockResolvedValue(undefined)) {
  render(
    <MemoryRouter>
      <Host onSubmit={onSubmit} />
    </MemoryRouter>,
  );
  return { onSubmit, user: userEvent.setup() };
}

describe('CreatePostModal', () => {
  it('locks the page scroll, focuses its close button, keeps Tab inside and restores everything on Escape', async () => {
    document.body.style.overflow = 'scroll';
    const { user } = setup();
    const opener = screen.getByRole('button', { name: 'open create' });
    await user.click(opener);
    const dialog = screen.getByRole('dialog', { name: 'Create listing' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(document.body.style.overflow).toBe('hidden');
    const close = screen.getByRole('button', { name: 'Close' });
    await waitFor(() => expect(close).toHaveFocus());
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Sonraki Adım' })).toHaveFocus();
    await user.tab();
    expect(close).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(document.body.style.overflow).toBe('scroll');
    expect(opener).toHaveFocus();
  });

  it('closes on a press on the backdrop and on "Vazgeç", not on a press inside the box', async () => {
    const { user } = setup();
    await user.click(screen.getByRole('button', { name: 'open create' }));
    await user.click(screen.getByRole('dialog'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.click(screen.getByRole('dialog').parentElement!);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'open create' }));
    await user.click(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('hands over the payload and closes after a publish; stays open with the message when it fails', async () => {
    const onSubmit = vi
      .fn<(payload: PostPayload) => Promise<void>>()
      .mockRejectedValueOnce(new Error('rate_limited'))
      .mockResolvedValue(undefined);
    const { user } = setup(onSubmit);
    await user.click(screen.getByRole('button', { name: 'open create' }));
    await user.type(screen.getByPlaceholderText('Oyuncu#TAG'), 'Viper#TR1');
    await user.type(screen.getByPlaceholderText('Lobi kodu'), 'xy99');
    await user.click(screen.getByRole('button', { name: 'Sonraki Adım' }));
    await user.click(screen.getByRole('button', { name: 'Sonraki Adım' }));
    await user.click(screen.getByRole('button', { name: 'İlanı Yayınla' }));
    expect(await screen.findByText('İlan yayınlanamadı. Lütfen tekrar dene.')).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'İlanı Yayınla' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(onSubmit.mock.calls[1][0]).toMatchObject({
      username: 'Viper#TR1',
      partyCode: 'XY99',
      agePreference: null,
      minRank: 9,
      maxRank: 12,
    });
  });
});
