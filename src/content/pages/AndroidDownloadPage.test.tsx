import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AndroidDownloadPage } from './AndroidDownloadPage';
import { renderPage } from '@/frame/testing/renderPage';

vi.mock('@/frame/shell/PlatformShell', () => import('@/frame/testing/StandInShell'));

function renderDownloadPage(entry = '/android-indir') {
  return renderPage(<AndroidDownloadPage />, { entry });
}

const answer = (body: string, status = 200) =>
  new Response(body, { status, headers: { 'content-type': 'application/json' } });

function stubFetch(reply: () => Promise<Response>) {
  const fetchMock = vi.fn(reply);
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

const row = (label: string) => screen.getByText(label, { selector: 'dt' }).nextElementSibling?.textContent;
const softwareVersion = () => {
  const scripts = [...document.head.querySelectorAll('script[type="application/ld+json"]')];
  const app = scripts
    .map((script) => JSON.parse(script.textContent ?? '{}'))
    .find((data) => data['@type'] === 'SoftwareApplication');
  return app?.softwareVersion;
};

describe('AndroidDownloadPage', () => {
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it('asks for the manifest once, bypassing the cache, and keeps the defaults on a 404', async () => {
    const fetchMock = stubFetch(async () => answer('not found', 404));
    renderDownloadPage();
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(fetchMock).toHaveBeenCalledWith('/downloads/android/latest.json', { method: 'GET', cache: 'no-store' });
    expect([row('Sürüm'), row('Boyut'), row('SHA-256')]).toEqual(['1.0', '-', 'yayın sonrası']);
    expect(screen.queryByText('Güncelleme')).toBeNull();
    await waitFor(() => expect(softwareVersion()).toBe('1.0'));
    const download = screen.getByRole('link', { name: 'Android APK İndir' });
    expect(download).toHaveAttribute('href', '/downloads/android/korvana-android-latest.apk');
    expect(download).toHaveAttribute('download', '');
  });

  it('keeps the defaults when the body is no JSON', async () => {
    stubFetch(async () => answer('<!doctype html><title>app</title>'));
    renderDownloadPage();
    await act(async () => {});
    expect([row('Sürüm'), row('Boyut'), row('SHA-256')]).toEqual(['1.0', '-', 'yayın sonrası']);
  });

  it('shows a valid manifest in the card and the structured data', async () => {
    stubFetch(async () =>
      answer(
        JSON.stringify({ versionName: '1.3.0', sizeMb: 23.4, sha256Short: '9f2c1a7e', updatedAt: '2026-04-29T18:05' }),
      ),
    );
    renderDownloadPage('/android-indir?lang=en');
    await screen.findByText('1.3.0');
    expect([row('Size'), row('SHA-256')]).toEqual(['23.4 MB', '9f2c1a7e']);
    expect(row('Updated')).toMatch(/^Apr 29, 2026/);
    await waitFor(() => expect(softwareVersion()).toBe('1.3.0'));
  });

  it('ignores an answer that arrives after the page was left', async () => {
    let release: (response: Response) => void = () => {};
    stubFetch(() => new Promise<Response>((resolve) => (release = resolve)));
    const errors = vi.spyOn(console, 'error');
    const { unmount } = renderDownloadPage();
    unmount();
    const late = answer(JSON.stringify({ versionName: '9.9' }));
    const read = vi.spyOn(late, 'json');
    await act(async () => release(late));
    expect(read).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();

    stubFetch(async () => answer('null'));
    renderDownloadPage();
    await act(async () => {});
    expect(row('Sürüm')).toBe('1.0');
  });
});
