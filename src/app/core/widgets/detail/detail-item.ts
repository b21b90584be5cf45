/** One row of the detail pop-up. */
export interface DetailItem {
  /** A message key, shown translated (a key that the table lacks is shown as it stands). */
  label: string;
  /** The value under the label, shown as sanitised rich text. */
  value: string | number | null | undefined;
}
