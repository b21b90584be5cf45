import { textField } from '../portal-list';

/** One circular as the page shows and opens it. */
export interface CircularRecord {
  /** The text shown; for a document, its last "/"-separated segment is the file name. */
  attachmentName: string;
  /** "URL" for a link, "PDF" for a document, in any letter case; anything else opens nothing. */
  attachmentType: string;
  /** The address of a link. */
  attachmentPath: string;
  /** The whole PDF of a document, as Base64 text. */
  fileBytes: string;
}

/** How a tap on a circular opens it. */
export type CircularKind = 'link' | 'document' | 'none';

/** The circular's fields as texts, so that nothing shows "undefined". */
export function toCircularRecord(item: Record<string, unknown>): CircularRecord {
  return {
    attachmentName: textField(item, 'attachmentName'),
    attachmentType: textField(item, 'attachmentType'),
    attachmentPath: textField(item, 'attachmentPath'),
    fileBytes: textField(item, 'fileBytes'),
  };
}

export function circularKind(circular: CircularRecord): CircularKind {
  switch (circular.attachmentType.toUpperCase()) {
    case 'URL':
      return 'link';
    case 'PDF':
      return 'document';
    default:
      return 'none';
  }
}

/** The file name of a document circular: the name's part after its last "/". */
export function circularFileName(attachmentName: string): string {
  return attachmentName.slice(attachmentName.lastIndexOf('/') + 1);
}
