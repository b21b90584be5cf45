import { bankSection, maritalStatusRule, relationRule, showMarriageCertificate } from './claimant-rules';

const R = {
  Brother: '7777700018',
  Daughter: '7777700012',
  Father: '7777700017',
  Mother: '7777700016',
  Sister: '7777700019',
  Son: '7777700011',
  Spouse: '7777700020',
  Others: '77777000695',
};
const S = {
  Married: '7777700379',
  Divorced: '7777700377',
  Eloped: '7777700375',
  Dispute: '7777700380',
  Remarried: '7777705602',
  Void: '7777700376',
  Widowed: '7777700381',
  Single: '7777700382',
};

describe('claimant rules', () => {
  // marital list, marital status, joint income, employed, handicap and mental challenge, joint-account question
  it.each([
    [
      'Spouse',
      R.Spouse,
      'Divorced Eloped Dispute Married Remarried Void Marriage Widowed',
      [true, false, true, false, true],
    ],
    ['Daughter', R.Daughter, 'Divorced Dispute Married Widowed Single', [true, false, true, true, false]],
    ['Brother', R.Brother, 'Dispute Married Single', [true, false, true, true, false]],
    ['Sister', R.Sister, 'Dispute Married Single', [true, false, true, true, false]],
    ['Son', R.Son, 'Dispute Married Single', [true, false, true, true, false]],
    ['Father', R.Father, 'Dispute Married Single', [false, true, false, false, false]],
    ['Mother', R.Mother, 'Dispute Married Single', [false, true, false, false, false]],
    ['Others', R.Others, 'Dispute Married Single', [false, false, true, true, false]],
    ['no relation', '', 'Dispute Married Single', [false, false, true, true, false]],
    ['null', null, 'Dispute Married Single', [false, false, true, true, false]],
  ])('%s', (_name, relation, statuses, [marital, joint, employed, disability, jointAccount]) => {
    const rule = relationRule(relation);
    expect(rule.marritalStatusCombo.map((s) => s.statusName).join(' ')).toBe(statuses);
    expect([rule.showMarritalStatus, rule.showJointIncome, rule.showWhetherEmployeed]).toEqual([
      marital,
      joint,
      employed,
    ]);
    expect([rule.showPhysically, rule.showMentally]).toEqual([disability, disability]);
    expect(rule.asksJointAccount).toBe(jointAccount);
  });

  // divorce, divorce filing, re-marriage, spouse supporting children, widowing
  it.each([
    [S.Divorced, R.Spouse, [true, false, false, false, false]],
    [S.Divorced, R.Daughter, [true, true, false, false, false]],
    [S.Remarried, R.Spouse, [false, false, true, true, false]],
    [S.Widowed, R.Spouse, [false, false, false, false, false]],
    [S.Widowed, R.Daughter, [false, false, false, false, true]],
    [S.Married, R.Son, [false, false, false, false, false]],
    [S.Eloped, R.Spouse, [false, false, false, false, false]],
    ['', R.Daughter, [false, false, false, false, false]],
  ])('status %s for relation %s', (status, relation, expected) => {
    const rule = maritalStatusRule(status, relation);
    expect([
      rule.dateOfDivorce,
      rule.dateOfDivorceFiling,
      rule.dateOfReMarriage,
      rule.isSpouseSupportingChildren,
      rule.dateOfWidowed,
    ]).toEqual(expected);
  });

  it.each([
    [S.Married, R.Son, true],
    [S.Married, R.Brother, true],
    [S.Married, R.Sister, true],
    [S.Married, R.Daughter, false],
    [S.Married, R.Spouse, false],
    [S.Single, R.Son, false],
  ])('marriage certificate for status %s and relation %s: %s', (status, relation, shown) => {
    expect(showMarriageCertificate(status, relation)).toBe(shown);
  });

  it.each([
    [R.Son, null, null, [false, false, true]],
    [R.Spouse, null, null, [true, false, false]],
    [R.Spouse, '1', null, [true, true, false]],
    [R.Spouse, '1', '1', [true, true, false]],
    [R.Spouse, '1', '0', [true, true, true]],
    [R.Spouse, '0', null, [true, false, true]],
    [R.Spouse, 0, null, [true, false, true]],
  ])('bank section of relation %s with joint %j and pension %j', (relation, joint, pension, expected) => {
    const section = bankSection(relation, joint, pension);
    expect([section.askJointAccount, section.askPensionAccount, section.showDetails]).toEqual(expected);
  });
});
