import { AppConstants } from './app-constants';

/**
 * The app's diagnostic log. It prints only in a "UAT" build. Never hand it passwords, tokens,
 * salts, one-time passwords, Aadhaar numbers or request and response bodies.
 */
export class Logger {
  /** The environment the log obeys; tests may switch it. */
  static environment: string = AppConstants.ENVIRONMENT;

  private static get enabled(): boolean {
    return Logger.environment === 'UAT';
  }

  static log(message: unknown, ...values: unknown[]): void {
    if (Logger.enabled) console.log(message, values);
  }

  static info(message: unknown, ...values: unknown[]): void {
    if (Logger.enabled) console.info(message, values);
  }

  static error(message: unknown, ...values: unknown[]): void {
    if (Logger.enabled) console.error(message, values);
  }

  static warn(message: unknown, ...values: unknown[]): void {
    if (Logger.enabled) console.warn(message, values);
  }
}
