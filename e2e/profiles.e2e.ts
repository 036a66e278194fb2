// The own profile, the public profile and the notification inbox on the built site against the local cloud.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { listingRecord } from '../tests/testing/listingRecord';
import {
  accountClient,
  guestClient,
  ownerGet,
  ownerSet,
  randomKey,
  type TestClient,
} from '../tests/testing/localCloud';
import { siteUrl } from './testing/browser';
import { filePages } from './testing/filePages';
import { namedAccount } from './testing/namedAccount';
import { signInThroughDialog } from './testing/signInThroughDialog';

const pages = filePages();
const hourMs = 3_600_000;

/** Puts a user signed in elsewhere into the page's stored sign-in, as the auth client keeps it. */
async function storeSignIn(page: Page, client: TestClient): Promise<void> {
  await page.goto(siteUrl('/sss/'));
  const stored = JSON.stringify(client.user!.toJSON());
  await page.evaluate(
    (value) => localStorage.setItem('firebase:authUser:demo-korvana-local-key:[DEFAULT]', value),
    stored,
  );
}

/** Every browser alert of the page, answered with `accept` ("OK") or not ("Cancel"). */
function answerDialogs(page: Page, accept: () => boolean): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void (accept() ? dialog.accept() : dialog.dismiss());
  });
  return seen;
}

const headTag = (page: Page, selector: string, attribute: string) => page.locator(selector).getAttribute(attribute);

describe('the gates', () => {
  it.each(['/profil/', '/bildirimler/'])('a signed-out visitor and a guest at %s end at "/"', async (path) => {
    const visitor = await pages.open();
    await visitor.page.goto(siteUrl(path));
    await visitor.page.waitForURL(siteUrl('/'));

    const guest = await pages.open();
    await storeSignIn(guest.page, await guestClient());
    await guest.page.goto(siteUrl(path));
    await guest.page.waitForURL(siteUrl('/'));
  });
});

describe('the own profile', () => {
  it('picks an avatar that the shell shows on the next page, and saves, refuses and clears the tracker link', async () => {
    const neo = await namedAccount('Neo');
    await ownerSet(`rankLeaderboard/${neo.uid}`, {
      displayName: 'Neo',
      bestScore: 2350,
      totalGames: 7,
      updatedAt: Date.now(),
    });
    const { page, errors } = await pages.open();
    await signInThroughDialog(page, neo);
    await page.goto(siteUrl('/profil/'));
    await page.getByRole('heading', { name: 'Neo', level: 1 }).waitFor();
    await page.locator('.kr-profile-stat', { hasText: 'Rank Tahmin En İyi' }).getByText('2350').waitFor();
    await page.locator('.kr-profile-stat', { hasText: 'Oynanan Oyun' }).getByText('7').waitFor();
    expect(await page.getByText('Doğrulanmamış').count()).toBe(1);

    await page.getByRole('button', { name: 'Profili Düzenle' }).click();
    const picker = page.locator('.kr-avatar-picker');
    expect(await picker.getByRole('button', { name: 'Kaydet' }).isDisabled()).toBe(true);
    await picker.getByRole('button', { name: 'Sage' }).click();
    await picker.getByRole('button', { name: 'Kaydet' }).click();
    await picker.waitFor({ state: 'detached' });
    expect(await ownerGet(`publicUsers/${neo.uid}/avatar`)).toBe('/agents/sage.webp');
    await page.goto(siteUrl('/sss/'));
    await expect.poll(() => page.locator('header img[src="/agents/sage.webp"]').count(), { timeout: 10_000 }).toBe(1);

    await page.goto(siteUrl('/profil/'));
    const alerts = answerDialogs(page, () => true);
    await page.getByRole('button', { name: 'Ekle', exact: true }).click();
    const field = page.getByRole('textbox', { name: 'Tracker profil linki' });
    for (const bad of [
      'https://tracker.gg.example.com/p',
      'http://tracker.gg/valorant/profile/riot/Neo',
      'bir link değil',
    ]) {
      await field.fill(bad);
      await page.locator('.kr-profile-tracker').getByRole('button', { name: 'Kaydet' }).click();
    }
    expect(alerts).toEqual(Array(3).fill('Geçerli bir tracker.gg linki girin'));
    expect(await ownerGet(`publicUsers/${neo.uid}/trackerLink`)).toBeNull();

    const link = 'https://tracker.gg/valorant/profile/riot/Neo%23TR1/overview';
    await field.fill(`  ${link} `);
    await page.locator('.kr-profile-tracker').getByRole('button', { name: 'Kaydet' }).click();
    await page.getByRole('link', { name: 'Tracker', exact: true }).waitFor();
    expect(await ownerGet(`publicUsers/${neo.uid}/trackerLink`)).toBe(link);
    expect(await page.getByRole('link', { name: 'Tracker', exact: true }).getAttribute('rel')).toBe(
      'noopener noreferrer',
    );
    await page.getByText('Doğrulanmış Üye').waitFor();

    await page.getByRole('button', { name: 'Düzenle', exact: true }).click();
    await field.fill('');
    await page.locator('.kr-profile-tracker').getByRole('button', { name: 'Kaydet' }).click();
    await page.getByRole('button', { name: 'Ekle', exact: true }).waitFor();
    expect(await ownerGet(`publicUsers/${neo.uid}/trackerLink`)).toBe('');
    await page.getByText('Doğrulanmamış').waitFor();
    expect(errors).toEqual([]);
  });

  it('invites an account without a name to choose one, never showing others its e-mail', async () => {
    const email = `${randomKey('nameless')}@example.com`;
    const client = await accountClient(email, 'secret-123');
    const { page } = await pages.open();
    await signInThroughDialog(page, { email, password: 'secret-123' });
    await expect
      .poll(() => ownerGet(`publicUsers/${client.uid}/username`), { timeout: 10_000 })
      .toBe(`Player-${client.uid.slice(0, 6)}`);
    await page.goto(siteUrl('/profil/'));
    await page
      .getByText(`diğer oyuncular seni şimdilik “Player-${client.uid.slice(0, 6)}” olarak görür`, { exact: false })
      .waitFor();
    await page.getByRole('textbox', { name: 'Kullanıcı adı seç' }).fill('  Sova Ana ');
    await page.getByRole('button', { name: 'Adı Kaydet' }).click();
    await page.getByRole('heading', { name: 'Sova Ana', level: 1 }).waitFor();
    expect(await ownerGet(`publicUsers/${client.uid}/username`)).toBe('Sova Ana');
    expect(await page.getByRole('textbox', { name: 'Kullanıcı adı seç' }).count()).toBe(0);
  });

  it('is drawn in English, and signing out leads home', async () => {
    const mia = await namedAccount('Mia');
    const { page } = await pages.open();
    await signInThroughDialog(page, mia);
    await page.goto(siteUrl('/profil?lang=en'));
    await page.getByRole('heading', { name: 'Account Info' }).waitFor();
    await page.getByText('Add your tracker.gg link to share your stats').waitFor();
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await page.waitForURL(siteUrl('/'));
  });
});

