// The admin console on the built site against the local cloud: the gate, moderation of listings, users and
// reports, announcements, the broadcast, the settings and the rank-guess records.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { listingRecord, publishListing, seedListing } from '../tests/testing/listingRecord';
import { isDenied, ownerGet, ownerSet, randomKey } from '../tests/testing/localCloud';
import { createTeamAs, teamRecord } from '../tests/testing/teamRecords';
import { siteUrl } from './testing/browser';
import { filePages } from './testing/filePages';
import { namedAccount, type NamedAccount } from './testing/namedAccount';
import { signInThroughDialog } from './testing/signInThroughDialog';

const pages = filePages();

let administrator: NamedAccount;
beforeAll(async () => {
  administrator = await namedAccount('Moderatör');
  await ownerSet(`admins/${administrator.uid}`, true);
});

/** Accepts every confirmation and collects the alerts' texts. */
function dialogsOf(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

async function openConsole(width = 1400) {
  const { page, errors } = await pages.open({ width });
  const dialogs = dialogsOf(page);
  await signInThroughDialog(page, administrator);
  await page.goto(siteUrl('/tarvo'));
  await page.getByRole('heading', { name: 'YÖNETİM PANELİ' }).waitFor({ timeout: 15_000 });
  const tab = (name: RegExp) => page.locator('.kr-admin-side').getByRole('button', { name });
  return { page, errors, dialogs, tab };
}

describe('the gate', () => {
  it('shows the signed-out and denied screens, opens for an administrator and signs out', async () => {
    const visitor = await pages.open();
    await visitor.page.goto(siteUrl('/tarvo'));
    await visitor.page.getByRole('heading', { name: 'Yönetici Erişimi' }).waitFor({ timeout: 15_000 });

    const stranger = await namedAccount('Yabancı');
    await ownerSet(`admins/${stranger.uid}`, 1);
    const denied = await pages.open();
    await signInThroughDialog(denied.page, stranger);
    await denied.page.goto(siteUrl('/tarvo'));
    await denied.page.getByRole('heading', { name: 'Erişim Reddedildi' }).waitFor({ timeout: 15_000 });

    const { page, errors } = await openConsole();
    expect(await page.locator('.kr-admin-tabs').isVisible()).toBe(false);
    expect(await page.locator('.kr-admin-side').isVisible()).toBe(true);
    await page.locator('.kr-admin-header').getByRole('button', { name: 'Çıkış Yap' }).click();
    await page.getByRole('heading', { name: 'Yönetici Erişimi' }).waitFor();
    expect(errors).toEqual([]);
  });
});

describe('moderation', () => {
  it('edits a listing with its code apart, then removes both', async () => {
    const owner = await namedAccount('Sahip');
    const postId = await seedListing(
      listingRecord(owner.uid, { username: `Edit${randomKey('').slice(-6)}#TR1` }),
      'OLD1',
    );
    await ownerSet(`codeCopies/${postId}/someone`, { copiedAt: Date.now() });
    const { page, errors } = await openConsole();
    const row = page.locator('tr', { hasText: 'OLD1' });
    await row.getByRole('button', { name: 'İlanı düzenle' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox', { name: 'Riot ID' }).fill('Yeni#TR9');
    await dialog.getByRole('textbox', { name: 'Grup Kodu' }).fill('new22');
    await dialog.getByRole('button', { name: 'Kaydet ve Güncelle' }).click();
    await page.locator('tr', { hasText: 'NEW22' }).waitFor();
    expect(await ownerGet(`posts/${postId}`)).toMatchObject({ username: 'Yeni#TR9', ownerUid: owner.uid });
    expect(await ownerGet(`posts/${postId}/partyCode`)).toBeNull();
    expect(await ownerGet(`postCodes/${postId}`)).toEqual({ code: 'NEW22', ownerUid: owner.uid });

    await page.locator('tr', { hasText: 'NEW22' }).getByRole('button', { name: 'İlanı sil' }).click();
    await expect.poll(() => ownerGet(`posts/${postId}`)).toBeNull();
    expect(await ownerGet(`postCodes/${postId}`)).toBeNull();
    expect(await ownerGet(`codeCopies/${postId}/someone`)).not.toBeNull();
    expect(errors).toEqual([]);
  });

  it('bans an account with "YASAKLA", which the rules then honour for listings and teams, and lifts the ban', async () => {
    const player = await namedAccount('Cezalı');
    const name = `Ban${randomKey('').slice(-6)}`;
    await ownerSet(`users/${player.uid}`, { uid: player.uid, username: name, isBanned: false, createdAt: Date.now() });
    const team = () =>
      teamRecord(player.uid, {
        ownerName: name,
        members: {
          [player.uid]: { uid: player.uid, username: name, role: 'Sentinel', joinedAt: Date.now(), isOwner: true },
        },
      });
    const { page, errors, tab } = await openConsole();
    await tab(/Kullanıcılar/).click();
    const row = page.locator('tr', { hasText: name });
    await row.getByRole('button', { name: 'YASAKLA' }).click();
    await row.getByText('YASAKLI').waitFor();
    expect(await ownerGet(`users/${player.uid}/isBanned`)).toBe(true);
    expect(await isDenied(publishListing(player, randomKey('-N'), listingRecord(player.uid)))).toBe(true);
    expect(await isDenied(createTeamAs(player, team()))).toBe(true);

    await row.getByRole('button', { name: 'YASAĞI KALDIR' }).click();
    await row.getByText('AKTİF').waitFor();
    await publishListing(player, randomKey('-N'), listingRecord(player.uid));
    await createTeamAs(player, team());
    expect(errors).toEqual([]);
  });

  it('"UID Yasakla" on a report bans the player: counted, listed as banned, and refused a listing in the browser', async () => {
    const player = await namedAccount('Raporlu');
    const name = `Rb${randomKey('').slice(-6)}`;
    await ownerSet(`users/${player.uid}`, { uid: player.uid, username: name, isBanned: false, createdAt: Date.now() });
    const reportId = randomKey('-R');
    await ownerSet(`reports/${reportId}`, {
      reporterId: 'r2',
      reporterName: 'Killjoy',
      reportedUserId: player.uid,
      reportedUsername: name,
      reason: 'toxic',
      createdAt: Date.now(),
      status: 'pending',
    });
    const { page, errors, tab } = await openConsole();
    const bannedCount = async () => Number((await page.getByText(/^\d+ yasaklı$/).textContent())!.split(' ')[0]);
    await tab(/Kullanıcılar/).click();
    await page.locator('tr', { hasText: name }).getByText('AKTİF').waitFor();
    const before = await bannedCount();

    await tab(/Şikayetler/).click();
    const card = page.locator('article', { hasText: name });
    await card.getByRole('button', { name: 'UID Yasakla' }).click();
    await card.getByText('İşlem Yapıldı').waitFor();
    await expect.poll(bannedCount).toBe(before + 1);
    expect(await ownerGet(`users/${player.uid}/isBanned`)).toBe(true);
    await tab(/Kullanıcılar/).click();
    await page.locator('tr', { hasText: name }).getByText('YASAKLI').waitFor();

    // the banned player tries to publish from the creation page
    const playerPage = await pages.open();
    await signInThroughDialog(playerPage.page, player);
    await playerPage.page.goto(siteUrl('/takim-kur/'));
    await playerPage.page.getByPlaceholder('Oyuncu#TAG').fill(`${name}#TR1`);
    await playerPage.page.getByPlaceholder('Lobi kodu').fill('ab12');
    await playerPage.page.getByRole('button', { name: 'Sonraki Adım' }).click();
    await playerPage.page.getByRole('button', { name: 'Sonraki Adım' }).click();
    await playerPage.page.getByRole('button', { name: 'İlanı Yayınla' }).click();
    await playerPage.page.getByText('İlan yayınlanamadı. Lütfen tekrar dene.').waitFor();
    const posts = ((await ownerGet('posts')) ?? {}) as Record<string, { ownerUid?: string }>;
    expect(Object.values(posts).filter((post) => post.ownerUid === player.uid)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('turns a report into a ban record and shows a script link as text', async () => {
    const reportId = randomKey('-R');
    const reported = randomKey('uid');
    const name = `Rep${randomKey('').slice(-6)}`;
    await ownerSet(`reports/${reportId}`, {
      reporterId: 'r1',
      reporterName: 'Sage',
      reportedUserId: reported,
      reportedUsername: name,
      reason: 'harassment',
      details: 'Sesli sohbette hakaret',
      evidenceLink: 'javascript:alert(1)',
      createdAt: Date.now(),
      status: 'pending',
    });
    const { page, errors, tab } = await openConsole();
    await tab(/Şikayetler/).click();
    const card = page.locator('article', { hasText: name });
    await card.getByText('javascript:alert(1)').waitFor();
    expect(await card.locator('a').count()).toBe(0);
    await card.getByRole('button', { name: 'UID Yasakla' }).click();
    await card.getByText('İşlem Yapıldı').waitFor();
    const bans = Object.values((await ownerGet('bans')) as Record<string, Record<string, unknown>>).filter(
      (ban) => ban.value === reported,
    );
    expect(bans).toEqual([
      expect.objectContaining({
        type: 'uid',
        reason: 'report:harassment',
        bannedBy: administrator.uid,
        isActive: true,
      }),
    ]);
    expect(await ownerGet(`reports/${reportId}`)).toMatchObject({ status: 'actioned', reviewedBy: administrator.uid });
    expect(errors).toEqual([]);
  });
});

describe('messages to visitors', () => {
  it('publishes an announcement the shell shows on its pages but not on the home page; a 0-minute one never', async () => {
    const { page, errors, tab } = await openConsole();
    await tab(/Duyurular/).click();
    const title = `Duyuru ${randomKey('').slice(-6)}`;
    const zero = `Sıfır ${randomKey('').slice(-6)}`;
    const publish = async (text: string, minutes: string) => {
      await page.getByPlaceholder('Duyuru başlığı').fill(text);
      await page.getByPlaceholder('Duyuru mesajı').fill('Bu akşam turnuva var.');
      await page.getByRole('spinbutton').fill(minutes);
      await page.getByRole('button', { name: 'Duyuru Gönder' }).click();
      await page.locator('.kr-admin-entry', { hasText: text }).waitFor();
    };
    await publish(title, '30');
    await publish(zero, '0');
    await page.locator('.kr-admin-entry', { hasText: zero }).getByText('SÜRESİ DOLMUŞ').waitFor();

    const visitor = await pages.open();
    await visitor.page.goto(siteUrl('/sss'));
    await visitor.page.locator('.kr-announcement', { hasText: title }).waitFor({ timeout: 15_000 });
    expect(await visitor.page.locator('.kr-announcement', { hasText: zero }).count()).toBe(0);
    await visitor.page.goto(siteUrl('/'));
    await visitor.page.waitForLoadState('networkidle');
    expect(await visitor.page.locator('.kr-announcement', { hasText: title }).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('sends a broadcast once to every public record, guests included, however often it is pressed', async () => {
    const uids = [randomKey('pu'), randomKey('pu'), randomKey('pu')];
    for (const [index, uid] of uids.entries()) {
      await ownerSet(`publicUsers/${uid}`, {
        uid,
        username: `Alıcı${index}`,
        authType: index === 0 ? 'guest' : 'account',
      });
    }
    const { page, errors, dialogs, tab } = await openConsole();
    await tab(/Bildirimler/).click();
    const title = `Sezon ${randomKey('').slice(-6)}`;
    await page.getByPlaceholder('Bildirim Başlığı').fill(title);
    await page.getByPlaceholder('Bildirim Mesajı').fill('Yeni sezon başladı.');
    const send = page.getByRole('button', { name: 'Tüm Kullanıcılara Gönder' });
    await send.click();
    await send.click({ force: true, timeout: 1_000 }).catch(() => {});
    await expect
      .poll(() => dialogs.find((text) => text.startsWith('Bildirim ')))
      .toMatch(/^Bildirim \d+ kullanıcıya gönderildi!$/);
    const recipients = Object.keys((await ownerGet('publicUsers')) as object).length;
    expect(dialogs.filter((text) => text.startsWith('Bildirim '))).toEqual([
      `Bildirim ${recipients} kullanıcıya gönderildi!`,
    ]);
    for (const uid of uids) {
      const inbox = Object.values(
        (await ownerGet(`userNotifications/${uid}`)) as Record<string, Record<string, unknown>>,
      );
      expect(inbox.filter((n) => n.title === title)).toEqual([
        expect.objectContaining({ read: false, type: 'info', sentBy: administrator.uid }),
      ]);
    }
    expect(await page.getByPlaceholder('Bildirim Başlığı').inputValue()).toBe('');
    expect(errors).toEqual([]);
  });
});

describe('settings and the rank-guess records', () => {
  it('saves the settings, an emptied field as 0', async () => {
    const { page, errors, tab } = await openConsole();
    await tab(/Sistem/).click();
    await page.getByRole('spinbutton', { name: 'Çevrimiçi artırma' }).fill('25');
    await page.getByRole('spinbutton', { name: 'İlan ömrü (saat)' }).fill('');
    await page.getByRole('button', { name: 'Ayarları Kaydet' }).click();
    await expect.poll(() => ownerGet('system/site_config')).toMatchObject({ onlineBoost: 25, postLifetimeHours: 0 });
    await page.getByRole('button', { name: 'Demo Üretimini Kapalı Tut' }).click();
    await expect.poll(() => ownerGet('system/site_config/seedEnabled')).toBe(false);
    expect(errors).toEqual([]);
  });

  it('decides a video report and a clip submission, after which they offer no buttons', async () => {
    const reportId = randomKey('-V');
    const clipId = randomKey('-C');
    const reason = `Yanlış ${randomKey('').slice(-6)}`;
    const description = `Ace ${randomKey('').slice(-6)}`;
    await ownerSet(`videoReports/${reportId}`, {
      videoUrl: 'https://www.youtube.com/watch?v=abc',
      reporterUid: 'r1',
      reporterName: 'Anonim',
      reason,
      createdAt: Date.now(),
      status: 'pending',
      clipId: 'c1',
    });
    await ownerSet(`clipSubmissions/${clipId}`, {
      youtubeUrl: 'javascript:alert(1)',
      rank: '5',
      description,
      submitterUid: 's1',
      submitterName: 'Anonim',
      createdAt: Date.now(),
      status: 'pending',
    });
    const { page, errors, tab } = await openConsole();
    await tab(/V-Raporlar/).click();
    const report = page.locator('.kr-admin-entry', { hasText: reason });
    expect(await report.getByRole('link', { name: 'https://www.youtube.com/watch?v=abc' }).getAttribute('rel')).toBe(
      'noopener noreferrer',
    );
    await report.getByRole('button', { name: 'Videoyu Kaldır' }).click();
    await report.getByText('removed').waitFor();
    expect(await report.getByRole('button').count()).toBe(0);

    await tab(/Klipler/).click();
    const clip = page.locator('.kr-admin-entry', { hasText: description });
    await clip.getByText('javascript:alert(1)').waitFor();
    expect(await clip.locator('a').count()).toBe(0);
    await clip.getByRole('button', { name: 'Onayla' }).click();
    await clip.getByText('approved').waitFor();
    expect(await ownerGet(`clipSubmissions/${clipId}/status`)).toBe('approved');
    expect(await ownerGet(`videoReports/${reportId}/status`)).toBe('removed');
    expect(errors).toEqual([]);
  });
});
