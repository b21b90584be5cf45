/** A retirement date as the portal writes it: "dd-MMM-yyyy". */
const SERVER_DATE = /^\d{2}-[A-Za-z]{3}-\d{4}$/;

/**
 * Where the retirement-date picker starts: the field's date as "yyyy-MM-dd" when the field holds
 * one as "dd-MMM-yyyy", otherwise undefined (the picker's own default).
 */
export function retireDatePickerStart(
  fieldText: string | null | undefined,
  parseDate: (text: string) => Date | null,
): string | undefined {
  if (!fieldText || !SERVER_DATE.test(fieldText)) return undefined;
  const date = parseDate(fieldText);
  if (!date || Number.isNaN(date.getTime())) return undefined;
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${month}-${day}`;
}
