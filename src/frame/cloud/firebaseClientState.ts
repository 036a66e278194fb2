// Answers from browser storage alone whether the auth client has work to do, so it can stay unloaded otherwise.

const storedUserPatterns = ['firebase:authUser:'];
// The SDK marks a redirect under way as "firebase:pendingRedirect…" and the chosen persistence as "firebase:persistence…".
const pendingRedirectPatterns = ['firebase:redirect', 'firebase:persistence', 'firebase:pendingRedirect'];

function storageHasKey(getStorage: () => Storage | undefined | null, patterns: string[]): boolean {
  try {
    const storage = getStorage();
    if (!storage) return false;
    for (let index = 0; index < storage.length; index += 1) {
      const key = storage.key(index) ?? '';
      if (patterns.some((pattern) => key.includes(pattern))) return true;
    }
    return false;
  } catch {
    return false;
  }
}

export function hasStoredAuthSession(): boolean {
  if (typeof window === 'undefined') return false;
  return storageHasKey(() => window.localStorage, storedUserPatterns);
}

export function hasPendingAuthRedirect(): boolean {
  if (typeof window === 'undefined') return false;
  if (storageHasKey(() => window.sessionStorage, pendingRedirectPatterns)) return true;
  try {
    return window.location.pathname.includes('/auth/');
  } catch {
    return false;
  }
}
