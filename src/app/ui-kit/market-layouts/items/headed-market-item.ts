import { computed, DestroyRef, Directive, inject, input, linkedSignal, output, signal } from '@angular/core';
import { SbAsianSpecifierPipe } from '@app/formatting';
import { DeviceType, ImageType, Market, nameLeavesSpecifierUnshown, OddLayout, SearchResultKind } from '@app/model';
import { MarketItemClick } from './asian-non-compact-item/asian-non-compact-item.component';
import { dependencyMarks } from './dependency-marks';
import { lineKey, singleColumnLines } from './market-lines';
import { MARKET_FAVOURITE_STAR } from './market-favourite-star';
import { MarketItemBase } from './market-item-base/market-item-base';

const DEPENDENCY_INFO_MS = 3000;
// Without a limit of its own a "score" market of several lines would drop every line the 12-and-8 rule misses.
const SCORE_ROW_COUNT = 15;

/**
 * What the European and the Asian market items share around their outcomes: the fold and its collapse-all rule,
 * the favourite star, the bet-builder badge and dependency marks of the heading, the specifier lines, and the
 * tutorial's one-choice-per-market rule for clicks.
 */
@Directive()
export abstract class HeadedMarketItem extends MarketItemBase {
  /** Whether market headings carry the favourite star. */
  readonly isFavoriteEnabled = input<boolean | null | undefined>();
  /** Whether a click gives up the line's outcome already in the slip first (the tutorial's market). */
  readonly allowSingleSelection = input<boolean>(false);
  /** Whether outcome short codes are offered. */
  readonly outcomeShortCodeEnabled = input<boolean | null | undefined>();
  /** Whether the player's short-code switch is on. */
  readonly isShortCodesVisible = input<boolean | null | undefined>();
  /** Whether the market is drawn in the bet slip. */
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
  readonly isMarketDependenciesEnabled = this.settings.isMarketDependenciesEnabled();
  readonly isMarketDescriptionEnabled = this.settings.isMarketDescriptionEnabled();
  private readonly isBetBuilderOn = this.settings.isBetBuilderOn();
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
  /** What the content draws: the visible lines, regrouped by outcome position in one column when asked. */
  readonly drawnLines = computed(() => {
    const lines = this.visibleOdds();
    return this.isSingleColumnOddOutcomeLayout() && this.isSpecifierRow() ? singleColumnLines(lines) : lines;
  });

  protected readonly inlineSvg = ImageType.INLINE_SVG;
  protected readonly marketFavourite = SearchResultKind.MARKET;
  protected readonly lineKey = lineKey;
  private readonly asianSpecifier = new SbAsianSpecifierPipe();
  private dependencyTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => clearTimeout(this.dependencyTimer));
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

  /** A tap on the removable heading closes the swap view. */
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
