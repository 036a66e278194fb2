import type { LegalDocument } from './legalDocuments';

/** The table's own entry for exactly this slug; inherited names such as "constructor" find nothing. */
export function findLegalDocument(table: Readonly<Record<string, LegalDocument>>, slug: string): LegalDocument | null {
  return Object.hasOwn(table, slug) ? table[slug] : null;
}
