const customScheme = /^korvana:/i;

/**
 * The in-app address a link opened by the Android shell leads to, or null when the link is ignored: it does not
 * parse, it is a web link on another host, or it would resolve off the page's origin.
 * `siteHost` is the host of the site's own origin; its "www." form is accepted too.
 */
export function deepLinkAddress(link: string, siteHost: string, pageOrigin: string): string | null {
  const candidate = customScheme.test(link) ? customSchemeAddress(link) : webLinkAddress(link, siteHost);
  if (candidate === null) return null;
  return onOrigin(candidate, pageOrigin);
}

// Old web views give custom-scheme links an empty host, so the link is taken apart by hand.
function customSchemeAddress(link: string): string {
  const rest = link.replace(customScheme, '');
  const hashAt = rest.indexOf('#');
  const beforeHash = hashAt === -1 ? rest : rest.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : rest.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  const hostAndPath = queryAt === -1 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt === -1 ? '' : beforeHash.slice(queryAt);
  const parts = hostAndPath.split(/[/\\]/).filter((part) => part !== '');
  return `/${parts.join('/')}${query}${fragment}`;
}

function webLinkAddress(link: string, siteHost: string): string | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  const host = url.host.toLowerCase();
  const ownHost = siteHost.toLowerCase();
  if (host !== ownHost && host !== `www.${ownHost}`) return null;
  return `${url.pathname || '/'}${url.search}${url.hash}`;
}

/** Collapses leading slashes (backslashes count as slashes) and keeps only an address on the page's origin. */
function onOrigin(address: string, pageOrigin: string): string | null {
  const path = address.replace(/^[/\\]+/, '/');
  let resolved: URL;
  try {
    resolved = new URL(path.startsWith('/') ? path : `/${path}`, pageOrigin);
  } catch {
    return null;
  }
  if (resolved.origin !== new URL(pageOrigin).origin) return null;
  return `${resolved.pathname}${resolved.search}${resolved.hash}`;
}

/** What the hardware back button does: minimise on exactly "/" or when nothing is left to go back to. */
export function backButtonAction(canGoBack: boolean, currentAddress: string): 'back' | 'minimise' {
  return canGoBack && currentAddress !== '/' ? 'back' : 'minimise';
}
