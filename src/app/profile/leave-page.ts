import { NavController } from '@ionic/angular/common';
import { IonRouterOutlet } from '../core/screen-kit/ion-router-outlet';
import { Logger } from '../core/logger';

/** Back to the page below, or to the fallback address when the page is the first of the stack. */
export function leavePage(navCtrl: NavController, outlet: IonRouterOutlet | null, fallback: string): void {
  const leave = outlet?.canGoBack() ? navCtrl.pop() : navCtrl.navigateBack(fallback);
  void Promise.resolve(leave).catch(() => Logger.warn('The page could not be left'));
}
