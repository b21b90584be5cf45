import { Logger } from './logger';
import { AlertController } from './screen-kit/alert-controller';
import { LoadingController } from './screen-kit/loading-controller';

/** The CSS class that centres the texts of the base's dialogs (see alert-base.scss). */
export const CENTRED_ALERT_CLASS = 'app-centred-alert';

const YES = 'yes';
const OK = 'ok';

/**
 * Base of the pages that ask a question and then run one of their own operations for the answer.
 * A page names the operation to run for each button; it must have an operation of that name (one
 * that does nothing is fine). A page hands the screen kit's services on from its own constructor:
 * `constructor() { super(inject(AlertController), inject(LoadingController)); }`.
 */
export abstract class AlertBase {
  /** True while a one-button alert of `showAlert` is on screen (shared by every page). */
  static alertShown = false;

  constructor(
    protected readonly alertController: AlertController,
    protected readonly loadingController: LoadingController,
  ) {}

  /**
   * Asks the question with two buttons. Once it has closed, runs `okMethod` for the first button
   * and `cancelMethod` for any other close (the second button, or a tap outside).
   */
  async ShowPrompt(
    header: string,
    message: string,
    okText: string,
    cancelText: string,
    okMethod: string,
    cancelMethod: string,
  ): Promise<void> {
    const alert = await this.alertController.create({
      header,
      message,
      cssClass: CENTRED_ALERT_CLASS,
      buttons: [
        { text: okText, role: YES },
        { text: cancelText, role: 'no' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    this.runOperation(role === YES ? okMethod : cancelMethod, []);
  }

  /**
   * Shows a one-button alert that only its button closes; the button runs `method`, with the
   * argument when one is given (an empty or zero argument counts as none).
   */
  async showAlert(
    header: string,
    subHeader: string,
    buttonText: string,
    method: string,
    argument?: unknown,
  ): Promise<void> {
    const alert = await this.alertController.create({
      header,
      subHeader,
      cssClass: CENTRED_ALERT_CLASS,
      backdropDismiss: false,
      buttons: [{ text: buttonText, role: OK }],
    });
    void alert.onDidDismiss().then(({ role }) => {
      AlertBase.alertShown = false;
      if (role === OK) this.runOperation(method, argument ? [argument] : []);
    });
    await alert.present();
    AlertBase.alertShown = true;
  }

  /** Starts the page's operation of that name; one that works asynchronously is not awaited. */
  private runOperation(name: string, args: unknown[]): void {
    const operation = (this as unknown as Record<string, unknown>)[name];
    if (typeof operation !== 'function') {
      Logger.warn('The page has no operation of that name', name);
      return;
    }
    try {
      const result: unknown = operation.apply(this, args);
      if (result instanceof Promise) {
        result.catch((err: unknown) => Logger.error('The operation failed', name, errorName(err)));
      }
    } catch (err) {
      Logger.error('The operation failed', name, errorName(err));
    }
  }
}

function errorName(err: unknown): string {
  return err instanceof Error ? err.name : '';
}
