import { Injectable } from '@angular/core';

/** The phone's local key-value storage of texts, kept across app starts. */
@Injectable({ providedIn: 'root' })
export class KeyValueStorage {
  getItem(key: string): string | null {
    return localStorage.getItem(key);
  }

  setItem(key: string, value: string): void {
    localStorage.setItem(key, value);
  }

  removeItem(key: string): void {
    localStorage.removeItem(key);
  }

  clear(): void {
    localStorage.clear();
  }
}
