/*
 * Pins down the tables that steer the pop-up for a service category: a code is turned into a
 * category, and the category then selects the opening rules and the blocks on offer. The expected
 * rules and layouts are written out a second time here instead of being derived, so a deliberate
 * change to either table has to be made in both places. The last test ties the two tables
 * together, because a required control that is not offered could not be filled in.
 */
import { EMPLOYMENT_CONTROL_NAMES, EmploymentControlName, EmploymentRule } from './employment-controls';
import {
  EMPLOYMENT_LAYOUTS,
  EmploymentCategory,
  OPENING_RULES,
  employmentCategoryOf,
} from './employment-category-rules';

describe('service categories of the add-employment pop-up', () => {
  // Numbers and padded text must reach the same category, since the code is turned into a string
  // and trimmed before it is compared. An object is not converted, even when it carries a known
  // code inside, and falls back to `general` like null does.
  it.each([
    ['7777700052', 'declarations'],
    [7777700052, 'declarations'],
    [' 7777700052 ', 'declarations'],
    ['7777700054', 'derivedPayFixation'],
    [7777700054, 'derivedPayFixation'],
    ['7777700353', 'answeredPayFixation'],
    [7777700354, 'answeredPayFixation'],
    ['7777700055', 'general'],
    ['', 'general'],
    [null, 'general'],
    [undefined, 'general'],
    [{ code: '7777700052' }, 'general'],
  ] as [unknown, EmploymentCategory][])('%j is handled as %s', (code, category) => {
    expect(employmentCategoryOf(code)).toBe(category);
  });

  // The opening rules, category by category; every control not named starts without rules.
  const R: EmploymentRule[] = ['required'];
  // The outer `Record` makes a new category a type error until its rules are added here, while the
  // inner `Partial` allows controls to be left out.
  const MATRIX: Record<EmploymentCategory, Partial<Record<EmploymentControlName, EmploymentRule[]>>> = {
    declarations: { coInOutIndia: R, reemployedFromDate: R, reempAttachId: R },
    derivedPayFixation: {
      firmType: R,
      firmName: ['required', 'alphaNumeric'],
      reemployedFromDate: R,
      payscaleReemp: ['requiredPayScaleRange'],
      basicPay: ['requiredPayScale'],
      reempAttachId: R,
      fixMinPayscale: R,
    },
    answeredPayFixation: {
      firmType: R,
      reemployedFromDate: R,
      payscaleReemp: ['requiredPayScaleRange'],
      basicPay: ['requiredPayScale'],
      reempAttachId: R,
      fixMinPayscale: R,
    },
    general: {
      firmType: R,
      reemployedFromDate: R,
      payscaleReemp: ['requiredPayScaleRange'],
      basicPay: ['requiredPayScale'],
      reempAttachId: R,
    },
  };
  // Crosses 4 categories with 16 controls into 64 cases, so a rule added to a control the matrix
  // leaves out fails too: `general` with `fixMinPayscale` expects an empty list.
  const cases = (Object.keys(MATRIX) as EmploymentCategory[]).flatMap((category) =>
    EMPLOYMENT_CONTROL_NAMES.map((name) => [category, name, MATRIX[category][name] ?? []] as const),
  );

  it.each(cases)('%s opens with %s ruled by %j', (category, name, rules) => {
    // A control absent from the table and one with an empty list count as equal; the order of
    // several rules does matter.
    expect(OPENING_RULES[category][name] ?? []).toEqual(rules);
  });

  it.each([
    [
      'declarations',
      { asksDeclarations: true, asksOfficeAndPay: false, asksPayFixation: false, derivesPayFixation: false },
    ],
    [
      'derivedPayFixation',
      { asksDeclarations: false, asksOfficeAndPay: true, asksPayFixation: true, derivesPayFixation: true },
    ],
    // The pay-fixation answer is required of these categories, so they are offered it and answer by hand.
    [
      'answeredPayFixation',
      { asksDeclarations: false, asksOfficeAndPay: true, asksPayFixation: true, derivesPayFixation: false },
    ],
    [
      'general',
      { asksDeclarations: false, asksOfficeAndPay: true, asksPayFixation: false, derivesPayFixation: false },
    ],
  ] as const)('%s is offered %j', (category, layout) => {
    expect(EMPLOYMENT_LAYOUTS[category]).toEqual(layout);
  });

  it.each(Object.keys(OPENING_RULES) as EmploymentCategory[])(
    '%s: every control required at opening is one the category is offered',
    (category) => {
      const layout = EMPLOYMENT_LAYOUTS[category];
      const offeredAtOpening: EmploymentControlName[] = layout.asksDeclarations
        ? // The certificate and the dates follow a declaration, which is asked from the start.
          ['coInOutIndia', 'reemployedFromDate', 'reempAttachId']
        : [
            'firmType',
            'firmName',
            'reemployedFromDate',
            'reemployedToDate',
            'payCommision',
            'payscaleReemp',
            'basicPay',
            'reempAttachId',
            ...(layout.asksPayFixation ? (['fixMinPayscale'] as const) : []),
          ];
      const ruled = Object.keys(OPENING_RULES[category]) as EmploymentControlName[];
      // Comparing the leftover names with an empty list makes a failure show which controls are at
      // fault. The check runs one way only: `reemployedToDate` is offered without having a rule.
      expect(ruled.filter((name) => !offeredAtOpening.includes(name))).toEqual([]);
    },
  );
});
