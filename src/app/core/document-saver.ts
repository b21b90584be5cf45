import { Injectable, inject } from '@angular/core';
import { Logger } from './logger';
import { DocumentFiles } from './platform/document-files';

/** Bytes copied into the file body per chunk, which keeps every intermediate array small. */
const CHUNK_SIZE = 512;
/** The MIME type under which PDF documents are opened. */
export const PDF_MIME_TYPE = 'application/pdf';

/** The name written when a given file name has no usable base name. */
const FALLBACK_FILE_NAME = 'document';

/** Saves documents that the portal sends as Base64 text and opens them in the phone's viewer. */
@Injectable({ providedIn: 'root' })
export class DocumentSaver {
  private readonly files = inject(DocumentFiles);

  /**
   * Writes the document as the named file in the folder (inside the phone's external cache
   * folder), replacing a file of that name, then opens it with the viewer for the MIME type.
   * A failure is not reported to the user: nothing is shown and the caller goes on.
   */
  async savebase64AsImageFile(
    folderPath: string,
    fileName: string,
    base64: string,
    mimeType: string,
  ): Promise<void> {
    try {
      // Decoding first rejects text that is not Base64 before anything is written.
      b64toBlob(base64, mimeType);
      const path = joinPath(safeFolder(folderPath), safeFileName(fileName));
      const uri = await this.files.writeToCache(path, cleanBase64(base64));
      await this.files.open(path, uri, mimeType);
    } catch (err) {
      Logger.warn('The document could not be saved or opened', err instanceof Error ? err.name : '');
    }
  }

  /** The decoded bytes of the Base64 text as a file body of the MIME type. */
  b64toBlob(b64: string, mime: string): Blob {
    return b64toBlob(b64, mime);
  }
}

/** Decodes the Base64 text as a whole, then copies the bytes into 512-byte chunks. */
export function b64toBlob(b64: string, mime: string): Blob {
  const binary = atob(cleanBase64(b64));
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  for (let offset = 0; offset < binary.length; offset += CHUNK_SIZE) {
    const slice = binary.slice(offset, offset + CHUNK_SIZE);
    const bytes = new Uint8Array(slice.length);
    for (let i = 0; i < slice.length; i++) bytes[i] = slice.charCodeAt(i);
    chunks.push(bytes);
  }
  return new Blob(chunks, { type: mime });
}

/** A Base64 document as the portal sends it: a text with at least one character. */
export function isDocumentText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The plain base name of a file name that came from outside: no folders, no "." or "..", no
 * control characters.
 */
export function safeFileName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  // eslint-disable-next-line no-control-regex
  const parts = text.replace(/[\u0000-\u001f\u007f]/g, '').split(/[/\\]/);
  const base = (parts[parts.length - 1] ?? '').trim();
  return base === '' || base === '.' || base === '..' ? FALLBACK_FILE_NAME : base;
}

/** A folder inside the cache folder, with empty, "." and ".." segments dropped. */
function safeFolder(folder: unknown): string {
  const text = typeof folder === 'string' ? folder : '';
  return text
    .split(/[/\\]/)
    .filter((s) => s !== '' && s !== '.' && s !== '..')
    .join('/');
}

function joinPath(folder: string, fileName: string): string {
  return folder ? `${folder}/${fileName}` : fileName;
}

function cleanBase64(b64: string): string {
  return typeof b64 === 'string' ? b64.replace(/\s+/g, '') : '';
}
