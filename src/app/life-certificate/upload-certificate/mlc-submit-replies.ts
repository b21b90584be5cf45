import { safeFileName } from '../../core/document-saver';
import { isDocumentText } from '../identification-certificate';

/** The identification document of a submission, as the first call answers it. */
export interface IdentificationDocument {
  /** The name to write it under: the portal's name reduced to a plain base name, with ".pdf". */
  fileName: string;
  /** The PDF as Base64 text. */
  base64: string;
}

function parseRecord(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The file name of the document: the portal's name without folders or "..", and ".pdf". */
export function identificationDocFileName(portalName: unknown): string {
  return `${safeFileName(portalName)}.pdf`;
}

/**
 * Reads the reply of `API_GENERATE_IDENTIFICATION_DOC` (`applicationVO` with `fileName` and
 * `lbSchmDataBytes`); null when it is no JSON record or carries no document.
 */
export function readIdentificationDocReply(text: unknown): IdentificationDocument | null {
  const reply = parseRecord(text);
  const vo = reply?.['applicationVO'];
  if (typeof vo !== 'object' || vo === null) return null;
  const { fileName, lbSchmDataBytes } = vo as Record<string, unknown>;
  if (!isDocumentText(lbSchmDataBytes)) return null;
  return { fileName: identificationDocFileName(fileName), base64: lbSchmDataBytes };
}

/**
 * Reads the reply of `API_UPDATE_MLC_RECORD`: `undefined` for a reply that is no JSON record,
 * else its tracker id as text, or null when it carries none (absent, null or empty).
 */
export function readMlcUpdateReply(text: unknown): string | null | undefined {
  const reply = parseRecord(text);
  if (reply === null) return undefined;
  const trackerId = reply['trackerId'];
  if (typeof trackerId === 'number' && Number.isFinite(trackerId)) return String(trackerId);
  if (typeof trackerId !== 'string' || trackerId.trim() === '') return null;
  return trackerId.trim();
}
