import { bytesToBase64 } from '../core/field-encryption';

/**
 * The change records of the two profile edit pages: one `FieldChange` per field whose value now
 * differs from the one loaded, the loose comparison that decides it, and the encodings in which
 * the pages send the list.
 */

/** A field value of an edit page's model: as the portal sent it, or as the user typed it. */
export type ProfileValue = string | number | boolean | null | undefined;

/** A record of field values by key, the model of an edit page or its copy. */
export type ProfileFields = Readonly<Record<string, ProfileValue>>;

/** A value the change record sends as it was received (an id, a reference, a loaded value). */
export type SentValue = string | number | boolean | null;

/**
 * One changed field. The pensioner's correction writes the keys in the order `portalPensionerId`,
 * `boPensionerId`, `portalFieldId`, `previousValue`, `newValue`, `portalpk`, `refPk`; the
 * beneficiary's edit in its own order, with `newAadharKey` and `fileId` for its Aadhaar number.
 * The builders below write them in those orders: the portal reads the JSON as sent.
 */
export interface FieldChange {
  /** The portal's id of the pensioner. */
  portalPensionerId: SentValue;
  /** The back-office id of the pensioner. */
  boPensionerId: SentValue;
  /** The model key of the changed field. */
  portalFieldId: string;
  /** The value loaded; the empty text for one that was absent, null, empty or 0. */
  previousValue: SentValue;
  /** The value now in the field (the beneficiary's Aadhaar number: its cipher text). */
  newValue: SentValue;
  /** The portal key of the record that holds the field. */
  portalpk: SentValue;
  /** The back-office reference of that record. */
  refPk: SentValue;
  /** The salt of an encrypted `newValue` (32 lower-case hexadecimal digits). */
  newAadharKey?: string;
  /** The stored Aadhaar's reference, beside `newAadharKey`. */
  fileId?: SentValue;
}

/** A text of a decimal number with blanks around it allowed: "560001", " 0560001 ", "-1", "2.5". */
const DECIMAL_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** The number that a decimal text reads as, or null for any other text. */
function readsAsNumber(text: string): number | null {
  return DECIMAL_TEXT.test(text) ? Number(text) : null;
}

/**
 * Whether two field values count as the same. An absent value equals null; a number equals a
 * text that reads as the same number (blanks around it and leading zeros aside); texts are
 * compared exactly, letter case included; the empty text differs from an absent or null value.
 */
export function looselyEqual(a: ProfileValue, b: ProfileValue): boolean {
  const left = a ?? null;
  const right = b ?? null;
  if (left === right) return true;
  if (typeof left === 'number' && typeof right === 'string') return readsAsNumber(right) === left;
  if (typeof left === 'string' && typeof right === 'number') return readsAsNumber(left) === right;
  return false;
}

/** The keys, of those given and in their order, whose current value differs from the copy's. */
export function changedKeys(current: ProfileFields, copy: ProfileFields, keys: readonly string[]): string[] {
  return keys.filter((key) => !looselyEqual(current[key], copy[key]));
}

/** A loaded value as a change record's `previousValue`: absent, null, empty, 0 and false give "". */
export function previousValueOf(value: ProfileValue): SentValue {
  return value || '';
}

/** The change list as the pensioner's correction sends it: standard Base64 of its UTF-8 JSON text. */
export function base64ChangeList(changes: readonly FieldChange[]): string {
  return bytesToBase64(new TextEncoder().encode(JSON.stringify(changes)));
}
