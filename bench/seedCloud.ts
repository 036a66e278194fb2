// Writing a local database node with the owner credential, past the access rules, for seeding benchmarks.
export async function ownerPut(databaseUrl: string, node: string, value: unknown): Promise<void> {
  const response = await fetch(`${databaseUrl}/${node}.json`, {
    method: 'PUT',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify(value),
  });
  if (!response.ok) throw new Error(`seeding ${node} failed: ${response.status}`);
}
