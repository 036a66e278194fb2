// The crawler content's links, and the pictures a static copy shows above the fold, which the built page preloads.
import { coverFallbackPicture } from '../../src/frame/ui/coverFallbackPicture';
import { heroPictures, type HeroVisual } from '../../src/frame/ui/heroPictures';
import { finderHeroArt, finderHeroSizes } from '../../src/matchmaking/finderLanding/finderHeroArt';
import { encodePath, escapeHtml } from './escaping';
import type { PicturePreload } from './headLinks';
import type { LinkText } from './pageTexts';

const text = escapeHtml;

export const link = (href: string, label: string, className = '') =>
  `<a href="${text(encodePath(href))}"${className ? ` class="${className}"` : ''}>${text(label)}</a>`;

/** A picture the built page preloads because its static copy shows it above the fold. */
export type CrawlerPicture = PicturePreload;

export const finderHeroPicture: CrawlerPicture = (() => {
  const art = finderHeroArt('dark');
  return { href: art.src, srcset: art.srcSet, sizes: finderHeroSizes };
})();

export type { HeroVisual };

/** The page hero a page opens with: the texts of its page table and its picture. */
export interface AppHeroText {
  visual: HeroVisual;
  eyebrow?: string;
  title: string;
  description?: string;
  /** Links drawn as the app's buttons: `className` is the button's class list. */
  actions?: ReadonlyArray<LinkText & { className: string }>;
}

export const appHeroPicture = (visual: HeroVisual): CrawlerPicture => ({ href: heroPictures[visual]! });

/** The site's own guide cover, under the outside picture of an article's cover until that loads, or if it never does. */
export const guideCoverPicture: CrawlerPicture = { href: coverFallbackPicture };
