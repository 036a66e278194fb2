// The crawler version of each page inside the root element: the app's own first frame there, with the crawler's
// content after the hero; the app replaces it when it starts.
import { formatListingAge } from '../../src/matchmaking/finderBoard/formatListingAge';
import { getPartySizeLabel } from '../../src/matchmaking/listing/lfgOptions';
import { faqItems } from '../../src/content/faq/faqItems';
import {
  appHeroPicture,
  finderHeroPicture,
  guideCoverPicture,
  link,
  type AppHeroText,
  type CrawlerPicture,
} from './crawlerFrame';
import { escapeHtml, inlineJson } from './escaping';
import { shortTitle, type PrerenderedPage } from './pageList';
import {
  aboutText,
  contactText,
  guideListText,
  homeText,
  landingCards,
  toolPages,
  toolsHubText,
  type Card,
} from './pageTexts';
import type { SnapshotListing } from './homeSnapshot';
import type { PrerenderSettings } from './siteSettings';
import { staticCopy } from './staticCopy';

const text = escapeHtml;
const cards = (items: readonly Card[]) =>
  `<div class="kr-prerender-cards">${items.map((card) => `<article class="kr-card"><h2>${text(card.title)}</h2><p>${text(card.text)}</p></article>`).join('')}</div>`;
const questions = (items: ReadonlyArray<{ question: string; answer: string }>) =>
  `<section class="kr-prerender-faq">${items.map(({ question, answer }) => `<h3>${text(question)}</h3><p>${text(answer)}</p>`).join('')}</section>`;
const section = (content: string) => `<section class="kr-prerender-page">${content}</section>`;

/** The app's first frame at the page's path, and every prerendered path (for the links' closing slash). */
export interface FirstFrame {
  markup: string;
  prerenderedPaths: ReadonlySet<string>;
}

function listingRow(listing: SnapshotListing, now: number): string {
  const party = getPartySizeLabel(listing.partySize, 'tr');
  const age = formatListingAge(listing.createdAt, 'tr', now);
  const cell = (value: string) => `<td>${text(value)}</td>`;
  return `<tr><td><img src="/favicon.png" alt="" width="32" height="32"><strong>${text(listing.username)}</strong><span>${text(
    [party, listing.server, age].filter(Boolean).join(' · '),
  )}</span></td>${cell(listing.rank)}${cell(listing.roleTr)}${cell('Mic')}${cell(listing.server)}${cell(party)}${cell(age)}${cell(
    'Topluluk',
  )}<td><span>--</span><small>Veri</small></td><td><a href="/ilan/${encodeURIComponent(listing.id)}/">Incele</a></td></tr>`;
}

function homeContent(listings: readonly SnapshotListing[], now: number): string {
  const rows = listings.length
    ? listings.map((listing) => listingRow(listing, now)).join('')
    : `<tr><td colspan="10">${text(homeText.emptyResults)}</td></tr>`;
  return [
    `<section class="kr-finder-activity"><p>${text(homeText.activity)}</p></section>`,
    `<div class="kr-finder-grid"><section class="kr-card kr-filter-card"><h2>${text(homeText.filterTitle)}</h2><p>${text(homeText.filterLine)}</p></section>`,
    `<section id="live-feed" class="kr-card kr-result-panel"><h2>${text(homeText.resultsTitle)}</h2><table><tbody>${rows}</tbody></table></section></div>`,
  ].join('');
}

function landingContent(page: Extract<PrerenderedPage['body'], { kind: 'landing' }>): string {
  const { landing, faqs } = page;
  const more = landingCards(landing.h1);
  const columns = more.columns.map((column) => `<p>${text(column)}</p>`).join('');
  return section(
    `<p class="kr-finder-kicker">${text(landing.title)}</p><p>${link('/#live-feed', 'İlanlara Git')} · ${link(`${landing.relatedBlog}/`, 'İlgili Rehber')}</p>${cards(
      more.cards,
    )}<h2>${text(more.sectionTitle)}</h2><div class="kr-prerender-columns">${columns}</div>${questions(faqs)}`,
  );
}

