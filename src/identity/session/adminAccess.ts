// Who the admin console opens for.

/**
 * Whether an admin record grants access: only the value true, the one the access rules and grant-admin use;
 * any other value would open a console whose every read and write the rules refuse.
 */
export function grantsAdminAccess(record: unknown): boolean {
  return record === true;
}
