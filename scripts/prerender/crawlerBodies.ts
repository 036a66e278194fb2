// The crawler version of each page inside the root element, in the app's frame; the app replaces it when it starts.
import { formatListingAge } from '../../src/matchmaking/finderBoard/formatListingAge';
import { getPartySizeLabel } from '../../src/matchmaking/listing/lfgOptions';
import { faqItems } from '../../src/content/faq/faqItems';
import { finderTexts } from '../../src/matchmaking/finder/finderTexts';
import {
  appHero,
  appHeroPicture,
  finderFrame,
  finderHero,
  finderHeroPicture,
  guideArticle,
  guideCoverPicture,
  link,
  pageFrame,
  type AppHeroText,
  type CrawlerPicture,
} from './crawlerFrame';
import { escapeHtml, inlineJson } from './escaping';
import { shortTitle, type PrerenderedPage } from './pageList';
import { aboutText, contactText, guideListText, homeText, landingCards, toolPages, toolsHubText, type Card } from './pageTexts';
import type { SnapshotListing } from './homeSnapshot';
import type { PrerenderSettings } from './siteSettings';
import { pickTexts } from '../../src/frame/language/pickTexts';

const text = escapeHtml;
const cards = (items: readonly Card[]) =>
  `<div class="kr-prerender-cards">${items.map((card) => `<article class="kr-card"><h2>${text(card.title)}</h2><p>${text(card.text)}</p></article>`).join('')}</div>`;
const questions = (items: ReadonlyArray<{ question: string; answer: string }>) =>
  `<section class="kr-prerender-faq">${items.map(({ question, answer }) => `<h3>${text(question)}</h3><p>${text(answer)}</p>`).join('')}</section>`;
const section = (content: string) => `<section class="kr-prerender-page">${content}</section>`;
/** A page of the shell opening with the app's hero, then the crawler's own content. */
const heroPage = (hero: AppHeroText, rest = '') => pageFrame(`${appHero(hero)}${rest ? section(rest) : ''}`);

