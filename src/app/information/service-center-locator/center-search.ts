import { ServiceCenterRecord } from './service-center-record';

/** What the search pop-up hands back: each field's text, missing when never typed in. */
export interface CenterSearch {
  state?: string | null;
  district?: string | null;
  pincode?: string | null;
}

/** The fields a search compares, with the centre's field each one is compared with. */
const SEARCH_FIELDS: readonly (keyof CenterSearch & keyof ServiceCenterRecord)[] = [
  'state',
  'district',
  'pincode',
];

/**
 * The centres that pass every given search value, in list order. A value takes part only when it
 * holds more than blanks, and is used trimmed; the centre's own value must equal it exactly,
 * untrimmed, in upper case on both sides. Without any value the whole list passes.
 */
export function filterCenters(
  all: readonly ServiceCenterRecord[],
  search: CenterSearch,
): ServiceCenterRecord[] {
  const given = SEARCH_FIELDS.flatMap((field) => {
    const value = search[field];
    const wanted = typeof value === 'string' ? value.trim() : '';
    return wanted === '' ? [] : [{ field, wanted: wanted.toUpperCase() }];
  });
  if (given.length === 0) return [...all];
  return all.filter((center) =>
    given.every(({ field, wanted }) => center[field] !== '' && center[field].toUpperCase() === wanted),
  );
}
