import { ChangeDetectorRef, DestroyRef, inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { merge } from 'rxjs';

/**
 * A market's own label for a sport (namespace `Markets`, key sport id "-" market id), else the translated
 * specifier name (namespace `Specifiers`), else the text itself; the text as it is without loaded translations.
 */
export function specifierTranslate(text: string, marketId: unknown, sportId: unknown, translations: Record<string, unknown> | null | undefined): string {
  if (!translations) return text;
  const markets = translations['Markets'] as Record<string, unknown> | undefined;
  const byMarket = markets?.[`${sportId}-${marketId}`];
  if (typeof byMarket === 'string') return byMarket;
  const byName = (translations['Specifiers'] as Record<string, unknown> | undefined)?.[text];
  return typeof byName === 'string' ? byName : text;
}

/** Binds `specifierTranslate` to the current language and its loaded translations; it follows a change of language. */
// Impure: the result changes with the language while the arguments stay the same.
@Pipe({ name: 'specifierTranslate', standalone: true, pure: false })
export class SpecifierTranslatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  private lastKey: unknown[] = [];
  private lastResult = '';

  constructor() {
    // The header redraws only when told; a new language or new translations must reach it.
    const view = inject(ChangeDetectorRef);
    const changes = merge(this.translate.onLangChange, this.translate.onTranslationChange).subscribe(() => view.markForCheck());
    inject(DestroyRef).onDestroy(() => changes.unsubscribe());
  }

  transform(text: string | null | undefined, marketId?: unknown, sportId?: unknown): string {
    const language = this.translate.getCurrentLang();
    const translations = language ? (this.translate.getTranslations(language) as Record<string, unknown> | undefined) : undefined;
    const key = [text, marketId, sportId, language, translations];
    if (key.some((part, index) => part !== this.lastKey[index])) {
      this.lastKey = key;
      this.lastResult = specifierTranslate(text ?? '', marketId, sportId, translations);
    }
    return this.lastResult;
  }
}