describe('the public profile', () => {
  async function seedPlayer() {
    const uid = randomKey('player');
    await ownerSet(`publicUsers/${uid}`, {
      uid,
      username: 'Reyna Main',
      trustLevel: 'verified',
      trustBadgeLabel: 'Doğrulanmış',
      trackerLink: 'https://tracker.gg/valorant/profile/riot/Reyna%23TR1',
      responseRate: 87,
    });
    await ownerSet(`users/${uid}`, { uid, email: 'gizli.adres@example.com', phoneNumber: '5551234567' });
    const now = Date.now();
    await ownerSet(
      `posts/${randomKey('-Np')}`,
      listingRecord(uid, { username: 'Reyna#TR1', note: 'yeni ilan', createdAt: now - hourMs }),
    );
    await ownerSet(
      `posts/${randomKey('-Np')}`,
      listingRecord(uid, { username: 'Reyna#OLD', note: 'eski ilan', createdAt: now - 200 * hourMs }),
    );
    await ownerSet(`posts/${randomKey('-Np')}`, listingRecord(uid, { note: 'tohum ilan', isSeeded: true }));
    await ownerSet(`posts/${randomKey('-Np')}`, listingRecord(randomKey('other'), { note: 'başkasının ilanı' }));
    return uid;
  }

  it('shows the figures, trust, tracker and listings through both routes, with the canonical address and noindex', async () => {
    const uid = await seedPlayer();
    const { page } = await pages.open();
    for (const route of [`/oyuncu/${uid}/`, `/player/${uid}/`]) {
      await page.goto(siteUrl(route));
      await page.getByRole('heading', { name: 'Reyna Main', level: 1 }).waitFor();
      await expect.poll(() => page.title()).toBe('Reyna Main profili | Korvana');
      expect(await headTag(page, 'link[rel="canonical"]', 'href')).toMatch(new RegExp(`/oyuncu/${uid}/?$`));
      expect(await headTag(page, 'meta[name="robots"]', 'content')).toContain('noindex');
      await page.getByText('Riot ID: Reyna#TR1').waitFor();
      const figures = await page.locator('.kr-profile-figure-value').allTextContents();
      expect([figures[0], figures[1], figures[3]]).toEqual(['2', '★★', '87%']);
      await page.getByText('Tracker veya bağlı hesap ile doğrulanmış.').waitFor();
      const trackerButton = page.locator('.kr-profile-header-actions a', { hasText: 'Tracker' });
      expect(await trackerButton.getAttribute('href')).toBe('https://tracker.gg/valorant/profile/riot/Reyna%23TR1');
      expect(await trackerButton.getAttribute('rel')).toBe('noopener noreferrer');
      await page.getByText('yeni ilan', { exact: true }).waitFor();
      await page.getByText('eski ilan', { exact: true }).waitFor();
      expect(await page.getByText('tohum ilan').count()).toBe(0);
      expect(await page.getByText('başkasının ilanı').count()).toBe(0);
      const text = await page.locator('body').textContent();
      expect(text).not.toContain('gizli.adres');
      expect(text).not.toContain('5551234567');
    }
  });

  it('shows "not found" for an invalid and an unknown uid, and the English texts', async () => {
    const { page } = await pages.open();
    for (const uid of ['bad$uid', randomKey('nobody')]) {
      await page.goto(siteUrl(`/oyuncu/${encodeURIComponent(uid)}/`));
      await page.getByRole('heading', { name: 'Profil bulunamadı' }).waitFor();
      await expect.poll(() => page.title()).toBe('Oyuncu profili | Korvana');
    }
    const uid = await seedPlayer();
    await page.goto(siteUrl(`/player/${uid}?lang=en`));
    await page.getByText('Active listings', { exact: true }).waitFor();
    await expect.poll(() => page.title()).toBe('Reyna Main profile | Korvana');
  });
});

