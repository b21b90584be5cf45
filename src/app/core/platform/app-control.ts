import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/common';
import { AppConstants } from '../app-constants';

/** App information and control: installed version, platform name, ready signal, exit. */
@Injectable({ providedIn: 'root' })
export class AppControl {
  private readonly ionicPlatform = inject(Platform);
  /** Set once an exit was asked for where the platform cannot end the app itself. */
  exitRequested = false;

  /** "android", "ios" or "web". */
  getPlatform(): string {
    return Capacitor.getPlatform();
  }

  /** The installed version name; the browser build reports its build setting. */
  async getVersion(): Promise<string> {
    if (!Capacitor.isNativePlatform()) return AppConstants.WEB_APP_VERSION;
    const info = await App.getInfo();
    return info.version;
  }

  /** Resolves when the platform and the screen kit are ready. */
  async ready(): Promise<void> {
    await this.ionicPlatform.ready();
  }

  /** Ends the app: Android exits; elsewhere the window is closed where allowed. */
  exit(): void {
    this.exitRequested = true;
    if (this.getPlatform() === 'android') {
      void App.exitApp();
      return;
    }
    if (typeof window !== 'undefined') window.close();
  }
}
