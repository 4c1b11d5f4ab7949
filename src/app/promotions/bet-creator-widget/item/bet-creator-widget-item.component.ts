import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, input, linkedSignal, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TicketPromotion } from '@app/bonuses';
import { LocaleDatePipe, NameConverterPipe, OddsConverterPipe, ReplaceSpecifierPipe } from '@app/formatting';
import { ImageType, LayoutType, OddsFormat } from '@app/model';
import { CoreConfig } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { BET_CREATOR_CONFIG } from '../bet-creator-config';
import { BetCreatorWidgetItemCompetitorsComponent } from '../item-competitors/bet-creator-widget-item-competitors.component';
import { hasEventLines, isSameGame, promoCount, selectionsBySport, ticketPrice } from '../ticket-card';

/** Rows a long ticket shows until the player opens it. */
export const COLLAPSED_ROWS = 3;
/** The language whose date reads "until …". */
const UNTIL_LANGUAGE = 'ka';

/** One ready-made ticket: its selections, how often it was placed, until when it runs, and its price as a button. */
@Component({
  selector: 'qv-bet-creator-widget-item',
  templateUrl: './bet-creator-widget-item.component.html',
  styleUrl: './bet-creator-widget-item.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BetCreatorWidgetItemCompetitorsComponent, IconComponent, LocaleDatePipe, NameConverterPipe, OddsConverterPipe, ReplaceSpecifierPipe, TranslatePipe],
  host: { class: 'sb-bet-creator-item', '[class.sb-bet-creator-item--vertical]': 'vertical()' },
})
export class BetCreatorWidgetItemComponent {
  readonly promotion = input.required<TicketPromotion>();
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** Passed by the hosts; the names use the card's own fixed layouts. */
  readonly layoutType = input<LayoutType | null | undefined>();
  readonly vertical = input(false);
  /** Whether a long ticket folds its rows behind a toggle. */
  readonly showCollapsedBtn = input(true);

  /** The player chose the whole ticket. */
  readonly oddClick = output<TicketPromotion>();
  /** An event line was tapped: its event id. */
  readonly navigateToEvent = output<number | undefined>();
  /** The rows folded (true) or unfolded (false): the card's height changed. */
  readonly oddsCollapseEmit = output<boolean>();

  private readonly addend = inject(CoreConfig).select(BET_CREATOR_CONFIG, 'features.betCreator.promo.addendNumber');
  private readonly translate = inject(TranslateService);
  private readonly language = toSignal(this.translate.onLangChange.pipe(map(({ lang }): string | null => lang)), { initialValue: this.translate.getCurrentLang() });
  private readonly promotionId = computed(() => this.promotion().id);
  /** Opened by the player; a card given another ticket starts folded, a new list of the same one stays open. */
  private readonly isExpanded = linkedSignal({ source: this.promotionId, computation: () => false });

  readonly svg = ImageType.INLINE_SVG;
  readonly europeanNames = LayoutType.EUROPEAN;
  readonly shortOutcomeNames = LayoutType.ASIAN_COMPACT;
  readonly format = computed(() => this.oddsFormat() ?? OddsFormat.DECIMAL);
  readonly isSameGame = computed(() => isSameGame(this.promotion().visual));
  readonly hasEventLines = computed(() => hasEventLines(this.promotion().visual));
  readonly selections = computed(() => selectionsBySport(this.promotion().odds));
  readonly isCollapsible = computed(() => this.showCollapsedBtn() && this.selections().length > COLLAPSED_ROWS);
  readonly isCollapsed = computed(() => this.isCollapsible() && !this.isExpanded());
  readonly shownSelections = computed(() => (this.isCollapsed() ? this.selections().slice(0, COLLAPSED_ROWS) : this.selections()));
  readonly promoCount = computed(() => promoCount(this.promotion().count, this.addend));
  readonly price = computed(() => ticketPrice(this.promotion()));
  readonly hasUntil = computed(() => this.language() === UNTIL_LANGUAGE);

  /** Folds or unfolds the rows past the first ones. */
  toggleCollapsed(): void {
    this.isExpanded.update((expanded) => !expanded);
    this.oddsCollapseEmit.emit(this.isCollapsed());
  }
}
