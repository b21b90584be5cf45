import { ApiResult } from '../core/api-gateway.service';
import { readPersonalDetailsReply, showsSpouseIncome } from './personal-details-reply';
import { listOf, readPdvDetailsReply } from './profile-reply';

function answer(data: string): ApiResult {
  return { status: 200, data, headers: {} };
}

describe('reading the profile replies', () => {
  it.each<[string, ApiResult]>([
    ['not sent', false],
    ['failed', undefined],
    ['an empty body', answer('')],
    ['text that is not JSON', answer('<html>')],
    ['a list', answer('[]')],
    ['a record without its main record', answer('{"StateOptions":[]}')],
    ['a main record that is no record', answer('{"pensionerbean":"x","beneficiaryDtls":[1]}')],
  ])('%s gives nothing to show', (_n, result) => {
    expect(readPdvDetailsReply(result)).toBeNull();
    expect(readPersonalDetailsReply(result)).toBeNull();
  });

  it('reads replies that carry their main record', () => {
    expect(readPdvDetailsReply(answer('{"pensionerbean":{}}'))?.pensionerbean).toEqual({});
    expect(
      readPersonalDetailsReply(answer('{"beneficiaryDtls":{"fmlyFname":"A"}}'))?.beneficiaryDtls,
    ).toEqual({
      fmlyFname: 'A',
    });
  });

  it('keeps the records of a list and drops what is not one', () => {
    expect(listOf([{ a: 1 }, null, 'x', { b: 2 }] as unknown as object[])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(listOf(null)).toEqual([]);
    expect(listOf('x' as unknown as object[])).toEqual([]);
  });

  it.each<[unknown, boolean]>([
    [7777800139, true],
    ['7777700221', true],
    [-1, true],
    ['-1', true],
    [7777800140, false],
    [null, false],
    [undefined, false],
  ])('the death category %j shows a spouse income: %j', (category, shows) => {
    expect(showsSpouseIncome(category)).toBe(shows);
  });
});
