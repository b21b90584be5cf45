import { StepState, mayLeaveStep, nextButtonState } from './step-checks';
import { WizardStep } from './wizard-steps';

const state = (patch: Partial<StepState>): StepState => ({
  step: 1,
  beneficiary: false,
  groupValid: true,
  reEmploymentAnswer: null,
  reEmploymentEntries: [],
  ...patch,
});

const closed = { reemployedFromDate: '01-Jan-2021', reemployedToDate: '31-Dec-2021' };
const open = { reemployedFromDate: '01-Jan-2022' };

describe('Next and the step check', () => {
  it.each<[WizardStep, boolean, boolean, boolean]>([
    [1, true, false, true],
    [1, false, true, false],
    [2, true, false, true],
    [2, false, true, false],
    [4, true, false, true],
    [4, false, true, true],
    [5, true, false, true],
    [5, false, true, true],
    [6, false, false, false],
  ])(
    'at step %i with the group valid %s: Next disabled %s, may leave %s',
    (step, groupValid, disabled, leave) => {
      const s = state({ step, groupValid });
      expect(nextButtonState(s).disabled).toBe(disabled);
      expect(mayLeaveStep(s)).toBe(leave);
    },
  );

  it.each([
    ['beneficiary, group valid', { beneficiary: true, groupValid: true }, false, true],
    ['beneficiary, group invalid', { beneficiary: true, groupValid: false }, true, false],
    ['pensioner, "0"', { reEmploymentAnswer: '0' }, false, true],
    ['pensioner, 0 as a number', { reEmploymentAnswer: 0 }, false, true],
    ['pensioner, no answer (group invalid)', { reEmploymentAnswer: null, groupValid: false }, true, false],
    ['pensioner, "1" without entries', { reEmploymentAnswer: '1' }, true, false],
    ['pensioner, "1" with an entry', { reEmploymentAnswer: '1', reEmploymentEntries: [closed] }, false, true],
  ])('step 3, %s: Next disabled %s, may leave %s', (_name, patch, disabled, leave) => {
    const s = state({ step: 3, ...(patch as Partial<StepState>) });
    expect(nextButtonState(s).disabled).toBe(disabled);
    expect(mayLeaveStep(s)).toBe(leave);
  });

  it.each([
    ['no entries', [], { disabled: true, canAddReEmployment: true, showReEmpError: false }],
    ['a closed first entry', [closed], { disabled: false, canAddReEmployment: true }],
    ['an open-ended first entry', [open], { disabled: false, canAddReEmployment: false }],
    [
      'a null end date',
      [{ ...closed, reemployedToDate: null }],
      { disabled: false, canAddReEmployment: false },
    ],
    [
      'a closed first entry and an open-ended second',
      [closed, open],
      { disabled: false, canAddReEmployment: true },
    ],
  ])('step 3, pensioner answered "1", %s: sets the re-employment flags', (_name, entries, expected) => {
    expect(
      nextButtonState(state({ step: 3, reEmploymentAnswer: '1', reEmploymentEntries: entries })),
    ).toEqual(expected);
  });

  it('leaves the re-employment flags alone for the answer "0" and for a beneficiary', () => {
    expect(nextButtonState(state({ step: 3, reEmploymentAnswer: '0' }))).toEqual({ disabled: false });
    expect(nextButtonState(state({ step: 3, beneficiary: true, reEmploymentAnswer: '1' }))).toEqual({
      disabled: false,
    });
  });
});
