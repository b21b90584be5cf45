import { Injectable, InjectionToken, inject } from '@angular/core';
import type { SweetAlertOptions, SweetAlertResult } from 'sweetalert2';
import { Logger } from './logger';
import { TranslationService } from './translation/translation.service';

/** The icons that the message dialog shows. */
export type DialogIcon = 'success' | 'error' | 'warning' | 'info' | 'question';

/** How a confirmation dialog was closed. */
export interface ConfirmationResult {
  /** The confirm button closed it. */
  isConfirmed: boolean;
  /** The cancel button closed it. */
  isDismissed: boolean;
}

/** The part of the dialog library that the app uses. */
export interface DialogLibrary {
  fire(options: SweetAlertOptions): Promise<SweetAlertResult>;
}

/** Loads the dialog library; it is fetched on first use so that it stays out of the start bundle. */
export const DIALOG_LIBRARY_LOADER = new InjectionToken<() => Promise<DialogLibrary>>(
  'DIALOG_LIBRARY_LOADER',
  {
    providedIn: 'root',
    factory: () => () => import('sweetalert2').then((m) => m.default as DialogLibrary),
  },
);

const PRIMARY_COLOUR = '#0a4362';
const WARNING_COLOUR = '#ffc409';

/**
 * The app's modal message and confirmation dialogs. The library shows one dialog at a time and a
 * second one would destroy the first, so dialogs wait in line: each opens once the one before it
 * has closed. Texts and titles are always shown as plain text.
 */
@Injectable({ providedIn: 'root' })
export class MessageDialogs {
  private readonly loadLibrary = inject(DIALOG_LIBRARY_LOADER);
  private readonly translation = inject(TranslationService);
  private library: Promise<DialogLibrary> | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  /** Shows a message with one "Ok" button; resolves once it is closed. */
  async showSweetAlert(text: string, icon?: DialogIcon, title?: string): Promise<void> {
    await this.show({
      ...baseOptions(),
      icon: icon || 'error',
      titleText: title ?? '',
      text: asText(text),
      confirmButtonText: this.translate('OK'),
      confirmButtonColor: PRIMARY_COLOUR,
    });
  }

  /** Asks a two-button question; resolves with the button that closed it. */
  async showConfirmation(
    text: string,
    title?: string,
    confirmKey?: string,
    cancelKey?: string,
  ): Promise<ConfirmationResult> {
    const result = await this.show({
      ...baseOptions(),
      icon: 'question',
      titleText: title ?? '',
      text: asText(text),
      showCancelButton: true,
      confirmButtonText: this.translate(confirmKey || 'YES'),
      cancelButtonText: this.translate(cancelKey || 'NO'),
      confirmButtonColor: PRIMARY_COLOUR,
      cancelButtonColor: WARNING_COLOUR,
    });
    return { isConfirmed: result?.isConfirmed === true, isDismissed: result?.isDismissed === true };
  }

  /**
   * The message-table text of the key (a key that the table lacks is shown as it stands), made
   * safe for the button captions, which the library sets as markup.
   */
  private translate(key: string): string {
    return escapeMarkup(this.translation.instant(key));
  }

  /** Opens the dialog once every dialog before it has closed. */
  private show(options: SweetAlertOptions): Promise<SweetAlertResult | null> {
    const named: SweetAlertOptions = {
      ...options,
      didRender: (popup) => nameDialog(popup, !!options.titleText),
    };
    const turn = this.queue.then(() => this.fire(named));
    this.queue = turn.catch(() => undefined);
    return turn;
  }

  private async fire(options: SweetAlertOptions): Promise<SweetAlertResult | null> {
    try {
      this.library ??= this.loadLibrary();
      const library = await this.library;
      return await library.fire(options);
    } catch (err) {
      // A library that failed to load may load at the next try.
      this.library = null;
      Logger.error('The message dialog could not be shown', err instanceof Error ? err.message : '');
      return null;
    }
  }
}

function baseOptions(): SweetAlertOptions {
  return {
    allowOutsideClick: false,
    allowEscapeKey: false,
    // Leave the page's height alone: the screen kit lays out the full height itself.
    heightAuto: false,
    customClass: { container: 'app-message-dialog' },
  };
}

/** The library's ids of the dialog's title and text. */
const TITLE_ID = 'swal2-title';
const TEXT_ID = 'swal2-html-container';

/**
 * Names the dialog for assistive technology: by its title, or by its text when it has none (the
 * empty title would leave it nameless); the text then names it rather than describing it again.
 */
function nameDialog(popup: HTMLElement, titled: boolean): void {
  if (titled) {
    popup.setAttribute('aria-labelledby', TITLE_ID);
    popup.setAttribute('aria-describedby', TEXT_ID);
  } else {
    popup.setAttribute('aria-labelledby', TEXT_ID);
    popup.removeAttribute('aria-describedby');
  }
}

function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

function escapeMarkup(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
