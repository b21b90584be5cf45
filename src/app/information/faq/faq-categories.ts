import { FaqCategory } from './faq-model';

/** The categories in the order the selector lists them; the labels are the office's own. */
export const FAQ_CATEGORIES: readonly FaqCategory[] = Object.freeze([
  { id: 'mirval', desc: 'MIRVAL Related Queries' },
  { id: 'pension', desc: 'Pension Releted Queries' },
  { id: 'verification', desc: 'Pensioner Data Verification' },
  { id: 'identification', desc: 'Pensioner Identification' },
  { id: 'serviceRequest', desc: 'Service Request' },
  { id: 'grievance', desc: 'Grievance' },
]);
