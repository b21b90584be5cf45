import { EmploymentModel } from './employment-model';

/** What the add-employment pop-up returns when the pensioner taps "Add": the filled entry. */
export interface AddEmploymentResult {
  empDetails: EmploymentModel;
}

/** Whether the data a closed pop-up returned is an "Add" result (anything else counts as none). */
export function isAddEmploymentResult(data: unknown): data is AddEmploymentResult {
  if (typeof data !== 'object' || data === null) return false;
  const entry = (data as { empDetails?: unknown }).empDetails;
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry);
}
