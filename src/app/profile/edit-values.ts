import { ProfileValue, SentValue } from './field-change';

/** A value sent as it was received, with an absent one sent as null (the key stays in the record). */
export function sentValue(value: ProfileValue): SentValue {
  return value ?? null;
}

/**
 * A code of the portal as the edit models hold it: its decimal text, with an absent, null, 0 or
 * empty value (false too) turned into the empty text. A flag sent as the number 0 so becomes "",
 * while the text "0" stays "0".
 */
export function codeText(value: ProfileValue): string {
  return value === null || value === undefined || value === 0 || value === '' || value === false
    ? ''
    : String(value);
}
