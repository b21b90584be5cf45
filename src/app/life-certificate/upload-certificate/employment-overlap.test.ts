import { EmploymentModel } from '../employment-popup/employment-model';
import { mayAddEmployment, overlapsListedEmployment } from './employment-overlap';

const year2022: EmploymentModel = { reemployedFromDate: '01-Jan-2022', reemployedToDate: '31-Dec-2022' };
const spring2024: EmploymentModel = { reemployedFromDate: '01-Mar-2024', reemployedToDate: '31-May-2024' };
const openSince2023: EmploymentModel = { reemployedFromDate: '01-Jul-2023' };

describe('the overlap of a new employment with those listed', () => {
  it.each<[string, string | null | undefined, string | null | undefined, EmploymentModel[], boolean]>([
    ['an empty list', '01-Jan-2022', '31-Dec-2022', [], false],
    // Starts inside, ends inside, covers; every bound counts.
    ['a start on the last listed day', '31-Dec-2022', '10-Jan-2023', [year2022], true],
    ['an end on the first listed day', '01-Jun-2021', '01-Jan-2022', [year2022], true],
    ['a period inside the listed one', '01-Mar-2022', '30-Apr-2022', [year2022], true],
    ['the very same period', '01-Jan-2022', '31-Dec-2022', [year2022], true],
    ['a period that covers the listed one', '15-Dec-2021', '05-Jan-2023', [year2022], true],
    ['a start on the next day', '01-Jan-2023', '31-Mar-2023', [year2022], false],
    ['an end on the day before', '01-Jun-2021', '31-Dec-2021', [year2022], false],
    ['a period between two listed ones', '01-Jan-2023', '28-Feb-2024', [year2022, spring2024], false],
    ['a period that hits the second listed one', '01-Jan-2023', '01-Mar-2024', [year2022, spring2024], true],
    // No end date.
    ['an open-ended period starting inside one', '15-Jun-2022', null, [year2022], true],
    ['an open-ended period starting after all', '01-Jun-2024', undefined, [year2022, spring2024], false],
    ['an open-ended period starting before one', '01-Jun-2021', null, [year2022], false],
    ['any period against a listed open-ended one', '01-Jan-2024', '31-Dec-2024', [openSince2023], false],
    ['a period covering a listed open-ended one', '01-Jan-2020', '31-Dec-2030', [openSince2023], false],
    // Texts that name no day take part in no comparison.
    ['an unreadable start', '2022-06-15', '20-Jun-2022', [year2022], true],
    ['unreadable dates', 'soon', 'later', [year2022], false],
    ['a start that is no day of the calendar', '31-Feb-2022', null, [year2022], false],
    ['a month in small letters', '15-jun-2022', null, [year2022], true],
  ])('%s: %s to %s overlaps %#', (_case, from, to, listed, expected) => {
    expect(overlapsListedEmployment(from, to, listed)).toBe(expected);
  });
});

describe('whether a further employment may be added', () => {
  it.each<[string, EmploymentModel[], boolean]>([
    ['an empty list', [], true],
    ['a first entry with an end date', [year2022], true],
    ['a first entry without one', [openSince2023], false],
    ['a first entry whose end date was emptied to null', [{ ...year2022, reemployedToDate: null }], false],
    ['a closed first entry and an open-ended second', [year2022, openSince2023], true],
    ['an open-ended first entry before a closed one', [openSince2023, year2022], false],
  ])('%s: %s', (_case, listed, expected) => {
    expect(mayAddEmployment(listed)).toBe(expected);
  });
});
