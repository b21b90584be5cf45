import { ApiResult } from '../../core/api-gateway.service';
import { toDate } from '../../core/dates';
import { GrievanceModel, newGrievanceModel } from './grievance-model';
import { readRegisterReply, startValues } from './grievance-register-reply';
import { readElementOptions, readSanctionedAmount, readTrackerId } from './grievance-replies';
import { buildSubmitRequest } from './grievance-submit-request';
import { START_REPLY } from './testing/start-reply';

function answer(body: unknown, status = 200): ApiResult {
  return { status, data: typeof body === 'string' ? body : JSON.stringify(body), headers: {} };
}

const START = START_REPLY;

describe('the start reply', () => {
  it('gives the pending components, the category and the pensioner’s data', () => {
    const reply = readRegisterReply(answer(START));
    expect(reply).not.toBeNull();
    expect(startValues(reply!, toDate)).toEqual({
      isPrevReqPending: true,
      PrevPendingReqTypes: ['1', '2'],
      flag: 'GRV-P',
      grievCat: '7777705586',
      pensionerId: 100441,
      referenceId: 'REF100441',
      firstName: 'Ramesh',
      middleName: '',
      lastName: 'Kumar',
      mobileNo: '9876500001',
      emailId: 'r@example.in',
      serviceStream: 7777700053,
      serviceCategory: '7777700052',
      retirementDate: '2019-06-30',
      PersonalNo: 'CIV4411',
      ppoNo: 'PPO2019000123',
      beneficiaryId: null,
    });
  });

  it.each<[string, unknown, string | undefined]>([
    ['milliseconds', new Date(2012, 2, 31, 10).getTime(), '2012-03-31'],
    ['a date-time text', '2012-03-31T00:00:00', '2012-03-31'],
    ['null, never the epoch', null, undefined],
    ['no date', 'soon', undefined],
  ])('writes a retirement date of %s as "yyyy-MM-dd"', (_, retirementDate, expected) => {
    const body = structuredClone(START);
    (body.pensionerBean.pensionerServiceDtlsBean as Record<string, unknown>)['retirementDate'] =
      retirementDate;
    expect(startValues(readRegisterReply(answer(body))!, toDate).retirementDate).toBe(expected);
  });

  it('marks nothing pending without earlier grievances', () => {
    const values = startValues(readRegisterReply(answer({ ...START, grievDtlsBeans: [] }))!, toDate);
    expect(values.isPrevReqPending).toBeUndefined();
    expect(values.PrevPendingReqTypes).toBeUndefined();
  });

  it.each<[string, ApiResult]>([
    ['not sent', false],
    ['failed', undefined],
    ['not JSON', answer('<html>')],
    ['without categories', answer({ ...START, grievanceCategory: [] })],
    ['without the PPO record', answer({ ...START, ppoBean: null })],
    ['without the service record', answer({ ...START, pensionerBean: { pensionerDtlsBean: {} } })],
    ['without the pensioner record', answer({ ...START, pensionerBean: 'x' })],
  ])('is unusable when %s', (_, result) => {
    expect(readRegisterReply(result)).toBeNull();
  });
});

describe('the submitted grievance', () => {
  const started: GrievanceModel = {
    ...newGrievanceModel(),
    ...startValues(readRegisterReply(answer(START))!, toDate),
  };
  const LINE = {
    grievElemCode: '11',
    elementName: 'Basic Pension',
    elemAmount: '2500',
    durationStartDt: null,
    durationEndDt: null,
    activeFlag: '1' as const,
  };

  it('sends the keys in order and leaves out those never written', () => {
    const request = buildSubmitRequest(
      { ...started, issueComponent: '0', grievArray: [LINE] },
      'MRV00012345601',
    );
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        username: 'MRV00012345601',
        grievAdd: [LINE],
        txtPdMobileNo: '9876500001',
        txtPdEmail: 'r@example.in',
        referenceId: 'REF100441',
        AttachmentString_grievanceAttachment: '',
        txtPpoNo: 'PPO2019000123',
        txtPersonalNo: 'CIV4411',
        beneficiaryId: null,
        pensionerId: 100441,
        dtServiceRetireDate: '2019-06-30',
        hiddenIssueComponent: '0',
        txtFirstName: 'Ramesh',
        txtMiddleName: '',
        txtLastName: 'Kumar',
      }),
    );
  });

  it('sends the period chosen and the element of a deduction after the names; an emptied field as null', () => {
    const model: GrievanceModel = {
      ...started,
      issueComponent: '2',
      elementName: { optionValue: 7777709001 as never, optionText: 'Income Tax' },
      durationStartDt: '01-Jan-2026',
      comments: 'Deducted twice',
      prvRequestNo: null,
    };
    delete model.AttachmentString_grievanceAttachment;
    const keys = Object.keys(JSON.parse(JSON.stringify(buildSubmitRequest(model, 'U'))));
    const sent = JSON.parse(JSON.stringify(buildSubmitRequest(model, 'U')));
    expect(sent).toMatchObject({ grievAdd: [], txtComments: 'Deducted twice', txtRequestNumber: null });
    expect(keys).not.toContain('AttachmentString_grievanceAttachment');
    expect(keys.slice(-3)).toEqual(['txtLastName', 'dtDurationStrtDate', 'disbursement']);
    expect(sent.disbursement).toBe('7777709001');
  });
});

describe('the other replies', () => {
  it.each<[string, ApiResult, unknown]>([
    [
      'a list of options',
      answer({ grvcSubCategoryType: [{ optionValue: '1', optionText: 'A' }, 'x'] }),
      [{ optionValue: '1', optionText: 'A' }],
    ],
    ['an empty list', answer({ grvcSubCategoryType: [] }), []],
    ['no list', answer({ grvcSubCategoryType: null }), null],
    ['no JSON', answer('oops'), null],
  ])('reads the element options of %s', (_, result, options) => {
    expect(readElementOptions(result)).toEqual(options);
  });

  it.each<[string, ApiResult, string | null]>([
    ['a number', answer({ sancAmt: 31250 }), '31250'],
    ['a text', answer({ sancAmt: '1200.50' }), '1200.50'],
    ['null', answer({ sancAmt: null }), ''],
    ['a record', answer({ sancAmt: {} }), null],
    ['no amount', answer({}), null],
  ])('reads a sanctioned amount of %s', (_, result, amount) => {
    expect(readSanctionedAmount(result)).toBe(amount);
  });

  it.each<[string, ApiResult, string | null]>([
    ['a tracker id', answer({ grievDtlsBean: { tokenID: 'GR2026000101' } }), 'GR2026000101'],
    ['a numeric id', answer({ grievDtlsBean: { tokenID: 42 } }), '42'],
    ['no tracker id', answer({ grievDtlsBean: { responseMsg: 'saved' } }), null],
    ['no grievance record', answer({ responseMsg: 'saved' }), null],
    ['another status', answer({ grievDtlsBean: { tokenID: 'GR1' } }, 201), null],
    ['not sent', false, null],
  ])('reads the submit reply with %s', (_, result, token) => {
    expect(readTrackerId(result)).toBe(token);
  });
});
