/** The key of a category of questions. */
export type FaqCategoryId =
  'mirval' | 'pension' | 'verification' | 'identification' | 'serviceRequest' | 'grievance';

/** One choice of the category selector. */
export interface FaqCategory {
  readonly id: FaqCategoryId;
  /** The label shown. */
  readonly desc: string;
}

/** One question with its answer. */
export interface FaqQuestion {
  /** The question's number within its category: 1 for the first, rising by one. */
  readonly id: number;
  /** The question as plain text; may be empty. */
  readonly question: string;
  /** The answer as HTML: only line breaks and links. */
  readonly answer: string;
}

/** The questions of one category. */
export interface FaqSection {
  readonly type: FaqCategoryId;
  readonly questions: readonly FaqQuestion[];
}
