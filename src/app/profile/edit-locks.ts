import { ProfileValue } from './field-change';

/**
 * Whether a pending-request flag of the portal says that an earlier request is still pending:
 * it equals 0 loosely, so 0, "0" and the empty text lock; an absent or null flag does not.
 */
export function isPendingFlag(value: ProfileValue): boolean {
  return value === 0 || value === '0' || value === '';
}

/** Why the correction page refuses changes, as the message key it shows; null when it does not. */
export type CorrectionLock = 'PREVIOUS_REQUEST_PENDING' | 'PPO_NOT_GENERATED' | null;

/**
 * The lock of the pensioner's correction: an earlier request pending (`serviceFlag` 0) comes
 * first, then a pension payment order not yet generated (`dlcCompleted` -1, number or text).
 */
export function correctionLock(serviceFlag: ProfileValue, dlcCompleted: ProfileValue): CorrectionLock {
  if (isPendingFlag(serviceFlag)) return 'PREVIOUS_REQUEST_PENDING';
  if (dlcCompleted === -1 || dlcCompleted === '-1') return 'PPO_NOT_GENERATED';
  return null;
}
