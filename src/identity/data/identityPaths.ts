// The database paths of identity: users, publicUsers, admins and reports.

const forbiddenKeyCharacters = /[.#$[\]/]/;

/** A text usable as one database key: not empty, none of . # $ [ ] /, and not made of control characters. */
export function isValidDatabaseKey(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length > 0 &&
    value.length <= 768 &&
    !forbiddenKeyCharacters.test(value) &&
    // eslint-disable-next-line no-control-regex
    !/[\u0000-\u001f\u007f]/.test(value)
  );
}

function keyed(root: string, key: unknown): string | null {
  return isValidDatabaseKey(key) ? `${root}/${key}` : null;
}

export const reportsPath = 'reports';
export const usersPath = 'users';
export const publicUsersPath = 'publicUsers';

export const userPath = (uid: unknown) => keyed(usersPath, uid);
export const publicUserPath = (uid: unknown) => keyed(publicUsersPath, uid);
export const adminPath = (uid: unknown) => keyed('admins', uid);
