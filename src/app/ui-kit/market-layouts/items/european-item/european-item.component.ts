import { NgComponentOutlet, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, input, linkedSignal, output, signal } from '@angular/core';
import { HighlightPiecesPipe, NameConverterPipe, PtDirective, ReplaceSpecifierPipe, SbAsianSpecifierPipe, UiFontDirective } from '@app/formatting';
import { DeviceType, ImageType, LayoutType, Market, nameLeavesSpecifierUnshown, OddLayout, SearchResultKind } from '@app/model';
import { declareConfigKeys, flagKey } from '@app/shell';
import { IconComponent } from '../../../icons/icon/icon.component';
import { MARKET_LAYOUTS_CONFIG } from '../../market-layouts-config';
import { DependencyInfoComponent } from '../../parts/dependency-info/dependency-info.component';
import { EventOddsMarketDescriptionComponent } from '../../parts/market-description/event-odds-market-description.component';
import { ShowMoreComponent } from '../../parts/show-more/show-more.component';
import { SpecifierHeadingComponent } from '../../parts/specifier-heading/specifier-heading.component';
import { EventEuropeanBoostedComponent } from '../../templates/event-european-boosted/event-european-boosted.component';
import { EventEuropeanCorrectScoreComponent } from '../../templates/event-european-correct-score/event-european-correct-score.component';
import { EventEuropeanDefaultComponent } from '../../templates/event-european-default/event-european-default.component';
import { EventEuropeanMatchbetTotalsComponent } from '../../templates/event-european-matchbet-totals/event-european-matchbet-totals.component';
import { EventEuropeanPlayersComponent } from '../../templates/event-european-players/event-european-players.component';
import { MarketItemClick } from '../asian-non-compact-item/asian-non-compact-item.component';
import { MARKET_FAVOURITE_STAR } from '../market-favourite-star';
import { MarketItemBase } from '../market-item-base/market-item-base';
import { dependencyMarks } from './dependency-marks';
import { lineKey, outcomeTemplate, OutcomeTemplate, singleColumnLines } from './european-lines';

const DEPENDENCY_INFO_MS = 3000;
// Without a limit of its own a "score" market of several lines would drop every line the 12-and-8 rule misses.
const SCORE_ROW_COUNT = 15;
const ITEM_CONFIG = declareConfigKeys({ 'features.betBuilder.enable': flagKey(false) });

/**
 * One market in the European layout: its heading (name, favourite star, bet-builder dependency marks, fold), its
 * description, its lines in the outcome template of their layout code and the show-more control of long player
 * and score markets on the phone. Every click and press on an outcome goes up with its line.
 */
