/** The local-storage key of the user IDs that have logged in on this phone. */
export const LOGIN_LIST_KEY = 'loginList';

/** The separator between the remembered user IDs. */
const SEPARATOR = '|';

/**
 * The stored `loginList` value as text. The storage hands back JSON-looking texts parsed, so a
 * single user ID made of digits may come back as a number: it is turned back into its decimal
 * text. Nothing stored, or a value that is no text or number, gives null.
 */
export function loginListText(stored: unknown): string | null {
  if (typeof stored === 'string') return stored;
  if (typeof stored === 'number' && Number.isFinite(stored)) return String(stored);
  return null;
}

/** The remembered user IDs, in stored order; empty when nothing usable is stored. */
export function rememberedUserIds(stored: unknown): string[] {
  const text = loginListText(stored);
  if (!text) return [];
  return text.split(SEPARATOR).filter((id) => id !== '');
}

/**
 * The new `loginList` text after a successful login: the ID appended once, compared exactly
 * (case and spaces count). Nothing stored gives the ID alone.
 */
export function withUserId(stored: unknown, userId: string): string {
  const text = loginListText(stored);
  if (!text) return userId;
  return text.split(SEPARATOR).includes(userId) ? text : text + SEPARATOR + userId;
}
