import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, input, output, signal } from '@angular/core';
import { EventListStyle, NameConverterPipe, ReplaceSpecifierPipe } from '@app/formatting';
import { DeviceType, Event, ImageType, LayoutType, OddsFormat, OddType, Outcome } from '@app/model';
import { AnalyticsEventName, AnalyticsService, CoreConfig } from '@app/shell';
import { isEnhancedOutcome } from '@app/sports-data';
import { IconComponent } from '@app/ui-kit';
import { ActiveMarketSwitcher } from '../../models/active-market-switcher';
import { ListMarket } from '../list-market';
import { MarketEntry } from '../market-entry';
import { firstSpecifierValue, hasLineSpecifiers } from '../mobile-specifier-selector/line-specifiers';
import { MobileOutcomeV2Component } from '../mobile-outcome-v2/mobile-outcome-v2.component';
import { MobileSpecifierSelectorV2Component } from '../mobile-specifier-selector-v2/mobile-specifier-selector-v2.component';
import { OddCellClick } from '../odd-cell-click';
import { ODDS_CONFIG } from '../odds-config';
import { OddsSpecifiersChoose } from '../../models/odds-specifiers-choose';
import { expandedMarkets } from './expanded-markets';

/** At most this many outcomes of a market stand on one line. */
const OUTCOMES_PER_LINE = 3;

/** The further markets of an expanded second-layout row, one a line, and a button with the event's market count. */
@Component({
  selector: 'qv-mobile-odds-more',
  standalone: true,
  imports: [IconComponent, MobileOutcomeV2Component, MobileSpecifierSelectorV2Component, NameConverterPipe, ReplaceSpecifierPipe],
  templateUrl: './mobile-odds-more.component.html',
  styleUrl: './mobile-odds-more.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileOddsMoreComponent implements OnInit, OnDestroy {
  private readonly config = inject(CoreConfig);
  private readonly analytics = inject(AnalyticsService);
  private readonly hasBetBuilderBadges =
    this.config.select(ODDS_CONFIG, 'features.betBuilder.enable') &&
    this.config.select(ODDS_CONFIG, 'features.betBuilder.betBuilderLobby') &&
    this.config.select(ODDS_CONFIG, 'features.betBuilder.displayOnMarketGroup');
  private readonly noLineStatuses = this.config.select(ODDS_CONFIG, 'features.matchList.disableOddsChooserByEventStatus.mobile');
  private readonly countsMarkets = this.config.select(ODDS_CONFIG, 'features.matchList.marketsCount');

  /** The row's event. */
  readonly event = input.required<Event>();
  /** The ids of the outcomes in the bet slip. */
  readonly activeOdds = input<readonly (number | string)[] | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** Whether the list is in quick-bet mode. */
  readonly isQuickBet = input<boolean | null | undefined>();
  /** The line-chooser setting: line lists are drawn only while it is on. */
  readonly oddsSpecifiersChoose = input<OddsSpecifiersChoose | null | undefined>();
  /** The market types, for the line sheets. */
  readonly oddTypes = input<readonly OddType[] | null | undefined>();
  /** The quick-bet settings, for the line sheets. */
  readonly quickbetInfo = input<Record<string, unknown> | null | undefined>();
  /** Whether the mobile bet slip is shown; it closes the line sheets. */
  readonly isMobileBetslipOpen = input<boolean | null | undefined>();
  /** Accepted as the row passes it; changes nothing here. */
  readonly hasMore = input<boolean>(true);
  /** Accepted as the row passes it; changes nothing here. */
  readonly isOddsExpanded = input<boolean>(false);
  /** Accepted as the row passes it; changes nothing here. */
  readonly device = input<DeviceType | null | undefined>();
  /** Accepted as the row passes it; changes nothing here. */
  readonly showBetBuilderIcon = input<boolean | null | undefined>();
  /** Accepted as the row passes it; changes nothing here. */
  readonly eventListStyle = input<EventListStyle | null | undefined>();
  /** Accepted as the row passes it; changes nothing here. */
  readonly marketSwitcherEnabled = input<boolean | null | undefined>();
  /** Accepted as the row passes it; changes nothing here. */
  readonly activeMarketSwitcherId = input<ActiveMarketSwitcher | null | undefined>();
  /** An outcome was tapped. */
  readonly oddClick = output<OddCellClick>();
  /** A press on an outcome started (quick-bet mode). */
  readonly longPressStart = output<OddCellClick>();
  /** That press ended. */
  readonly longPressCancel = output<OddCellClick>();
  /** The market count was tapped: open the event. */
  readonly eventClick = output<Event>();

  /** The kept markets; the first stands beside the row's information, so it is not drawn here. */
  readonly eventOdds = computed(() =>
    expandedMarkets(this.event().odds as MarketEntry[] | undefined, this.noLineStatuses.includes(this.event().status as number)),
  );
  /** The lines drawn under the row. */
  readonly moreLines = computed(() => this.eventOdds().slice(1));
  /** The number on the more button. */
  readonly showMoreCount = computed(() => (this.countsMarkets ? this.event().marketsCount : this.event().oddsCount));
  /** The market id whose line chooser has its sheet open; that line stands above the others. */
  readonly showSpecifierMarketId = signal<number | undefined>(undefined);
  protected readonly enhancedOdds = computed(() => this.event().enrichment?.enhancedOdds as string[] | undefined);

  protected readonly nameLayout = LayoutType.ASIAN_NOT_COMPACT;
  protected readonly inlineSvg = ImageType.INLINE_SVG;
  protected readonly outcomesPerLine = OUTCOMES_PER_LINE;
  protected readonly hasSpecifiers = hasLineSpecifiers;
  protected readonly specifierName = firstSpecifierValue;

  ngOnInit(): void {
    this.reportToggle('open');
  }

  ngOnDestroy(): void {
    this.reportToggle('close');
  }

  /** Whether the market's name carries the bet-builder badge. */
  shouldShowBBBadge(market: ListMarket): boolean {
    return this.hasBetBuilderBadges && market.isBetBuilderEligible === true;
  }

  /** Whether the outcome is an enhanced odd of the event. */
  isEnhanced(outcome: Outcome): boolean {
    return isEnhancedOutcome(outcome, this.enhancedOdds());
  }

  /** Passes a report of a button or a line chooser on under its kind. */
  onDestructuring(click: OddCellClick, kind: 'onOddClick' | 'onMouseDown' | 'onMouseUp'): void {
    this[kind](click.outcome, click.odd as ListMarket);
  }

  /** A line chooser's press carries the outcome alone: pair it with the line that holds it. */
  onLinePressStart(outcome: Outcome, lines: ListMarket[]): void {
    const line = lines.find((candidate) => candidate.outcomes.some((item) => item.id === outcome.id)) ?? lines[0];
    this.onMouseDown(outcome, line);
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

  /** The more button opens the event. */
  onEventItemClicked(): void {
    this.eventClick.emit(this.event());
  }

  private reportToggle(action: 'open' | 'close'): void {
    this.analytics.emit(AnalyticsEventName.SPORTS_EVENT_TOGGLE_SHOW_MORE_ODD_DROPDOWN_ACTION, { action, eventId: this.event().id });
  }
}
