import { DOCUMENT } from '@angular/common';
import { computed, DestroyRef, Directive, ElementRef, inject, input, OnChanges, output, signal, untracked, viewChild } from '@angular/core';
import { animationTimeOf, FORMATTING_CONFIG } from '@app/formatting';
import { DeviceType, ImageType, Market, OddMove, OddsFormat, Outcome, OutcomeStatus } from '@app/model';
import { CoreConfig } from '@app/shell';
import { LockedIcon, OddDecreasedIcon, OddIncreasedIcon, SparkleIcon } from '../../icons/definitions';
import { IconRegistryService } from '../../icons/registry/icon-registry.service';
import { MarketItemClick } from '../items/asian-non-compact-item/asian-non-compact-item.component';
import { MARKET_LAYOUTS_CONFIG } from '../market-layouts-config';
import { OutcomePressListener } from './outcome-press-listener';
import { PriceMoveMark } from './price-move-mark';
import { clickPicks, LONG_PRESS_MS, QuickBetModes, tracksPresses } from './press-mode';

const RELEASE_EVENTS = ['mouseup', 'touchend', 'touchcancel'] as const;
const MOVE_CLASSES: Readonly<Record<OddMove, string>> = {
  [OddMove.UP]: 'sb-event-view__outcome--change-up',
  [OddMove.DOWN]: 'sb-event-view__outcome--change-down',
  [OddMove.SAME]: '',
};
const ARROW_CLASSES: Readonly<Record<OddMove, string>> = {
  [OddMove.UP]: 'sb-event-view__outcome-change--up',
  [OddMove.DOWN]: 'sb-event-view__outcome-change--down',
  [OddMove.SAME]: '',
};
const ARROW_ICONS: Readonly<Record<OddMove, string>> = { [OddMove.UP]: 'odd-increased', [OddMove.DOWN]: 'odd-decreased', [OddMove.SAME]: '' };
const DRAWN = new Set<unknown>([OutcomeStatus.ACTIVE, OutcomeStatus.WINNING, OutcomeStatus.LOSING, OutcomeStatus.STOPPED, OutcomeStatus.VOID]);

/**
 * What the outcome buttons of every layout share: their inputs, state looks and tooltip rule, and the press rules.
 * A button reports a click, the start of a press and a press ended before the hold time; the markets area times
 * the hold. The drawn button carries the template reference `button`.
 */
@Directive()
export abstract class OutcomeButtonBase implements OnChanges {
  /** The outcome drawn. */
  readonly outcome = input.required<Outcome>();
  /** The market line of the outcome; its specifiers fill the name. */
  readonly odd = input.required<Market>();
  /** The device variant. */
  readonly device = input<DeviceType | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The outcome ids in the bet slip. */
  readonly activeSelections = input<readonly unknown[] | null | undefined>([]);
  /** Whether quick-bet mode is on. */
  readonly isQuickBet = input<boolean | null | undefined>(false);
  /** The quick-bet settings (`oneClickMode`, `clickAndHoldMode`). */
  readonly quickbetInfo = input<QuickBetModes | null | undefined>();
  /** Whether the second event-page look is on. */
  readonly eventViewV2 = input<boolean | null | undefined>(false);
  /** Whether the outcome belongs to the boosted-odds group. */
  readonly isBoosted = input<boolean | null | undefined>(false);
  /** Whether the name is drawn without specifiers and with its short code. */
  readonly needSpecifier = input<boolean | null | undefined>(false);
  /** Whether the event lists the outcome among its enhanced odds. */
  readonly isEnhanced = input<boolean | null | undefined>(false);
  /** Whether short codes are switched on. */
  readonly outcomeShortCodeEnabled = input<boolean | null | undefined>(false);
  /** Whether the player has short codes shown. */
  readonly isShortCodesVisible = input<boolean | null | undefined>(false);
  /** Taken from the templates; the button draws and reports the same for player props. */
  readonly isPlayerProps = input<boolean | null | undefined>(false);

  /** The player chose the outcome. */
  readonly outcomeClick = output<MarketItemClick>();
  /** A press began. */
  readonly longPressStart = output<MarketItemClick>();
  /** A press ended before the hold time. */
  readonly longPressCancel = output<MarketItemClick>();

  readonly status = computed(() => this.outcome().status);
  readonly isDrawn = computed(() => DRAWN.has(this.status()));
  readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  readonly isSelected = computed(() => {
    const status = this.status();
    if (status === OutcomeStatus.WINNING) return true;
    if (status === OutcomeStatus.STOPPED || status === OutcomeStatus.VOID) return false;
    return (this.activeSelections() ?? []).includes(this.outcome().id);
  });
  readonly isQuickBetLook = computed(() => !!this.isQuickBet() && !this.quickbetInfo()?.oneClickMode);
  readonly isNonSelectable = computed(() => this.status() === OutcomeStatus.STOPPED || this.status() === OutcomeStatus.VOID);
  readonly isNonSelectableV2 = computed(() => this.status() === OutcomeStatus.STOPPED || (!!this.eventViewV2() && this.status() === OutcomeStatus.VOID));
  // Read on the first hover, not for each of a page's thousand buttons as it is made.
  readonly hasTooltip = computed(
    () =>
      this.isDesktop() &&
      (this.status() === OutcomeStatus.ACTIVE || this.status() === OutcomeStatus.STOPPED) &&
      !this.config.select(MARKET_LAYOUTS_CONFIG, 'features.eventView.desktop.hideOutcomeNameOnHover'),
  );
  /** Whether the tooltip is made and open: only while the pointer is over the button. */
  readonly isTooltipShown = signal(false);
  readonly hasShortCode = computed(() => !!this.outcomeShortCodeEnabled() && !!this.isShortCodesVisible() && !!this.outcome().shortCode);

