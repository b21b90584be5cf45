import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';

/** The phone's external cache folder, as callers name it (its root). */
export const EXTERNAL_CACHE_FOLDER = '';

/** Writes documents into the phone's external cache folder and hands them to the system viewer. */
@Injectable({ providedIn: 'root' })
export class DocumentFiles {
  /**
   * Writes base64 data under the file name, replacing any file of that name; gives its address.
   * The file name may carry a folder inside the cache folder ("a/b.pdf").
   */
  async writeToCache(fileName: string, base64Data: string): Promise<string> {
    const result = await Filesystem.writeFile({
      path: fileName,
      data: base64Data,
      directory: Directory.ExternalCache,
      recursive: true,
    });
    return result.uri;
  }

  /** Opens a written file with the viewer for its MIME type. */
  async open(fileName: string, uri: string, mimeType: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await FileOpener.open({ filePath: uri, contentType: mimeType, openWithDefault: true });
      return;
    }
    // The browser build has no system viewer: show the file in a new window.
    const file = await Filesystem.readFile({ path: fileName, directory: Directory.ExternalCache });
    const blob = typeof file.data === 'string' ? base64ToBlob(file.data, mimeType) : file.data;
    showInNewWindow(blob);
  }
}

/** The longest the browser build keeps a shown document's object address, in milliseconds. */
export const OBJECT_URL_KEEP_MS = 60000;

/**
 * Shows the document in a new window and releases its object address once the window has loaded
 * it: at once when no window opened, and at the latest after `OBJECT_URL_KEEP_MS`.
 */
export function showInNewWindow(blob: Blob, host: Pick<Window, 'open'> = window): void {
  const url = URL.createObjectURL(blob);
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    URL.revokeObjectURL(url);
  };
  const viewer = host.open(url, '_blank');
  if (!viewer) {
    release();
    return;
  }
  viewer.addEventListener('load', release, { once: true });
  setTimeout(release, OBJECT_URL_KEEP_MS);
}

function base64ToBlob(base64: string, mimeType: string): Blob {
  const bin = atob(base64);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return new Blob([bytes], { type: mimeType });
}