/** The article's paragraphs as plain text (the table's bodies are HTML fragments of its own). */
function paragraphs(html: string, count: number): string[] {
  return [...html.matchAll(/<p>([\s\S]*?)<\/p>/g)]
    .map(([, inner]) => inner!.replace(/<[^>]+>/g, '').replace(/&nbsp;/g, ' ').replace(/&amp;/g, '&').replace(/\s+/g, ' ').trim())
    .filter(Boolean)
    .slice(0, count);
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

function homeBody(listings: readonly SnapshotListing[], now: number): string {
  const finder = pickTexts('tr', finderTexts);
  const rows = listings.length
    ? listings.map((listing) => listingRow(listing, now)).join('')
    : `<tr><td colspan="10">${text(homeText.emptyResults)}</td></tr>`;
  const hero = finderHero({
    title: { lead: finder.heroLead, highlight: finder.heroHighlight, tail: finder.heroTail },
    text: finder.heroIntro,
    primary: { href: '/#live-feed', label: 'Oyuncu Bul' },
    secondary: { href: '/takim-kur/', label: finder.heroCreate },
    assurances: finder.reassurances,
  });
  return [
    `<script>window.__KORVANA_HOME_LISTINGS__=${inlineJson(listings)};</script>`,
    finderFrame(
      [
        hero,
        `<section class="kr-finder-activity"><p>${text(homeText.activity)}</p></section>`,
        `<div class="kr-finder-grid"><section class="kr-card kr-filter-card"><h2>${text(homeText.filterTitle)}</h2><p>${text(homeText.filterLine)}</p></section>`,
        `<section id="live-feed" class="kr-card kr-result-panel"><h2>${text(homeText.resultsTitle)}</h2><table><tbody>${rows}</tbody></table></section></div>`,
      ].join(''),
    ),
  ].join('');
}

function landingBody(page: Extract<PrerenderedPage['body'], { kind: 'landing' }>): string {
  const { landing, faqs } = page;
  const more = landingCards(landing.h1);
  const hero = finderHero({
    eyebrow: landing.title,
    title: landing.h1,
    text: landing.intro,
    primary: { href: '/#live-feed', label: 'İlanlara Git' },
    secondary: { href: `${landing.relatedBlog}/`, label: 'İlgili Rehber' },
  });
  const columns = more.columns.map((column) => `<p>${text(column)}</p>`).join('');
  return finderFrame(
    `${hero}${section(`${cards(more.cards)}<h2>${text(more.sectionTitle)}</h2><div class="kr-prerender-columns">${columns}</div>${questions(faqs)}`)}`,
  );
}

/** The picture the page's crawler body shows above the fold, which the built page preloads. */
export function crawlerPicture(page: PrerenderedPage): CrawlerPicture {
  switch (page.body.kind) {
    case 'home':
    case 'landing':
      return finderHeroPicture;
    case 'guide':
      return guideCoverPicture;
    default:
      return appHeroPicture(heroOf(page).visual);
  }
}

function heroOf(page: PrerenderedPage): AppHeroText {
  if (!page.hero) throw new Error(`Prerender: ${page.path} has no hero.`);
  return page.hero;
}

export function crawlerBody(page: PrerenderedPage, settings: PrerenderSettings, listings: readonly SnapshotListing[], now: number): string {
  const body = page.body;
  switch (body.kind) {
    case 'home':
      return homeBody(listings, now);
    case 'landing':
      return landingBody(body);
    case 'guide': {
      const [lead, ...rest] = paragraphs(body.post.content_tr, 4);
      const content = [lead ?? body.post.excerpt_tr, ...rest].map((paragraph) => `<p>${text(paragraph)}</p>`).join('');
      return pageFrame(
        guideArticle(
          { chip: 'Editoryal rehber', title: shortTitle(body.post.title_tr), date: body.post.date, author: body.post.author, image: body.post.image },
          `${content}<p>${link('/valorant/duo-bul/', 'Duo ilanları')} · ${link('/valorant/takim-bulma/', 'Takım ilanları')}</p>`,
        ),
      );
    }
    case 'guideList':
      return heroPage(
        heroOf(page),
        `<ul>${body.posts.map((post) => `<li>${link(`/rehberler/${post.slug}/`, shortTitle(post.title_tr))}</li>`).join('')}</ul>`,
      );
    case 'faq':
      return pageFrame(`<div class="kr-info-page">${appHero(heroOf(page))}${questions(faqItems.tr)}</div>`);
    case 'toolsHub':
      return heroPage(
        heroOf(page),
        `<div class="kr-prerender-cards">${toolsHubText.tools
          .map((tool) => `<article class="kr-card"><h2>${text(tool.title)}</h2><p>${text(tool.text)}</p>${link(tool.href, 'Aç')}</article>`)
          .join('')}</div>`,
      );
    case 'tool': {
      const tool = toolPages[body.path]!;
      return heroPage(heroOf(page), `${cards(tool.cards)}<p>${link(tool.finderLink.href, tool.finderLink.label)} ${link('/takim-kur/', 'İlan aç')}</p>`);
    }
    case 'contact':
      return heroPage(
        heroOf(page),
        `${cards(contactText.topics)}<h2>${text(contactText.directTitle)}</h2><p><a href="mailto:${text(settings.contactEmail)}">${text(
          settings.contactEmail,
        )}</a></p><p>Discord: ${text(settings.discordContactName)}</p><p>${text(contactText.responseLine)}</p>`,
      );
    case 'about':
      return heroPage(heroOf(page), cards(aboutText.cards));
    case 'simple':
      return heroPage(heroOf(page));
  }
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
      return block('About Korvana', 'Korvana is a free platform where Valorant players find duo, trio and five-stack teammates.');
    case 'contact':
      return block(contactText.noscriptHeading, contactText.noscriptLine(settings.contactEmail));
    case 'englishContact':
      return block(contactText.englishNoscriptHeading, contactText.englishNoscriptLine(settings.contactEmail));
    default:
      return '';
  }
}
