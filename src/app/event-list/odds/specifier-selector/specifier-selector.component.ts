import type { ConnectedPosition, Overlay, OverlayRef } from '@angular/cdk/overlay';
import { TemplatePortal } from '@angular/cdk/portal';
import { ViewportRuler } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, computed, ElementRef, inject, input, OnDestroy, output, TemplateRef, viewChild, ViewContainerRef } from '@angular/core';
import { ClickOutsideDirective, NameConverterPipe, SbAsianSpecifierPipe, SbRemoveSpecifierPipe } from '@app/formatting';
import { ImageType, LayoutType, Market, OddsFormat } from '@app/model';
import { AppEvents, AppEventsService, DomEventTargetService, throttleScroll, WindowToken } from '@app/shell';
import { ContainerOffsetPositionStrategy, IconComponent, OverlayLoaderService } from '@app/ui-kit';
import { merge, Subscription } from 'rxjs';
import { AsianOddOutcomeComponent, AsianOutcomeReport } from '../asian-odd-outcome/asian-odd-outcome.component';
import { hasRealSpecifier, hasSpecifiers } from '../market-entry';
import { OddCellClick } from '../odd-cell-click';
import { keptLines } from './kept-lines';

// Centred on the toggle first, then below it, then above it; no offsets.
const POPUP_POSITIONS: ConnectedPosition[] = [
  { originX: 'center', originY: 'center', overlayX: 'center', overlayY: 'center' },
  { originX: 'center', originY: 'bottom', overlayX: 'center', overlayY: 'top' },
  { originX: 'center', originY: 'top', overlayX: 'center', overlayY: 'bottom' },
];

/**
 * One market that comes as lines (handicap or total lines): the buttons of the shown line and a toggle with its
 * value, which opens a popup in the overlay layer listing every line with its buttons. Disabled, it shows only
 * the line value, as the value column of a plain market.
 */
