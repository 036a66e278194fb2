// The crawler heroes must stay the app's own markup: a renamed class or an added wrapper in the app would lay the
// static hero out differently, and the app's later paint would become the page's largest again.
import { JSDOM } from 'jsdom';
import { createElement, type ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { AppPageHeader } from '../../src/frame/ui/AppPageHeader';
import { finderTexts } from '../../src/matchmaking/finder/finderTexts';
import { FinderHero } from '../../src/matchmaking/finderLanding/FinderHero';
import { landingCatalogue } from '../../src/matchmaking/finderLanding/landingCatalogue';
import { appHeroes } from './appHeroes';
import { appHero, finderHero } from './crawlerFrame';
import { pickTexts } from '../../src/frame/language/pickTexts';

/**
 * Each element as tag, classes and own text; icons and the preload hints server rendering adds are left out, and
 * buttons count as links (the static page runs no script).
 */
function shape(html: string): string[] {
  const root = new JSDOM(`<body>${html}</body>`).window.document.body;
  const lines: string[] = [];
  const walk = (element: Element, depth: number) => {
    if (['svg', 'link'].includes(element.tagName.toLowerCase())) return;
    const tag = element.tagName.toLowerCase() === 'button' ? 'a' : element.tagName.toLowerCase();
    const ownText = [...element.childNodes]
      .filter((node) => node.nodeType === 3)
      .map((node) => node.textContent!.trim())
      .join(' ')
      .trim();
    lines.push(`${'  '.repeat(depth)}${tag}${[...element.classList].map((name) => `.${name}`).join('')} ${ownText}`.trimEnd());
    for (const child of element.children) walk(child, depth + 1);
  };
  for (const child of root.children) walk(child, 0);
  return lines;
}

const appMarkup = (element: ReactElement) => renderToStaticMarkup(element);
const noop = () => undefined;

describe('crawler heroes', () => {
  it('draw the home hero exactly as the finder does', () => {
    const copy = pickTexts('tr', finderTexts);
    const crawler = finderHero({
      title: { lead: copy.heroLead, highlight: copy.heroHighlight, tail: copy.heroTail },
      text: copy.heroIntro,
      primary: { href: '/#live-feed', label: copy.heroPrimary },
      secondary: { href: '/takim-kur/', label: copy.heroCreate },
      assurances: copy.reassurances,
    });
    const app = appMarkup(createElement(FinderHero, { theme: 'dark', landing: undefined, onPrimary: noop, openCreate: noop }));
    expect(shape(crawler)).toEqual(shape(app));
  });

  it('give a landing the finder’s heading, text and picture in the same boxes', () => {
    const landing = landingCatalogue.find((entry) => entry.path.includes('duo-bul'))!;
    const crawler = new JSDOM(
      finderHero({ eyebrow: landing.title, title: landing.h1, text: landing.intro, primary: { href: '/', label: 'a' }, secondary: { href: '/', label: 'b' } }),
    ).window.document;
    const app = new JSDOM(
      appMarkup(createElement(FinderHero, { theme: 'dark', landing, onPrimary: noop, openCreate: noop })),
    ).window.document;
    for (const selector of [
      '.kr-finder-hero > .kr-finder-hero-copy > h1.kr-finder-hero-title',
      '.kr-finder-hero > .kr-finder-hero-copy > p.kr-finder-hero-text',
      '.kr-finder-hero > .kr-finder-hero-art > img',
    ]) {
      expect(crawler.querySelector(selector)?.outerHTML.length, selector).toBeGreaterThan(0);
      expect(crawler.querySelector(selector)?.textContent, selector).toBe(app.querySelector(selector)?.textContent);
    }
    const picture = (document: Document) => {
      const img = document.querySelector('.kr-finder-hero-art img')!;
      return ['src', 'srcset', 'sizes', 'width', 'height'].map((name) => img.getAttribute(name));
    };
    expect(picture(crawler)).toEqual(picture(app));
  });

  it.each(Object.entries(appHeroes))('draw the hero of %s exactly as the app’s page header does', (_path, hero) => {
    const actions = hero.actions?.map(({ href, label, className }) =>
      createElement('a', { key: href, href, className }, createElement('span', { className: 'kr-button-inner' }, label)),
    );
    const app = createElement(AppPageHeader, {
      visualKey: hero.visual,
      title: hero.title,
      ...(hero.eyebrow ? { eyebrow: hero.eyebrow } : {}),
      ...(hero.description ? { description: hero.description } : {}),
      ...(actions ? { actions } : {}),
    });
    expect(shape(appHero(hero))).toEqual(shape(appMarkup(app)));
  });
});
