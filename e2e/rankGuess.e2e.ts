// The rank-guess page on the built site against the local cloud, with the video service's hosts failing:
// playing and finishing a series, the best total, leaderboard entries, reports and submissions, English.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ownerGet, randomKey } from '../tests/testing/localCloud';
import { siteUrl } from './testing/browser';
import { filePages } from './testing/filePages';
import { storedUser } from './testing/storedUser';
import { waitForApp } from './testing/appHeading';

const pages = filePages();
const embedStandIn = readFileSync(path.join(import.meta.dirname, 'fixtures/videoEmbedStandIn.html'), 'utf8');

/** Nothing leaves this machine: the video hosts, like every outside host, fail at once. */
async function keepOffline(context: BrowserContext) {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/]|localhost[:/])/, (route) => route.abort());
}

async function open(pathname = '/rank-tahmin') {
  const watched = await pages.open();
  await keepOffline(watched.context);
  const alerts: string[] = [];
  watched.page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  if (pathname) await watched.page.goto(siteUrl(pathname));
  return { ...watched, alerts };
}

const playRound = async (page: Page, tier = 'Platin') => {
  await page.getByRole('button', { name: `Rank seç ${tier}` }).click();
  await page.getByRole('button', { name: 'Tahmini Gönder' }).click();
  await page.getByRole('button', { name: 'Sonraki Klip' }).waitFor();
};

/** Registers an e-mail account through the shell's dialog on the page as it stands. */
async function register(page: Page, email: string) {
  await page.getByRole('button', { name: 'Kayıt ol', exact: true }).first().click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: 'Ad Soyad' }).fill('Rank Player');
  await dialog.getByRole('textbox', { name: 'Kullanıcı Adı' }).fill('rankplayer');
  await dialog.getByRole('textbox', { name: 'Telefon Numarası' }).fill('5551112233');
  await dialog.getByRole('textbox', { name: 'Email Adresi' }).fill(email);
  await dialog.getByRole('textbox', { name: 'Şifre' }).fill('secret-123');
  await dialog.locator('form button[type="submit"]').click();
  await dialog.waitFor({ state: 'detached' });
}

const entryOf = (uid: string) => ownerGet(`rankLeaderboard/${uid}`) as Promise<Record<string, unknown> | null>;

