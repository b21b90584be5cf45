import { parseServerDate } from '../../core/dates';
import {
  acknowledgedToken,
  eventDateLabel,
  firBeforeMissing,
  reportEventSettings,
} from './report-event-settings';

describe('report settings by type', () => {
  it.each([
    ['DEATH', '7777700416', 'reportDeathAttachment', 'UPLOAD_DEATH_CERTIFICATE', false, false, false],
    ['MISSING', '7777700427', 'reportMissingAttachment', 'UPLOAD_FIR_COPY', true, true, false],
    [
      'CONVICTION',
      '7777700452',
      'reportConvictionAttachment',
      'UPLOAD_COPY_OF_JUDGEMENT',
      false,
      false,
      true,
    ],
    [
      'ABSCONDING',
      '7777700452',
      'reportConvictionAttachment',
      'UPLOAD_COPY_OF_JUDGEMENT',
      false,
      false,
      false,
    ],
    ['death', '7777700452', 'reportConvictionAttachment', 'UPLOAD_COPY_OF_JUDGEMENT', false, false, false],
  ])('%s', (type, reportFor, attachmentId, attachmentTitle, mandatory, asksFirDate, asksCourtCase) => {
    expect(reportEventSettings(type)).toEqual({
      reportFor,
      attachmentId,
      attachmentTitle,
      isAttachmentMandatory: mandatory,
      asksFirDate,
      asksCourtCase,
    });
    expect(eventDateLabel(type)).toBe(`Date of ${type}`);
  });
});

describe('FIR date before the missing date', () => {
  it.each([
    ['a day before', '09-Mar-2026', '10-Mar-2026', true],
    ['the same day', '10-Mar-2026', '10-Mar-2026', false],
    ['a day after', '11-Mar-2026', '10-Mar-2026', false],
    ['across a year', '31-Dec-2025', '01-Jan-2026', true],
    ['no FIR date yet', null, '10-Mar-2026', false],
    ['no missing date yet', '09-Mar-2026', null, false],
  ])('%s', (_name, fir, missing, before) => {
    expect(firBeforeMissing(fir, missing, parseServerDate)).toBe(before);
  });
});

describe('token of an acknowledged report', () => {
  it.each([
    [{ TokenId: 'SR2027000001' }, 'SR2027000001'],
    [{ TokenId: 42 }, '42'],
    [{ TokenId: '' }, null],
    [{ TokenId: 0 }, null],
    [{ TokenId: false }, null],
    [{ TokenId: null }, null],
    [{ TokenId: { id: 1 } }, null],
    [{ status: 'saved' }, null],
    [[{ TokenId: 'SR1' }], null],
    [null, null],
  ])('%j gives %j', (reply, token) => {
    expect(acknowledgedToken(reply)).toBe(token);
  });
});
