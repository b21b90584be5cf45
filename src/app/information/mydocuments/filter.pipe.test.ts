import { FilterPipe } from './filter.pipe';

describe('FilterPipe', () => {
  const pipe = new FilterPipe();
  const list = [
    { id: 'a', docTypeId: 14 },
    { id: 'b', docTypeId: '14' },
    { id: 'c', docTypeId: 2 },
    { id: 'd', docTypeId: '2' },
    { id: 'e' },
    { id: 'f', docTypeId: ' 14 ' },
  ];

  it.each<[string, Record<string, unknown>, string[]]>([
    ['a number matches numbers and texts of it', { docTypeId: 14 }, ['a', 'b', 'f']],
    ['a text matches texts and numbers', { docTypeId: '2' }, ['c', 'd']],
    ['a type no record has', { docTypeId: 43 }, []],
    ['only the first field counts', { docTypeId: 2, id: 'a' }, ['c', 'd']],
  ])('%s', (_, criteria, ids) => {
    expect(pipe.transform(list, criteria)?.map((item) => item.id)).toEqual(ids);
  });

  it('gives the list back unchanged without a list or criteria', () => {
    expect(pipe.transform(list, null)).toBe(list);
    expect(pipe.transform(list, {})).toBe(list);
    expect(pipe.transform(undefined, { docTypeId: 1 })).toBeUndefined();
  });
});
