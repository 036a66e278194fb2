// The app's page frame and page heroes as static markup, under the app's own class names, so that the main and
// page style sheets lay the crawler body out as the app will. The hero and its picture then paint from the HTML,
// and when the app replaces the body nothing it draws above the fold is larger than what was already there.
import { heroPictures, type HeroVisual } from '../../src/frame/ui/heroPictures';
import { coverFallbackPicture } from '../../src/frame/ui/coverFallbackPicture';
import { finderHeroArt, finderHeroSizes } from '../../src/matchmaking/finderLanding/finderHeroArt';
import { encodePath, escapeHtml } from './escaping';
import type { PicturePreload } from './headLinks';
import type { LinkText } from './pageTexts';

const text = escapeHtml;

export const link = (href: string, label: string, className = '') =>
  `<a href="${text(encodePath(href))}"${className ? ` class="${className}"` : ''}>${text(label)}</a>`;

// The app's icons are inline pictures of a fixed size; an empty one of that size keeps the line's width.
const iconSpace = (size: number) => `<svg width="${size}" height="${size}" aria-hidden="true"></svg>`;

/** A picture the built page preloads because its crawler body shows it above the fold. */
export type CrawlerPicture = PicturePreload;

const header = (finder: boolean) =>
  [
    `<header class="kr-header${finder ? ' kr-finder-header' : ''}"><div class="kr-header-inner">`,
    `<a class="kr-brand" href="/" aria-label="Korvana"><img src="/favicon-sm.webp" width="42" height="42" alt=""><span class="kr-brand-name" aria-hidden="true">Korvana</span></a>`,
    `<nav class="kr-nav">${[
      ['/', 'Ana Sayfa'],
      ['/takim-kur/', 'İlan Aç'],
      ['/rehberler/', 'Rehberler'],
      ['/guvenlik/', 'Güvenlik'],
    ]
      .map(([href, label]) => link(href!, label!, 'kr-nav-link'))
      .join('')}</nav>`,
    // No route serves a sign-in path: both links lead home, where the app's own buttons open the dialog.
    `<div class="kr-header-actions">${link('/', 'Giriş Yap', 'kr-auth-button kr-auth-button-ghost')}${link('/', 'Kayıt Ol', 'kr-auth-button')}`,
    `<a class="kr-primary-button" href="/takim-kur/">${iconSpace(16)}<span class="kr-primary-button-text">İlan Oluştur</span></a></div>`,
    `</div></header>`,
  ].join('');

const sideLink = (href: string, label: string) => `<a class="kr-home-side-link" href="${text(encodePath(href))}"><span><strong>${text(label)}</strong></span></a>`;

const sidebar = [
  `<aside class="kr-home-sidebar">`,
  `<nav class="kr-home-side-section">${sideLink('/', 'Oyuncu Bul')}${sideLink('/takim-kur/', 'İlan Oluştur')}${sideLink('/takim-alimi/', 'Takım Alımı')}</nav>`,
  `<nav class="kr-home-side-section"><p class="kr-home-side-heading">Araçlar</p>${sideLink('/valorant-araclari/', 'Araçlar')}${sideLink(
    '/rehberler/',
    'Rehberler',
  )}</nav>`,
  `</aside>`,
].join('');

// `data-prerendered` marks the static copy, which the app's own frame never carries.
const frame = (finder: boolean, column: string) =>
  `<div class="kr-page${finder ? ' kr-finder-page' : ''}" data-theme="dark" data-prerendered="true">${header(finder)}<div class="kr-home-shell">${sidebar}${column}</div></div>`;

/** The finder's frame (home and finder landings): header, sidebar and the finder's main column. */
export const finderFrame = (content: string) => frame(true, `<main class="kr-finder-main">${content}</main>`);

/** Every other page's frame: header, sidebar and the page column. */
export const pageFrame = (content: string) =>
  frame(false, `<div class="kr-home-content"><main id="kr-main" class="kr-home-main"><div class="kr-home-page">${content}</div></main></div>`);

export const finderHeroPicture: CrawlerPicture = (() => {
  const art = finderHeroArt('dark');
  return { href: art.src, srcset: art.srcSet, sizes: finderHeroSizes };
})();

export interface FinderHeroText {
  eyebrow?: string;
  /** The heading, or the home heading's three parts (the middle one highlighted after a line break). */
  title: string | { lead: string; highlight: string; tail: string };
  text: string;
  primary: LinkText;
  secondary: LinkText;
  assurances?: readonly string[];
}

