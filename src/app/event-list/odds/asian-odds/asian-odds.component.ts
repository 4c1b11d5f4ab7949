import { AfterViewInit, ChangeDetectionStrategy, Component, computed, ElementRef, input, OnChanges, output, signal, SimpleChanges, viewChild } from '@angular/core';
import { ImageType, EventStatus, Market, OddsFormat } from '@app/model';
import { DisplayColumn } from '@app/sports-data';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { OddsSlide } from '../../models/odds-slide';
import { OddsSpecifiersChoose } from '../../models/odds-specifiers-choose';
import { AsianOddComponent } from '../asian-odd/asian-odd.component';
import { resolvedMarket } from '../market-entry';
import { OddCellClick } from '../odd-cell-click';
import { OddSliderPosition, slideLeft, slideRight, slideTransform, START_TRANSFORM } from '../odd-slider/odd-slider-moves';
import { columnDrawWidth, isSliderNeeded, SliderSizing } from '../odd-slider/odd-slider-widths';
import { SpecifierSelectorComponent } from '../specifier-selector/specifier-selector.component';

/** One drawn cell of the strip: a plain market, or the lines of a market behind a line chooser. */
interface AsianCell {
  // A market cell is kept by its column, so that a row handed another event only sets its buttons' inputs; a line
  // chooser by its market, so that its open popup never shows another event's lines.
  key: string;
  width: number;
  market?: Market;
  lines?: Market[];
}

/**
 * The markets of a desktop row (or of one dropdown group) in the Asian layout, side by side. When they are wider
 * than the room the list gives them, two arrows slide the strip market by market; the block that holds the rows
 * hands every move back to all its strips and its header, so that they stand at the same offset.
 */
