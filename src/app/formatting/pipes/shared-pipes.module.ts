import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LocaleDatePipe } from './dates/locale-date.pipe';
import { ImageQualityService } from './images/image-quality.service';
import { ImagePipe } from './images/image.pipe';
import { SportImageUrlPipe } from './images/sport-image-url.pipe';
import { GroupByPipe } from './lists/group-by.pipe';
import { IterablePipe } from './lists/iterable.pipe';
import { RemoveSpacePipe } from './lists/remove-space.pipe';
import { ReplacePipe } from './lists/replace.pipe';
import { SbFirstPipe } from './lists/sb-first.pipe';
import { SbIsOutcomeSelectedPipe } from './lists/sb-is-outcome-selected.pipe';
import { SbTreeFilterSlicePipe } from './lists/sb-tree-filter-slice.pipe';
import { TrackByPropertyPipe } from './lists/track-by-property.pipe';
import { CurrencyConverterPipe } from './money/currency-converter.pipe';
import { CurrencyTranslatePipe } from './money/currency-translate.pipe';
import { ReplaceBettingErrorPipe } from './money/replace-betting-error.pipe';
import { SbCurrencyNamePipe } from './money/sb-currency-name.pipe';
import { CompetitorPipe } from './names/competitor.pipe';
import { NameConverterPipe } from './names/name-converter.pipe';
import { SystemViewStylePipe } from './names/system-view-style.pipe';
import { SBOddFilterPipe } from './odd-filter/sb-odd-filter.pipe';
import { FixedAmountComparatorPipe } from './odds/fixed-amount-comparator.pipe';
import { OddsConverterPipe } from './odds/odds-converter.pipe';
import { OddsFormatterPipe } from './odds/odds-formatter.pipe';
import { SbTruncedNumPipe } from './odds/sb-trunced-num.pipe';
import { PromotionsFilterByDatePipe } from './promotions/promotions-filter-by-date.pipe';
import { PromotionsFilterByEventTypePipe } from './promotions/promotions-filter-by-event-type.pipe';
import { PromotionsFilterBySportPipe } from './promotions/promotions-filter-by-sport.pipe';
import { PromotionsFilterByVisualPipe } from './promotions/promotions-filter-by-visual.pipe';
import { SBSafeHtmlPipe } from './safety/sb-safe-html.pipe';
import { SBSafeUrlPipe } from './safety/sb-safe-url.pipe';
import { SbScorePipe } from './scores/sb-score.pipe';
import { HighlightPipe } from './search/highlight.pipe';
import { SbSearchPipe } from './search/sb-search.pipe';
import { SuggestHighlightPipe } from './search/suggest-highlight.pipe';
import { ReplaceSpecifierPipe } from './specifiers/replace-specifier.pipe';
import { SbAsianSpecifierPipe } from './specifiers/sb-asian-specifier.pipe';
import { SbRemoveSpecifierPipe } from './specifiers/sb-remove-specifier.pipe';

/** The 36 shared value formatters, in the order features know them. */
export const SHARED_PIPES = [
  OddsConverterPipe,
  OddsFormatterPipe,
  FixedAmountComparatorPipe,
  SbTruncedNumPipe,
  ReplaceSpecifierPipe,
  SbAsianSpecifierPipe,
  SbRemoveSpecifierPipe,
  NameConverterPipe,
  CompetitorPipe,
  SystemViewStylePipe,
  SbSearchPipe,
  SuggestHighlightPipe,
  HighlightPipe,
  CurrencyConverterPipe,
  CurrencyTranslatePipe,
  SbCurrencyNamePipe,
  ReplaceBettingErrorPipe,
  LocaleDatePipe,
  SBOddFilterPipe,
  PromotionsFilterBySportPipe,
  SbTreeFilterSlicePipe,
  ImagePipe,
  IterablePipe,
  GroupByPipe,
  SbFirstPipe,
  ReplacePipe,
  RemoveSpacePipe,
  TrackByPropertyPipe,
  SportImageUrlPipe,
  SbScorePipe,
  SbIsOutcomeSelectedPipe,
  PromotionsFilterByVisualPipe,
  PromotionsFilterByDatePipe,
  PromotionsFilterByEventTypePipe,
  SBSafeUrlPipe,
  SBSafeHtmlPipe,
];

/** The module through which every feature gets the shared formatting; some pipes are also injectable. */
@NgModule({
  imports: SHARED_PIPES,
  exports: SHARED_PIPES,
  providers: [
    FixedAmountComparatorPipe,
    ImageQualityService,
    IterablePipe,
    DatePipe,
    CurrencyConverterPipe,
    SbSearchPipe,
    ImagePipe,
    OddsConverterPipe,
    SystemViewStylePipe,
    TranslatePipe,
    TrackByPropertyPipe,
  ],
})
export class SharedPipesModule {}
