/** Bytes copied into the file body per chunk, which keeps every intermediate array small. */
const CHUNK_SIZE = 512;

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

/** The Base64 text without white space; the empty text for anything that is not a text. */
export function cleanBase64(b64: string): string {
  return typeof b64 === 'string' ? b64.replace(/\s+/g, '') : '';
}