describe('rank-guess page', () => {
  it('lets a signed-out visitor play and finish offline, keeps the best total after a reload and writes no entry', async () => {
    const { page } = await open();
    await page.getByRole('heading', { name: 'Klipi izle, rankı seç' }).waitFor({ timeout: 20_000 });
    await waitForApp(page);
    const preview = page.getByRole('button', { name: 'Videoyu başlat' }).getByAltText('Klip önizlemesi');
    await expect.poll(() => preview.getAttribute('src')).toBe('/images/rank-clip-placeholder.webp');
    expect(await preview.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(640);

    await playRound(page);
    await page.getByRole('button', { name: 'Sonraki Klip' }).click();
    await playRound(page, 'Elmas');
    await page.getByRole('button', { name: 'Bitir' }).click();
    await page.getByRole('heading', { name: 'Seri Özeti' }).waitFor();
    expect(await page.locator('.kr-rank-summary-row').count()).toBe(2);
    const total = Number(await page.locator('.kr-rank-tile dd').first().textContent());
    expect(total).toBeGreaterThanOrEqual(12);
    expect(await page.evaluate(() => localStorage.getItem('korvana_rank_best_v1'))).toBe(String(total));

    await page.reload();
    await page.getByRole('heading', { name: 'Klipi izle, rankı seç' }).waitFor();
    expect(await page.locator('.kr-rank-figure', { hasText: 'En iyi' }).locator('dd').textContent()).toBe(
      String(total),
    );
    await page.waitForTimeout(300);
    expect(await storedUser(page)).toBeNull();
  });

  it("puts an account's entry in the panel, highlighted, one game per closed round", async () => {
    const { page } = await open('');
    const email = `${randomKey('rank')}@example.com`;
    await page.goto(siteUrl('/sss/'));
    await register(page, email);
    await page.goto(siteUrl('/rank-tahmin'));
    const user = (await storedUser(page))!;

    await playRound(page);
    await page.getByRole('button', { name: 'Sonraki Klip' }).click();
    await playRound(page);
    await page.getByRole('button', { name: 'Bitir' }).click();
    await expect.poll(async () => (await entryOf(user.uid))?.totalGames, { timeout: 10_000 }).toBe(2);
    const entry = (await entryOf(user.uid))!;
    expect(entry.bestScore).toBe(Number(await page.locator('.kr-rank-tile dd').first().textContent()));
    expect(String(entry.displayName)).not.toContain('@');
    const own = page.locator('.kr-rank-board-own');
    await own.waitFor();
    expect(await own.locator('.kr-rank-board-score strong').textContent()).toBe(String(entry.bestScore));
  });

  it('stores a report as a guest, then gives the registered guest an entry from its next closed round', async () => {
    const { page, alerts } = await open();
    await page.getByRole('button', { name: 'Sorun Bildir' }).click();
    const report = page.getByRole('dialog', { name: 'Sorun Bildir' });
    const clipLine = await report.getByText(/^Clip ID: /).textContent();
    await report.getByPlaceholder('Sorunu açıklayın...').fill('  Video açılmıyor  ');
    await report.getByRole('button', { name: 'Gönder' }).click();
    await report.waitFor({ state: 'detached' });
    expect(alerts).toEqual(['Bildirimi aldık, teşekkürler!']);
    const guest = (await storedUser(page))!;
    expect(guest.isAnonymous).toBe(true);
    const reports = Object.values(
      ((await ownerGet('videoReports')) ?? {}) as Record<string, Record<string, unknown>>,
    ).filter((r) => r.reporterUid === guest.uid);
    const [clipId, youtubeId] = clipLine!.replace('Clip ID: ', '').split(' — ');
    expect(reports).toEqual([
      {
        videoUrl: `https://youtube.com/watch?v=${youtubeId}`,
        reporterUid: guest.uid,
        reporterName: 'Anonim',
        reason: 'Video açılmıyor',
        createdAt: expect.any(Number),
        status: 'pending',
        clipId,
      },
    ]);

    await playRound(page);
    await page.getByRole('button', { name: 'Sonraki Klip' }).click();
    await page.waitForTimeout(500);
    expect(await entryOf(guest.uid)).toBeNull();

    await register(page, `${randomKey('guest')}@example.com`);
    await expect.poll(() => storedUser(page)).toEqual({ uid: guest.uid, isAnonymous: false });

    await playRound(page);
    await page.getByRole('button', { name: 'Bitir' }).click();
    await expect.poll(async () => (await entryOf(guest.uid))?.totalGames, { timeout: 10_000 }).toBe(1);
  });

  it('refuses an off-host link and stores a submission as the rules require', async () => {
    const { page, alerts } = await open();
    await page.getByRole('button', { name: 'Klip Gönder' }).click();
    const dialog = page.getByRole('dialog', { name: 'Klip Gönder' });
    const link = dialog.getByRole('textbox', { name: 'YouTube linki' });
    await link.fill('https://evil.example/watch?v=youtube.com');
    await dialog.getByRole('button', { name: 'Gönder' }).click();
    await expect.poll(() => alerts).toEqual(['Geçerli bir YouTube linki girin']);
    expect(await storedUser(page)).toBeNull();

    await link.fill('https://www.youtube.com/watch?v=abcdefghijk');
    await dialog.getByRole('combobox', { name: 'Klip rankı' }).selectOption('6');
    await dialog.getByPlaceholder('Ek not (isteğe bağlı)').fill('Güzel bir clutch');
    await dialog.getByRole('button', { name: 'Gönder' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(alerts.at(-1)).toBe('Klip gönderildi, onay bekliyor!');
    const guest = (await storedUser(page))!;
    const stored = Object.values(
      ((await ownerGet('clipSubmissions')) ?? {}) as Record<string, Record<string, unknown>>,
    ).filter((s) => s.submitterUid === guest.uid);
    expect(stored).toEqual([
      {
        youtubeUrl: 'https://www.youtube.com/watch?v=abcdefghijk',
        rank: '6',
        description: 'Güzel bir clutch',
        submitterUid: guest.uid,
        submitterName: 'Anonim',
        createdAt: expect.any(Number),
        status: 'pending',
      },
    ]);
  });

  it('shows the page in English with ?lang=en while the canonical address stays Turkish', async () => {
    const { page } = await open('/rank-tahmin?lang=en');
    await page.getByRole('heading', { name: 'Watch the clip, pick the rank' }).waitFor({ timeout: 20_000 });
    await waitForApp(page);
    await page.locator('h1', { hasText: 'Rank Guess' }).first().waitFor();
    await expect.poll(() => page.title()).toContain('Valorant Rank Guess Game');
    expect(await page.locator('link[rel="canonical"]').getAttribute('href')).toMatch(/\/rank-tahmin\/?$/);
    await page.getByRole('button', { name: 'Select rank Gold' }).click();
    expect(await page.getByRole('button', { name: 'Submit Guess' }).isEnabled()).toBe(true);
  });

  it('skips a clip the embedded player cannot play: no points, the next clip, the skipped one reportable', async () => {
    const { page } = await open('');
    // Registered after the offline rule, so it answers the embed host's player pages.
    await page
      .context()
      .route('https://www.youtube-nocookie.com/embed/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: embedStandIn }),
      );
    await page.goto(siteUrl('/rank-tahmin'));
    await page.getByRole('heading', { name: 'Klipi izle, rankı seç' }).waitFor({ timeout: 20_000 });
    await waitForApp(page);
    const clipOnScreen = async () => {
      await page.getByRole('button', { name: 'Sorun Bildir' }).click();
      const dialog = page.getByRole('dialog', { name: 'Sorun Bildir' });
      const line = await dialog.getByText(/^Clip ID: /).textContent();
      await dialog.getByRole('button', { name: 'İptal' }).click();
      return line;
    };
    const first = await clipOnScreen();

    await page.getByRole('button', { name: 'Videoyu başlat' }).click();
    const notice = page.getByRole('status').filter({ hasText: 'Bu klip oynatılamadı' });
    await notice.waitFor();
    await page.getByRole('button', { name: 'Videoyu başlat' }).waitFor();
    const figures = () => page.locator('.kr-rank-figure dd').allTextContents();
    expect(await figures()).toEqual(['1', '0', '0', '0']);
    expect(await clipOnScreen()).not.toBe(first);

    await notice.getByRole('button', { name: 'Oynatılamayan klibi bildir' }).click();
    const report = page.getByRole('dialog', { name: 'Sorun Bildir' });
    expect(await report.getByText(/^Clip ID: /).textContent()).toBe(first);
    await report.getByRole('button', { name: 'İptal' }).click();

    await playRound(page);
    await page.getByRole('button', { name: 'Bitir' }).click();
    await page.getByRole('heading', { name: 'Seri Özeti' }).waitFor();
    expect(await page.locator('.kr-rank-summary-row').count()).toBe(1);
  });
});
