// The user name typed at registration, held while the new account is created and named. The auth client
// reports the account as soon as it exists, before its display name is set; the frame names it by the chosen
// name meanwhile rather than by its e-mail address.

interface HeldName {
  email: string;
  name: string;
}

let held: HeldName | null = null;

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** Holds the name chosen for the account being registered with this e-mail address. */
export function holdRegisteringName(email: string, name: string): void {
  held = { email, name };
}

/** Lets the held name go, once the account carries its display name (or the registration failed). */
export function releaseRegisteringName(): void {
  held = null;
}

/** The account's display name, else the name held for its e-mail address while it is being registered, else null. */
export function accountDisplayName(account: { displayName: string | null; email: string | null }): string | null {
  if (account.displayName) return account.displayName;
  return held && account.email && sameEmail(account.email, held.email) ? held.name : null;
}
