import { ProfileValue } from '../field-change';

/** A field that shows a loaded number masked: its mask ("" for none) and the value it stands for. */
export interface MaskedField {
  mask: string;
  loaded: ProfileValue;
}

/** No number loaded: nothing masked. */
export const UNMASKED: MaskedField = { mask: '', loaded: null };

/**
 * The value a masked field holds for the rules, the checks and the change list: the loaded value
 * while the field holds exactly its mask, and otherwise the text in the field.
 */
export function maskedFieldValue(field: MaskedField, text: ProfileValue): ProfileValue {
  return field.mask !== '' && text === field.mask ? field.loaded : text;
}
