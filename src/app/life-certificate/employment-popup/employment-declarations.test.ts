/*
 * Checks the changes that the form is told to make when a place, a declaration or the
 * regular-scale box is chosen. Each function returns a description of the change and the tests
 * compare that data, so no form is built here. The order of a change matters when reading the
 * expectations: rules are cleared first, then values are emptied, then new rules are set, which
 * lets one control be both cleared and required in the same change.
 */
import {
  inIndiaDeclarationChange,
  isZeroFlag,
  offeredInIndiaDeclarations,
  outIndiaDeclarationChange,
  placeChange,
  regularScaleChange,
} from './employment-declarations';

describe('employment declarations', () => {
  // Null and undefined are not zero flags and offer all three declarations. A bare `Number(flag)
  // === 0` would fail the null row, because `Number(null)` is 0, although it would suit the empty
  // string and false.
  it.each([
    [0, ['1']],
    ['0', ['1']],
    ['', ['1']],
    [false, ['1']],
    [1, ['1', '2', '3']],
    ['1', ['1', '2', '3']],
    [true, ['1', '2', '3']],
    [null, ['1', '2', '3']],
    [undefined, ['1', '2', '3']],
  ])('retirement-date flag %j offers the in-India declarations %j', (flag, offered) => {
    expect(offeredInIndiaDeclarations(flag).map((d) => d.value)).toEqual(offered);
    // Only the zero-flag rows offer a single declaration, so the length of the list doubles as the
    // expected answer.
    expect(isZeroFlag(flag)).toBe(offered.length === 1);
  });

  it.each([
    ['0', { coInIndiaDecl: ['required'] }],
    ['1', { coOutIndiaDecl: ['required'] }],
  ])('place %s empties both declarations and requires its own', (place, rules) => {
    expect(placeChange(place)).toEqual({
      clear: ['coInIndiaDecl', 'coOutIndiaDecl'],
      empty: ['coInIndiaDecl', 'coOutIndiaDecl'],
      rules,
    });
  });

  // What ticking (or unticking) a declaration requires, with the certificate's mandatory mark.
  it.each([
    [
      'in India',
      '1',
      inIndiaDeclarationChange('1'),
      { firmName: ['requiredMax50CharsWithSpace'], reempAttachId: ['required'] },
      true,
    ],
    ['in India', '2', inIndiaDeclarationChange('2'), { firmName: ['requiredMax50CharsWithSpace'] }, false],
    ['in India', '3', inIndiaDeclarationChange('3'), { firmName: ['requiredMax50CharsWithSpace'] }, false],
    ['in India', 'none (unticked)', inIndiaDeclarationChange(null), {}, false],
    [
      'outside India',
      '1',
      outIndiaDeclarationChange('1'),
      {
        organizationName: ['requiredMax50CharsWithSpace'],
        firmName: ['requiredMax50CharsWithSpace'],
        officeAddress: ['required', 'maxLength250'],
      },
      false,
    ],
    [
      'outside India',
      '2',
      outIndiaDeclarationChange('2'),
      {
        organizationName: ['requiredMax50CharsWithSpace'],
        firmName: ['requiredMax50CharsWithSpace'],
        officeAddress: ['required', 'maxLength250'],
      },
      false,
    ],
    ['outside India', 'none (unticked)', outIndiaDeclarationChange(null), {}, false],
  ])('%s, declaration %s: rules %j, certificate marked %s', (_place, _n, change, rules, mandatory) => {
    expect(change.rules).toEqual(rules);
    // The mark goes with the certificate's `required` rule: in these rows both are present for
    // in-India declaration 1 and both are missing elsewhere.
    expect(change.attachmentMandatory).toBe(mandatory);
  });

  it('every in-India tick or untick starts Payscale and the dates over and drops the certificate rule', () => {
    for (const change of [inIndiaDeclarationChange('1'), inIndiaDeclarationChange(null)]) {
      // The certificate is cleared even when declaration 1 requires it again in the same change,
      // so moving from 1 to 2 leaves no old rule behind.
      expect(change.clear).toEqual(['payscaleReemp', 'reempAttachId']);
      // `arrayContaining` accepts further controls and any order, whereas the `clear` list above
      // must match exactly.
      expect(change.empty).toEqual(
        expect.arrayContaining(['payscaleReemp', 'reemployedFromDate', 'reemployedToDate']),
      );
    }
    expect(inIndiaDeclarationChange(null).empty).toContain('coInIndiaDecl');
    // A tick must leave its own control alone, or emptying it would wipe out the choice just made;
    // only an untick resets it.
    expect(inIndiaDeclarationChange('2').empty).not.toContain('coInIndiaDecl');
  });

  it('every out-of-India tick or untick starts the office fields and the dates over', () => {
    for (const change of [outIndiaDeclarationChange('2'), outIndiaDeclarationChange(null)]) {
      expect(change.clear).toEqual(['organizationName', 'officeAddress', 'firmName', 'reempAttachId']);
      expect(change.empty).toEqual(
        expect.arrayContaining([
          'organizationName',
          'officeAddress',
          'firmName',
          'reemployedFromDate',
          'reemployedToDate',
        ]),
      );
    }
    expect(outIndiaDeclarationChange(null).empty).toContain('coOutIndiaDecl');
  });

  it.each([
    [true, { payscaleReemp: ['requiredPayScaleRange'] }],
    [false, {}],
  ])('regular-scale box ticked %s: Payscale emptied and ruled by %j', (ticked, rules) => {
    // Unticking has to drop the rule as well as the value, otherwise an emptied Payscale would
    // still be required.
    expect(regularScaleChange(ticked)).toEqual({ clear: ['payscaleReemp'], empty: ['payscaleReemp'], rules });
  });
});
