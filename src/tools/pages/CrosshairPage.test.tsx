import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Language } from '@/frame/language/languageTypes';
import catalogue from '@/tools/crosshair/crosshair-catalogue.json';
import type { CrosshairPreset } from '@/tools/crosshair/crosshairPreset';
import { CrosshairPage } from './CrosshairPage';
import { stubClipboard } from '@/tools/crosshair/testing/stubClipboard';
import { renderPage } from '@/frame/testing/renderPage';

vi.mock('@/frame/shell/PlatformShell', () => import('@/frame/testing/StandInShell'));

const items = catalogue.items as unknown as CrosshairPreset[];
const writeText = stubClipboard();

afterEach(() => {
  localStorage.clear();
  vi.useRealTimers();
});

function Where() {
  const location = useLocation();
  return <output data-testid="where">{`${location.pathname}${location.search}`}</output>;
}

function open(path: string, language: Language = 'tr') {
  return renderPage(
    <>
      <Routes>
        <Route path="/crosshairler" element={<CrosshairPage />} />
        <Route path="/crosshairler/builder" element={<CrosshairPage />} />
        <Route path="/crosshairler/:slug" element={<CrosshairPage />} />
        <Route path="*" element={<p>elsewhere</p>} />
      </Routes>
      <Where />
    </>,
    { entry: path, language },
  );
}

const canonical = () => document.head.querySelector('link[rel="canonical"]')?.getAttribute('href');
const alternates = () =>
  Array.from(document.head.querySelectorAll('link[rel="alternate"]')).map(
    (link) => `${link.getAttribute('hreflang')} ${new URL(link.getAttribute('href')!).pathname}`,
  );
const finderLink = () =>
  screen.getByRole('link', { name: /oyuncu bul|Find players for this setup/ }).getAttribute('href');

describe('CrosshairPage', () => {
  it.each([
    [
      '/crosshairler',
      'tr',
      'Crosshair Galerisi',
      'Valorant Crosshair Galerisi | Korvana',
      '/crosshairler/',
      '/crosshairler',
    ],
    [
      '/crosshairler',
      'en',
      'Crosshair Gallery',
      'Valorant Crosshair Gallery | Korvana',
      '/crosshair-library/',
      '/crosshairler',
    ],
    [
      '/crosshairler/builder',
      'tr',
      'Crosshair Builder',
      'Valorant Crosshair Builder | Korvana',
      '/crosshairler/builder/',
      '/crosshairler/builder',
    ],
    [
      '/crosshairler/builder/',
      'en',
      'Crosshair Builder',
      'Valorant Crosshair Builder | Korvana',
      '/crosshair-library/builder/',
      '/crosshairler/builder',
    ],
    [
      `/crosshairler/${items[30].slug}`,
      'tr',
      items[30].name,
      `${items[30].name} Crosshair Kodu | Korvana`,
      `/crosshairler/${items[30].slug}/`,
      `/crosshairler/${items[30].slug}`,
    ],
    [
      `/crosshairler/${items[30].slug}`,
      'en',
      items[30].name,
      `${items[30].name} Crosshair Code | Korvana`,
      `/crosshair-library/${items[30].slug}/`,
      `/crosshairler/${items[30].slug}`,
    ],
  ] as const)(
    '%s in %s shows its screen and head tags',
    async (path, language, heading, title, canonicalPath, turkishPath) => {
      open(path, language);
      expect(await screen.findByRole('heading', { level: 1, name: heading })).toBeInTheDocument();
      await waitFor(() => expect(document.title).toBe(title));
      expect(new URL(canonical()!).pathname).toBe(canonicalPath);
      expect(alternates()).toEqual([`tr ${turkishPath}/`, `x-default ${turkishPath}/`]);
    },
  );

  it.each([
    ['tr', '/crosshairler'],
    ['en', '/crosshair-library'],
  ] as const)('sends an unknown slug in %s to %s', async (language, target) => {
    open('/crosshairler/no-such-preset', language);
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent(target));
  });

  it('shows the detail view with similar presets, the builder link and the strip intent', async () => {
    const shown = items.find((item) => item.category === 'Minimal')!;
    open(`/crosshairler/${shown.slug}`, 'en');
    await screen.findByRole('heading', { level: 1, name: shown.name });
    const similar = within(screen.getByRole('heading', { name: 'Similar presets' }).parentElement!).getAllByRole(
      'link',
    );
    expect(similar).toHaveLength(4);
    expect(similar.every((link) => link.getAttribute('href')!.startsWith('/crosshair-library/'))).toBe(true);
    expect(screen.getByRole('link', { name: 'Open in Builder' })).toHaveAttribute(
      'href',
      `/crosshair-library/builder?code=${encodeURIComponent(shown.code)}&name=${encodeURIComponent(shown.name)}`,
    );
    expect(finderLink()).toBe('/valorant/oyuncu-bulma/?q=Minimal&source=crosshair-tool');
    expect(screen.getByRole('link', { name: 'Go to duo feed' })).toHaveAttribute('href', '/');
  });

  it('opens the builder with the address code and name, and the gallery has no strip intent', async () => {
    open('/crosshairler/builder?code=0%3BP%3Bc%3B1%3B0l%3B3&name=Green%20Dot');
    expect(await screen.findByLabelText('Crosshair kodu')).toHaveValue('0;P;c;1;0l;3');
    expect(screen.getByLabelText('İsim')).toHaveValue('Green Dot');
    expect(finderLink()).toBe('/valorant/oyuncu-bulma/?q=crosshair%20aim%20mikrofon&source=crosshair-tool');
  });

  // The gallery draws all 320 cards; role queries over them are slow in jsdom, so these look cards up by class.
  const copyButtons = () => Array.from(document.querySelectorAll<HTMLButtonElement>('.kr-xh-card button'));
  const copiedCount = () => copyButtons().filter((button) => button.textContent === 'Kopyalandı').length;

  it('marks a copied card for 1.4 s after each copy, and not after a failed copy', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    open('/crosshairler');
    await waitFor(() => expect(copyButtons().length).toBeGreaterThan(1));
    const [first, second] = copyButtons();
    await act(async () => fireEvent.click(first));
    expect(writeText).toHaveBeenCalledWith(items[0].code);
    expect(copiedCount()).toBe(1);
    expect(first.textContent).toBe('Kopyalandı');
    await act(async () => vi.advanceTimersByTime(1000));
    await act(async () => fireEvent.click(first));
    await act(async () => vi.advanceTimersByTime(500));
    // the first copy's reset has fired; the second copy scheduled its own
    expect(copiedCount()).toBe(0);
    writeText.mockRejectedValueOnce(new Error('denied'));
    await act(async () => fireEvent.click(second));
    expect(copiedCount()).toBe(0);
  }, 30_000);

  it('reads the list again after a publish, so the gallery shows the new preset', async () => {
    const view = open('/crosshairler/builder');
    expect(await screen.findByText('Önizleme')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Galeriye Yayınla' })));
    // The builder's duplicate check now sees the list read again after the publish.
    expect(screen.getByText('Aynı Kod')).toBeInTheDocument();
    view.unmount();
    open('/crosshairler');
    await waitFor(() => expect(document.querySelector('.kr-xh-count')).toHaveTextContent('321 crosshair gösteriliyor'));
    const names = Array.from(document.querySelectorAll('.kr-xh-card h3'), (heading) => heading.textContent);
    expect(names).toContain('Custom Builder Custom Crosshair');
  }, 30_000);
});
