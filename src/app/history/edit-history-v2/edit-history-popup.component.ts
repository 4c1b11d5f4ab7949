import { CdkConnectedOverlay, ConnectedPosition } from '@angular/cdk/overlay';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, ElementRef, afterRenderEffect, computed, inject, input, output, signal, viewChild, viewChildren } from '@angular/core';
import { Ticket } from '@app/betslip';
import { SharedPipesModule } from '@app/formatting';
import { ImageType, OddsFormat } from '@app/model';
import { HorizontalScrollController, IconComponent, IconRegistryService } from '@app/ui-kit';
import { CloseIcon, SliderNavIconsModule } from '@app/ui-kit/icon-set';
import { TranslatePipe } from '@ngx-translate/core';
import { TicketDetailContainerComponent } from '../ticket-detail-v2/ticket-detail-container.component';
import { cutChips, stripOverflows, stripStep, versionDate } from './edit-date-strip';

const POSITIONS: ConnectedPosition[] = [
  { originX: 'center', originY: 'bottom', overlayX: 'center', overlayY: 'top' },
  { originX: 'center', originY: 'top', overlayX: 'center', overlayY: 'bottom' },
];

/**
 * The edit history of a placed ticket over its tile: a strip of edit dates with arrows and, under it, the chosen
 * version's bets; the first version is shown until the player picks another.
 */
@Component({
  selector: 'qv-edit-history-popup',
  standalone: true,
  imports: [CdkConnectedOverlay, IconComponent, SliderNavIconsModule, SharedPipesModule, TranslatePipe, TicketDetailContainerComponent],
  templateUrl: './edit-history-popup.component.html',
  styleUrl: './edit-history-popup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditHistoryPopupComponent {
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The ticket whose versions show; they arrive with its detail, after the popup opens. */
  readonly ticket = input.required<Ticket>();
  /** The element the popup opens under. */
  readonly origin = input.required<Element>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();

  /** The backdrop or the close icon was pressed. */
  readonly popupClose = output<void>();

  readonly ImageType = ImageType;
  readonly positions = POSITIONS;
  readonly versionDate = versionDate;
  readonly odds = computed(() => this.oddsFormat() ?? OddsFormat.DECIMAL);
  readonly versions = computed(() => this.ticket().editBetRef ?? []);
  /** The chosen version's id; none means the first. */
  readonly activeId = signal<number | null>(null);
  readonly activeIndex = computed(() => Math.max(0, this.versions().findIndex((version) => version.id === this.activeId())));
  /** Whether the strip is wider than its box, so its arrows may show. */
  readonly showSlider = signal(false);
  /** Per chip, whether the visible part of the strip cuts it. */
  readonly cut = signal<boolean[]>([]);
  scrollController?: HorizontalScrollController;

  private readonly strip = viewChild<ElementRef<HTMLElement>>('strip');
  private readonly chips = viewChildren<ElementRef<HTMLElement>>('chip');

  constructor() {
    inject(IconRegistryService).register([CloseIcon]);
    // Measured when the popup opens and again whenever the versions arrive or change.
    afterRenderEffect({ read: () => this.checkForScroll(this.strip()?.nativeElement, this.chips()) });
    inject(DestroyRef).onDestroy(() => this.scrollController?.clearTimer());
  }

  onClickEditDetails(id: number | undefined, event: Event): void {
    event.stopPropagation();
    this.activeId.update((active) => (id === undefined || active === id ? null : id));
  }

  onLeftClick(): void {
    this.measureStep();
    this.scrollController?.leftScroll();
    this.highlightEdges();
  }

  onRightClick(): void {
    this.measureStep();
    this.scrollController?.rightScroll();
    this.highlightEdges();
  }

  private checkForScroll(strip: HTMLElement | undefined, chips: readonly ElementRef<HTMLElement>[]): void {
    if (!strip || !chips.length) {
      this.showSlider.set(false);
      return;
    }
    if (this.scrollController) this.scrollController.reset(strip);
    else this.scrollController = new HorizontalScrollController(strip, this.changeDetector);
    this.measureStep();
    this.scrollController.checkScrollPosition();
    this.showSlider.set(stripOverflows(strip.scrollWidth, strip.clientWidth));
    this.highlightEdges();
  }

  // Measured again at each step too: the chips' width changes once the page's fonts arrive.
  private measureStep(): void {
    const step = stripStep(this.chips()[0]?.nativeElement.getBoundingClientRect().width);
    if (step !== null) this.scrollController?.setScrollValue(step);
  }

  private highlightEdges(): void {
    const strip = this.strip()?.nativeElement;
    if (!strip) return;
    this.cut.set(cutChips(strip.scrollLeft, strip.getBoundingClientRect().width, this.chips().map((chip) => chip.nativeElement)));
  }
}