@Component({
  selector: 'ui-european-item',
  standalone: true,
  imports: [
    DependencyInfoComponent,
    EventEuropeanBoostedComponent,
    EventEuropeanCorrectScoreComponent,
    EventEuropeanDefaultComponent,
    EventEuropeanMatchbetTotalsComponent,
    EventEuropeanPlayersComponent,
    EventOddsMarketDescriptionComponent,
    HighlightPiecesPipe,
    IconComponent,
    NameConverterPipe,
    NgComponentOutlet,
    NgTemplateOutlet,
    PtDirective,
    ReplaceSpecifierPipe,
    ShowMoreComponent,
    SpecifierHeadingComponent,
    UiFontDirective,
  ],
  templateUrl: './european-item.component.html',
  styleUrl: './european-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EuropeanItemComponent extends MarketItemBase {
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** Whether market headings carry the favourite star. */
  readonly isFavoriteEnabled = input<boolean | null | undefined>();
  /** Whether outcome short codes are offered (match-bet totals only). */
  readonly outcomeShortCodeEnabled = input<boolean | null | undefined>();
  /** Whether the player's short-code switch is on (match-bet totals only). */
  readonly isShortCodesVisible = input<boolean | null | undefined>();
  /** Whether a click gives up the line's outcome already in the slip first (the tutorial's market). */
  readonly allowSingleSelection = input<boolean>(false);
  /** Whether the market is drawn in the bet slip; nothing here depends on it. */
  readonly isBetslip = input<boolean | null | undefined>();
  /** Px from the top at which sticky headings stop; taken, as the group's own heading is the one that sticks. */
  readonly stickyEventDetailMarketHeaderPosition = input<number | null | undefined>();
  /** Whether the markets start folded (sticky groups under ALL). */
  readonly shouldCollapseAllMarkets = input<boolean | null | undefined>();
  /** The market-group tab open. */
  readonly activeGroupId = input<number | null | undefined>();

  /** Sent before every choice a template reports. */
  readonly tutorialSelect = output<void>();

  protected override readonly scoreRowCount = SCORE_ROW_COUNT;
  /** The device, read once. */
  readonly device = this.deviceService.device;
  readonly isMobile = this.device === DeviceType.MOBILE;
  readonly isMarketDependenciesEnabled = this.config.select(MARKET_LAYOUTS_CONFIG, 'pages.events.features.marketDependencies.enable');
  readonly isMarketDescriptionEnabled =
    (!this.isMobile && this.config.select(MARKET_LAYOUTS_CONFIG, 'features.eventView.desktop.showMarketDescription')) || this.eventViewV2;
  private readonly isBetBuilderOn = this.config.select(ITEM_CONFIG, 'features.betBuilder.enable');
  /** The favourite star the page gives, if any. */
  readonly star = inject(MARKET_FAVOURITE_STAR, { optional: true });

  /**
   * Whether the outcomes are hidden. The collapse-all rule sets it when the item is made and again whenever the rule
   * or the open tab changes; the player's taps on the heading flip it in between.
   */
  readonly collapsed = linkedSignal({
    source: () => ({ rule: !!this.shouldCollapseAllMarkets(), tab: this.activeGroupId() }),
    computation: ({ rule }) => rule,
  });
  /** Whether the dependency bubble is shown. */
  readonly showDependencyInfo = signal(false);
  /** Whether the phone's dependency panel is open. */
  readonly dependencyClickMobile = signal(false);

  /** The first line: it names the item and gives the heading's facts. */
  readonly first = computed<Market | undefined>(() => this.odds()?.[0]);
  /** The dependency groups of the first line and which marks they draw. */
  readonly dependencies = computed(() => dependencyMarks(this.first()?.dependencyGroups));
  /** Whether the favourite star is drawn. */
  readonly hasStar = computed(() => !!this.star && !!this.isFavoriteEnabled() && this.eventViewV2 && !this.isPlayerProps());
  /** Whether the bet-builder badge follows the heading: the bet builder is on and the market can join one. */
  readonly showBetBuilderBadge = computed(() => this.isBetBuilderOn && !this.isPlayerProps() && this.first()?.isBetBuilderEligible === true);
  /** Whether the dependency arrow and hover panel are drawn in the collapsible heading. */
  readonly hasDependencyArrow = computed(() => (!this.isMobile || !this.eventViewV2) && this.dependencies().further.length > 0);
  /** Whether the lines are drawn as specifier lines: over/under lines of a horizontal market with the heading's names. */
  readonly isSpecifierRow = computed(() => {
    const first = this.first();
    return this.hasOutcomes() && !!first && first.layout === OddLayout.HORIZONTAL && !!this.specifierValue(first) && nameLeavesSpecifierUnshown(first);
  });
  /** Whether the first line is a correct-score market: the show-more control takes its look. */
  readonly isCorrectScore = computed(() => this.first()?.layout === OddLayout.CORRECT_SCORE);
  /** What the content draws: the visible lines, regrouped by outcome position in one column when asked. */
  readonly drawnLines = computed(() => {
    const lines = this.visibleOdds();
    return this.isSingleColumnOddOutcomeLayout() && this.isSpecifierRow() ? singleColumnLines(lines) : lines;
  });

  protected readonly inlineSvg = ImageType.INLINE_SVG;
  protected readonly europeanNames = LayoutType.EUROPEAN;
  protected readonly marketFavourite = SearchResultKind.MARKET;
  protected readonly templates = OutcomeTemplate;
  protected readonly lineKey = lineKey;
  private readonly asianSpecifier = new SbAsianSpecifierPipe();
  private dependencyTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => clearTimeout(this.dependencyTimer));
  }

  /** The template a line is drawn in. */
  templateOf(line: Market): OutcomeTemplate {
    return outcomeTemplate(line, this.groupType());
  }

  /** A tap on the collapsible heading folds or unfolds the market. */
  toggleCollapsed(): void {
    this.collapsed.update((isCollapsed) => !isCollapsed);
  }

  /** A tap on the first dependency mark shows the bubble until 3000 ms after the last such tap. */
  showDependencies(click: globalThis.Event): void {
    click.stopPropagation();
    this.showDependencyInfo.set(true);
    clearTimeout(this.dependencyTimer);
    this.dependencyTimer = setTimeout(() => this.showDependencyInfo.set(false), DEPENDENCY_INFO_MS);
  }

  /** A tap on the dependency arrow opens the phone's panel and stays there; on a desktop it folds the market. */
  toggleDependencyPanel(click: globalThis.Event): void {
    if (!this.isMobile) return;
    click.stopPropagation();
    this.dependencyClickMobile.update((isOpen) => !isOpen);
  }

  /** A tap on the removable heading closes the swap view, unless it opened the phone's dependency panel. */
  onRemovableClick(): void {
    this.closeSwap.emit();
  }

  /** A choice reported by a template: in the tutorial the line's outcome in the slip is given up first. */
  onOddClick({ outcome, odd }: MarketItemClick): void {
    if (this.allowSingleSelection()) {
      const selections = this.activeSelections() ?? [];
      const selected = odd.outcomes.find((candidate) => selections.includes(candidate.id));
      if (selected) this.oddClick.emit({ outcome: selected, odd });
    }
    this.tutorialSelect.emit();
    this.oddClick.emit({ outcome, odd });
  }


  private specifierValue(line: Market): string {
    return this.asianSpecifier.transform(line.outcomes[0], line);
  }
}
