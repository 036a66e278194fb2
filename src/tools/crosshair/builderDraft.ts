import { isRecord } from '@/frame/cloud/storedValues';

export const builderDraftKey = 'korvana_crosshair_builder_draft_v1';

export interface CrosshairBuilderDraft {
  code: string;
  name: string;
  tags: string[];
  sourceName: string;
}

/** A stored draft with each field of the wrong type read as missing, or null when there is none. */
export function readBuilderDraft(): Partial<CrosshairBuilderDraft> | null {
  let value: unknown;
  try {
    const text = window.localStorage.getItem(builderDraftKey);
    if (text === null) return null;
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const stored = value;
  const draft: Partial<CrosshairBuilderDraft> = {};
  if (typeof stored.code === 'string') draft.code = stored.code;
  if (typeof stored.name === 'string') draft.name = stored.name;
  if (typeof stored.sourceName === 'string') draft.sourceName = stored.sourceName;
  if (Array.isArray(stored.tags) && stored.tags.every((tag) => typeof tag === 'string')) draft.tags = stored.tags;
  return draft;
}

/** Writes the draft whole; false when browser storage refuses it. */
export function writeBuilderDraft(draft: CrosshairBuilderDraft): boolean {
  try {
    window.localStorage.setItem(builderDraftKey, JSON.stringify(draft));
    return true;
  } catch {
    return false;
  }
}

export const splitTags = (text: string) =>
  text
    .split(',')
    .map((tag) => tag.trim())
    .filter(Boolean);

export interface BuilderTexts {
  code: string;
  name: string;
  author: string;
  tags: string;
}

/** The builder's starting texts: the address's code or name first, else the stored draft, else the defaults. */
export function initialBuilderTexts(
  initialCode: string | null,
  initialName: string | null,
  draft: Partial<CrosshairBuilderDraft> | null,
  defaultCode: string,
): BuilderTexts {
  if (initialCode || initialName || !draft) {
    return { code: initialCode || defaultCode, name: initialName || '', author: '', tags: 'community' };
  }
  return {
    code: draft.code || defaultCode,
    name: draft.name ?? '',
    author: draft.sourceName ?? '',
    tags: draft.tags ? draft.tags.join(', ') : 'community',
  };
}
