// E-mail accounts with a display name, made in the local cloud for browser scenarios.
import { updateProfile } from 'firebase/auth';
import { accountClient, randomKey, type TestClient } from '../../tests/testing/localCloud';

export interface NamedAccount extends TestClient {
  email: string;
  password: string;
}

export async function namedAccount(name: string, password = 'secret-123'): Promise<NamedAccount> {
  const email = `${randomKey('acc')}@example.com`;
  const client = await accountClient(email, password);
  await updateProfile(client.user!, { displayName: name });
  return { ...client, email, password };
}
