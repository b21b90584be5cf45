import {
  AttachmentRejection,
  DEFAULT_ACCEPTED_EXTENSIONS,
  FileWithContent,
  checkAttachmentFile,
  rejectionMessage,
  signatureCode,
} from './attachment-file-check';

const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10];
const JPEG_EXIF = [0xff, 0xd8, 0xff, 0xe1, 0x12, 0x34];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a];
const PDF = [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31];
const TEXT = [0x68, 0x65, 0x6c, 0x6c, 0x6f];

function file(name: string, type: string, head: number[], size = 2048): FileWithContent {
  return { name, type, size, bytes: Uint8Array.from(head) };
}

describe('attachment file check', () => {
  const cases: [string, FileWithContent | null, string, AttachmentRejection | null][] = [
    ['no file', null, DEFAULT_ACCEPTED_EXTENSIONS, 'no-file'],
    // Extension
    ['a jpeg photo', file('photo.jpeg', 'image/jpeg', JPEG), DEFAULT_ACCEPTED_EXTENSIONS, null],
    ['a jpg photo (EXIF)', file('photo.jpg', 'image/jpeg', JPEG_EXIF), DEFAULT_ACCEPTED_EXTENSIONS, null],
    ['a png picture', file('scan.png', 'image/png', PNG), DEFAULT_ACCEPTED_EXTENSIONS, null],
    ['a pdf document', file('cheque.pdf', 'application/pdf', PDF), DEFAULT_ACCEPTED_EXTENSIONS, null],
    ['an upper-case extension', file('Scan.PDF', 'application/pdf', PDF), DEFAULT_ACCEPTED_EXTENSIONS, null],
    [
      'an extension not in the text',
      file('notes.docx', 'application/pdf', PDF),
      DEFAULT_ACCEPTED_EXTENSIONS,
      'extension',
    ],
    ['a name without a dot', file('scan', 'application/pdf', PDF), DEFAULT_ACCEPTED_EXTENSIONS, 'extension'],
    [
      'only the last extension counts',
      file('scan.pdf.exe', 'application/pdf', PDF),
      DEFAULT_ACCEPTED_EXTENSIONS,
      'extension',
    ],
    ['a jpeg where only pdf is accepted', file('photo.jpg', 'image/jpeg', JPEG), 'pdf', 'extension'],
    // Size
    ['an empty file', file('empty.pdf', 'application/pdf', [], 0), DEFAULT_ACCEPTED_EXTENSIONS, 'size'],
    [
      'exactly 1048576 bytes',
      file('big.pdf', 'application/pdf', PDF, 1048576),
      DEFAULT_ACCEPTED_EXTENSIONS,
      'size',
    ],
    ['1048575 bytes', file('big.pdf', 'application/pdf', PDF, 1048575), DEFAULT_ACCEPTED_EXTENSIONS, null],
    ['one byte', file('tiny.pdf', 'application/pdf', [0x25], 1), DEFAULT_ACCEPTED_EXTENSIONS, 'signature'],
    // Signature against the reported type
    [
      'jpeg bytes reported as png',
      file('photo.png', 'image/png', JPEG_EXIF),
      DEFAULT_ACCEPTED_EXTENSIONS,
      'signature',
    ],
    [
      'jpeg bytes reported as image/jpg',
      file('photo.jpg', 'image/jpg', JPEG),
      DEFAULT_ACCEPTED_EXTENSIONS,
      'signature',
    ],
    [
      'png bytes named and reported as pdf',
      file('scan.pdf', 'application/pdf', PNG),
      DEFAULT_ACCEPTED_EXTENSIONS,
      'signature',
    ],
    ['pdf bytes with no reported type', file('scan.pdf', '', PDF), DEFAULT_ACCEPTED_EXTENSIONS, 'signature'],
    [
      'a text file where txt is accepted',
      file('notes.txt', 'text/plain', TEXT),
      'jpg, jpeg, txt, png, pdf',
      'signature',
    ],
    [
      'a jpeg signature not in the table',
      file('photo.jpg', 'image/jpeg', [0xff, 0xd8, 0xff, 0xdb]),
      DEFAULT_ACCEPTED_EXTENSIONS,
      'signature',
    ],
  ];

  it.each(cases)('%s', (_name, picked, accepted, expected) => {
    expect(checkAttachmentFile(picked, accepted)).toBe(expected);
  });

  it('reads the first four bytes as lower-case hexadecimal, fewer for a shorter file', () => {
    expect(signatureCode(Uint8Array.from(PDF))).toBe('25504446');
    expect(signatureCode(Uint8Array.from([0x89, 0x50]))).toBe('8950');
    expect(signatureCode(new Uint8Array())).toBe('');
  });

  it.each([
    ['no-file', 'pdf', 'Choose a file'],
    ['extension', 'pdf', 'Allowed File Types -"pdf"'],
    ['extension', DEFAULT_ACCEPTED_EXTENSIONS, 'Allowed File Types -"jpg, jpeg, png, pdf"'],
    ['size', 'pdf', 'File Size should be in between 1KB to 1MB.'],
    ['signature', 'pdf', 'Invalid file type'],
  ] as const)('the %s toast with "%s" accepted', (reason, accepted, text) => {
    expect(rejectionMessage(reason, accepted)).toBe(text);
  });
});
