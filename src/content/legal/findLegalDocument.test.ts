import { describe, expect, it } from 'vitest';
import { findLegalDocument } from './findLegalDocument';
import { legalDocuments } from './legalDocuments';

describe('findLegalDocument', () => {
  it.each(Object.keys(legalDocuments))('finds %s', (slug) => {
    expect(findLegalDocument(legalDocuments, slug)).toBe(legalDocuments[slug as keyof typeof legalDocuments]);
  });

  it.each(['KVKK', 'cerez', 'kvkk/', ' kvkk', '', 'constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])(
    '%j finds nothing',
    (slug) => {
      expect(findLegalDocument(legalDocuments, slug)).toBeNull();
    },
  );
});
