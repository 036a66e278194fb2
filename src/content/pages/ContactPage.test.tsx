import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contactEmail, discordContactName } from '@/frame/shell/siteContacts';
import { ContactPage } from './ContactPage';
import { renderPage } from '@/frame/testing/renderPage';

vi.mock('@/frame/shell/PlatformShell', () => import('@/frame/testing/StandInShell'));
const opened = vi.hoisted(() => vi.fn());
vi.mock('@/content/contact/openMailProgram', () => ({ openMailProgram: opened }));

function renderAt(entry = '/iletisim') {
  return renderPage(<ContactPage />, { entry });
}

describe('ContactPage', () => {
  afterEach(() => {
    cleanup();
    opened.mockReset();
  });

  it('opens a prefilled mail, says so honestly and keeps what was typed', async () => {
    const user = userEvent.setup();
    renderAt();
    await user.type(screen.getByLabelText('Adın'), 'Ece');
    await user.type(screen.getByLabelText('E-posta adresin'), 'ece@example.com');
    await user.type(screen.getByLabelText('Konu'), 'İlan & cc=x@y.z');
    await user.type(screen.getByLabelText('Mesajın'), 'Merhaba');
    await user.click(screen.getByRole('button', { name: 'Mesaj Gönder' }));

    expect(opened).toHaveBeenCalledTimes(1);
    const href: string = opened.mock.calls[0][0];
    expect(href.startsWith(`mailto:${contactEmail}?subject=`)).toBe(true);
    expect(new URLSearchParams(href.split('?')[1]).get('subject')).toBe('İlan & cc=x@y.z');

    const panel = screen.getByRole('status');
    expect(panel).toHaveTextContent('E-posta uygulaman hazır bir mesajla açılıyor');
    expect(panel).toHaveTextContent(contactEmail);
    expect(panel).not.toHaveTextContent('alındı');
    expect(screen.getByRole('link', { name: /bu bağlantıyı kullan/ })).toHaveAttribute('href', href);
    expect(screen.getByLabelText('Adın')).toHaveValue('Ece');
    expect(screen.getByLabelText('Mesajın')).toHaveValue('Merhaba');
  });

  it('bounds the fields and shows both contact settings in English', () => {
    renderAt('/iletisim?lang=en');
    expect(screen.getByLabelText('Your message')).toHaveAttribute('maxLength', '1000');
    expect(screen.getByLabelText('Your email')).toHaveAttribute('type', 'email');
    for (const field of ['Your name', 'Your email', 'Subject', 'Your message']) {
      expect(screen.getByLabelText(field)).toBeRequired();
    }
    expect(screen.getByText(contactEmail)).toBeInTheDocument();
    expect(screen.getByText(discordContactName)).toBeInTheDocument();
    expect(screen.getByText('Listing issue')).toBeInTheDocument();
  });
});
