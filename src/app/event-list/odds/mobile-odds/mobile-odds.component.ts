import { ChangeDetectionStrategy, Component, computed, input, linkedSignal, output } from '@angular/core';
import { UiTtirDirective } from '@app/formatting';
import { DeviceType, Event, ImageType, LayoutType, OddsFormat, Outcome } from '@app/model';
import { HeightToggleDirective, HeightToggleMotion, IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { EventsListMoreButtonsComponent } from '../../rows/more-buttons/events-list-more-buttons.component';
import { ListMarket } from '../list-market';
import { MobileListOutcomeComponent } from '../mobile-list-outcome/mobile-list-outcome.component';
import { MobileSpecifierSelectorComponent } from '../mobile-specifier-selector/mobile-specifier-selector.component';
import { OddCellClick } from '../odd-cell-click';
import { OddsSpecifiersChoose } from '../../models/odds-specifiers-choose';
import { mobileOddsRows } from './mobile-odds-rows';

const EASING = 'cubic-bezier(0.77,0,0.18,1)';

/** The further markets unfold from the first market's 35 px in 250 ms and fold back in 100 ms. */
const ODDS_TOGGLE: HeightToggleMotion = { folded: '35px', opening: { duration: 250, easing: EASING }, closing: { duration: 100, easing: EASING } };

/** The odds of a first-layout mobile row: the first market, and when expanded the others and a "+N" to the event. */
@Component({
  selector: 'qv-mobile-odds',
  standalone: true,
  imports: [EventsListMoreButtonsComponent, HeightToggleDirective, IconComponent, MobileListOutcomeComponent, MobileSpecifierSelectorComponent, TranslatePipe, UiTtirDirective],
  templateUrl: './mobile-odds.component.html',
  styleUrl: './mobile-odds.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileOddsComponent {
  /** The row's event. */
  readonly event = input<Event | null | undefined>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** The ids of the outcomes in the bet slip. */
  readonly activeOdds = input<readonly (number | string)[] | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The device. */
  readonly device = input<DeviceType | null | undefined>();
  /** Whether the list is in quick-bet mode. */
  readonly isQuickBet = input<boolean | null | undefined>();
  /** The line-chooser setting. */
  readonly oddsSpecifiersChoose = input<OddsSpecifiersChoose | null | undefined>();
  /** Whether the bet-builder mark is drawn on the outcomes. */
  readonly showBetBuilderIcon = input<boolean | null | undefined>();
  /** Whether the first market row may carry the expand button. */
  readonly hasMore = input<boolean>(true);
  /** Whether the markets start expanded. */
  readonly isOddsExpanded = input<boolean>(false);
  /** The "+N" block was tapped. */
  readonly eventClick = output<Event>();
  /** An outcome was tapped. */
  readonly oddClick = output<OddCellClick>();
  /** A press on an outcome started (quick-bet mode). */
  readonly longPressStart = output<OddCellClick>();
  /** That press ended. */
  readonly longPressCancel = output<OddCellClick>();

  /** Whether the further markets show; the host's value until the player toggles. */
  readonly isExpanded = linkedSignal(() => this.isOddsExpanded());
  /** The rows drawn. */
  readonly rows = computed(() => mobileOddsRows(this.event()?.odds, this.isExpanded(), this.oddsSpecifiersChoose()?.enable === true));
  /** Whether the event counts further markets: the expand button and the "+N" block need them. */
  readonly hasOddsCount = computed(() => !!this.event()?.oddsCount);
  /** Whether the first row carries the expand button. */
  readonly hasExpandButton = computed(() => this.hasMore() && this.hasOddsCount());
  /** How the further markets unfold and fold. */
  readonly oddsToggle = ODDS_TOGGLE;

  protected readonly inlineSvg = ImageType.INLINE_SVG;

  /** Shows or hides the further markets; the tap stays with the button. */
  toggleExpand(click?: MouseEvent): void {
    click?.stopPropagation();
    this.isExpanded.update((expanded) => !expanded);
  }

  /** Reports a tap with the market of the button. */
  onOddClick(outcome: Outcome, odd: ListMarket): void {
    this.oddClick.emit({ outcome, odd });
  }

  /** Reports the start of a press with the market of the button. */
  onMouseDown(outcome: Outcome, odd: ListMarket): void {
    this.longPressStart.emit({ outcome, odd });
  }

  /** Reports the end of a press with the market of the button. */
  onMouseUp(outcome: Outcome, odd: ListMarket): void {
    this.longPressCancel.emit({ outcome, odd });
  }

  /** The "+N" block opens the event. */
  onEventItemClicked(): void {
    const event = this.event();
    if (event) this.eventClick.emit(event);
  }
}
