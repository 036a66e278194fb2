import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { blogPosts, type BlogPost } from './blogPosts';

// position, id, slug, date: the library's fixed order.
const expectedRecords: Array<[number, string, string, string]> = [
  [0, '31', 'discord-vs-korvana', '06.05.2026'],
  [1, '32', 'premate-alternatifi', '06.05.2026'],
  [2, '22', 'valorant-oyuncu-bulma-siteleri', '04.05.2026'],
  [3, '23', 'valorant-takim-bulma-siteleri', '04.05.2026'],
  [4, '24', 'valorant-discord-takim-bulma', '04.05.2026'],
  [5, '1', 'valorant-duo-bulma-taktikleri', '15.03.2026'],
  [6, '2', 'valorant-rank-sistemi-rehberi', '12.03.2026'],
  [7, '3', 'valo-pre-bul-rehberi', '18.03.2026'],
  [8, '4', 'valo-5-bul-besli-takım-kurma', '18.03.2026'],
  [9, '5', 'valorant-oyuncu-bul-platformlari', '18.03.2026'],
  [10, '6', 'solo-queue-den-kacis-duo-oynama', '18.03.2026'],
  [11, '7', 'valorant-takim-arkadasi-bulma-ipuclari', '18.03.2026'],
  [12, '8', 'valorant-trio-bul-uclu-oynama', '15.03.2026'],
  [13, '9', 'valorant-solo-queue-rehberi', '20.03.2026'],
  [14, '10', 'valorant-iletisim-rehberi', '22.03.2026'],
  [15, '11', 'valorant-rol-rehberi', '25.03.2026'],
  [16, '12', 'valorant-competitive-rank-atlama', '28.03.2026'],
  [17, '13', 'valorant-toxicity-rehberi', '01.04.2026'],
  [18, '14', 'valorant-crosshair-rehberi', '05.04.2026'],
  [19, '15', 'valorant-warmup-rehberi', '08.04.2026'],
  [20, '16', 'valorant-ajan-secimi-rehberi', '12.04.2026'],
  [21, '17', 'valorant-harita-kontrolu', '15.04.2026'],
  [22, '18', 'valorant-ekonomi-rehberi', '18.04.2026'],
  [23, '19', 'valorant-duo-bulma-sitesi-karsilastirma', '29.04.2026'],
  [24, '20', 'valorant-lfg-rehberi', '29.04.2026'],
  [25, '21', 'valorant-premier-takim-kurma', '29.04.2026'],
];

// The only anchors of the library: Turkish bodies of the first five articles, in body order.
const expectedAnchors: Record<number, string[]> = {
  0: ['/valorant/oyuncu-bulma'],
  1: ['/valorant/duo-bul', '/valorant/takim-arkadasi-bul'],
  2: ['/valorant/oyuncu-bulma'],
  3: ['/valorant/takim-bulma'],
  4: ['/valorant/oyuncu-bulma', '/valorant/takim-bulma'],
};

const fieldOrder = [
  'id',
  'slug',
  'title_tr',
  'title_en',
  'excerpt_tr',
  'excerpt_en',
  'content_tr',
  'content_en',
  'date',
  'author',
  'image',
  'keywords_tr',
  'keywords_en',
];

const positions = blogPosts.map((post, position) => ({ position, post }));
const languages = ['tr', 'en'] as const;
const byLanguage = positions.flatMap(({ position, post }) =>
  languages.map((language) => ({ position, post, language })),
);

const textOf = (post: BlogPost, field: 'title' | 'excerpt' | 'content' | 'keywords', language: 'tr' | 'en') =>
  post[`${field}_${language}`];

describe('blogPosts: records', () => {
  it('holds the 26 records in their fixed order, with their ids, slugs and dates', () => {
    expect(blogPosts.map((post, position) => [position, post.id, post.slug, post.date])).toEqual(expectedRecords);
  });

  it('has no repeated slug or id', () => {
    expect(new Set(blogPosts.map((post) => post.slug)).size).toBe(blogPosts.length);
    expect(new Set(blogPosts.map((post) => post.id)).size).toBe(blogPosts.length);
  });

  it.each(positions)('position $position has exactly the thirteen text fields, authored by the team', ({ post }) => {
    expect(Object.keys(post)).toEqual(fieldOrder);
    for (const field of fieldOrder) expect(typeof post[field as keyof BlogPost]).toBe('string');
    expect(post.author).toBe('Korvana Ekibi');
    expect(post.date).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
  });

  it.each(positions)('slug of position $position: plain lower-case phrase, 18 to 39 characters', ({ post }) => {
    const pattern = post.slug === 'valo-5-bul-besli-takım-kurma' ? /^[a-z0-9ı-]+$/ : /^[a-z0-9-]+$/;
    expect(post.slug).toMatch(pattern);
    expect(post.slug.length).toBeGreaterThanOrEqual(18);
    expect(post.slug.length).toBeLessThanOrEqual(39);
    expect(post.slug).not.toMatch(/^-|-$|--/);
  });

  it('only the five-stack article keeps a dotless ı in its slug', () => {
    expect(blogPosts.filter((post) => post.slug.includes('ı')).map((post) => post.slug)).toEqual([
      'valo-5-bul-besli-takım-kurma',
    ]);
  });
});