  protected readonly inlineSvg = ImageType.INLINE_SVG;
  protected readonly statuses = OutcomeStatus;
  // The analytics tag says whether the outcome could be bet on when the button was made: read untracked, so once.
  protected readonly ptItem = computed(() => untracked(() => (this.status() === OutcomeStatus.ACTIVE ? 'odd' : '')));

  private readonly config = inject(CoreConfig);
  // Read at a price move, not for each of a page's thousand buttons as it is made.
  private readonly priceMove = new PriceMoveMark(() => animationTimeOf(this.config.select(FORMATTING_CONFIG, 'global.odds.changeAnimationTime')));
  /** The arrow beside the price, while it shows: the direction of the last move. */
  readonly arrow = computed(() => {
    const move = this.priceMove.move();
    return move?.isArrowShown ? move.direction : null;
  });
  // Class strings rather than a binding per modifier: a class binding that starts false still costs a DOM call on
  // each of a page's thousand buttons in its first draw, an empty class string none.
  /** The button's price-move modifier, or none. */
  readonly moveClass = computed(() => MOVE_CLASSES[this.priceMove.move()?.direction ?? OddMove.SAME]);
  /** The first look's arrow icon while the arrow shows, or none. */
  readonly arrowIcon = computed(() => ARROW_ICONS[this.arrow() ?? OddMove.SAME]);
  /** The first look's price-move modifier of the price while its arrow shows, or none. */
  readonly arrowClass = computed(() => (this.eventViewV2() || this.status() !== OutcomeStatus.ACTIVE ? '' : ARROW_CLASSES[this.arrow() ?? OddMove.SAME]));
  private readonly button = viewChild<ElementRef<HTMLElement>>('button');
  private readonly document = inject(DOCUMENT);
  private pressStart: number | undefined;
  private isWatchingRelease = false;
  private handledRelease: globalThis.Event | null = null;

  // Presses are followed on an open outcome's button, in the modes where a hold can place the bet.
  private readonly onPress = (target: EventTarget): void => {
    const element = this.button()?.nativeElement;
    if (!element?.contains(target as Node) || this.status() !== OutcomeStatus.ACTIVE || !tracksPresses(!!this.isQuickBet(), this.quickbetInfo())) return;
    this.pressStart = Date.now();
    this.watchRelease(true);
    this.longPressStart.emit(this.payload());
  };

  // A press that began here ends wherever it is let go: the document hears it first (capture), even over another button.
  private readonly onAnyRelease = (event: globalThis.Event): void => {
    this.handledRelease = event;
    this.watchRelease(false);
    this.judgeRelease();
  };

  constructor() {
    inject(IconRegistryService).register([LockedIcon, OddDecreasedIcon, OddIncreasedIcon, SparkleIcon]);
    const host: HTMLElement = inject(ElementRef).nativeElement;
    const presses = inject(OutcomePressListener);
    presses.listen(host, this.onPress);
    inject(DestroyRef).onDestroy(() => {
      presses.forget(host);
      this.watchRelease(false);
      this.priceMove.end();
    });
  }

  // A hook rather than an effect: one of a page's thousand buttons is made without a reactive node for its marks.
  ngOnChanges(): void {
    this.priceMove.follow(this.outcome());
  }

  /** A release on the button itself, heard in every mode and status. */
  onRelease(event: globalThis.Event): void {
    event.stopPropagation();
    if (this.isQuickBet() && this.quickbetInfo()?.clickAndHoldMode) event.preventDefault();
    if (this.handledRelease === event) return;
    this.judgeRelease();
  }

  /** A click picks an open outcome unless a hold places the bet. */
  onClick(event: globalThis.Event): void {
    event.preventDefault();
    if (this.status() === OutcomeStatus.ACTIVE && clickPicks(!!this.isQuickBet(), this.quickbetInfo())) this.outcomeClick.emit(this.payload());
  }

  // A release without a press of this button counts as short: it clears a hold the markets area may be timing.
  private judgeRelease(): void {
    const held = this.pressStart === undefined ? 0 : Date.now() - this.pressStart;
    this.pressStart = undefined;
    if (this.isQuickBet() && held < LONG_PRESS_MS) this.longPressCancel.emit(this.payload());
  }

  private payload(): MarketItemClick {
    return { outcome: this.outcome(), odd: this.odd() };
  }

  private watchRelease(on: boolean): void {
    if (on === this.isWatchingRelease) return;
    for (const type of RELEASE_EVENTS) {
      if (on) this.document.addEventListener(type, this.onAnyRelease, { capture: true });
      else this.document.removeEventListener(type, this.onAnyRelease, { capture: true });
    }
    this.isWatchingRelease = on;
  }
}
