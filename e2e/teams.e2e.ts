// Team recruiting on the built site: a visitor's create attempt, an account's new team, an application
// accepted by the owner, the members' live chat with its limits, missing and invalid team ids, English.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { ownerGet } from '../tests/testing/localCloud';
import { siteUrl, type WatchedPage } from './testing/browser';
import { waitForApp } from './testing/appHeading';
import { filePages } from './testing/filePages';
import { namedAccount, type NamedAccount } from './testing/namedAccount';
import { signInThroughDialog } from './testing/signInThroughDialog';

const pages = filePages();

async function storedUid(page: Page): Promise<{ uid: string; isAnonymous: boolean }> {
  const handle = await page.waitForFunction(() => {
    const key = Object.keys(localStorage).find((name) => name.startsWith('firebase:authUser:'));
    return key ? (JSON.parse(localStorage.getItem(key)!) as { uid: string; isAnonymous: boolean }) : null;
  });
  return (await handle.jsonValue())!;
}

async function teamsOf(uid: string): Promise<Array<[string, Record<string, unknown>]>> {
  const teams = ((await ownerGet('teams')) ?? {}) as Record<string, Record<string, unknown>>;
  return Object.entries(teams).filter(([, team]) => team.ownerUid === uid);
}

async function openCreateDialog(page: Page) {
  await page.goto(siteUrl('/takim-alimi/'));
  await page.getByRole('button', { name: 'Takım Oluştur' }).first().click();
  return page.getByRole('dialog');
}

