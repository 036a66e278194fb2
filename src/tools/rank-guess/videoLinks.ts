// Addresses on the video service, and the check a submitted clip link must pass. The same pattern is written
// into the access rules of clipSubmissions, so the database refuses what the dialog refuses.

export type ThumbnailVariant = 'maxresdefault' | 'hqdefault';

const escapeHost = (host: string) => host.replace(/[.]/g, '\\.');

/**
 * HTTP or HTTPS, then the main host, a subdomain of it, or the short-link host, then only a port, path,
 * query or fragment. No user name or password can stand before the host, and a host named only in the
 * path or query does not count. Schemes and host names are case-insensitive, so the pattern is applied with
 * `videoLinkPatternFlags` here and in the rules.
 */
export function videoLinkPatternSource(mainHost: string, shortHost: string): string {
  return `^https?://(([a-z0-9-]+\\.)*${escapeHost(mainHost)}|${escapeHost(shortHost)})(:[0-9]{1,5})?([/?#].*)?$`;
}

export const videoLinkPatternFlags = 'i';

export function isVideoLink(text: string, mainHost: string, shortHost: string): boolean {
  return new RegExp(videoLinkPatternSource(mainHost, shortHost), videoLinkPatternFlags).test(text.trim());
}

export function watchAddress(mainHost: string, youtubeId: string): string {
  return `https://${mainHost}/watch?v=${encodeURIComponent(youtubeId)}`;
}

export function thumbnailAddress(thumbnailHost: string, youtubeId: string, variant: ThumbnailVariant): string {
  return `https://${thumbnailHost}/vi/${encodeURIComponent(youtubeId)}/${variant}.jpg`;
}

export const embedQuery = 'autoplay=1&rel=0&modestbranding=1&playsinline=1&vq=hd1080&hd=1';

export function embedAddress(embedHost: string, youtubeId: string): string {
  return `https://${embedHost}/embed/${encodeURIComponent(youtubeId)}?${embedQuery}`;
}
