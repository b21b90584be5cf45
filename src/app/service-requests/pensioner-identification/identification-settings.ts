import {
  IdentifierCheckOutcome,
  IdentifierCheckReply,
  claimPending,
  retiredBefore2016,
} from './identifier-check';
import { OtpReactions } from './otp-reactions';

/**
 * What the step does with an identifier check's outcome:
 * - `accept`: keep the pensioner's id and name;
 * - `refuse`: the page's refusal message (title "Alert"), identifier cleared, id and name emptied;
 * - `not-found`: `NUMBER_DOESNOT_EXISTS`, identifier cleared, id and name emptied;
 * - `common-error`: `COMMON_ERROR`, nothing cleared;
 * - `nothing`: nothing further.
 */
export type IdentifierCheckAction = 'accept' | 'refuse' | 'not-found' | 'common-error' | 'nothing';

/** The points in which the pages that use the step differ. */
export interface IdentificationSettings {
  /** The relation's first entry and initial value. */
  relationInitial: string;
  /** Whether a relation must be chosen. */
  relationRequired: boolean;
  /** The found pensioner that the page refuses. */
  refuses: (reply: IdentifierCheckReply) => boolean;
  /** Message key of the refusal. */
  refusalKey: string;
  /** The action for each outcome other than found. */
  checkActions: Readonly<Record<Exclude<IdentifierCheckOutcome['kind'], 'found'>, IdentifierCheckAction>>;
  /** Whether the typed code is emptied at each answered send. */
  emptyCodeAtSend: boolean;
  /** Message key of the verify button. */
  verifyKey: string;
  /** How sends and code checks that do not succeed are answered. */
  otp: OtpReactions;
}

/** The step on the event report. */
export const EVENT_REPORT_IDENTIFICATION: IdentificationSettings = Object.freeze({
  relationInitial: '-1',
  relationRequired: false,
  refuses: retiredBefore2016,
  refusalKey: 'CAN_NOT_PROCESS_PRE',
  checkActions: Object.freeze({
    'not-found': 'not-found',
    null: 'not-found',
    unreadable: 'common-error',
    'not-sent': 'common-error',
    failed: 'common-error',
  }),
  emptyCodeAtSend: false,
  verifyKey: 'VERIFY_AND_PROCEED',
  otp: Object.freeze({
    sendNotSent: 'COMMON_ERROR',
    sendFailed: 'COMMON_ERROR',
    sendUnreadable: null,
    checkNotSent: 'COMMON_ERROR',
    checkFailed: 'COMMON_ERROR',
    successKey: 'OTP_SUCESS',
  }),
});

/** The step on the family-pension claim. */
export const FAMILY_PENSION_IDENTIFICATION: IdentificationSettings = Object.freeze({
  relationInitial: '',
  relationRequired: true,
  refuses: claimPending,
  refusalKey: 'PREVIOUS_REQUEST_PENDING',
  checkActions: Object.freeze({
    'not-found': 'not-found',
    null: 'nothing',
    unreadable: 'nothing',
    'not-sent': 'not-found',
    failed: 'nothing',
  }),
  emptyCodeAtSend: true,
  verifyKey: 'ENTER_OTP',
  otp: Object.freeze({
    sendNotSent: 'COMMON_ERROR',
    sendFailed: null,
    sendUnreadable: null,
    checkNotSent: 'INVALID_OTP',
    checkFailed: null,
    successKey: 'OTP_SUCESS',
  }),
});

/** The step's action for an identifier check's outcome on a page. */
export function identifierCheckAction(
  outcome: IdentifierCheckOutcome,
  settings: IdentificationSettings,
): IdentifierCheckAction {
  if (outcome.kind === 'found') return settings.refuses(outcome.reply) ? 'refuse' : 'accept';
  return settings.checkActions[outcome.kind];
}