describe('team recruiting on the built site', () => {
  let owner: NamedAccount;
  let player: NamedAccount;
  let ownerPage: WatchedPage;
  let playerPage: WatchedPage;
  let teamPath = '';

  beforeAll(async () => {
    [owner, player] = await Promise.all([namedAccount('Okan'), namedAccount('Deniz')]);
  });

  it('tells a signed-out visitor an account is needed, keeps the values and stores no team', async () => {
    const { page, errors } = await pages.open();
    const dialog = await openCreateDialog(page);
    const create = dialog.getByRole('button', { name: 'Takımı Oluştur' });
    await dialog.getByRole('textbox', { name: 'Takım Adı' }).fill('   ');
    expect(await create.isDisabled()).toBe(true);
    await dialog.getByRole('textbox', { name: 'Takım Adı' }).fill('Misafir Takımı');
    await dialog.getByRole('textbox', { name: 'Etiket' }).fill('!?-');
    expect(await dialog.getByRole('textbox', { name: 'Etiket' }).inputValue()).toBe('');
    expect(await create.isDisabled()).toBe(true);
    await dialog.getByRole('textbox', { name: 'Etiket' }).fill('ms-1');
    await create.click();
    await dialog.getByText('Takım oluşturmak için hesap gerekli.').waitFor();
    expect(await dialog.getByRole('textbox', { name: 'Takım Adı' }).inputValue()).toBe('Misafir Takımı');
    expect(await dialog.getByRole('textbox', { name: 'Etiket' }).inputValue()).toBe('MS1');
    const guest = await storedUid(page);
    expect(guest.isAnonymous).toBe(true);
    expect(await teamsOf(guest.uid)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('lets an account create a team and find its card, which leads to the team page', async () => {
    ownerPage = await pages.open();
    const { page } = ownerPage;
    await signInThroughDialog(page, owner);
    const dialog = await openCreateDialog(page);
    await dialog.getByRole('textbox', { name: 'Takım Adı' }).fill('Gece <b>Kurtları</b>');
    await dialog.getByRole('textbox', { name: 'Etiket' }).fill('gk7');
    await dialog.getByRole('textbox', { name: 'Açıklama' }).fill('Her akşam 21:00 Premier.');
    await dialog.getByRole('combobox', { name: 'Oyun modu' }).selectOption('Premier');
    await dialog.getByRole('combobox', { name: 'En düşük rank' }).selectOption({ label: 'Elmas 3' });
    await dialog.getByRole('combobox', { name: 'En yüksek rank' }).selectOption({ label: 'Gümüş 1' });
    await dialog.getByRole('combobox', { name: 'Hedef kişi sayısı' }).selectOption('2');
    await dialog.getByRole('button', { name: 'Gözcü' }).click();
    await dialog.getByRole('button', { name: 'Takımı Oluştur' }).click();
    await dialog.waitFor({ state: 'detached' });

    const card = page.getByRole('button', { name: /Gece bKurtları\/b/ });
    await card.waitFor();
    // Stored text is drawn as text: the brackets are gone, nothing became markup.
    expect(await page.locator('.kr-team-card b').count()).toBe(0);
    await card.click();
    await page.waitForURL(/\/takim\/[^/]+$/);
    teamPath = new URL(page.url()).pathname;
    await page.getByRole('heading', { name: /Gece bKurtları\/b/ }).waitFor();
    await page.getByRole('tab', { name: 'Kadro (1)' }).waitFor();
    await page.getByRole('tab', { name: 'Yönetim (0)' }).waitFor();
    expect(await page.getByRole('button', { name: 'Başvur' }).count()).toBe(0);
    const [[, stored]] = await teamsOf(owner.uid);
    expect(stored).toMatchObject({
      tag: 'GK7',
      minRank: 6,
      maxRank: 17,
      targetSize: 2,
      openPositions: ['Sentinel'],
      ownerName: 'Okan',
    });
    expect(ownerPage.errors).toEqual([]);
  });

  it('lets a second account apply and the owner accept, and the roster grows', async () => {
    playerPage = await pages.open();
    const { page } = playerPage;
    await signInThroughDialog(page, player);
    await page.goto(siteUrl(teamPath));
    await page.getByRole('button', { name: 'Başvur' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('combobox', { name: 'Tercih edilen rol' }).selectOption('Controller');
    await dialog.getByRole('textbox', { name: 'Not' }).fill('Smoke atarım, mikrofonum var.');
    const alert = page.waitForEvent('dialog');
    await dialog.getByRole('button', { name: 'Başvur' }).click();
    const shown = await alert;
    expect(shown.message()).toBe('Başvurunuz gönderildi!');
    await shown.accept();
    await dialog.waitFor({ state: 'detached' });

    await ownerPage.page.reload();
    await ownerPage.page.getByRole('tab', { name: 'Yönetim (1)' }).click();
    await ownerPage.page.getByText('Smoke atarım, mikrofonum var.').waitFor();
    await ownerPage.page.getByRole('button', { name: 'Kabul Et' }).click();
    await ownerPage.page.getByRole('tab', { name: 'Yönetim (0)' }).waitFor();
    await ownerPage.page.getByRole('tab', { name: 'Kadro (2)' }).click();
    await ownerPage.page.getByText('Deniz', { exact: true }).waitFor();
    await ownerPage.page.getByText('Kontrol Uzmanı').waitFor();
    await ownerPage.page.getByText(/2\/2/).waitFor();
  });

  it('lets the member chat live with the owner; a markup-only text and the 21st message stay in the input', async () => {
    const { page } = playerPage;
    await page.reload();
    await page.getByRole('tab', { name: 'Sohbet' }).click();
    await page.getByText('Henüz mesaj yok.').waitFor();
    await ownerPage.page.getByRole('tab', { name: 'Sohbet' }).click();

    const input = page.getByRole('textbox', { name: 'Mesaj' });
    await input.fill('  selam kaptan  ');
    await input.press('Enter');
    await ownerPage.page.getByText('selam kaptan', { exact: true }).waitFor();
    await ownerPage.page.getByText('Deniz', { exact: true }).waitFor();

    await input.fill('<<>>');
    await input.press('Enter');
    expect(await input.inputValue()).toBe('<<>>');

    for (let index = 1; index <= 18; index += 1) {
      await input.fill(`mesaj ${index}`);
      await input.press('Enter');
      await page.getByText(`mesaj ${index}`, { exact: true }).waitFor();
    }
    await input.fill('bir fazla');
    await input.press('Enter');
    expect(await input.inputValue()).toBe('bir fazla');
    const teamId = teamPath.split('/').pop()!;
    await expect
      .poll(async () => Object.keys(((await ownerGet(`teamMessages/${teamId}`)) ?? {}) as object).length)
      .toBe(19);
    expect(await ownerGet(`teamChats/${teamId}/lastMessage`)).toBe('mesaj 18');
    expect([...ownerPage.errors, ...playerPage.errors]).toEqual([]);
  });

  it('shows the not-found view for an unknown and an invalid id, and never the previous team', async () => {
    const { page, errors } = await pages.open();
    for (const path of ['/takim/-Tnothing-stored', '/takim/a%23b', '/team/%24x']) {
      await page.goto(siteUrl(path));
      await page.getByRole('heading', { name: 'Takım bulunamadı' }).waitFor();
      await page.getByRole('button', { name: 'Geri Dön' }).waitFor();
    }
    await page.goto(siteUrl(teamPath));
    await page.getByRole('heading', { name: /Gece bKurtları\/b/ }).waitFor();
    await page.evaluate(() => {
      history.pushState({}, '', '/takim/-Tnothing-stored');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByRole('heading', { name: 'Takım bulunamadı' }).waitFor();
    expect(await page.getByText('Gece bKurtları/b').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('draws the directory and a team page in English, with the canonical Turkish path on both routes', async () => {
    const { page, errors } = await pages.open();
    await page.goto(siteUrl('/takim-alimi/?lang=en'));
    await page.getByRole('heading', { name: 'Build a team or join existing rosters' }).waitFor();
    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByRole('combobox', { name: 'Game mode filter' }).selectOption('Premier');
    await page.getByRole('button', { name: /Gece bKurtları\/b/ }).waitFor();
    await page.getByRole('searchbox', { name: 'Search teams' }).fill('no such team');
    await page.getByText('No teams yet').waitFor();
    await page.getByRole('button', { name: 'Clear' }).click();
    await page.getByRole('button', { name: /Gece bKurtları\/b/ }).waitFor();

    const teamId = teamPath.split('/').pop()!;
    await page.goto(siteUrl(`/team/${teamId}?lang=en`));
    await page.getByRole('tab', { name: 'Roster (2)' }).waitFor();
    await page.getByRole('button', { name: 'Apply' }).waitFor();
    const canonical = await page.locator('link[rel="canonical"]').getAttribute('href');
    // The head tags write every canonical address in the site's one form, with its closing slash.
    expect(new URL(canonical!).pathname).toBe(`/takim/${teamId}/`);
    expect(await page.title()).toContain('[GK7] — Team Detail');
    expect(errors).toEqual([]);
  });

  it.each([
    [390, 844],
    [1366, 900],
  ])('leads from the footer of every kind of page to the directory, at %i px', async (width, height) => {
    const { page, errors } = await pages.open({ width, height });
    // the finder's own frame, the page shell of a guide list, a tool and the listing composer, and English
    for (const [path, label, heading] of [
      ['/', 'Takım Alımı', 'Takım kur veya mevcut takımlara katıl'],
      ['/rehberler/', 'Takım Alımı', 'Takım kur veya mevcut takımlara katıl'],
      ['/valorant-araclari/', 'Takım Alımı', 'Takım kur veya mevcut takımlara katıl'],
      ['/takim-kur/', 'Takım Alımı', 'Takım kur veya mevcut takımlara katıl'],
      ['/valorant-araclari/?lang=en', 'Team Recruit', 'Build a team or join existing rosters'],
    ]) {
      await page.goto(siteUrl(path));
      await waitForApp(page);
      const link = page.locator('footer').getByRole('link', { name: label, exact: true });
      await link.scrollIntoViewIfNeeded();
      expect(await link.isVisible(), path).toBe(true);
      await link.click();
      await page.waitForURL((url) => url.pathname === '/takim-alimi/');
      await page.getByRole('heading', { name: heading }).waitFor();
    }
    // guide covers and tool art from outside image hosts cannot load offline; their names do not resolve
    expect(errors.filter((error) => !error.includes('net::ERR_NAME_NOT_RESOLVED'))).toEqual([]);
  });
});
