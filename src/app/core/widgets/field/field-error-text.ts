/** One error line of a field: the error key it answers, its message key and the label for "%0". */
export interface FieldErrorText {
  /**
   * The error key of the control: 'required', 'pattern', 'maxlength' or a mark the page sets; or
   * several keys that share the line, which shows once while the control has any of them.
   */
  error: string | readonly string[];
  /** Message key (or plain text) of the line. */
  message: string;
  /**
   * Message key of the text put in place of "%0". Left out, a `FIELD_REQUIRED` line takes the
   * field's own label; other lines have no argument.
   */
  label?: string;
}

/** The usual required line: `FIELD_REQUIRED` ("%0 is required") with the field's label. */
export const REQUIRED_LINE: FieldErrorText = { error: 'required', message: 'FIELD_REQUIRED' };
