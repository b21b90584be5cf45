import { Injectable } from '@angular/core';
import { IsRoot } from '@capgo/capacitor-is-root';

/** Tells whether the phone is rooted (jailbroken). */
@Injectable({ providedIn: 'root' })
export class DeviceIntegrity {
  async isRooted(): Promise<boolean> {
    try {
      const r = await IsRoot.isRooted();
      return r.result === true;
    } catch {
      // No check on this platform (the browser build): treat as not rooted.
      return false;
    }
  }
}
