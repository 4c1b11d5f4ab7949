import { ChangeDetectionStrategy, Component, OnChanges, SimpleChanges, computed, input, output, signal } from '@angular/core';
import { ReplaceSpecifierPipe, SbRemoveSpecifierPipe } from '@app/formatting';
import { DeviceType, LayoutType, OddsFormat, Outcome } from '@app/model';
import { ListMarket } from '../list-market';
import { MarketEntry } from '../market-entry';
import { MobileListOutcomeComponent } from '../mobile-list-outcome/mobile-list-outcome.component';
import { OddCellClick } from '../odd-cell-click';
import { shownLine } from '../shown-line';
import { HorizontalSwipeDirective } from '../swipe/horizontal-swipe.directive';
import { SwipeGesture } from '../swipe/swipe-gesture';
import { SwipePosition } from '../swipe-position';

/** The mobile odds that swipe between the row's markets, one market at a time. */
@Component({
  selector: 'qv-mobile-swiped-odds',
  standalone: true,
  imports: [HorizontalSwipeDirective, MobileListOutcomeComponent, ReplaceSpecifierPipe, SbRemoveSpecifierPipe],
  templateUrl: './mobile-swiped-odds.component.html',
  styleUrl: './mobile-swiped-odds.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileSwipedOddsComponent implements OnChanges {
  /** The row's markets. */
  readonly odds = input<MarketEntry[] | null | undefined>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** The list's swipe position; a `percentage` of 0 or more moves the odds to that market. */
  readonly slidePercent = input<SwipePosition | null | undefined>();
  /** The ids of the outcomes in the bet slip. */
  readonly activeOdds = input<readonly (number | string)[] | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The device. */
  readonly device = input<DeviceType | null | undefined>();
  /** Whether the list is in quick-bet mode. */
  readonly isQuickBet = input<boolean | null | undefined>();
  /** Whether the bet-builder mark is drawn on the outcomes. */
  readonly showBetBuilderIcon = input<boolean | null | undefined>();
  /** An outcome was tapped. */
  readonly oddClick = output<OddCellClick>();
  /** A press on an outcome started (quick-bet mode). */
  readonly longPressStart = output<OddCellClick>();
  /** That press ended. */
  readonly longPressCancel = output<OddCellClick>();
  /** A finished swipe moved, or kept, the market shown. */
  readonly sliderSwipe = output<SwipePosition>();

  /** The index of the market in view. */
  readonly activeSlide = signal(0);
  /** The strip's offset. */
  readonly transform = signal('translateX(0px)');
  /** The markets, one slide each. */
  readonly _odds = computed(() => (this.odds() ?? []).map(shownLine).filter((market): market is ListMarket => !!market));

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['slidePercent']) this.swipeSlide(this.slidePercent());
  }

  /** A swipe gesture: only a finished one moves, by its direction. */
  swiper(gesture: SwipeGesture): void {
    if (!gesture.isFinal) return;
    this.goToSlide(this.activeSlide() - Math.sign(gesture.deltaX));
  }

  /** Moves to a slide within the markets and tells the list, also when the slide stays. */
  goToSlide(target: number): void {
    const slide = Math.max(0, Math.min(target, this._odds().length - 1));
    this.sliderSwipe.emit({ percentage: 100 * slide, activeSlide: slide });
    this.moveTo(`translateX(${-100 * slide}%)`);
    this.activeSlide.set(slide);
  }

  /** Moves to the list's shared position; a missing or negative one is ignored. */
  swipeSlide(position: Partial<SwipePosition> | null | undefined): void {
    const percentage = position?.percentage;
    if (percentage === undefined || percentage === null || percentage < 0) return;
    this.activeSlide.set(position?.activeSlide || percentage / 100);
    this.moveTo(`translateX(${-percentage}%)`);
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

  private moveTo(transform: string): void {
    this.transform.set(transform);
  }
}
