/**
 * The token number of a registered claim from the reply's `data` text: a non-empty `TokenId`
 * (text or number) of a JSON record, as text; null for anything else, a text that is not JSON
 * included.
 */
export function readTokenId(data: unknown): string | null {
  if (typeof data !== 'string') return null;
  let reply: unknown;
  try {
    reply = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof reply !== 'object' || reply === null) return null;
  const token = (reply as Record<string, unknown>)['TokenId'];
  if (typeof token !== 'string' && typeof token !== 'number') return null;
  const text = String(token).trim();
  return text === '' ? null : text;
}
