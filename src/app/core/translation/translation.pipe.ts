import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslationArgs, TranslationService } from './translation.service';

/**
 * `{{ 'KEY' | translate }}` or `{{ 'KEY' | translate: [arg] }}`: what the translation service's
 * `instant` gives; an empty or absent key shows nothing. Evaluated at every refresh of the view, so
 * a change of language shows at once.
 */
@Pipe({ name: 'translate', standalone: false, pure: false })
export class TranslationPipe implements PipeTransform {
  private readonly translation = inject(TranslationService);

  transform(key: string | null | undefined, args?: TranslationArgs): string {
    if (!key) return '';
    return this.translation.instant(key, args);
  }
}
