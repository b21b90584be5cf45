import { EmploymentRuleSet } from './employment-controls';

/** Service category whose pensioner first declares where and how the employment was taken up. */
export const DECLARATION_CATEGORY = '7777700052';
/** Service category whose pay fixation follows from the pay scale and the fixed pay. */
export const PAY_FIXATION_CATEGORY = '7777700054';
/** Service categories that answer the pay-fixation questions themselves. */
export const ANSWERED_PAY_FIXATION_CATEGORIES: readonly string[] = ['7777700353', '7777700354'];

/**
 * How the pop-up treats a service category:
 * - `declarations`: place of employment and a declaration first ("7777700052");
 * - `derivedPayFixation`: office details, and pay-fixation answers worked out from the pay
 *   ("7777700054");
 * - `answeredPayFixation`: office details, and pay-fixation answers given by the pensioner
 *   ("7777700353", "7777700354");
 * - `general`: office details alone (every other category).
 */
export type EmploymentCategory = 'declarations' | 'derivedPayFixation' | 'answeredPayFixation' | 'general';

/** The kind of a service category code, which may come as a number or its text. */
export function employmentCategoryOf(serviceCategory: unknown): EmploymentCategory {
  const code =
    typeof serviceCategory === 'number' || typeof serviceCategory === 'string'
      ? String(serviceCategory).trim()
      : '';
  if (code === DECLARATION_CATEGORY) return 'declarations';
  if (code === PAY_FIXATION_CATEGORY) return 'derivedPayFixation';
  if (ANSWERED_PAY_FIXATION_CATEGORIES.includes(code)) return 'answeredPayFixation';
  return 'general';
}

/** Which blocks of the pop-up a category is offered (some of them only once a declaration is ticked). */
export interface EmploymentLayout {
  /** Place of employment and declarations come first; office details follow a declaration. */
  readonly asksDeclarations: boolean;
  /** Organisation type, Payscale and Fixed Pay are asked from the start. */
  readonly asksOfficeAndPay: boolean;
  /** The pay-fixation answers are offered. */
  readonly asksPayFixation: boolean;
  /** The pay-fixation answers are filled in (and locked) from Payscale and Fixed Pay. */
  readonly derivesPayFixation: boolean;
}

export const EMPLOYMENT_LAYOUTS: Readonly<Record<EmploymentCategory, EmploymentLayout>> = {
  declarations: {
    asksDeclarations: true,
    asksOfficeAndPay: false,
    asksPayFixation: false,
    derivesPayFixation: false,
  },
  derivedPayFixation: {
    asksDeclarations: false,
    asksOfficeAndPay: true,
    asksPayFixation: true,
    derivesPayFixation: true,
  },
  answeredPayFixation: {
    asksDeclarations: false,
    asksOfficeAndPay: true,
    asksPayFixation: true,
    derivesPayFixation: false,
  },
  general: {
    asksDeclarations: false,
    asksOfficeAndPay: true,
    asksPayFixation: false,
    derivesPayFixation: false,
  },
};

/** The rules the form opens with; every control left out starts without rules. */
export const OPENING_RULES: Readonly<Record<EmploymentCategory, EmploymentRuleSet>> = {
  declarations: {
    coInOutIndia: ['required'],
    reemployedFromDate: ['required'],
    reempAttachId: ['required'],
  },
  derivedPayFixation: {
    firmType: ['required'],
    firmName: ['required', 'alphaNumeric'],
    reemployedFromDate: ['required'],
    payscaleReemp: ['requiredPayScaleRange'],
    basicPay: ['requiredPayScale'],
    reempAttachId: ['required'],
    fixMinPayscale: ['required'],
  },
  answeredPayFixation: {
    firmType: ['required'],
    reemployedFromDate: ['required'],
    payscaleReemp: ['requiredPayScaleRange'],
    basicPay: ['requiredPayScale'],
    reempAttachId: ['required'],
    fixMinPayscale: ['required'],
  },
  general: {
    firmType: ['required'],
    reemployedFromDate: ['required'],
    payscaleReemp: ['requiredPayScaleRange'],
    basicPay: ['requiredPayScale'],
    reempAttachId: ['required'],
  },
};
