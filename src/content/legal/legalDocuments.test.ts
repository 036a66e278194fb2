import { describe, expect, it } from 'vitest';
import { contactEmail } from '@/frame/shell/siteContacts';
import { buildLegalDocuments, legalDocuments, type LegalSlug } from './legalDocuments';

const shape: Record<LegalSlug, number[]> = {
  'cerez-politikasi': [2, 4, 4, 3, 1],
  'kullanim-kosullari': [3, 3, 4, 4, 2, 2],
  'uyelik-sozlesmesi': [1, 1, 3, 3, 3, 2],
  'kullanici-sozlesmesi': [1, 2, 2, 1, 1],
  kvkk: [1, 5, 3, 2, 3, 1],
  'gizlilik-sozlesmesi': [2, 4, 3, 3, 2, 1, 1],
  'veri-toplama-politikasi': [4, 4, 3, 2],
  'riot-feragat': [2, 2, 3, 2, 2, 2],
};

// [document, section index, paragraph index] of the paragraphs that name the contact address.
const addressParagraphs = [
  ['cerez-politikasi', 4, 0],
  ['kullanim-kosullari', 4, 1],
  ['uyelik-sozlesmesi', 5, 1],
  ['kullanici-sozlesmesi', 4, 0],
  ['kvkk', 0, 0],
  ['kvkk', 5, 0],
  ['gizlilik-sozlesmesi', 6, 0],
  ['veri-toplama-politikasi', 2, 2],
  ['riot-feragat', 5, 0],
] as const;

const entries = Object.entries(legalDocuments) as Array<[LegalSlug, (typeof legalDocuments)[LegalSlug]]>;
const paragraphs = entries.flatMap(([, document]) => document.sections.flatMap((section) => section.content));

describe('legalDocuments', () => {
  it('holds the eight documents with 45 sections and 109 paragraphs', () => {
    expect(Object.keys(legalDocuments).sort()).toEqual(Object.keys(shape).sort());
    expect(entries.reduce((sum, [, document]) => sum + document.sections.length, 0)).toBe(45);
    expect(paragraphs).toHaveLength(109);
  });

  it.each(entries)('%s: section and paragraph counts, numbered headings', (slug, document) => {
    expect(document.sections.map((section) => section.content.length)).toEqual(shape[slug]);
    document.sections.forEach((section, index) => expect(section.title).toMatch(new RegExp(`^${index + 1}\\. \\S`)));
  });

  it('keeps every paragraph between 18 and 152 characters', () => {
    for (const paragraph of paragraphs) {
      expect(paragraph.length, paragraph).toBeGreaterThanOrEqual(18);
      expect(paragraph.length, paragraph).toBeLessThanOrEqual(152);
    }
  });

  it('marks 13 paragraphs with a bold label that ends in a colon, in the three list sections', () => {
    const marked = entries.flatMap(([slug, document]) =>
      document.sections.flatMap((section, index) =>
        section.content.filter((text) => text.includes('**')).map((text) => ({ slug, index, text })),
      ),
    );
    expect(marked).toHaveLength(13);
    for (const { text } of marked) expect(text).toMatch(/^\*\*[^*]+:\*\* [^*]+$/);
    expect(marked.map(({ slug, index }) => `${slug}#${index}`)).toEqual([
      ...Array(4).fill('cerez-politikasi#1'),
      ...Array(5).fill('kvkk#1'),
      ...Array(4).fill('gizlilik-sozlesmesi#1'),
    ]);
  });

  it('names the contact address in exactly the nine paragraphs, following the setting', () => {
    const other = 'destek@ornek.test';
    const built = buildLegalDocuments(other);
    const naming = Object.entries(built).flatMap(([slug, document]) =>
      document.sections.flatMap((section, sectionIndex) =>
        section.content.flatMap((text, index) => (text.includes(other) ? [[slug, sectionIndex, index]] : [])),
      ),
    );
    expect(naming).toEqual(addressParagraphs.map((entry) => [...entry]));
    for (const [slug, section, index] of addressParagraphs) {
      expect(legalDocuments[slug].sections[section].content[index]).toContain(contactEmail);
    }
    expect(JSON.stringify(built)).not.toContain(contactEmail);
  });

  it('gives the membership and user agreements the one shared icon and every other document its own', () => {
    const icons = entries.map(([, document]) => document.icon);
    expect(legalDocuments['uyelik-sozlesmesi'].icon).toBe(legalDocuments['kullanici-sozlesmesi'].icon);
    expect(new Set(icons).size).toBe(7);
  });
});
