/** The body posted to the portal's upload endpoint, keys in this order. */
export interface AttachmentUploadRequest {
  /** The whole file as a data URL with the picked file's MIME type. */
  attachcontent: string;
  /** The file's name as the picker gives it. */
  attachFileName: string;
}

/** The portal's answer to an upload. */
export interface AttachmentUploadReply {
  /** The temporary file name under which the portal keeps the file; absent or empty on failure. */
  attachmentString?: string;
}

/** The JSON text of the upload request for a read file. */
export function uploadRequestBody(file: { name: string; dataUrl: string }): string {
  const request: AttachmentUploadRequest = { attachcontent: file.dataUrl, attachFileName: file.name };
  return JSON.stringify(request);
}

/**
 * The temporary file name in the reply's body text, or null when the upload failed: no name, an
 * empty one, or a body that is not a JSON record.
 */
export function uploadedFileName(data: unknown): string | null {
  if (typeof data !== 'string') return null;
  let reply: unknown;
  try {
    reply = JSON.parse(data);
  } catch {
    return null;
  }
  if (reply === null || typeof reply !== 'object') return null;
  const name = (reply as AttachmentUploadReply).attachmentString;
  return typeof name === 'string' && name !== '' ? name : null;
}
