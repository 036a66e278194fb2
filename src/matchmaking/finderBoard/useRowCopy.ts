// Copying a row's Riot ID (anyone) or lobby code (accounts only, read on demand) to the clipboard.
import { useCallback, useEffect, useRef, useState } from 'react';
import { trackEvent } from '../../frame/analytics/analytics';
import { isAccountUser } from '../../frame/cloud/isAccountUser';
import { currentAccount } from '../../frame/cloud/signedInUser';
import { writeClipboardText } from '../../frame/ui/writeClipboardText';
import type { Language } from '../../frame/tables/types';
import { finderTexts } from '../finder/finderTexts';
import type { FinderRow } from './finderRows';
import type { FinderUser } from '../finder/FinderHeader';
import { pickTexts } from '../../frame/language/pickTexts';

export type CopyField = 'riot' | 'code';

export interface CopiedMarker {
  id: string;
  field: CopyField;
}

export const copiedMarkerMs = 1400;

const loadCodeCopies = () => import('../data/codeCopies');

/** The lobby code for an account; the copy is logged for the listing's owner, a failed log is ignored. */
async function fetchCodeFor(row: FinderRow, user: FinderUser): Promise<string | null> {
  try {
    const { readPartyCode, recordCodeCopy } = await loadCodeCopies();
    const code = await readPartyCode(row.id);
    try {
      await recordCodeCopy(row.id, user.uid);
    } catch {
      // the copy goes on without its log entry
    }
    return code;
  } catch {
    return null;
  }
}

export function useRowCopy(user: FinderUser | null, language: Language, canonicalPath: string) {
  const [copied, setCopied] = useState<CopiedMarker | null>(null);
  const timers = useRef<Set<ReturnType<typeof setTimeout>>>(new Set());
  const context = useRef({ user, language, canonicalPath });
  useEffect(() => {
    context.current = { user, language, canonicalPath };
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const copyRowField = useCallback(async (row: FinderRow, field: CopyField) => {
    const { user: current, language: lang, canonicalPath: page } = context.current;
    let value: string | null;
    if (field === 'riot') {
      value = row.username;
    } else {
      // The screen's user may not be known yet (a stored session is still being restored): the press waits
      // for the auth client's settled answer before it tells anyone to sign in.
      const account = isAccountUser(current) ? current : await currentAccount();
      if (!account) {
        window.alert(pickTexts(lang, finderTexts).codeNeedsAccount);
        return;
      }
      value = await fetchCodeFor(row, account);
    }
    if (!value) return;
    if (!(await writeClipboardText(value))) return;
    trackEvent(field === 'riot' ? 'copy_riot_id' : 'copy_code', { listing_id: row.id, page, server: row.server });
    setCopied({ id: row.id, field });
    // Each copy's timer clears whatever marker is showing then, as a later copy shows its own.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setCopied(null);
    }, copiedMarkerMs);
    timers.current.add(timer);
  }, []);

  return { copied, copyRowField };
}