/** The finder's hero as the app draws it, with its picture. */
export function finderHero(hero: FinderHeroText): string {
  const title =
    typeof hero.title === 'string'
      ? text(hero.title)
      : `${text(hero.title.lead)}<br><span class="kr-finder-hero-highlight">${text(hero.title.highlight)}</span>${text(hero.title.tail)}`;
  const button = (target: LinkText, kind: string) =>
    `<a class="kr-finder-button kr-finder-button-${kind}" href="${text(encodePath(target.href))}">${iconSpace(17)}${text(target.label)}</a>`;
  const assurances = hero.assurances?.length
    ? `<ul class="kr-finder-hero-assurances">${hero.assurances.map((line) => `<li>${iconSpace(15)}${text(line)}</li>`).join('')}</ul>`
    : '';
  return [
    `<section class="kr-finder-hero"><div class="kr-finder-hero-copy">`,
    hero.eyebrow ? `<p class="kr-finder-kicker">${text(hero.eyebrow)}</p>` : '',
    `<h1 class="kr-finder-hero-title">${title}</h1><p class="kr-finder-hero-text">${text(hero.text)}</p>`,
    `<div class="kr-finder-hero-actions">${button(hero.primary, 'primary')}${button(hero.secondary, 'outline')}</div>${assurances}</div>`,
    `<div class="kr-finder-hero-art"><img src="${finderHeroPicture.href}" srcset="${finderHeroPicture.srcset}" sizes="${finderHeroPicture.sizes}" width="840" height="326" fetchpriority="high" alt=""></div>`,
    `</section>`,
  ].join('');
}

export type { HeroVisual };

export interface AppHeroText {
  visual: HeroVisual;
  eyebrow?: string;
  title: string;
  description?: string;
  /** Links drawn as the app's buttons: `className` is the button's class list. */
  actions?: ReadonlyArray<LinkText & { className: string }>;
}

/** The page hero most pages open with, as the app draws it: its picture under the eyebrow, heading and line. */
export function appHero(hero: AppHeroText): string {
  const actions = hero.actions?.length
    ? `<div class="kr-app-hero-actions">${hero.actions
        .map(
          (action) =>
            `<a class="${text(action.className)}" href="${text(encodePath(action.href))}"><span class="kr-button-inner">${iconSpace(16)}${text(action.label)}</span></a>`,
        )
        .join('')}</div>`
    : '';
  return [
    `<section class="kr-app-hero"><img class="kr-app-hero-art" src="${heroPictures[hero.visual]}" alt="" fetchpriority="high" decoding="async">`,
    `<div class="kr-app-hero-grid"><div class="kr-app-hero-main">`,
    hero.eyebrow ? `<p class="kr-app-hero-eyebrow">${text(hero.eyebrow)}</p>` : '',
    `<h1 class="kr-app-hero-title">${text(hero.title)}</h1>`,
    hero.description ? `<p class="kr-app-hero-description">${text(hero.description)}</p>` : '',
    `${actions}</div></div></section>`,
  ].join('');
}

export const appHeroPicture = (visual: HeroVisual): CrawlerPicture => ({ href: heroPictures[visual]! });

export interface GuideCoverText {
  chip: string;
  title: string;
  date: string;
  author: string;
  /** The article's outside cover; the site's own cover picture lies under it until it loads, or if it never does. */
  image: string;
}

/** A guide article's card as the app draws it: the cover with its heading, then the article's own content. */
export function guideArticle(cover: GuideCoverText, content: string): string {
  return [
    `<div class="kr-guide-layout"><article class="kr-card kr-guide-article">`,
    `<header class="kr-guide-cover" style="background:#050b14 url(${coverFallbackPicture}) center/cover no-repeat">`,
    `<img src="${text(cover.image)}" alt="" decoding="async">`,
    `<div class="kr-guide-cover-text"><span class="kr-guide-chip">${text(cover.chip)}</span><h1>${text(cover.title)}</h1>`,
    `<p class="kr-guide-meta"><span>${iconSpace(15)}${text(cover.date)}</span><span>${iconSpace(15)}${text(cover.author)}</span></p></div></header>`,
    `<div class="kr-guide-article-inner">${content}</div></article></div>`,
  ].join('');
}

export const guideCoverPicture: CrawlerPicture = { href: coverFallbackPicture };
