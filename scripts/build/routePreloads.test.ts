import { describe, expect, it } from 'vitest';
import { playerPageReads } from '../../src/community/data/communityPaths';
import { teamPageReads } from '../../src/community/data/teamPaths';
import { listingPageReads } from '../../src/matchmaking/data/matchmakingPaths';
import { inlinePreloadStep, inlineRouteOf, routePattern, type PagePreloads } from './routePreloads';

describe('routePattern', () => {
  it.each([
    ['/', '/', true],
    ['/', '/ilan/x', false],
    ['/ilan/:id', '/ilan/-Nabc', true],
    ['/ilan/:id', '/ilan/-Nabc/', true],
    ['/ilan/:id', '/ILAN/-Nabc', true],
    ['/ilan/:id', '/ilan/', false],
    ['/ilan/:id', '/ilan/a/b', false],
    ['/tr/rehberler/:slug', '/tr/rehberler/duo-rehberi', true],
    ['/tr/rehberler/:slug', '/rehberler/duo-rehberi', false],
    ['/profil', '/profil', true],
    ['/profil', '/profil/', true],
  ])('%s against %s: %s', (route, pathname, matches) => {
    expect(new RegExp(routePattern(route), 'i').test(pathname)).toBe(matches);
  });
});

interface StepRun {
  links: Array<Record<string, string>>;
  requested: string[];
  reads: Record<string, Promise<unknown>>;
}

/** Runs the inline step at `pathname` against a stand-in head and a database answering `answers` by address. */
async function runStep(step: string, pathname: string, answers: Record<string, unknown> = {}): Promise<StepRun> {
  const run: StepRun = { links: [], requested: [], reads: {} };
  const fakeWindow: Record<string, unknown> = {};
  const link = () => {
    const attributes: Record<string, string> = {};
    run.links.push(attributes);
    return { setAttribute: (name: string, value: string) => (attributes[name] = value) };
  };
  const fetchStub = (url: string) => {
    run.requested.push(url);
    const body = Object.hasOwn(answers, url) ? answers[url] : null;
    return Promise.resolve({ ok: true, status: 200, text: () => Promise.resolve(JSON.stringify(body)) });
  };
  new Function('window', 'location', 'document', 'fetch', step)(
    fakeWindow,
    { pathname },
    { head: { appendChild: () => undefined }, createElement: link },
    fetchStub,
  );
  run.reads = fakeWindow.__korvanaEarlyReads as Record<string, Promise<unknown>>;
  await Promise.all(Object.values(run.reads));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return run;
}

describe('the fallback page inline step', () => {
  const base = 'http://db.test';
  const listingPage: PagePreloads = {
    scripts: ['/assets/ListingDetailPage-a.js'],
    styles: ['/assets/ListingDetailPage-a.css'],
  };
  const profilePage: PagePreloads = { scripts: ['/assets/ProfilePage-a.js'], styles: [] };
  const step = inlinePreloadStep(
    [
      inlineRouteOf('/ilan/:id', 'ListingDetailPage'),
      inlineRouteOf('/oyuncu/:uid', 'PlayerProfilePage'),
      inlineRouteOf('/takim/:teamId', 'TeamDetailPage'),
      inlineRouteOf('/profil', 'ProfilePage'),
    ],
    { ListingDetailPage: listingPage, ProfilePage: profilePage },
    { ListingDetailPage: listingPageReads, PlayerProfilePage: playerPageReads, TeamDetailPage: teamPageReads },
    `${base}/`,
  );

  it.each([
    ['/profil', ['/assets/ProfilePage-a.js'], []],
    ['/profil/', ['/assets/ProfilePage-a.js'], []],
    [
      '/oyuncu/uOwner',
      [],
      [`${base}/publicUsers/uOwner.json`, `${base}/posts.json?orderBy=%22ownerUid%22&equalTo=%22uOwner%22`],
    ],
    ['/takim/-Nteam/', [], [`${base}/teams/-Nteam.json`]],
    // no key, no read
    ['/takim/bad.key', [], []],
    ['/ilan/%E0%A4%A', ['/assets/ListingDetailPage-a.js'], []],
    ['/nowhere', [], []],
  ])('%s: its modules and its first reads', async (pathname, modules, requested) => {
    const run = await runStep(step, pathname);
    expect(run.links.filter((link) => link.rel === 'modulepreload').map((link) => link.href)).toEqual(modules);
    expect(run.requested).toEqual(requested);
  });

  it("the listing page reads the listing, then its owner's public record, under the addresses the app asks for", async () => {
    const run = await runStep(step, '/ilan/-Nlisting', {
      [`${base}/posts/-Nlisting.json`]: { ownerUid: 'uOwner', username: 'Sage#TR1' },
    });
    expect(run.requested).toEqual([`${base}/posts/-Nlisting.json`, `${base}/publicUsers/uOwner.json`]);
    expect(run.links.map((link) => link.href)).toEqual([
      '/assets/ListingDetailPage-a.js',
      '/assets/ListingDetailPage-a.css',
    ]);
    await expect(run.reads[`${base}/publicUsers/uOwner.json`]).resolves.toEqual({
      ok: true,
      status: 200,
      text: 'null',
    });
  });

  it('an owner field that is no key starts no second read', async () => {
    const run = await runStep(step, '/ilan/-Nlisting', { [`${base}/posts/-Nlisting.json`]: { ownerUid: '../admins' } });
    expect(run.requested).toEqual([`${base}/posts/-Nlisting.json`]);
  });
});
