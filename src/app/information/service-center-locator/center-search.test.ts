import { CenterSearch, filterCenters } from './center-search';
import { ServiceCenterRecord } from './service-center-record';

function center(scName: string, state: string, district: string, pincode = ''): ServiceCenterRecord {
  return { scName, address: '', state, district, pincode, spoc: '', contact: '' };
}

const CENTERS = [
  center('A', 'Punjab', 'Ludhiana', '141001'),
  center('B', 'PUNJAB', 'Amritsar', '143001'),
  center('C', 'Kerala', 'Ernakulam', '682011'),
  center('D', 'Punjab ', 'Ludhiana'),
  center('E', '', 'Ludhiana', '141001'),
];

describe('filterCenters', () => {
  it.each<[string, CenterSearch, string[]]>([
    ['no values', {}, ['A', 'B', 'C', 'D', 'E']],
    ['only blanks', { state: '  ', district: '\t', pincode: ' ' }, ['A', 'B', 'C', 'D', 'E']],
    ['null values', { state: null, district: null, pincode: null }, ['A', 'B', 'C', 'D', 'E']],
    ['a state in lower case with blanks around it', { state: '  punjab ' }, ['A', 'B']],
    ['state and district together', { state: 'Punjab', district: 'ludhiana' }, ['A']],
    ['a part of a district', { district: 'Ludhi' }, []],
    ['a pincode', { pincode: '141001' }, ['A', 'E']],
    ['a pincode that no centre has', { pincode: '1410011' }, []],
    ['all three', { state: 'kerala', district: 'ERNAKULAM', pincode: ' 682011 ' }, ['C']],
  ])('%s', (_name, search, names) => {
    expect(filterCenters(CENTERS, search).map((c) => c.scName)).toEqual(names);
  });

  it('a centre whose own value has blanks around it passes no value for that field', () => {
    expect(filterCenters(CENTERS, { state: 'punjab' }).map((c) => c.scName)).not.toContain('D');
  });
});
