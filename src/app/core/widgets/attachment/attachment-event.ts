/** The record of an "add" event: the page's attachment id and the portal's temporary file name. */
export interface AttachmentAdded {
  attachmentId: string | undefined;
  tempFileName: string;
}

/** The record of a "remove" event: the page's attachment id alone. */
export interface AttachmentRemoved {
  attachmentId: string | undefined;
}

/**
 * What the attachment widget tells its page: the record and the action. "add" follows a
 * successful upload, "remove" the removal of the attached file.
 */
export type AttachmentEvent = [AttachmentAdded, 'add'] | [AttachmentRemoved, 'remove'];
