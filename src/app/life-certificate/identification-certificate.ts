import { CommonService } from '../core/common.service';
import { PDF_MIME_TYPE } from '../core/document-saver';
import { EXTERNAL_CACHE_FOLDER } from '../core/platform/document-files';

export { PDF_MIME_TYPE, isDocumentText } from '../core/document-saver';

/** The name under which every identification document and certificate is written. */
export const IDENTIFICATION_CERTIFICATE_FILE = 'Identification_Certificate.pdf';

/**
 * Writes a PDF sent as Base64 text as "Identification_Certificate.pdf" in the external cache
 * folder, replacing the former one, and opens it. A failure shows nothing (the common service
 * handles it) and never rejects.
 */
export function saveIdentificationCertificate(cmnSrvs: CommonService, base64: string): Promise<void> {
  return cmnSrvs
    .savebase64AsImageFile(EXTERNAL_CACHE_FOLDER, IDENTIFICATION_CERTIFICATE_FILE, base64, PDF_MIME_TYPE)
    .catch(() => undefined);
}
