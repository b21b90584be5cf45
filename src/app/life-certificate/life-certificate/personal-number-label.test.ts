import { PensionerDtls } from '../mlc-request-details';
import { personalNumberLabel } from './personal-number-label';

describe('personalNumberLabel', () => {
  it.each<[string, PensionerDtls, string]>([
    ['a civilian with a PRAN', { serviceStream: 7777700053, isPranNo: 1 }, 'PRAN Noumber'],
    ['a civilian with a PRAN as text', { serviceStream: '7777700053', isPranNo: '1' }, 'PRAN Noumber'],
    ['a civilian without a PRAN', { serviceStream: 7777700053, isPranNo: 0 }, 'Personal Number'],
    [
      'a civilian of a cadet rank and category (the stream decides)',
      { serviceStream: 7777700053, serviceCategory: 7777700054, rank: 5083 },
      'Personal Number',
    ],
    ['category 52, cadet rank', { serviceCategory: 7777700052, rank: 1091 }, 'Cadet Number'],
    ['category 52, other rank', { serviceCategory: 7777700052, rank: 2000 }, 'Personal Number'],
    ['category 52, no rank', { serviceCategory: 7777700052, rank: null }, 'Personal Number'],
    ['category 54, cadet rank 5083', { serviceCategory: 7777700054, rank: 5083 }, 'Cadet Number'],
    ['category 54, cadet rank as text', { serviceCategory: '7777700054', rank: '1111' }, 'Cadet Number'],
    ['category 54, rank 0', { serviceCategory: 7777700054, rank: 0 }, 'Regimental Number'],
    ['another stream and category', { serviceStream: 1, serviceCategory: 2, rank: 1021 }, ''],
    ['nothing set', {}, ''],
  ])('%s', (_name, pensioner, label) => {
    expect(personalNumberLabel(pensioner)).toBe(label);
  });
});
