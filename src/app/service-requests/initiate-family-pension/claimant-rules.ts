import { AppConstants } from '../../core/app-constants';
import {
  MARITAL_STATUS_LIST,
  MARITAL_STATUS_LIST_BASIC,
  MARITAL_STATUS_LIST_SHORT,
  MaritalStatusOption,
} from '../../core/code-tables';

const { RELATION_IDS: RELATION, MARITAL_STATUS_IDS: STATUS } = AppConstants;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** What the claimant's relation to the pensioner asks for. */
export interface RelationRule {
  /** The marital statuses offered. */
  marritalStatusCombo: readonly MaritalStatusOption[];
  /** The marital status is asked and required. */
  showMarritalStatus: boolean;
  /** The joint income with the spouse is asked (never required). */
  showJointIncome: boolean;
  /** Whether employed is asked and required. */
  showWhetherEmployeed: boolean;
  /** The physical handicap is asked and required. */
  showPhysically: boolean;
  /** The mental challenge is asked and required. */
  showMentally: boolean;
  /** A spouse is asked about a joint account first; everyone else gives the bank details. */
  asksJointAccount: boolean;
}

/** The rule of a relation (none, or an unknown one, counts as Others). */
export function relationRule(relationId: unknown): RelationRule {
  const relation = text(relationId);
  const spouse = relation === RELATION.Spouse;
  const parent = relation === RELATION.Father || relation === RELATION.Mother;
  const sibling = [RELATION.Brother, RELATION.Sister, RELATION.Son, RELATION.Daughter].some(
    (id) => id === relation,
  );
  return {
    marritalStatusCombo: spouse
      ? MARITAL_STATUS_LIST
      : relation === RELATION.Daughter
        ? MARITAL_STATUS_LIST_SHORT
        : MARITAL_STATUS_LIST_BASIC,
    showMarritalStatus: spouse || sibling,
    showJointIncome: parent,
    showWhetherEmployeed: !parent,
    showPhysically: !spouse && !parent,
    showMentally: !spouse && !parent,
    asksJointAccount: spouse,
  };
}

/** The fields that a marital status asks for. */
export interface MaritalStatusRule {
  dateOfDivorce: boolean;
  dateOfDivorceFiling: boolean;
  dateOfReMarriage: boolean;
  isSpouseSupportingChildren: boolean;
  dateOfWidowed: boolean;
}

/** The fields that the marital status asks for (and requires), given the claimant's relation. */
export function maritalStatusRule(status: unknown, relationId: unknown): MaritalStatusRule {
  const chosen = text(status);
  const daughter = text(relationId) === RELATION.Daughter;
  return {
    dateOfDivorce: chosen === STATUS.Divorced,
    dateOfDivorceFiling: chosen === STATUS.Divorced && daughter,
    dateOfReMarriage: chosen === STATUS.Remarried,
    isSpouseSupportingChildren: chosen === STATUS.Remarried,
    dateOfWidowed: chosen === STATUS.Widowed && daughter,
  };
}

/** The optional marriage certificate shows for a married Brother, Sister or Son. */
export function showMarriageCertificate(status: unknown, relationId: unknown): boolean {
  const relation = text(relationId);
  return (
    text(status) === STATUS.Married &&
    [RELATION.Brother, RELATION.Sister, RELATION.Son].some((id) => id === relation)
  );
}

/** What the bank section shows for the relation and the two joint-account answers. */
export interface BankSection {
  askJointAccount: boolean;
  askPensionAccount: boolean;
  /** The account number, IFSC code, bank, branch and cheque are shown (and required). */
  showDetails: boolean;
}

/** The bank section for the claimant's relation and the answers given. */
export function bankSection(
  relationId: unknown,
  isJointAccount: unknown,
  isPensionAccount: unknown,
): BankSection {
  if (text(relationId) !== RELATION.Spouse) {
    return { askJointAccount: false, askPensionAccount: false, showDetails: true };
  }
  const joint = text(isJointAccount);
  const pension = text(isPensionAccount);
  return {
    askJointAccount: true,
    askPensionAccount: joint === '1',
    showDetails: joint === '0' || (joint === '1' && pension === '0'),
  };
}
