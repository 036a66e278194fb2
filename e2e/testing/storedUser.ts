import type { Page } from 'playwright-core';

/** The signed-in user the auth client keeps in local storage, or null. */
export function storedUser(page: Page): Promise<{ uid: string; isAnonymous: boolean } | null> {
  return page.evaluate(() => {
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index) ?? '';
      if (key.includes('firebase:authUser:')) {
        const user = JSON.parse(localStorage.getItem(key) ?? 'null');
        return user ? { uid: user.uid as string, isAnonymous: Boolean(user.isAnonymous) } : null;
      }
    }
    return null;
  });
}
