// In-memory sliding-window limiter, one per page load: shared by every screen of the tab, gone on reload.

export interface RateLimit {
  /** Key prefix; the acting user's uid follows it (except for the skin vote, one key for the tab). */
  prefix: string;
  max: number;
  windowMs: number;
}

export const rateLimits = {
  report: { prefix: 'report_', max: 5, windowMs: 3_600_000 },
  post: { prefix: 'post_', max: 3, windowMs: 60_000 },
  teamCreate: { prefix: 'team_create_', max: 3, windowMs: 3_600_000 },
  teamApply: { prefix: 'team_apply_', max: 5, windowMs: 300_000 },
  teamChat: { prefix: 'team_chat_', max: 20, windowMs: 60_000 },
  leaderboard: { prefix: 'leaderboard_', max: 10, windowMs: 60_000 },
  videoReport: { prefix: 'video_report_', max: 3, windowMs: 300_000 },
  clipSubmit: { prefix: 'clip_submit_', max: 3, windowMs: 3_600_000 },
  skinVote: { prefix: 'skin_vote', max: 10, windowMs: 10_000 },
  codeCopy: { prefix: 'code_copy_', max: 10, windowMs: 600_000 },
  chatRoom: { prefix: 'chat_room_', max: 10, windowMs: 600_000 },
  discordLink: { prefix: 'discord_link_', max: 5, windowMs: 3_600_000 },
  teamAccept: { prefix: 'team_accept_', max: 20, windowMs: 60_000 },
} as const satisfies Record<string, RateLimit>;

const attempts = new Map<string, number[]>();

/** True when the attempt is refused; false when it is allowed and recorded. Refusals are not recorded. */
export function isRateLimited(key: string, max = 5, windowMs = 60_000): boolean {
  const now = Date.now();
  const recent = (attempts.get(key) ?? []).filter((time) => now - time < windowMs);
  if (recent.length >= max) return true;
  recent.push(now);
  attempts.set(key, recent);
  return false;
}

/** Checks a limit of the table for one user: `isRateLimited(prefix + uid, max, windowMs)`. */
export function isRateLimitedFor(limit: RateLimit, uid = ''): boolean {
  return isRateLimited(limit.prefix + uid, limit.max, limit.windowMs);
}
