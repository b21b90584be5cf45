/** A field of a reply record, as a text: absent or null gives the empty text. */
export function replyText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/** True for a plain record (an object that is not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The list under `key` of a JSON reply text; null when the text is no JSON record or the key
 * holds no list.
 */
export function replyList(data: string, key: string): unknown[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const list = parsed[key];
  return Array.isArray(list) ? list : null;
}
