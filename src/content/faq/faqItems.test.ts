import { describe, expect, it } from 'vitest';
import { faqItems, faqStructuredData } from './faqItems';

const lists = Object.entries(faqItems);

describe('faqItems', () => {
  it('holds twelve Turkish and ten English items', () => {
    expect(faqItems.tr).toHaveLength(12);
    expect(faqItems.en).toHaveLength(10);
  });

  it.each(lists)(
    '%s: questions of 16-54 characters, unique; plain answers of 92-171 characters and 1-3 sentences',
    (_, items) => {
      for (const { question, answer } of items) {
        expect(question.length, question).toBeGreaterThanOrEqual(16);
        expect(question.length, question).toBeLessThanOrEqual(54);
        expect(question, question).not.toContain('\n');
        expect(answer.length, answer).toBeGreaterThanOrEqual(92);
        expect(answer.length, answer).toBeLessThanOrEqual(171);
        expect(answer, answer).not.toMatch(/[<>*[\]]|https?:/);
        const sentences = answer.split(/(?<=[.?!])\s+/).filter(Boolean);
        expect(sentences.length, answer).toBeGreaterThanOrEqual(1);
        expect(sentences.length, answer).toBeLessThanOrEqual(3);
      }
      expect(new Set(items.map((item) => item.question)).size).toBe(items.length);
    },
  );

  it('builds one Question per item in order', () => {
    const data = faqStructuredData(faqItems.en);
    expect(data['@type']).toBe('FAQPage');
    expect(data.mainEntity).toHaveLength(10);
    expect(data.mainEntity[2]).toEqual({
      '@type': 'Question',
      name: faqItems.en[2].question,
      acceptedAnswer: { '@type': 'Answer', text: faqItems.en[2].answer },
    });
  });
});
