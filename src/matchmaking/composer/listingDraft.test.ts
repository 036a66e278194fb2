import { describe, expect, it } from 'vitest';
import {
  buildPreviewPost,
  freshListingDraft,
  listingDraftErrors,
  pickDraftErrors,
  togglePlaystyleTag,
  type ListingDraft,
} from './listingDraft';
import { toPostPayload } from './toPostPayload';

function draft(fields: Partial<ListingDraft> = {}): ListingDraft {
  return { ...freshListingDraft(), username: 'Yoru#TR1', partyCode: 'ab-12', ...fields };
}

describe('listingDraftErrors', () => {
  it.each<[string, Partial<ListingDraft>, string | null]>([
    ['the defaults with a Riot ID and code', {}, null],
    ['a two-character Riot ID', { username: 'ab' }, 'username'],
    ['a three-character Riot ID', { username: 'abc' }, null],
    ['a three-character code', { partyCode: 'abc' }, 'partyCode'],
    ['a four-character code', { partyCode: 'abcd' }, null],
    ['a note of 200 characters', { note: 'n'.repeat(200) }, null],
    ['a note of 201 characters', { note: 'n'.repeat(201) }, 'note'],
    ['five tags', { playstyleTags: ['a', 'b', 'c', 'd', 'e'] }, 'playstyleTags'],
    ['no tags', { playstyleTags: [] }, null],
    ['zero open slots', { slotsNeeded: 0 }, 'slotsNeeded'],
    ['five open slots', { slotsNeeded: 5 }, 'slotsNeeded'],
    ['an unknown activity state', { activityState: 'sleeping' }, 'activityState'],
    ['a minimum rank above the maximum', { minRank: 20, maxRank: 3 }, null],
    ['a rank outside the table', { minRank: -1 }, 'minRank'],
    ['a fractional open slot count', { slotsNeeded: 1.5 }, 'slotsNeeded'],
  ])('%s', (_name, fields, failingField) => {
    expect(Object.keys(listingDraftErrors(draft(fields), 'tr'))).toEqual(failingField === null ? [] : [failingField]);
  });

  it('words its messages in the interface language', () => {
    expect(listingDraftErrors(draft({ username: 'ab' }), 'tr').username).toBe('Riot ID en az 3 karakter olmalı.');
    expect(listingDraftErrors(draft({ username: 'ab' }), 'en').username).toBe('Riot ID must be at least 3 characters.');
  });

  it('keeps only the errors of the fields a step checks', () => {
    const errors = listingDraftErrors(draft({ username: 'ab', note: 'n'.repeat(201) }), 'en');
    expect(pickDraftErrors(errors, ['username', 'partyCode'])).toEqual({ username: errors.username });
  });
});

describe('togglePlaystyleTag', () => {
  it.each<[string[], string, string[]]>([
    [['serious'], 'serious', []],
    [['serious'], 'chill', ['serious', 'chill']],
    [['a', 'b', 'c', 'd'], 'e', ['a', 'b', 'c', 'd']],
    [['a', 'b', 'c', 'd'], 'b', ['a', 'c', 'd']],
    [['a', 'c', 'd'], 'e', ['a', 'c', 'd', 'e']],
  ])('%j toggled with %s gives %j', (tags, tag, expected) => {
    expect(togglePlaystyleTag(tags, tag)).toEqual(expected);
  });
});

describe('toPostPayload', () => {
  const now = 1_700_000_000_000;
  it.each<[string, Partial<ListingDraft>, Record<string, unknown>]>([
    ['keeps the ranks in order', {}, { minRank: 9, maxRank: 12 }],
    ['orders reversed ranks', { minRank: 12, maxRank: 9 }, { minRank: 9, maxRank: 12 }],
    ['upper-cases the code as typed', { partyCode: 'ab-12' }, { partyCode: 'AB-12' }],
    ['turns no age preference into null', { agePreference: '' }, { agePreference: null }],
    ['keeps a chosen age preference', { agePreference: '18+' }, { agePreference: '18+' }],
    ['copies the mic into voiceRequired', { hasMic: false }, { hasMic: false, voiceRequired: false }],
    ['sets the expiry seven days on', {}, { expiresAt: now + 604_800_000 }],
    [
      'passes the rest as it is',
      { note: ' hi ', slotsNeeded: 3, playstyleTags: [] },
      { note: ' hi ', slotsNeeded: 3, playstyleTags: [], username: 'Yoru#TR1' },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(toPostPayload(draft(fields), now)).toMatchObject(expected);
  });

  it('carries exactly the payload fields', () => {
    expect(Object.keys(toPostPayload(draft(), now)).sort()).toEqual(
      [
        'activityState',
        'agePreference',
        'expiresAt',
        'gameMode',
        'hasMic',
        'maxRank',
        'micLanguage',
        'minRank',
        'note',
        'partyCode',
        'partySize',
        'playstyleTags',
        'role',
        'server',
        'slotsNeeded',
        'username',
        'voiceRequired',
      ].sort(),
    );
  });
});

describe('buildPreviewPost', () => {
  it('fills the missing Riot ID and code with their placeholders in the language', () => {
    const empty = draft({ username: '', partyCode: '' });
    expect(buildPreviewPost(empty, 'tr')).toMatchObject({ username: 'Riot ID girilmedi', partyCode: 'Kod girilmedi' });
    expect(buildPreviewPost(empty, 'en')).toMatchObject({ username: 'Riot ID missing', partyCode: 'Code missing' });
  });

  it('is a preview record with the range in order and no age preference field when none is chosen', () => {
    const preview = buildPreviewPost(draft({ minRank: 14, maxRank: 2 }), 'tr', 42);
    expect(preview).toMatchObject({
      id: 'preview',
      ownerUid: 'preview',
      isSeeded: false,
      minRank: 2,
      maxRank: 14,
      createdAt: 42,
    });
    expect(preview).not.toHaveProperty('agePreference');
  });
});
