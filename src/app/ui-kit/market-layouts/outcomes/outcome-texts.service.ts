import { computed, inject, Injectable } from '@angular/core';
import { FORMATTING_CONFIG } from '@app/formatting';
import { convertName, convertOdds, LayoutType, NamedCompetitor, OddsFormat, removeSpecifiers, replaceSpecifiers, SpecifierSet } from '@app/model';
import { CoreConfig } from '@app/shell';
import { TranslateService } from '@ngx-translate/core';

/**
 * The names and prices of outcome buttons and the names of market headings, as the `nameConverter`,
 * `replaceSpecifier`, `sbRemoveSpecifier` and `oddsConverter` pipes draw them. A page of an event makes about a
 * thousand buttons and 300 headings: each with its own pipes looked the same settings up again; here they are looked
 * up once, and again only when the configuration changes.
 */
@Injectable({ providedIn: 'root' })
export class OutcomeTextsService {
  private readonly translate = inject(TranslateService);
  private readonly config = inject(CoreConfig);
  private readonly specifierOptions = computed(() => ({
    replaceNumberSign: this.config.select(FORMATTING_CONFIG, 'features.matchList.marketGroup.playerProps.replaceNumberSign'),
  }));
  private readonly decimalSeparator = computed(() => this.config.select(FORMATTING_CONFIG, 'global.lang.decimalSeparator'));

  /**
   * The outcome's name with team names, Home/Away labels or 1, X and 2 in place of its placeholders; with
   * `useNames`, as a market heading draws it, the team names in the European layout too.
   */
  name(name: string | null | undefined, layout: LayoutType | null | undefined, competitors: NamedCompetitor[] | null, useNames = false): string {
    const lang = this.translate.getCurrentLang();
    const translations = lang ? (this.translate.getTranslations(lang) as Record<string, unknown>) : null;
    return convertName(name, layout, translations, competitors, useNames);
  }

  /** The name with the line's specifier values in place (Over 2.5). */
  fullName(name: string, specifiers: SpecifierSet | null | undefined, competitors: NamedCompetitor[] | null): string {
    return replaceSpecifiers(name, specifiers, this.specifierOptions(), competitors);
  }

  /** The name without the line's specifier placeholders. */
  nameWithoutSpecifiers(name: string, specifiers: SpecifierSet | null | undefined): string {
    return removeSpecifiers(name, specifiers);
  }

  /** The price in the player's odds format, "-" for none. */
  odds(value: number | string | null | undefined, format: OddsFormat | null | undefined): string | number {
    return convertOdds(value, format, { allowOne: false, decimalSeparator: this.decimalSeparator() });
  }
}
