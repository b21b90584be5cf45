import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { Subscription } from 'rxjs';

/** The hardware back button. */
@Injectable({ providedIn: 'root' })
export class BackButton {
  private readonly ionicPlatform = inject(Platform);

  /** Runs the handler on each press, before handlers of lower priority. */
  subscribe(priority: number, handler: () => void): Subscription {
    return this.ionicPlatform.backButton.subscribeWithPriority(priority, handler);
  }
}