@Component({
  selector: 'qv-specifier-selector',
  standalone: true,
  imports: [AsianOddOutcomeComponent, IconComponent, ClickOutsideDirective, NameConverterPipe, SbAsianSpecifierPipe, SbRemoveSpecifierPipe],
  templateUrl: './specifier-selector.component.html',
  styleUrl: './specifier-selector.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpecifierSelectorComponent implements OnDestroy {
  /** The lines of the market, one of which may carry `isActive`. */
  readonly odds = input<readonly Market[] | null | undefined>([]);
  /** The ids of the outcomes in the bet slip. */
  readonly activeOdds = input<readonly unknown[] | null | undefined>([]);
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat>();
  /** Whether the list is in quick-bet mode. */
  readonly isQuickBetMode = input<boolean | null | undefined>();
  /** The row's event, reported while the popup is open. */
  readonly eventId = input<number | null | undefined>();
  /** Whether only the line value is shown. */
  readonly disabled = input<boolean | null | undefined>(false);

  /** An outcome was tapped, with the line that holds it. */
  readonly oddClick = output<OddCellClick>();
  /** A press on an outcome began. */
  readonly longPressStart = output<OddCellClick>();
  /** That press ended before it counted. */
  readonly longPressCancel = output<OddCellClick>();
  /** The popup opened ({ eventId }) or closed, or a press began or ended ({}). */
  readonly popupToggled = output<{ eventId?: number }>();

  readonly keptLines = computed(() => keptLines(this.odds()));
  readonly isAtLeastOneOddActive = computed(() => this.keptLines().some((line) => line.isActive));
  /** Whether the toggle offers a single line only. */
  readonly isSingleChoice = computed(() => this.keptLines().length === 1);
  readonly firstLine = computed(() => this.keptLines()[0]);
  /**
   * What is drawn, in order: the shown line as buttons and toggle (the `isActive` one, else the first), and in
   * disabled mode the first line's value text.
   */
  readonly drawnItems = computed(() => {
    const lines = this.keptLines();
    const disabled = this.disabled() === true;
    if (!this.isAtLeastOneOddActive()) {
      return lines.length ? [{ line: lines[0], isBlock: !disabled }] : [];
    }
    return lines.flatMap((line, index) => [
      ...(line.isActive ? [{ line, isBlock: true }] : []),
      ...(index === 0 && disabled ? [{ line, isBlock: false }] : []),
    ]);
  });
  /** The lines the popup lists with their buttons. */
  readonly popupLines = computed(() => this.keptLines().filter(hasRealSpecifier));

  protected readonly layout = LayoutType.ASIAN_NOT_COMPACT;
  protected readonly inlineSvg = ImageType.INLINE_SVG;
  protected readonly hasSpecifiers = hasSpecifiers;
  protected readonly hasRealSpecifier = hasRealSpecifier;

  private readonly toggle = viewChild<ElementRef<HTMLElement>>('toggle');
  private readonly popupTemplate = viewChild.required<TemplateRef<unknown>>('popup');
  private readonly overlayLoader = inject(OverlayLoaderService);
  private readonly viewportRuler = inject(ViewportRuler);
  private readonly viewContainerRef = inject(ViewContainerRef);
  private readonly window = inject(WindowToken, { optional: true }) ?? null;
  private readonly appEvents = inject(AppEventsService);
  private readonly domEvents = inject(DomEventTargetService);
  private popupRef: OverlayRef | null = null;
  private closing = Subscription.EMPTY;
  private isOpening = false;

  /** Opens the popup of every line at the toggle; nothing when no line has a real specifier or one is open. */
  onOpenSpecifiers(): void {
    const toggle = this.toggle()?.nativeElement;
    if (!toggle || this.popupRef || this.isOpening || this.popupLines().length === 0) return;
    this.isOpening = true;
    this.overlayLoader.withOverlay((overlay) => {
      // A close or the end of the row while the overlay code came has cancelled the opening.
      if (!this.isOpening) return;
      this.isOpening = false;
      this.attach(overlay, toggle);
    });
  }

  private attach(overlay: Overlay, toggle: HTMLElement): void {
    const connected = overlay.position().flexibleConnectedTo(toggle).withPositions(POPUP_POSITIONS).withFlexibleDimensions(false);
    const popupRef = overlay.create({
      // The overlay container sits in the shadow root's content element, not at the window's corner.
      positionStrategy: new ContainerOffsetPositionStrategy(connected, this.window, this.viewportRuler.change()),
      scrollStrategy: overlay.scrollStrategies.close(),
      disposeOnNavigation: true,
    });
    popupRef.attach(new TemplatePortal(this.popupTemplate(), this.viewContainerRef));
    this.popupRef = popupRef;
    this.closing = merge(popupRef.detachments(), this.appEvents.on(AppEvents.APP_SCROLL).pipe(throttleScroll()), this.domEvents.rootScroll$).subscribe(() =>
      this.closePopup(),
    );
    this.popupToggled.emit({ eventId: this.eventId() ?? undefined });
  }

  /** Takes an open popup off the screen and reports it closed. */
  closePopup(): void {
    this.isOpening = false;
    const popupRef = this.popupRef;
    if (!popupRef) return;
    this.popupRef = null;
    this.closing.unsubscribe();
    popupRef.dispose();
    this.popupToggled.emit({});
  }

  /** Reports a tap with its line; the popup stays open for a further bet. */
  reportClick(report: AsianOutcomeReport, line: Market): void {
    this.oddClick.emit({ ...report, odd: line });
  }

  /** Reports a press beginning or ending with its line, and that the row is no longer the chooser's. */
  reportPress(target: typeof this.longPressStart, report: AsianOutcomeReport, line: Market): void {
    target.emit({ ...report, odd: line });
    this.popupToggled.emit({});
  }

  ngOnDestroy(): void {
    this.closePopup();
  }
}
