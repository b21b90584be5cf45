import { Injectable } from '@angular/core';

/** A picked file read into memory. */
export interface PickedFile {
  name: string;
  /** The MIME type that the picker reports ("" when it reports none). */
  type: string;
  size: number;
  bytes: Uint8Array;
  /** The file as a data URL ("data:<type>;base64,..."). */
  dataUrl: string;
}

/** Reads a file that the user picked: its bytes and its data URL. */
@Injectable({ providedIn: 'root' })
export class FilePickerReader {
  async read(file: File): Promise<PickedFile> {
    const [buffer, dataUrl] = await Promise.all([readAs(file, 'buffer'), readAs(file, 'dataUrl')]);
    return {
      name: file.name,
      type: file.type,
      size: file.size,
      bytes: new Uint8Array(buffer as ArrayBuffer),
      dataUrl: dataUrl as string,
    };
  }
}

function readAs(file: File, kind: 'buffer' | 'dataUrl'): Promise<ArrayBuffer | string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer | string);
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    if (kind === 'buffer') reader.readAsArrayBuffer(file);
    else reader.readAsDataURL(file);
  });
}