/** The picture the page's crawler body shows above the fold, which the built page preloads. */
export function crawlerPicture(page: PrerenderedPage): CrawlerPicture {
  switch (page.body.kind) {
    case 'home':
    case 'landing':
      return finderHeroPicture;
    case 'guide':
      // the site's own cover, which the cover's style sheet lays under the outside picture
      return guideCoverPicture;
    default:
      return appHeroPicture(heroOf(page).visual);
  }
}

function heroOf(page: PrerenderedPage): AppHeroText {
  if (!page.hero) throw new Error(`Prerender: ${page.path} has no hero.`);
  return page.hero;
}

/** What follows the hero in the static copy: the crawler's own content, by kind of page. */
function crawlerContent(
  page: PrerenderedPage,
  settings: PrerenderSettings,
  listings: readonly SnapshotListing[],
  now: number,
): string | null {
  const body = page.body;
  switch (body.kind) {
    case 'home':
      return homeContent(listings, now);
    case 'landing':
      return landingContent(body);
    case 'guide':
      // The article's text as the app draws it (its lead, its paragraphs and its links to the finder pages): a
      // shorter copy would leave the app's larger paragraph as the page's largest paint.
      return null;
    case 'guideList':
      return section(
        `<h2>${text(guideListText.heading)}</h2><ul>${body.posts.map((post) => `<li>${link(`/rehberler/${post.slug}/`, shortTitle(post.title_tr))}</li>`).join('')}</ul>`,
      );
    case 'faq':
      return questions(faqItems.tr);
    case 'toolsHub':
      return section(
        `<div class="kr-prerender-cards">${toolsHubText.tools
          .map(
            (tool) =>
              `<article class="kr-card"><h2>${text(tool.title)}</h2><p>${text(tool.text)}</p>${link(tool.href, 'Aç')}</article>`,
          )
          .join('')}</div>`,
      );
    case 'tool': {
      const tool = toolPages[body.path]!;
      return section(
        `${cards(tool.cards)}<p>${link(tool.finderLink.href, tool.finderLink.label)} ${link('/takim-kur/', 'İlan aç')}</p>`,
      );
    }
    case 'contact':
      return section(
        `${cards(contactText.topics)}<h2>${text(contactText.directTitle)}</h2><p><a href="mailto:${text(settings.contactEmail)}">${text(
          settings.contactEmail,
        )}</a></p><p>Discord: ${text(settings.discordContactName)}</p><p>${text(contactText.responseLine)}</p>`,
      );
    case 'about':
      return section(cards(aboutText.cards));
    case 'simple':
      return '';
  }
}

export function crawlerBody(
  page: PrerenderedPage,
  settings: PrerenderSettings,
  listings: readonly SnapshotListing[],
  now: number,
  frame: FirstFrame,
): string {
  const copy = staticCopy(frame.markup, crawlerContent(page, settings, listings, now), frame.prerenderedPaths);
  return page.body.kind === 'home'
    ? `<script>window.__KORVANA_HOME_LISTINGS__=${inlineJson(listings)};</script>${copy}`
    : copy;
}

/** The noscript block's heading line and sentence, on the seven pages that have one. */
export function noscriptText(page: PrerenderedPage, settings: PrerenderSettings): string {
  const block = (heading: string, line: string) => `<p><strong>${text(heading)}</strong></p><p>${text(line)}</p>`;
  switch (page.noscript) {
    case 'home':
      return block(homeText.noscript.heading, homeText.noscript.line);
    case 'guideList':
      return block(guideListText.noscript.heading, guideListText.noscript.line);
    case 'about':
      return block(aboutText.noscript.heading, aboutText.noscript.line);
    case 'englishAbout':
      return block(
        'About Korvana',
        'Korvana is a free platform where Valorant players find duo, trio and five-stack teammates.',
      );
    case 'contact':
      return block(contactText.noscriptHeading, contactText.noscriptLine(settings.contactEmail));
    case 'englishContact':
      return block(contactText.englishNoscriptHeading, contactText.englishNoscriptLine(settings.contactEmail));
    default:
      return '';
  }
}
