import { parseServerDate } from '../../core/dates';
import { ManageDlcReply } from '../mlc-request-details';
import { MlcDetailsContext, buildGenerateMlcNumberRequest, buildMlcDetails } from './mlc-details';

function reply(beneficiaryId: unknown): ManageDlcReply {
  return {
    pensionerDtls: { beneficiaryId: beneficiaryId as string, ppoNo: 'PPO-7' },
    DLCDetails: [],
    portalPensionerId: 9001,
  };
}

function context(overrides: Partial<MlcDetailsContext> = {}): MlcDetailsContext {
  return {
    reply: reply(null),
    username: 'MRV00012345601',
    lastIdentificationDate: undefined,
    requestCount: 4,
    parseDate: parseServerDate,
    now: new Date(2026, 5, 15, 9, 0),
    ...overrides,
  };
}

describe('the generate-number request', () => {
  it('holds the 11 keys in order, all texts, with no request id or state', () => {
    const request = buildGenerateMlcNumberRequest(buildMlcDetails(context()));
    expect(Object.keys(request)).toEqual([
      'username',
      'pensionerId',
      'beneficiaryId',
      'pensionerPPONumber',
      'hdIsDelay',
      'modeofProcess',
      'hiddenNoOfDlcDone',
      'isResurfacing',
      'isBeneFalg',
      'dlcId',
      'dlcStatus',
    ]);
    expect(request).toEqual({
      username: 'MRV00012345601',
      pensionerId: '9001',
      beneficiaryId: '',
      pensionerPPONumber: 'PPO-7',
      hdIsDelay: '0',
      modeofProcess: '7777800161',
      hiddenNoOfDlcDone: '4',
      isResurfacing: '0',
      isBeneFalg: '0',
      dlcId: '',
      dlcStatus: '',
    });
  });

  it.each([
    ['a beneficiary', 'B-3', 'B-3', '1'],
    ['a pensioner (0)', 0, '', '0'],
    ['a pensioner (empty)', '', '', '0'],
  ])('%s sends its id and flag', (_name, beneficiaryId, sentId, flag) => {
    const details = buildMlcDetails(context({ reply: reply(beneficiaryId) }));
    expect(details.beneficiaryId).toBe(sentId);
    expect(details.isBeneFalg).toBe(flag);
  });

  it.each([
    ['no completed request', undefined, '0'],
    ['a last identification in the past', '01-Jan-2026', '1'],
    ['a last identification later today', '15-Jun-2026', '1'],
    ['a last identification still to come', '16-Jun-2026', '0'],
    ['an unreadable last identification', '-', '0'],
  ])('hdIsDelay with %s', (_name, lastIdentificationDate, expected) => {
    expect(buildMlcDetails(context({ lastIdentificationDate })).hdIsDelay).toBe(expected);
  });
});
