import { Injectable } from '@angular/core';
import { Logger } from '../logger';

/** True for an absolute http or https address. */
export function isWebLink(url: unknown): url is string {
  if (typeof url !== 'string' || !url) return false;
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens links outside the app: the browser, the app store, the mail app. */
@Injectable({ providedIn: 'root' })
export class ExternalLinks {
  /** Opens an http or https link outside the app; anything else is refused (returns false). */
  open(url: string): boolean {
    if (!isWebLink(url)) {
      Logger.warn('Refused to open a link that is not http or https');
      return false;
    }
    window.open(url, '_system');
    return true;
  }

  /** Opens a new mail to the address with the subject in the mail app. */
  mail(address: string, subject: string): void {
    const href = `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}?subject=${encodeURIComponent(subject)}`;
    window.open(href, '_system');
  }
}
