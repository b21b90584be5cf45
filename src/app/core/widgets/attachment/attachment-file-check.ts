import { AppConstants, FileMagicRow } from '../../app-constants';

/** The extensions a widget accepts when its page names none. */
export const DEFAULT_ACCEPTED_EXTENSIONS = 'jpg, jpeg, png, pdf';

/** Lower size bound, compared with the size in bytes: any file of at least one byte passes. */
export const FILE_MIN_SIZE_IN_KB = 0;
/** Upper size bound in MB; a file must be smaller than this. */
export const FILE_MAX_SIZE_IN_MB = 1;
/** The upper size bound in bytes (exclusive). */
export const FILE_MAX_SIZE_IN_BYTES = 1024 * 1024 * FILE_MAX_SIZE_IN_MB;

/** Why a picked file was refused, in the order the checks run. */
export type AttachmentRejection = 'no-file' | 'extension' | 'size' | 'signature';

/** What the checks need to know of a picked file before its content is read. */
export interface FileDetails {
  name: string;
  size: number;
}

/** A picked file with its content and the MIME type the picker reports. */
export interface FileWithContent extends FileDetails {
  type: string;
  bytes: Uint8Array;
}

/** The part of the name after its last "." (the whole name when it has none), in lower case. */
export function fileExtension(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1).toLowerCase();
}

/** The extension must occur somewhere in the accepted-extensions text. */
export function hasAcceptedExtension(name: string, acceptedExtensions: string): boolean {
  return acceptedExtensions.includes(fileExtension(name));
}

/** The size in bytes must be above the lower bound and below 1 MB. */
export function hasAcceptedSize(size: number): boolean {
  return size > FILE_MIN_SIZE_IN_KB && size < FILE_MAX_SIZE_IN_BYTES;
}

/** The first four bytes (fewer for a shorter file) as lower-case hexadecimal. */
export function signatureCode(bytes: Uint8Array): string {
  return Array.from(bytes.subarray(0, 4), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The file's signature must have a row in the table, and the first such row must carry the MIME
 * type that the picker reports.
 */
export function hasMatchingSignature(
  bytes: Uint8Array,
  reportedType: string,
  table: readonly FileMagicRow[] = AppConstants.FILE_MAGIC_TABLE,
): boolean {
  const code = signatureCode(bytes);
  const row = table.find((r) => r.magic_code === code);
  return row !== undefined && row.file_type === reportedType;
}

/** The checks that need only the name and size: the first one failed, or null. */
export function checkFileDetails(
  file: FileDetails | null | undefined,
  acceptedExtensions: string,
): AttachmentRejection | null {
  if (!file) return 'no-file';
  if (!hasAcceptedExtension(file.name, acceptedExtensions)) return 'extension';
  if (!hasAcceptedSize(file.size)) return 'size';
  return null;
}

/** Every check in order, the signature last: the first one failed, or null when the file passes. */
export function checkAttachmentFile(
  file: FileWithContent | null | undefined,
  acceptedExtensions: string,
): AttachmentRejection | null {
  const early = checkFileDetails(file, acceptedExtensions);
  if (early || !file) return early;
  return hasMatchingSignature(file.bytes, file.type) ? null : 'signature';
}

/** The toast shown for a refused file. */
export function rejectionMessage(reason: AttachmentRejection, acceptedExtensions: string): string {
  switch (reason) {
    case 'no-file':
      return 'Choose a file';
    case 'extension':
      return 'Allowed File Types -"' + acceptedExtensions + '"';
    case 'size':
      return 'File Size should be in between 1KB to ' + FILE_MAX_SIZE_IN_MB + 'MB.';
    case 'signature':
      return 'Invalid file type';
  }
}
