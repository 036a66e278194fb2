// The name a message is sent under: never the account's e-mail address.

const nameMax = 100;

function storedLocalName(): string {
  try {
    return window.localStorage.getItem('local_username')?.trim() ?? '';
  } catch {
    return '';
  }
}

/** The display name, else the locally stored name, else "Anonim". */
export function senderNameOf(user: { displayName?: string | null } | null): string {
  const name = user?.displayName?.trim() || storedLocalName() || 'Anonim';
  return name.slice(0, nameMax);
}
