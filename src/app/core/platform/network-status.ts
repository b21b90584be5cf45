import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

export interface NetworkState {
  connected: boolean;
  /** "wifi", "cellular", "none" or "unknown". */
  connectionType: string;
}

/** Whether the phone is online, and how. */
@Injectable({ providedIn: 'root' })
export class NetworkStatus {
  async getStatus(): Promise<NetworkState> {
    try {
      const s = await Network.getStatus();
      return { connected: s.connected, connectionType: s.connectionType };
    } catch {
      const online = typeof navigator === 'undefined' ? true : navigator.onLine;
      return { connected: online, connectionType: online ? 'unknown' : 'none' };
    }
  }
}