describe('the notification inbox', () => {
  async function seedInbox(uid: string) {
    const now = Date.now();
    const seeded = [
      ['Bakım duyurusu', 'Gece 02:00 kısa bakım.', 'warning', now - 3 * 60_000],
      ['Yeni özellik', 'Takım alımı açıldı.', 'update', now - 2 * 60_000],
      ['Hoş geldin', '<b>kalın değil</b>', 'success', now - 60_000],
    ] as const;
    for (const [title, message, type, createdAt] of seeded) {
      await ownerSet(`userNotifications/${uid}/${randomKey('-Nn')}`, {
        title,
        message,
        type,
        read: false,
        createdAt,
        sentBy: 'admin',
      });
    }
  }

  it('counts, marks one, reads all, deletes one and all after a declined confirmation, with the shell badge following', async () => {
    const zed = await namedAccount('Zed');
    await seedInbox(zed.uid);
    const { page, errors } = await pages.open();
    await signInThroughDialog(page, zed);
    await page.goto(siteUrl('/bildirimler/'));
    const counts = page.locator('.kr-inbox-counts');
    const badge = page.locator('header .kr-notification-dot');
    await expect.poll(() => counts.textContent()).toBe('3 bildirim · 3 okunmamış');
    const titles = await page.locator('.kr-inbox-item-title').allTextContents();
    expect(titles.map((title) => title.trim())).toEqual(['Hoş geldin', 'Yeni özellik', 'Bakım duyurusu']);
    await page.getByText('<b>kalın değil</b>').waitFor();
    await expect.poll(() => badge.textContent(), { timeout: 10_000 }).toBe('3');

    const newest = page.locator('.kr-inbox-item').first();
    await newest.hover();
    await newest.getByRole('button', { name: 'Okundu' }).click();
    await expect.poll(() => counts.textContent()).toBe('3 bildirim · 2 okunmamış');
    await expect.poll(() => badge.textContent(), { timeout: 10_000 }).toBe('2');

    await page.getByRole('button', { name: 'Tümünü Oku' }).click();
    await expect.poll(() => counts.textContent()).toBe('3 bildirim · 0 okunmamış');
    expect(await page.getByRole('button', { name: 'Tümünü Oku' }).count()).toBe(0);
    await expect.poll(() => badge.count(), { timeout: 10_000 }).toBe(0);

    await page.locator('.kr-inbox-item').last().hover();
    await page.locator('.kr-inbox-item').last().getByRole('button', { name: 'Sil' }).click();
    await expect.poll(() => counts.textContent()).toBe('2 bildirim · 0 okunmamış');

    let accept = false;
    const confirmations = answerDialogs(page, () => accept);
    await page.getByRole('button', { name: 'Tümünü Sil' }).click();
    await expect.poll(() => confirmations.length).toBe(1);
    expect(confirmations[0]).toBe('Tüm bildirimleri silmek istediğinize emin misiniz?');
    expect(Object.keys((await ownerGet(`userNotifications/${zed.uid}`)) as object)).toHaveLength(2);
    accept = true;
    await page.getByRole('button', { name: 'Tümünü Sil' }).click();
    await page.getByText('Henüz bildiriminiz yok').waitFor();
    expect(await ownerGet(`userNotifications/${zed.uid}`)).toBeNull();
    expect(errors).toEqual([]);
  });

  it('is drawn in English', async () => {
    const kim = await namedAccount('Kim');
    await seedInbox(kim.uid);
    const { page } = await pages.open();
    await signInThroughDialog(page, kim);
    await page.goto(siteUrl('/bildirimler?lang=en'));
    await expect.poll(() => page.locator('.kr-inbox-counts').textContent()).toBe('3 notifications · 3 unread');
    await page.getByRole('button', { name: 'Read All' }).waitFor();
  });
});
