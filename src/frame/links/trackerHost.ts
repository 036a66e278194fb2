// The host of the outside player-statistics site, a build setting beside its display name (trackerSite.ts).
// database.rules.json holds the same host test for `publicUsers/<uid>/trackerLink`, so a deployment that changes
// the host changes the rule too.

/** The host the rules are written for when no setting is given. */
export const defaultTrackerHost = 'tracker.gg';

export const trackerHost = (import.meta.env.VITE_TRACKER_HOST ?? '').trim().toLowerCase() || defaultTrackerHost;

/** Longest link the public record takes. */
export const trackerLinkMaxLength = 500;

/**
 * Whether a text may be saved as the tracker link, after trimming: the empty text (clears it), or an https address
 * on exactly the host: "https://<host>" or "https://<host>/…" (no other scheme, port, user part or look-alike host),
 * without white space, at most 500 characters.
 */
export function isSavableTrackerLink(text: string, host: string = trackerHost): boolean {
  const link = text.trim();
  if (link === '') return true;
  if (link.length > trackerLinkMaxLength || /\s/.test(link)) return false;
  const origin = `https://${host}`;
  return link === origin || link.startsWith(`${origin}/`);
}
