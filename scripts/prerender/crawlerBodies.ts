// The plain crawler version of each page inside the root element; the app replaces it when it starts.
import { formatListingAge } from '../../src/matchmaking/finderBoard/formatListingAge';
import { getPartySizeLabel } from '../../src/matchmaking/listing/lfgOptions';
import { faqItems } from '../../src/content/faq/faqItems';
import { encodePath, escapeHtml, inlineJson } from './escaping';
import { shortTitle, type PrerenderedPage } from './pageList';
import { aboutText, contactText, guideListText, homeText, landingCards, toolPages, toolsHubText, type Card } from './pageTexts';
import type { SnapshotListing } from './homeSnapshot';
import type { PrerenderSettings } from './siteSettings';

export const heroPicture = {
  href: '/images/korvana-hero-ai-dark-v1-840.webp',
  srcset: [420, 840, 1100].map((width) => `/images/korvana-hero-ai-dark-v1-${width}.webp ${width}w`).join(', '),
};

const text = escapeHtml;
const link = (href: string, label: string, className = '') =>
  `<a href="${text(encodePath(href))}"${className ? ` class="${className}"` : ''}>${text(label)}</a>`;
const cards = (items: readonly Card[]) =>
  `<div class="kr-prerender-cards">${items.map((card) => `<article><h2>${text(card.title)}</h2><p>${text(card.text)}</p></article>`).join('')}</div>`;
const questions = (items: ReadonlyArray<{ question: string; answer: string }>) =>
  `<section class="kr-prerender-faq">${items.map(({ question, answer }) => `<h3>${text(question)}</h3><p>${text(answer)}</p>`).join('')}</section>`;
const headed = (heading: string, line: string, rest = '') => `<main class="kr-prerender-page"><h1>${text(heading)}</h1><p>${text(line)}</p>${rest}</main>`;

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
  const nav = [link('/', 'Ana Sayfa'), link('/takim-kur/', 'İlan Aç'), link('/rehberler/', 'Rehberler'), link('/guvenlik/', 'Güvenlik')].join('');
  const rows = listings.length
    ? listings.map((listing) => listingRow(listing, now)).join('')
    : `<tr><td colspan="10">${text(homeText.emptyResults)}</td></tr>`;
  return [
    `<script>window.__KORVANA_HOME_LISTINGS__=${inlineJson(listings)};</script>`,
    `<div class="kr-shell" data-theme="dark">`,
    `<header class="kr-header"><a href="/" class="kr-brand">Korvana</a><nav class="kr-header-nav">${nav}</nav>`,
    `<div class="kr-header-actions">${link('/', 'Giriş Yap')}${link('/', 'Kayıt Ol')}${link('/takim-kur/', 'İlan Oluştur', 'kr-create-link')}</div></header>`,
    `<aside class="kr-sidebar">${link('/', 'Oyuncu Bul')}${link('/takim-kur/', 'İlan Oluştur')}${link('/takim-alimi/', 'Takım Alımı')}${link('/valorant-araclari/', 'Araçlar')}</aside>`,
    `<main class="kr-main"><section class="kr-hero"><h1>${text(homeText.heading)}</h1><p>${text(homeText.line)}</p>`,
    `<div class="kr-hero-actions">${link('/#live-feed', 'Oyuncu Bul')}${link('/takim-kur/', 'İlan Oluştur')}</div>`,
    `<ul class="kr-hero-trust">${homeText.trustPoints.map((point) => `<li>${text(point)}</li>`).join('')}</ul>`,
    `<img class="kr-hero-picture" src="${heroPicture.href}" srcset="${heroPicture.srcset}" sizes="(min-width: 768px) 840px, 100vw" alt="" width="840" height="560" fetchpriority="high"></section>`,
    `<div class="kr-activity-bar">${text(homeText.activity)}</div>`,
    `<div class="kr-finder-grid"><section class="kr-filter-card"><h2>${text(homeText.filterTitle)}</h2><p>${text(homeText.filterLine)}</p></section>`,
    `<section id="live-feed" class="kr-result-panel"><h2>${text(homeText.resultsTitle)}</h2><table><tbody>${rows}</tbody></table></section></div></main></div>`,
  ].join('');
}

function landingBody(page: Extract<PrerenderedPage['body'], { kind: 'landing' }>): string {
  const { landing, faqs } = page;
  const section = landingCards(landing.h1);
  return `<main class="kr-prerender-page"><p class="kr-eyebrow">${text(landing.title)}</p><h1>${text(landing.h1)}</h1><p>${text(landing.intro)}</p><p>${link(
    '/#live-feed',
    'İlanlara Git',
  )} ${link(`${landing.relatedBlog}/`, 'İlgili Rehber')}</p>${cards(section.cards)}<section><h2>${text(section.sectionTitle)}</h2><div class="kr-prerender-columns">${section.columns
    .map((column) => `<p>${text(column)}</p>`)
    .join('')}</div></section>${questions(faqs)}</main>`;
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
      return headed(
        shortTitle(body.post.title_tr),
        lead ?? body.post.excerpt_tr,
        `${rest.map((paragraph) => `<p>${text(paragraph)}</p>`).join('')}<p>${link('/valorant/duo-bul/', 'Duo ilanları')} · ${link(
          '/valorant/takim-bulma/',
          'Takım ilanları',
        )}</p>`,
      );
    }
    case 'guideList':
      return headed(
        guideListText.heading,
        guideListText.line,
        `<ul>${body.posts.map((post) => `<li>${link(`/rehberler/${post.slug}/`, shortTitle(post.title_tr))}</li>`).join('')}</ul>`,
      );
    case 'faq':
      return headed(page.title.replace(/ \| Korvana$/, ''), page.description, questions(faqItems.tr));
    case 'toolsHub':
      return headed(
        toolsHubText.heading,
        toolsHubText.line,
        `<div class="kr-prerender-cards">${toolsHubText.tools
          .map((tool) => `<article><h2>${text(tool.title)}</h2><p>${text(tool.text)}</p>${link(tool.href, 'Aç')}</article>`)
          .join('')}</div>`,
      );
    case 'tool': {
      const tool = toolPages[body.path]!;
      return headed(tool.heading, tool.line, `${cards(tool.cards)}<p>${link(tool.finderLink.href, tool.finderLink.label)} ${link('/takim-kur/', 'İlan aç')}</p>`);
    }
    case 'contact':
      return headed(
        contactText.heading,
        contactText.line,
        `${cards(contactText.topics)}<section><h2>${text(contactText.directTitle)}</h2><p><a href="mailto:${text(settings.contactEmail)}">${text(
          settings.contactEmail,
        )}</a></p><p>Discord: ${text(settings.discordContactName)}</p><p>${text(contactText.responseLine)}</p></section>`,
      );
    case 'about':
      return headed(aboutText.heading, aboutText.line, cards(aboutText.cards));
    case 'simple':
      return headed(body.heading, body.line);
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
