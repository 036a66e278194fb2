// Helpers for tests that run parts of the local cloud in processes of their own.
import type { ChildProcess } from 'node:child_process';
import { expect } from 'vitest';

/** Resolves with the first JSON object line the child prints (its address once it is ready). */
export function readyLine<T>(child: ChildProcess, errors: () => string = () => ''): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const line = output.split('\n').find((text) => text.startsWith('{'));
      if (line) resolve(JSON.parse(line) as T);
    });
    child.once('exit', (code) => reject(new Error(`the process exited (${code}) before it was ready ${errors()}`)));
  });
}

export async function signUp(authUrl: string, email: string): Promise<void> {
  const response = await fetch(`${authUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'secret-123', returnSecureToken: true }),
  });
  expect(response.status).toBe(200);
}

/** The e-mail addresses of the Auth emulator's accounts, sorted. */
export async function accountEmails(authUrl: string, projectId = 'demo-korvana'): Promise<string[]> {
  const response = await fetch(`${authUrl}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:batchGet`, {
    headers: { Authorization: 'Bearer owner' },
  });
  const body = (await response.json()) as { users?: Array<{ email?: string }> };
  return (body.users ?? []).map((user) => user.email ?? '').sort();
}
