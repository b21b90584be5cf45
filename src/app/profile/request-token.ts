import { ReplyRecord, portalValue } from '../core/portal-reply';

/**
 * The token number of a registered request under the reply's key: a non-empty text, or a number
 * written as text; null when the reply has none (absent, null, empty, a list or a record).
 */
export function readRequestToken(reply: ReplyRecord | null, key: string): string | null {
  if (!reply) return null;
  const token = portalValue(reply, key);
  if (typeof token === 'number') return String(token);
  return typeof token === 'string' && token.trim() !== '' ? token : null;
}
