import { parseServerDate } from '../../../core/dates';
import {
  REASON_DEPENDENT_FIELDS,
  firBeforeMissing,
  marriageDateLabel,
  requiredByReason,
  requiredByStatus,
  shownFields,
} from './disqualification-rules';

const REMARRIED = '7777705602';
const DIVORCED = '7777700377';
const ELOPED = '7777700375';
const DISPUTE = '7777700380';
const MARRIED = '7777700379';
const UNMARRIED = '7777700382';
const VOID = '7777700376';
const WIDOWED = '7777700381';

describe('disqualification rules', () => {
  it.each([
    ['4022', ['fmlyDod']],
    ['4023', ['fmlyDtMissing', 'fmlyDateofFIR', 'policeReportAttachment', 'indemnityBondAttachment']],
    ['4024', ['fmlyMaritalStatus']],
    ['4025', ['dpndntAnnualIncome', 'incomeDate']],
    ['4026', ['fmlyDOB']],
    [4022, ['fmlyDod']],
    ['', []],
    [null, []],
  ])('reason %j requires %j', (reason, fields) => {
    expect(requiredByReason(reason)).toEqual(fields);
  });

  it.each([
    [REMARRIED, ['fmlyDtRemarriage', 'isSpouseSupportingChildren', 'dpndntAnnualIncome'], 'FP_CLAIM_RMRG_DT'],
    [DISPUTE, ['fmlyDtRemarriage'], 'FP_CLAIM_DOMRG'],
    [MARRIED, ['fmlyDtRemarriage'], 'FP_CLAIM_DOMRG'],
    [DIVORCED, ['fmlyDtDivorce'], 'FP_CLAIM_DOMRG'],
    [WIDOWED, ['dpndntDateOfWidowing'], 'FP_CLAIM_DOMRG'],
    [ELOPED, [], 'FP_CLAIM_DOMRG'],
    [UNMARRIED, [], 'FP_CLAIM_DOMRG'],
    [VOID, [], 'FP_CLAIM_DOMRG'],
    ['', [], 'FP_CLAIM_DOMRG'],
  ])('status %s requires %j, the marriage date labelled %s', (status, fields, label) => {
    expect(requiredByStatus(status)).toEqual(fields);
    expect(marriageDateLabel(status)).toBe(label);
  });

  it.each([
    ['4022', '', ['claimDisqAttachment', 'fmlyDod']],
    [
      '4023',
      '',
      [
        'claimDisqAttachment',
        'fmlyDtMissing',
        'fmlyDateofFIR',
        'policeReportAttachment',
        'indemnityBondAttachment',
      ],
    ],
    ['4024', '', ['claimDisqAttachment', 'fmlyMaritalStatus']],
    [
      '4024',
      REMARRIED,
      [
        'claimDisqAttachment',
        'fmlyMaritalStatus',
        'fmlyDtRemarriage',
        'isSpouseSupportingChildren',
        'dpndntAnnualIncome',
      ],
    ],
    ['4024', DIVORCED, ['claimDisqAttachment', 'fmlyMaritalStatus', 'fmlyDtDivorce']],
    ['4025', REMARRIED, ['claimDisqAttachment', 'dpndntAnnualIncome', 'incomeDate']],
    ['4026', '', ['claimDisqAttachment', 'fmlyDOB']],
    ['', '', ['claimDisqAttachment']],
  ])('reason %s with status %j shows %j', (reason, status, fields) => {
    expect([...shownFields(reason, status)]).toEqual(fields);
  });

  it('every field that a reason or status requires is emptied by a change of reason', () => {
    const dependent = new Set(REASON_DEPENDENT_FIELDS);
    for (const reason of ['4022', '4023', '4024', '4025', '4026']) {
      for (const field of requiredByReason(reason)) expect(dependent.has(field)).toBe(true);
    }
    for (const status of [REMARRIED, DISPUTE, DIVORCED, WIDOWED]) {
      for (const field of requiredByStatus(status)) expect(dependent.has(field)).toBe(true);
    }
  });

  it.each([
    ['05-Jan-2024', '04-Jan-2024', true],
    ['05-Jan-2024', '05-Jan-2024', false],
    ['05-Jan-2024', '06-jan-2024', false],
    ['01-Mar-2024', '29-Feb-2024', true],
    [null, '04-Jan-2024', false],
    ['05-Jan-2024', '', false],
    ['not a day', '04-Jan-2024', false],
  ])('missing %j with FIR %j: FIR too early = %s', (missing, fir, early) => {
    expect(firBeforeMissing(missing, fir, parseServerDate)).toBe(early);
  });
});