describe('blogPosts: titles, excerpts and keywords', () => {
  it.each(byLanguage)('position $position ($language): title and excerpt lengths, plain text', ({ post, language }) => {
    const title = textOf(post, 'title', language);
    const excerpt = textOf(post, 'excerpt', language);
    expect(title.length, title).toBeGreaterThanOrEqual(38);
    expect(title.length, title).toBeLessThanOrEqual(75);
    expect(excerpt.length, excerpt).toBeGreaterThanOrEqual(76);
    expect(excerpt.length, excerpt).toBeLessThanOrEqual(150);
    for (const text of [title, excerpt]) {
      expect(text).not.toMatch(/[<>&"'“”±]/);
      expect(text).toBe(text.trim());
      expect(text).not.toMatch(/\s{2}/);
    }
  });

  it.each(byLanguage)(
    'position $position ($language): names the site in the title only at position 0',
    ({ position, post, language }) => {
      expect(textOf(post, 'title', language).includes('Korvana')).toBe(position === 0);
    },
  );

  it.each([
    { position: 0, names: ['Discord', 'Korvana'] },
    { position: 1, names: ['Premate'] },
    { position: 4, names: ['Discord'] },
  ])('titles of position $position name $names', ({ position, names }) => {
    for (const language of languages) {
      for (const name of names) expect(textOf(blogPosts[position], 'title', language)).toContain(name);
    }
  });

  it.each(byLanguage)('position $position ($language): keyword phrases', ({ post, language }) => {
    const keywords = textOf(post, 'keywords', language);
    const phrases = keywords.split(', ');
    const [least, most] = language === 'tr' ? [4, 7] : [3, 4];
    expect(phrases.length).toBeGreaterThanOrEqual(least);
    expect(phrases.length).toBeLessThanOrEqual(most);
    for (const phrase of phrases) {
      expect(phrase).toMatch(/^[^\s,<>&"'][^,<>&"']*[^\s,<>&"']$/);
      expect(phrase).not.toMatch(/\s{2}/);
      expect(phrase).toBe(phrase.toLocaleLowerCase(language === 'tr' ? 'tr-TR' : 'en-US'));
    }
    expect(new Set(phrases).size).toBe(phrases.length);
  });
});

describe('blogPosts: cover pictures', () => {
  const coverForm =
    /^https:\/\/[a-z0-9.-]+(?::\d+)?\/photo-(?:\d{10}|\d{13})-[0-9a-f]{12}\?q=60&w=300&auto=format&fit=crop&fm=webp$/;

  it.each(positions)('position $position: a stock photo in the one size and format', ({ post }) => {
    expect(post.image).toMatch(coverForm);
  });

  it('uses 15 pictures on one host, seven of them for two to four articles each', () => {
    const uses = new Map<string, number>();
    for (const post of blogPosts) uses.set(post.image, (uses.get(post.image) ?? 0) + 1);
    const counts = [...uses.values()];
    expect(uses.size).toBe(15);
    expect(counts.filter((count) => count > 1)).toHaveLength(7);
    expect(Math.max(...counts)).toBeLessThanOrEqual(4);
    expect(new Set(blogPosts.map((post) => new URL(post.image).host)).size).toBe(1);
  });
});

interface BodyShape {
  paragraphs: number;
  h2: number;
  h3: number;
  lists: number;
  items: number;
  strong: number;
  anchors: string[];
  topLevel: string[];
}

const allowedParents: Record<string, string[]> = {
  P: ['#top'],
  H2: ['#top'],
  H3: ['#top'],
  UL: ['#top'],
  LI: ['UL'],
  STRONG: ['P', 'LI'],
  A: ['P'],
};

/** Parses a body and checks the closed vocabulary; returns its counts. */
function readBody(body: string): BodyShape {
  expect(body.startsWith('\n      <')).toBe(true);
  expect(body.endsWith('>\n    ')).toBe(true);
  expect(body).not.toContain('&');
  expect(body).not.toMatch(/[^\S\n ]/); // no tabs or other blanks
  expect(body).not.toContain('<!--');

  // Every tag as written: only the vocabulary, each closed in order, no stray angle bracket in text.
  const stack: string[] = [];
  const tagPattern = /<(\/?)([a-z0-9]+)((?: [a-z]+="[^"<>]*")*)>/g;
  let last = 0;
  for (const match of body.matchAll(tagPattern)) {
    expect(body.slice(last, match.index)).not.toMatch(/[<>]/);
    last = match.index + match[0].length;
    const [, closing, name, attributes] = match;
    expect(Object.keys(allowedParents)).toContain(name.toUpperCase());
    if (closing) {
      expect(attributes).toBe('');
      expect(stack.pop()).toBe(name);
    } else {
      expect(attributes).toBe(name === 'a' ? attributes.match(/^ href="[^"]+"$/)?.[0] : '');
      stack.push(name);
    }
  }
  expect(body.slice(last)).not.toMatch(/[<>]/);
  expect(stack).toEqual([]);

  const template = document.createElement('template');
  template.innerHTML = body;
  // The parser rebuilds the same markup: nothing was implicitly closed, moved or decoded.
  expect(template.innerHTML).toBe(body);

  const fragment = template.content;
  for (const node of fragment.childNodes) {
    if (node.nodeType === Node.TEXT_NODE) expect(node.textContent?.trim()).toBe('');
    else expect(node.nodeType).toBe(Node.ELEMENT_NODE);
  }
  for (const element of fragment.querySelectorAll('*')) {
    const parent = element.parentElement ? element.parentElement.tagName : '#top';
    expect(allowedParents[element.tagName], element.tagName).toContain(parent);
    expect([...element.attributes].map((attribute) => attribute.name)).toEqual(element.tagName === 'A' ? ['href'] : []);
    if (element.tagName === 'UL') {
      for (const child of element.childNodes) {
        if (child.nodeType === Node.TEXT_NODE) expect(child.textContent?.trim()).toBe('');
        else expect((child as Element).tagName).toBe('LI');
      }
    }
  }
  for (const element of fragment.querySelectorAll('p, h2, h3, li, strong, a')) {
    expect(element.textContent?.trim(), element.outerHTML).not.toBe('');
  }
  expect(fragment.textContent).not.toMatch(/['"]/);

  const topLevel = [...fragment.children].map((element) => element.tagName.toLowerCase());
  expect(topLevel[0]).toBe('p');
  const count = (selector: string) => fragment.querySelectorAll(selector).length;
  return {
    paragraphs: topLevel.filter((tag) => tag === 'p').length,
    h2: count('h2'),
    h3: count('h3'),
    lists: count('ul'),
    items: count('li'),
    strong: count('strong'),
    anchors: [...fragment.querySelectorAll('a')].map((anchor) => anchor.getAttribute('href') ?? ''),
    topLevel,
  };
}

describe('blogPosts: bodies', () => {
  // [least, most] per language; the Turkish bodies are the articles, the English ones short companions.
  const bodyLimits = {
    tr: {
      length: [606, 2313],
      paragraphs: [2, 7],
      h2: [2, 6],
      h3: [0, 4],
      lists: [0, 3],
      items: [0, 14],
      strong: [1, Infinity],
    },
    en: {
      length: [227, 909],
      paragraphs: [1, 2],
      h2: [0, 2],
      h3: [0, 1],
      lists: [0, 1],
      items: [0, 5],
      strong: [0, Infinity],
    },
  } as const;

  it.each(byLanguage)('body of position $position ($language)', ({ position, post, language }) => {
    const body = textOf(post, 'content', language);
    const shape = readBody(body);
    const measured = { ...shape, length: body.length };
    for (const [measure, [least, most]] of Object.entries(bodyLimits[language])) {
      const value = measured[measure as keyof typeof bodyLimits.tr];
      expect(value, measure).toBeGreaterThanOrEqual(least);
      expect(value, measure).toBeLessThanOrEqual(most);
    }
    expect(shape.anchors).toEqual(language === 'tr' ? (expectedAnchors[position] ?? []) : []);
    if (language === 'en' && [0, 1, 3, 4].includes(position)) expect(shape.topLevel).toEqual(['p', 'p']);
  });

  it('puts h3 headings into exactly three Turkish bodies and one English body', () => {
    const withH3 = (language: 'tr' | 'en') =>
      blogPosts.filter((post) => readBody(textOf(post, 'content', language)).h3 > 0).length;
    expect(withH3('tr')).toBe(3);
    expect(withH3('en')).toBe(1);
    expect(blogPosts.reduce((sum, post) => sum + readBody(post.content_en).h3, 0)).toBe(1);
  });

  it('writes about 60,000 characters in all', () => {
    const total = blogPosts.reduce((sum, post) => sum + post.content_tr.length + post.content_en.length, 0);
    expect(total).toBeGreaterThan(45_000);
    expect(total).toBeLessThan(80_000);
  });
});

// The finder pages link articles by literal path; every such slug must be one of the prerendered first thirteen.
describe('finder guide links', () => {
  const sourceRoot = path.resolve(import.meta.dirname, '../../matchmaking');
  const sourceFiles = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) return sourceFiles(file);
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
    });
  const linked = sourceFiles(sourceRoot).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/\/rehberler\/([^'"`/?#\s]+)/g)].map((match) => ({
      file: path.relative(sourceRoot, file),
      slug: match[1],
    })),
  );
  const firstThirteen = blogPosts.slice(0, 13).map((post) => post.slug);

  it('finds the finder’s literal guide links', () => {
    expect(new Set(linked.map((link) => link.slug)).size).toBeGreaterThanOrEqual(9);
  });

  it.each(linked)('$file links "$slug", an article among the first thirteen', ({ slug }) => {
    expect(firstThirteen).toContain(slug);
  });
});
