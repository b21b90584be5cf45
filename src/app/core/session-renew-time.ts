import { AppConstants } from './app-constants';

/** The local-storage key of the time by which the login must be renewed (minutes since the epoch). */
export const SESSION_RENEW_TIME_KEY = 'sessionRenewTime';

const MS_PER_MINUTE = 60000;

/** A time as minutes since the epoch, the unit of the renew time. */
export function minutesSinceEpoch(nowMs: number = Date.now()): number {
  return nowMs / MS_PER_MINUTE;
}

/** The renew time of a login or renewal made now: minutes since the epoch, plus the session length. */
export function sessionRenewTimeFrom(nowMs: number = Date.now()): number {
  return minutesSinceEpoch(nowMs) + AppConstants.SESSION_CONFIG.sessionTimeOutIn;
}
