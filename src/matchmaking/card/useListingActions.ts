// What a listing offers wherever it is shown (card, listing page, finder row): its copy buttons and its dialogs.
import type { User } from 'firebase/auth';
import { useEffect, useRef, useState } from 'react';
import { isAccountUser } from '@/frame/cloud/isAccountUser';
import { currentAccount } from '@/frame/cloud/signedInUser';
import { writeClipboardText } from '@/frame/ui/writeClipboardText';
import type { CopierToReport } from './CopierReportDialog';
import { useCopyConfirmation, type CopyConfirmation, type CopyKind } from './useCopyAction';

/** The lobby-code log and read stay out of the first paint: they load with the first code press. */
const loadCopyLobbyCode = () => import('./copyLobbyCode');

/** The listing as its actions need it; `partyCode` only when the screen already has it. */
export interface ActionListing {
  id: string;
  username: string;
  partyCode?: string;
}

type Viewer = Pick<User, 'uid' | 'isAnonymous'>;

export interface ListingActionsOptions {
  /** The screen's signed-in user; until it is a known account, a press asks the auth client's settled answer. */
  viewer: Viewer | null | undefined;
  /** How long a confirmation shows, or a confirmation shared by the rows of a list. */
  confirmation: number | CopyConfirmation;
  /** The alert for a copy that needs an account. */
  needsAccount: string;
  /** Whether the Riot ID copy needs an account too (the lobby code always does). */
  riotNeedsAccount?: boolean;
  /** The alert when the lobby code can't be had; without it such a copy stops silently. */
  codeUnavailable?: string;
  /** Called once a value has reached the clipboard. */
  onCopied?: (kind: CopyKind) => void;
}

/** A dialog opened from a listing: `mounted` from its first opening on, for screens that keep what was typed. */
export interface ListingDialog {
  open: boolean;
  mounted: boolean;
  show: () => void;
  close: () => void;
}

export interface ListingActions {
  /** The kind whose confirmation shows, if any. */
  copied: CopyKind | null;
  /** The kind being copied; the buttons wait while it runs, and one copy runs at a time. */
  pendingCopy: CopyKind | null;
  copy: (kind: CopyKind) => Promise<void>;
  chat: ListingDialog;
  report: ListingDialog;
  copiers: ListingDialog;
  copierToReport: CopierToReport | null;
  /** Reports one who copied the code (the copier list closes), or none. */
  reportCopier: (copier: CopierToReport | null) => void;
}

function useListingDialog(): ListingDialog {
  const [open, setOpen] = useState(false);
  const [mounted, setMounted] = useState(false);
  return {
    open,
    mounted,
    show: () => {
      setMounted(true);
      setOpen(true);
    },
    close: () => setOpen(false),
  };
}

/** The account a copy may use: the screen's when it knows one, else the auth client's settled answer. */
async function accountFor(viewer: Viewer | null | undefined): Promise<Viewer | null> {
  return isAccountUser(viewer) ? viewer : currentAccount();
}

/** The actions of one listing; `null` while the listing is not known, when copies do nothing. */
export function useListingActions(listing: ActionListing | null, options: ListingActionsOptions): ListingActions {
  const ownConfirmation = useCopyConfirmation(typeof options.confirmation === 'number' ? options.confirmation : 0);
  const confirmation = typeof options.confirmation === 'number' ? ownConfirmation : options.confirmation;
  const [pendingCopy, setPendingCopy] = useState<CopyKind | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const chat = useListingDialog();
  const report = useListingDialog();
  const copiers = useListingDialog();
  const [copierToReport, setCopierToReport] = useState<CopierToReport | null>(null);

  const valueFor = async (target: ActionListing, kind: CopyKind): Promise<string | null> => {
    const { viewer, needsAccount, riotNeedsAccount = false, codeUnavailable } = options;
    if (kind === 'riot' && !riotNeedsAccount) return target.username;
    const account = await accountFor(viewer);
    if (!account) {
      window.alert(needsAccount);
      return null;
    }
    if (kind === 'riot') return target.username;
    try {
      const { copyLobbyCode } = await loadCopyLobbyCode();
      return await copyLobbyCode(target.id, account.uid, target.partyCode);
    } catch {
      if (codeUnavailable) window.alert(codeUnavailable);
      return null;
    }
  };

  const copy = async (kind: CopyKind) => {
    if (!listing || pendingCopy) return;
    setPendingCopy(kind);
    try {
      const text = await valueFor(listing, kind);
      if (!text) return;
      if (!(await writeClipboardText(text)) || !mounted.current) return;
      options.onCopied?.(kind);
      confirmation.show({ listingId: listing.id, kind });
    } finally {
      if (mounted.current) setPendingCopy(null);
    }
  };

  const shown = confirmation.shown;
  return {
    copied: listing && shown?.listingId === listing.id ? shown.kind : null,
    pendingCopy,
    copy,
    chat,
    report,
    copiers,
    copierToReport,
    reportCopier: (copier) => {
      copiers.close();
      setCopierToReport(copier);
    },
  };
}
