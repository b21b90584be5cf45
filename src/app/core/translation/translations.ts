import { InjectionToken, Provider } from '@angular/core';
import { MESSAGES_EN } from './messages.en';

/** The texts of one language, by message key. */
export type LanguageTexts = Readonly<Record<string, string>>;

/** Loads the texts of a language that is not part of the start-up bundle. */
export type LanguageLoader = () => Promise<LanguageTexts>;

/**
 * The message table: for each language code its texts, or a loader of them. English, which the
 * app shows, is built in; Hindi is loaded when a language change asks for it, so that it stays out
 * of the start-up bundle.
 */
export type TranslationTable = Readonly<Record<string, LanguageTexts | LanguageLoader>>;

/** The app's built-in message table. It is read-only and never loaded from elsewhere. */
export const TRANSLATION_TABLE: TranslationTable = Object.freeze({
  en: MESSAGES_EN,
  hi: () => import('./messages.hi').then((m) => m.MESSAGES_HI),
});

/**
 * Registration key of the message table. An injector without its own registration still gets the
 * built-in table, so the translation service works wherever it is created.
 */
export const TRANSLATIONS = new InjectionToken<TranslationTable>('translations', {
  providedIn: 'root',
  factory: () => TRANSLATION_TABLE,
});

/** Binds `TRANSLATIONS` to the built-in table; modules register it beside `TranslationService`. */
export const TRANSLATION_PROVIDERS: Provider[] = [{ provide: TRANSLATIONS, useValue: TRANSLATION_TABLE }];
