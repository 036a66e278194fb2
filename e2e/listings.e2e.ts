// Publishing from the create dialog, lobby-code copy tracking on the listing page and the not-found
// state, on the built site against the local cloud.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { listingRecord, seedListing } from '../tests/testing/listingRecord';
import { ownerGet, randomKey } from '../tests/testing/localCloud';
import { siteUrl } from './testing/browser';
import { filePages } from './testing/filePages';
import { namedAccount } from './testing/namedAccount';
import { signInThroughDialog } from './testing/signInThroughDialog';

const pages = filePages();
const freshPage = (width = 1280) => pages.open({ width });

/** Collects the texts of the browser's alerts and dismisses them. */
function alertsOf(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.dismiss();
  });
  return seen;
}

describe('listings on the built site', () => {
  it('a guest publishes from the create dialog and the listing appears on the board', async () => {
    const token = randomKey('pub').replace(/[^a-z0-9]/gi, '');
    const { page, errors } = await freshPage(1400);
    await page.goto(siteUrl(`/?q=${token}`));
    await page.locator('.kr-finder-hero').getByRole('button', { name: 'Ücretsiz İlan Aç' }).click();
    const dialog = page.getByRole('dialog', { name: 'Create listing' });
    // a very wide window shows the live preview beside the form, in the dialog as on the page
    await dialog.getByRole('heading', { name: 'Canlı Önizleme' }).waitFor({ state: 'visible', timeout: 10_000 });
    await dialog.getByPlaceholder('Oyuncu#TAG').fill(`Pub${token}#TR1`);
    await dialog.getByPlaceholder('Lobi kodu').fill('ab-12');
    await dialog.getByRole('button', { name: 'Sonraki Adım' }).click();
    await dialog.getByRole('button', { name: 'Sonraki Adım' }).click();
    await dialog.getByPlaceholder(/Örn:/).fill('Akşam ranked');
    await dialog.getByRole('button', { name: 'İlanı Yayınla' }).click();
    await dialog.waitFor({ state: 'detached' });

    const posts = (await ownerGet('posts')) as Record<string, Record<string, unknown>>;
    const [postId, post] = Object.entries(posts).find(([, record]) => record.username === `Pub${token}#TR1`)!;
    expect(post).toMatchObject({ note: 'Akşam ranked', ownerSnapshot: { trustLevel: 'guest' } });
    expect(post).not.toHaveProperty('partyCode');
    expect(await ownerGet(`postCodes/${postId}`)).toMatchObject({ code: 'AB12' });
    expect(await ownerGet(`publicUsers/${post.ownerUid as string}/trustLevel`)).toBe('guest');

    await page.reload();
    await page.locator(`tr[data-listing-id="${postId}"]`).waitFor();
    expect(errors).toEqual([]);
  });

  it('keeps the create dialog and its values after a drag from a field released over the layer; a press on the layer closes it', async () => {
    const { page, errors } = await freshPage(1400);
    await page.goto(siteUrl('/'));
    await page.locator('.kr-finder-hero').getByRole('button', { name: 'Ücretsiz İlan Aç' }).click();
    const dialog = page.getByRole('dialog', { name: 'Create listing' });
    const riotId = dialog.getByPlaceholder('Oyuncu#TAG');
    await riotId.fill('Sürükle#TR1');
    // select the field's text by dragging from inside it to the dimmed layer beside the panel
    const field = (await riotId.boundingBox())!;
    const panel = (await dialog.boundingBox())!;
    await page.mouse.move(field.x + field.width - 4, field.y + field.height / 2);
    await page.mouse.down();
    await page.mouse.move(panel.x - 20, field.y + field.height / 2, { steps: 5 });
    await page.mouse.up();
    expect(await dialog.isVisible()).toBe(true);
    expect(await riotId.inputValue()).toBe('Sürükle#TR1');
    // a press that begins and ends on the layer closes the dialog
    await page.mouse.click(panel.x - 20, panel.y + 20);
    await dialog.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('opens each step of the creation page at its heading on a phone, not where the pressed button was', async () => {
    const { page, errors } = await pages.open({ width: 390, height: 844 });
    await page.goto(siteUrl('/takim-kur/'));
    await page.getByPlaceholder('Oyuncu#TAG').fill('Telefon#TR1');
    await page.getByPlaceholder('Lobi kodu').fill('ab12');
    const inView = async (name: string) => {
      const heading = page.getByRole('heading', { level: 3, name });
      await heading.waitFor();
      await expect.poll(() => heading.evaluate((element) => element === document.activeElement)).toBe(true);
      const box = (await heading.boundingBox())!;
      // below the sticky header and inside the window
      return box.y >= 56 && box.y + box.height <= 844;
    };
    for (const [button, heading] of [
      ['Sonraki Adım', 'Eşleşme Tercihleri'],
      ['Sonraki Adım', 'Önizle ve Yayınla'],
      ['Önceki Adım', 'Eşleşme Tercihleri'],
      ['Sonraki Adım', 'Önizle ve Yayınla'],
    ]) {
      const press = page.getByRole('button', { name: button });
      await press.scrollIntoViewIfNeeded();
      await press.click();
      await expect.poll(() => inView(heading), { message: heading }).toBe(true);
    }
    await page.getByRole('button', { name: 'İlanı Yayınla' }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'İlanı Yayınla' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('refuses a fourth publish within a minute from the stored counter, also after a reload of the page', async () => {
    const token = randomKey('lim').replace(/[^a-z0-9]/gi, '');
    const { page, errors } = await freshPage();
    const publishOnce = async (index: number) => {
      await page.goto(siteUrl('/takim-kur'));
      await page.getByPlaceholder('Oyuncu#TAG').fill(`Lim${token}${index}#TR1`);
      await page.getByPlaceholder('Lobi kodu').fill('ab12');
      await page.getByRole('button', { name: 'Sonraki Adım' }).click();
      await page.getByRole('button', { name: 'Sonraki Adım' }).click();
      await page.getByRole('button', { name: 'İlanı Yayınla' }).click();
    };
    // each publish from the creation page ends in a full page load of the finder, so no memory of the tab survives
    for (let index = 1; index <= 3; index += 1) {
      await publishOnce(index);
      await page.waitForURL(/created=1/);
    }
    await page.reload();
    await publishOnce(4);
    await page.getByText('İlan yayınlanamadı. Lütfen tekrar dene.').waitFor();
    const posts = (await ownerGet('posts')) as Record<string, { username?: string; ownerUid?: string }>;
    const mine = Object.values(posts).filter((post) => post.username?.startsWith(`Lim${token}`));
    expect(mine.map((post) => post.username).sort()).toEqual([1, 2, 3].map((index) => `Lim${token}${index}#TR1`));
    expect(await ownerGet(`writeLimits/${mine[0].ownerUid}/post`)).toMatchObject({ count: 3 });
    expect(errors).toEqual([]);
  });

  it('refuses the lobby code to a signed-out visitor, logs an account’s copy and shows it to the owner live', async () => {
    const owner = await namedAccount('Omen Owner');
    const copier = await namedAccount('Sova Copier');
    const postId = await seedListing(
      listingRecord(owner.uid, { username: 'Omen#TR1', note: 'tilt yok' }),
      'LOBBY7',
      '-Nl',
    );

    const visitor = await freshPage();
    const visitorAlerts = alertsOf(visitor.page);
    await visitor.page.goto(siteUrl(`/ilan/${postId}/`));
    await visitor.page.getByRole('heading', { level: 1, name: 'Omen#TR1' }).waitFor();
    await visitor.page.getByRole('button', { name: 'Lobi Kodu Kopyala' }).click();
    await expect.poll(() => visitorAlerts).toEqual(['Lobi kodunu kopyalamak için giriş yapmalısınız.']);
    expect(await ownerGet(`codeCopies/${postId}`)).toBeNull();

    const ownerPage = await freshPage();
    await signInThroughDialog(ownerPage.page, owner);
    await ownerPage.page.goto(siteUrl(`/ilan/${postId}/`));
    await ownerPage.page.getByRole('button', { name: 'Lobi Kodu Kopyala' }).waitFor();
    expect(await ownerPage.page.getByRole('button', { name: 'Mesaj Gönder' }).count()).toBe(0);

    const copierPage = await freshPage();
    await copierPage.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: siteUrl('') });
    await signInThroughDialog(copierPage.page, copier);
    await copierPage.page.goto(siteUrl(`/ilan/${postId}/`));
    await copierPage.page.getByRole('button', { name: 'Lobi Kodu Kopyala' }).click();
    await copierPage.page.getByRole('button', { name: 'Kopyalandı' }).waitFor();
    expect(await copierPage.page.evaluate(() => navigator.clipboard.readText())).toBe('LOBBY7');

    await ownerPage.page.getByRole('heading', { name: 'Lobi kodunu kopyalayanlar' }).waitFor();
    expect(await ownerPage.page.getByText('Sova Copier', { exact: true }).count()).toBe(1);
    const copies = Object.values((await ownerGet(`codeCopies/${postId}`)) as object);
    expect(copies).toEqual([expect.objectContaining({ copierUid: copier.uid, copierName: 'Sova Copier' })]);
    expect([...visitor.errors, ...ownerPage.errors, ...copierPage.errors]).toEqual([]);
  });

  it('shows the not-found state for a missing listing and for an id that is no key', async () => {
    const { page, errors } = await freshPage();
    for (const path of [`/listing/${randomKey('-Nmissing')}/`, '/ilan/%24bad%5B0%5D/']) {
      await page.goto(siteUrl(path));
      await page.getByRole('heading', { name: 'İlan bulunamadı' }).waitFor();
      await expect.poll(() => page.title()).toBe('İlan detayı | Korvana');
      expect(await page.getByRole('link', { name: 'İlanlara Dön', exact: true }).getAttribute('href')).toBe('/');
    }
    expect(errors).toEqual([]);
  });
});
