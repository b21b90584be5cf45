import { EventEmitter, Injectable, inject } from '@angular/core';
import { LanguageTexts, TRANSLATIONS, TranslationTable } from './translations';

/** Arguments for a text's placeholders: one value or a list, in placeholder order. */
export type TranslationArgs = unknown;

/**
 * Gives the text of a message key in the current language and fills its placeholders ("%0",
 * "%1", ...). The app never changes the language, so every text comes from the English table and a
 * key the English table lacks is shown as the key itself.
 */
@Injectable({ providedIn: 'root' })
export class TranslationService {
  /** First character of every placeholder. */
  readonly PLACEHOLDER = '%';

  /** Published with the language code each time `use` sets the current language. */
  readonly onLangChanged = new EventEmitter<string>();

  private readonly table = inject(TRANSLATIONS);
  private defaultLang = 'en';
  private currentLanguage: string | undefined;
  private fallback = false;

  /** The current language when set, else the default language. */
  get currentLang(): string {
    return this.currentLanguage ?? this.defaultLang;
  }

  /** Sets the default language; resolves once its texts are at hand. */
  async setDefaultLang(lang: string): Promise<void> {
    await this.load(lang);
    this.defaultLang = lang;
  }

  enableFallback(enable: boolean): void {
    this.fallback = enable;
  }

  /** Makes the language current once its texts are at hand, and publishes it. */
  async use(lang: string): Promise<void> {
    await this.load(lang);
    this.currentLanguage = lang;
    this.onLangChanged.emit(lang);
  }

  /** The key's text in the current language (or, with the fallback on, the default one); else the key. */
  translate(key: string): string {
    const text = this.lookup(this.currentLang, key);
    if (text !== undefined) return text;
    if (this.fallback) {
      const fallbackText = this.lookup(this.defaultLang, key);
      if (fallbackText !== undefined) return fallbackText;
    }
    return key;
  }

  /**
   * Fills placeholders in order: the n-th argument replaces the first "%n" left in the text after
   * the earlier arguments were placed. Placeholders without an argument stay in the text; arguments
   * without a placeholder change nothing. An absent value (null or undefined) fills in as nothing.
   */
  replace(text = '', args: TranslationArgs = []): string {
    const list: readonly unknown[] = Array.isArray(args) ? args : [args];
    let result = text;
    list.forEach((arg, position) => {
      const placeholder = this.PLACEHOLDER + position;
      const at = result.indexOf(placeholder);
      if (at < 0) return;
      // Spliced in by hand: a "$" in the value must not act as a replacement pattern.
      result = result.slice(0, at) + argumentText(arg) + result.slice(at + placeholder.length);
    });
    return result;
  }

  /**
   * The key's text, with its placeholders filled when arguments are given (a list, even an empty
   * one, or a single value). An absent key gives the empty text.
   */
  instant(key: string | null | undefined, args?: TranslationArgs): string {
    if (key === null || key === undefined) return '';
    const text = this.translate(key);
    return args === undefined || args === null ? text : this.replace(text, args);
  }

  /** Loads a language kept out of the start-up bundle; texts loaded once serve every instance. */
  private async load(lang: string): Promise<void> {
    if (!Object.hasOwn(this.table, lang) || typeof this.table[lang] !== 'function') return;
    if (loadedTexts.has(this.table)) {
      const loaded = loadedTexts.get(this.table) as Map<string, LanguageTexts>;
      if (loaded.has(lang)) return;
    } else {
      loadedTexts.set(this.table, new Map());
    }
    const texts = await (this.table[lang] as () => Promise<LanguageTexts>)();
    loadedTexts.get(this.table)?.set(lang, texts);
  }

  private textsOf(lang: string): LanguageTexts | undefined {
    if (!Object.hasOwn(this.table, lang)) return undefined;
    const entry = this.table[lang];
    return typeof entry === 'function' ? loadedTexts.get(this.table)?.get(lang) : entry;
  }

  private lookup(lang: string, key: string): string | undefined {
    const texts = this.textsOf(lang);
    if (!texts || !Object.hasOwn(texts, key)) return undefined;
    const text = texts[key];
    return typeof text === 'string' && text !== '' ? text : undefined;
  }
}

/** Texts of loaded languages, per table. */
const loadedTexts = new WeakMap<TranslationTable, Map<string, LanguageTexts>>();

function argumentText(arg: unknown): string {
  return arg === null || arg === undefined ? '' : String(arg);
}
