import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/frame/testing/renderPage';
import { DuoCompatibilityToolPage } from './DuoCompatibilityToolPage';

vi.mock('@/frame/shell/PlatformShell', () => import('@/frame/testing/StandInShell'));

afterEach(cleanup);

const score = () => screen.getByTestId('tool-score').textContent;
const hrefOf = (name: string) => screen.getByRole('link', { name }).getAttribute('href');

describe('DuoCompatibilityToolPage', () => {
  it('starts at 100 in Turkish with the duo and listing links', () => {
    renderPage(<DuoCompatibilityToolPage />, { entry: '/duo-uyumu-testi' });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Duo Uyumu Testi');
    expect(score()).toBe('100');
    expect(screen.getByRole('heading', { level: 2, name: 'Yüksek uyum' })).toBeInTheDocument();
    expect(hrefOf('Bu uyuma yakın duo ilanlarını gör')).toBe(
      '/valorant/duo-bul/?q=Alt%C4%B1n%201%20D%C3%BCellocu%20mikrofon&source=duo-fit-tool',
    );
    expect(hrefOf('Bu beklentiyle ilan aç')).toBe('/takim-kur/?source=duo-fit-tool');
    expect(hrefOf('Aktif ilanlara geç')).toBe(
      '/valorant/oyuncu-bulma/?q=duo%20uyumu%20mikrofon%20ranked&source=tools-tool',
    );
  });

  it('recomputes on every input; the mic toggle leaves the duo link alone', () => {
    renderPage(<DuoCompatibilityToolPage />, { entry: '/duo-uyumu-testi?lang=en' });
    const link = hrefOf('Open matching duo listings');
    const mic = screen.getByRole('button', { name: 'Both have mic' });
    expect(mic).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(mic);
    expect(mic).toHaveAttribute('aria-pressed', 'false');
    expect(score()).toBe('91');
    // a warning carries the warning mark, a reason that holds the check mark
    expect(screen.getByText('Comms expectation should be clear').closest('li')).toHaveAttribute('data-met', 'false');
    expect(
      screen
        .getByText('Comms expectation should be clear')
        .closest('li')
        ?.querySelector('.lucide-triangle-alert, .lucide-triangle-exclamation-point'),
    ).not.toBeNull();
    expect(screen.getByText('Roles complement each other').closest('li')).toHaveAttribute('data-met', 'true');
    expect(hrefOf('Open matching duo listings')).toBe(link);

    fireEvent.change(screen.getByLabelText('Your rank'), { target: { value: '21' } });
    fireEvent.change(screen.getByLabelText('Needed role'), { target: { value: 'Sentinel' } });
    expect(hrefOf('Open matching duo listings')).toBe(
      '/valorant/duo-bul/?q=%C3%96l%C3%BCms%C3%BCzl%C3%BCk%201%20G%C3%B6zc%C3%BC%20mikrofon&source=duo-fit-tool',
    );
    expect(score()).toBe(String(10 + 24 + 7 + 16 + 16));
  });

  it('shows Turkish rank names and English roles in English, and five servers', () => {
    renderPage(<DuoCompatibilityToolPage />, { entry: '/duo-uyumu-testi?lang=en' });
    const rankOptions = within(screen.getByLabelText('Duo rank'))
      .getAllByRole('option')
      .map((o) => o.textContent);
    expect(rankOptions).toEqual(['Gümüş 1', 'Altın 1', 'Platin 1', 'Elmas 1', 'Yücelik 1', 'Ölümsüzlük 1']);
    const roleOptions = within(screen.getByLabelText('Your role'))
      .getAllByRole('option')
      .map((o) => o.textContent);
    expect(roleOptions).toEqual(['Duelist', 'Initiator', 'Controller', 'Sentinel', 'Fill']);
    const servers = within(screen.getByLabelText('Server'))
      .getAllByRole('option')
      .map((o) => o.textContent);
    expect(servers).toEqual(['Istanbul', 'Frankfurt 1', 'Frankfurt 2', 'Paris', 'London']);
  });

  it('writes the WebPage structured data', async () => {
    renderPage(<DuoCompatibilityToolPage />, { entry: '/duo-uyumu-testi' });
    await vi.waitFor(() => expect(document.querySelector('script[type="application/ld+json"]')).not.toBeNull());
    const data = JSON.parse(document.querySelector('script[type="application/ld+json"]')!.textContent!);
    expect(data).toMatchObject({ '@type': 'WebPage', name: 'Duo Uyumu Testi' });
  });
});
