// Which stored addresses the console draws as links: any web address for report evidence, only the video
// service's own https addresses for video reports and clip submissions.

import { isWebLink } from '@/frame/links/webLink';

export { isWebLink };

/** True for an https address on the video service's main host, a subdomain of it, or its short-link host. */
export function isVideoServiceLink(value: unknown, hosts: { main: string; short: string }): value is string {
  if (!isWebLink(value)) return false;
  const url = new URL(value.trim());
  if (url.protocol !== 'https:' || url.username || url.password) return false;
  const host = url.hostname.toLowerCase();
  return host === hosts.main || host.endsWith(`.${hosts.main}`) || host === hosts.short;
}
