/** A code as the portal sends it: a number or its decimal text. */
export type DocumentCode = number | string;

/** One document of the user's list, as the list reply gives it. */
export interface DocumentRecord {
  /** Creation date and time: milliseconds since the epoch or a date text. */
  crtDt?: number | string | null;
  /** The document type (1, 2, 5, 6, 14 and 43 are listed in a section). */
  docTypeId?: DocumentCode | null;
  /** The text shown for the document. */
  attachmentName?: string | null;
  /** The portal's id of the document, sent back as `mpgIdStr`. */
  mpgId?: DocumentCode | null;
  /** The portal's id of the pensioner, sent back as `pensionerId`. */
  pensionerId?: DocumentCode | null;
  /** Calendar month (1 to 12) of `crtDt` in the phone's time zone; absent when it is no date. */
  month?: number;
  /** Four-digit year of `crtDt`; absent when it is no date. */
  year?: number;
}

/** The reply of the fetch of one document. */
export interface DocumentDetailReply {
  /** The content as Base64 text; null when the portal has no file. */
  fileBytes?: string | null;
  /** The file name without extension. */
  docFileName?: string | null;
  /** The MIME type with which the file is opened. */
  contentType?: string | null;
}
