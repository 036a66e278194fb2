// The children of a stored node that are records, for lists such as a room's messages or a listing's copy log.

/** Each child of the node that is an object, with its key; other children, and a node that is no object, give nothing. */
export function childRecords<T>(value: unknown): Array<[id: string, record: Partial<T>]> {
  if (typeof value !== 'object' || value === null) return [];
  const records: Array<[string, Partial<T>]> = [];
  for (const [id, raw] of Object.entries(value as Record<string, unknown>)) {
    if (typeof raw === 'object' && raw !== null) records.push([id, raw as Partial<T>]);
  }
  return records;
}
