import { OtpReactions } from '../pensioner-identification/otp-reactions';

/** What an empty field is sent as. */
export const NOT_GIVEN = '-1';

/** The body of both pre-login tracking calls, keys in the order the portal reads them. */
export interface TrackLookupRequest {
  /** The token number, or "-1". */
  trackIdStr: string;
  /** The mobile number, or "-1". */
  mobileNo: string;
}

export function trackLookupRequest(tokenNo: string, mobileNo: string): TrackLookupRequest {
  return {
    trackIdStr: tokenNo === '' ? NOT_GIVEN : tokenNo,
    mobileNo: mobileNo === '' ? NOT_GIVEN : mobileNo,
  };
}

/**
 * The token-or-number check's reply: `unknown` for `status` "false"; otherwise the registered
 * number the password goes to (never shown); null when the reply cannot be used.
 */
export type TrackIdCheck = { kind: 'unknown' } | { kind: 'registered'; mobileNo: string } | null;

export function readTrackIdCheck(value: unknown): TrackIdCheck {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const reply = value as { status?: unknown; mobileNo?: unknown };
  if (reply.status === 'false') return { kind: 'unknown' };
  const mobileNo = typeof reply.mobileNo === 'number' ? String(reply.mobileNo) : reply.mobileNo;
  return typeof mobileNo === 'string' && mobileNo !== '' ? { kind: 'registered', mobileNo } : null;
}

/** The tracking page says nothing more when a send fails; a check that was not sent is a wrong code. */
export const TRACKING_OTP_REACTIONS: OtpReactions = Object.freeze({
  sendNotSent: null,
  sendFailed: null,
  sendUnreadable: null,
  checkNotSent: 'INVALID_OTP',
  checkFailed: null,
  successKey: 'OTP_VERIFIED_SUCCESS',
});
