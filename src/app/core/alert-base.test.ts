import { TestBed } from '@angular/core/testing';
import { AlertBase } from './alert-base';
import { IonicTestingModule } from './testing/ionic-testing.module';
import { AlertController } from './screen-kit/alert-controller';
import { LoadingController } from './screen-kit/loading-controller';

/** A page as the forgot-password page uses the base: a real operation and one that does nothing. */
class QuestionPage extends AlertBase {
  readonly calls: unknown[][] = [];
  proceedOkclick(...args: unknown[]): void {
    this.calls.push(['ok', ...args]);
  }
  proceedCancelclick(): void {
    // Nothing to do for a no.
  }
  /** Held until the test lets it finish. */
  release: () => void = () => undefined;
  async submitLater(): Promise<void> {
    this.calls.push(['submitting']);
    await new Promise<void>((r) => (this.release = r));
    this.calls.push(['submitted']);
  }
  failing(): Promise<void> {
    return Promise.reject(new Error('page fault'));
  }
}

function setup(): QuestionPage {
  TestBed.configureTestingModule({ imports: [IonicTestingModule] });
  return new QuestionPage(TestBed.inject(AlertController), TestBed.inject(LoadingController));
}

const seen = new WeakSet<Element>();

/** The next alert to come on screen. */
async function openAlert(): Promise<HTMLIonAlertElement> {
  const alert = await vi.waitFor(() => {
    const el = Array.from(document.querySelectorAll('ion-alert')).find(
      (a) => !seen.has(a) && !a.classList.contains('overlay-hidden'),
    );
    if (!el) throw new Error('no alert on screen yet');
    return el;
  });
  seen.add(alert);
  return alert;
}

function buttons(alert: HTMLIonAlertElement): HTMLButtonElement[] {
  return Array.from(alert.querySelectorAll('button.alert-button'));
}

function tapBackdrop(alert: HTMLIonAlertElement): void {
  alert.querySelector('ion-backdrop')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}

describe('AlertBase', () => {
  afterEach(() => document.querySelectorAll('ion-alert').forEach((a) => a.remove()));

  describe('ShowPrompt', () => {
    it('shows the header, message and two buttons in order, centred, and runs the first operation for yes', async () => {
      const page = setup();
      const asked = page.ShowPrompt(
        'Alert',
        'Reset it?',
        'OK',
        'Want To Cancel Request?',
        'proceedOkclick',
        'proceedCancelclick',
      );
      const alert = await openAlert();
      expect(alert.header).toBe('Alert');
      expect(alert.message).toBe('Reset it?');
      expect(alert.classList.contains('app-centred-alert')).toBe(true);
      expect(buttons(alert).map((b) => b.textContent?.trim())).toEqual(['OK', 'Want To Cancel Request?']);

      buttons(alert)[0].click();
      await asked;
      expect(page.calls).toEqual([['ok']]);
    });

    it.each([
      ['the second button', (a: HTMLIonAlertElement) => buttons(a)[1].click()],
      ['a tap outside', tapBackdrop],
    ])(
      'runs the second operation after %s, and the question can be asked again at once',
      async (_n, close) => {
        const page = setup();
        const ok = vi.spyOn(page, 'proceedOkclick');
        const cancel = vi.spyOn(page, 'proceedCancelclick');
        for (let round = 1; round <= 2; round++) {
          const asked = page.ShowPrompt('H', 'M', 'Yes', 'No', 'proceedOkclick', 'proceedCancelclick');
          close(await openAlert());
          await asked;
          expect(cancel).toHaveBeenCalledTimes(round);
        }
        expect(ok).not.toHaveBeenCalled();
        expect(page.calls).toEqual([]);
      },
    );

    it('starts an asynchronous operation without waiting for it, and survives one that fails or is missing', async () => {
      const page = setup();
      let asked = page.ShowPrompt('H', 'M', 'Yes', 'No', 'submitLater', 'noSuchOperation');
      buttons(await openAlert())[0].click();
      await asked;
      expect(page.calls).toEqual([['submitting']]);
      page.release();
      await vi.waitFor(() => expect(page.calls).toEqual([['submitting'], ['submitted']]));

      asked = page.ShowPrompt('H', 'M', 'Yes', 'No', 'failing', 'noSuchOperation');
      buttons(await openAlert())[0].click();
      await expect(asked).resolves.toBeUndefined();
      asked = page.ShowPrompt('H', 'M', 'Yes', 'No', 'failing', 'noSuchOperation');
      buttons(await openAlert())[1].click();
      await expect(asked).resolves.toBeUndefined();
    });
  });

  describe('showAlert', () => {
    it.each([
      ['no argument', undefined, [['ok']]],
      ['an argument', { id: 7 }, [['ok', { id: 7 }]]],
      ['an empty argument', '', [['ok']]],
      ['a zero argument', 0, [['ok']]],
    ])(
      'with %s runs the operation accordingly, and only its button closes it',
      async (_n, argument, calls) => {
        const page = setup();
        expect(AlertBase.alertShown).toBe(false);
        await page.showAlert('Success', 'Saved', 'Ok', 'proceedOkclick', argument);
        const alert = await openAlert();
        expect(AlertBase.alertShown).toBe(true);
        expect(alert.subHeader).toBe('Saved');
        expect(alert.backdropDismiss).toBe(false);

        tapBackdrop(alert);
        await new Promise((r) => setTimeout(r, 0));
        expect(AlertBase.alertShown).toBe(true);
        expect(page.calls).toEqual([]);

        buttons(alert)[0].click();
        await vi.waitFor(() => expect(AlertBase.alertShown).toBe(false));
        expect(page.calls).toEqual(calls);
      },
    );
  });
});
