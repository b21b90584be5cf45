/** The reply of `API_GENERATE_MLC_NUMBER`. */
export interface GenerateMlcNumberReply {
  /** The new MLC certificate number; a truthy value means success. */
  mlcNumber?: string | number | null;
  /** The identification document, a PDF as Base64 text. */
  pdfByteArr?: string | null;
}

/** Reads the reply text; null for text that is not JSON of a record. */
export function readGenerateMlcNumberReply(text: unknown): GenerateMlcNumberReply | null {
  if (typeof text !== 'string') return null;
  try {
    const reply: unknown = JSON.parse(text);
    return typeof reply === 'object' && reply !== null && !Array.isArray(reply)
      ? (reply as GenerateMlcNumberReply)
      : null;
  } catch {
    return null;
  }
}