@Component({
  selector: 'qv-asian-odds',
  standalone: true,
  imports: [AsianOddComponent, SpecifierSelectorComponent, IconComponent, TranslatePipe],
  templateUrl: './asian-odds.component.html',
  styleUrl: './asian-odds.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AsianOddsComponent implements OnChanges, AfterViewInit {
  /** The row's market columns. */
  readonly odds = input<readonly DisplayColumn[]>();
  /** Status of the event; LIVE marks the odds box as live. */
  readonly eventStatus = input<EventStatus>();
  /** The bet slip's selections. */
  readonly activeOdds = input<readonly unknown[]>();
  /** The event of the row, reported while a line chooser is open. */
  readonly eventId = input<number>();
  /** Whether specifier values are shown in columns of their own. */
  readonly withSpecifiers = input<boolean>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat>();
  /** Shift of the block's slider in px; 0 or more moves this slider there. */
  readonly oddsSliderScrollDelta = input<number>();
  /** Slide number of the block's slider. */
  readonly currentSlide = input<number>();
  /** Whether the bet slip is in quick-bet mode. */
  readonly isQuickBetMode = input<boolean>();
  /** Whether the player may choose a market's line; only `enable` is read. */
  readonly oddsSpecifiersChoose = input<OddsSpecifiersChoose>();
  /** Whether the list is narrow. */
  readonly smallList = input<boolean | undefined>(false);
  /** Room for the odds in px; 0 while the list has not measured it. */
  readonly oddSliderSize = input<number | undefined>(0);
  /** The event's enhanced odds. */
  readonly enhancedOdds = input<readonly unknown[] | undefined>([]);
  /** The league's chosen match-list group; a change starts the slide count again. */
  readonly leagueMatchlistGroup = input<string>();

  /** An outcome was tapped. */
  readonly oddClick = output<OddCellClick>();
  /** A long press on an outcome started. */
  readonly longPressStart = output<OddCellClick>();
  /** A long press ended before it counted. */
  readonly longPressCancel = output<OddCellClick>();
  /** The slider moved. */
  readonly oddsSlide = output<OddsSlide>();
  /** A line chooser opened ({ eventId }) or closed ({}). */
  readonly popupToggled = output<{ eventId?: number }>();

  /** Whether the strip overflows its room: arrows shown, box limited to `oddSliderSize`. */
  readonly showSlider = signal(false);
  /** Offset of the strip, slide number and whether the end was reached. */
  readonly position = signal<OddSliderPosition>({ scrollDelta: 0, currentSlide: 0, lastSlide: false });
  /** The strip's offset as a transform. */
  readonly transform = signal(START_TRANSFORM);

  readonly isLive = computed(() => this.eventStatus() === EventStatus.LIVE);
  readonly hasArrows = computed(() => this.showSlider() && (this.odds()?.length ?? 0) > 0);
  readonly cells = computed(() => this.drawnCells());
  protected readonly inlineSvg = ImageType.INLINE_SVG;

  private readonly strip = viewChild<ElementRef<HTMLElement>>('strip');
  private readonly box = viewChild<ElementRef<HTMLElement>>('box');
  private isDrawn = false;
  private rememberedGroup: string | undefined;
  private hasRememberedGroup = false;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['currentSlide']) this.position.update((position) => ({ ...position, currentSlide: this.currentSlide() ?? 0 }));
    if (changes['leagueMatchlistGroup'] && (!this.hasRememberedGroup || this.leagueMatchlistGroup() !== this.rememberedGroup)) {
      this.hasRememberedGroup = true;
      this.rememberedGroup = this.leagueMatchlistGroup();
      this.position.update((position) => ({ ...position, currentSlide: 0 }));
    }
    const delta = this.oddsSliderScrollDelta();
    if (changes['oddsSliderScrollDelta'] && typeof delta === 'number' && delta >= 0) this.swipeSlide(delta);
    if (changes['oddSliderSize'] && this.isDrawn) this.returnToStart();
    if (changes['odds'] || changes['oddSliderSize'] || changes['smallList']) this.checkSlider();
  }

  ngAfterViewInit(): void {
    this.isDrawn = true;
  }

  /** One market to the right, when the strip is not at its end. */
  swipeRight(): void {
    const strip = this.strip()?.nativeElement;
    const box = this.box()?.nativeElement;
    if (!strip || !box) return;
    const moved = slideRight(this.position(), this.odds() ?? [], strip.scrollWidth - box.clientWidth, this.sizing());
    if (moved) this.moveTo(moved);
  }

  /** One market to the left, when the strip is not at its start. */
  swipeLeft(): void {
    const moved = slideLeft(this.position(), this.odds() ?? [], this.sizing());
    if (moved) this.moveTo(moved);
  }

  /** Passes a cell's report on. */
  relay(target: typeof this.oddClick, report: OddCellClick): void {
    target.emit(report);
  }

  private moveTo(position: OddSliderPosition): void {
    this.position.set(position);
    this.oddsSlide.emit({ delta: position.scrollDelta, currentSlide: position.currentSlide });
    this.shift(position.scrollDelta);
  }

  // Another strip of the block moved (or this one's own move came back): stand at the same offset.
  private swipeSlide(delta: number): void {
    this.position.update((position) => ({ ...position, scrollDelta: delta }));
    this.shift(delta);
  }

  // A new width of the list: every strip of the block starts again.
  private returnToStart(): void {
    this.position.update((position) => ({ ...position, scrollDelta: 0, currentSlide: 0 }));
    this.oddsSlide.emit({ delta: 0, currentSlide: 0 });
    this.shift(0);
  }

  private shift(delta: number): void {
    this.transform.set(delta === 0 ? START_TRANSFORM : slideTransform(delta));
  }

  private checkSlider(): void {
    const needed = isSliderNeeded(this.odds(), this.oddSliderSize(), this.sizing());
    if (needed !== undefined) this.showSlider.set(needed);
  }

  private sizing(): SliderSizing {
    return { withSpecifiers: this.withSpecifiers(), smallList: this.smallList() };
  }

  private drawnCells(): AsianCell[] {
    const isChooserOn = this.oddsSpecifiersChoose()?.enable === true;
    const sizing = this.sizing();
    return (this.odds() ?? []).flatMap((entry, column): AsianCell[] => {
      const width = columnDrawWidth(resolvedMarket(entry), sizing);
      if (Array.isArray(entry)) return isChooserOn && entry.length ? [{ key: `lines ${entry[0].id}`, width, lines: entry }] : [];
      if (entry.isActive) return isChooserOn ? [{ key: `lines ${entry.id}`, width, lines: [entry] }] : [];
      return entry.outcomes?.length ? [{ key: `column ${column}`, width, market: entry }] : [];
    });
  }
}
