import type { Page } from '@playwright/test';

/** A file that the app wrote through the web file system. */
export interface WrittenFile {
  /** "/EXTERNAL_CACHE/<name>" for the external cache folder. */
  path: string;
  /** Time of the last write, in milliseconds. */
  mtime: number;
  /** The content as Base64 text. */
  content: string;
}

/** The files that the web build wrote (its file system lives in IndexedDB "Disc"). */
export function writtenFiles(page: Page): Promise<WrittenFile[]> {
  return page.evaluate(
    () =>
      new Promise<WrittenFile[]>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('FileStorage')) return resolve([]);
          const all = db.transaction('FileStorage').objectStore('FileStorage').getAll();
          all.onsuccess = () =>
            resolve(
              (all.result as (WrittenFile & { type: string })[])
                .filter((entry) => entry.type === 'file')
                .map(({ path, mtime, content }) => ({ path, mtime, content })),
            );
          all.onerror = () => reject(all.error);
        };
      }),
  );
}
