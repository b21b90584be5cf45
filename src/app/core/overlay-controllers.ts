import { Injectable, Injector, inject } from '@angular/core';
import { AlertController } from './screen-kit/alert-controller';
import { LoadingController } from './screen-kit/loading-controller';
import { ToastController } from './screen-kit/toast-controller';

/**
 * The screen kit's alert, loading and toast controllers, each loaded the first time it is needed:
 * no start page shows an overlay, so their components stay out of the start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(Injector);

  async alerts(): Promise<AlertController> {
    const { AlertController } = await import('./screen-kit/alert-controller');
    return this.injector.get(AlertController);
  }

  async loading(): Promise<LoadingController> {
    const { LoadingController } = await import('./screen-kit/loading-controller');
    return this.injector.get(LoadingController);
  }

  async toasts(): Promise<ToastController> {
    const { ToastController } = await import('./screen-kit/toast-controller');
    return this.injector.get(ToastController);
  }
}
