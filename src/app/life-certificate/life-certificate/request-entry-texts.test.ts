import { convictionText, delayText, statusText } from './request-entry-texts';

describe('the texts of a request row', () => {
  it.each([
    [null, 3, '-'],
    [undefined, '3', '-'],
    [null, 1, 'NO'],
    [undefined, 4, 'NO'],
    [1, 1, 'YES'],
    ['1', 3, 'YES'],
    [0, 1, 'NA'],
    [2, 0, 'NA'],
  ])('delay %j of state %j shows %s', (delay, caseStatus, text) => {
    expect(delayText(delay, caseStatus)).toBe(text);
  });

  it.each([
    [null, '-'],
    [undefined, '-'],
    [0, 'NO'],
    ['0', 'NO'],
    [1, 'YES'],
    [2, 'NA'],
  ])('conviction %j shows %s', (isConvicted, text) => {
    expect(convictionText(isConvicted)).toBe(text);
  });

  it.each([
    [0, 'In Progress'],
    ['0', 'In Progress'],
    [1, 'Completed'],
    [2, 'Rejected'],
    [3, 'Saved'],
    [4, 'Saved'],
  ])('state %j shows %s', (caseStatus, text) => {
    expect(statusText(caseStatus)).toBe(text);
  });
});
