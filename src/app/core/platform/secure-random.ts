import { Injectable } from '@angular/core';

/** The platform's cryptographically secure random source. */
@Injectable({ providedIn: 'root' })
export class SecureRandom {
  /** The most bytes that the platform fills in one call. */
  private static readonly MAX_BYTES_PER_CALL = 65_536;

  /** `count` secure random bytes. */
  bytes(count: number): Uint8Array {
    const out = new Uint8Array(count);
    for (let start = 0; start < count; start += SecureRandom.MAX_BYTES_PER_CALL) {
      globalThis.crypto.getRandomValues(out.subarray(start, start + SecureRandom.MAX_BYTES_PER_CALL));
    }
    return out;
  }
}
