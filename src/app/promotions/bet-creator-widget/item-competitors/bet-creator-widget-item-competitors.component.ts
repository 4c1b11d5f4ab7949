import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, ViewEncapsulation, computed, inject, input, linkedSignal } from '@angular/core';
import { TicketPromotionSelection } from '@app/bonuses';
import { EventKind, pickCompetitor } from '@app/model';
import { WindowToken } from '@app/shell';
import { IconComponent, OverlayOriginDirective, TooltipComponent, TooltipPosition } from '@app/ui-kit';

type Side = 'home' | 'away';
const CLOSING_EVENTS = ['scroll', 'wheel'] as const;

/** The event line of a ready-made ticket's selection: both competitors with their logos, or an outright's name. */
@Component({
  selector: 'qv-bet-creator-widget-item-competitors',
  templateUrl: './bet-creator-widget-item-competitors.component.html',
  styleUrl: './bet-creator-widget-item-competitors.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OverlayOriginDirective, IconComponent, TooltipComponent],
})
export class BetCreatorWidgetItemCompetitorsComponent {
  /** The event's competitors, home first. */
  readonly competitors = input<TicketPromotionSelection['competitors']>();
  /** The event's kind: an outright shows its name instead of competitors. */
  readonly eventType = input<string | undefined>();
  /** The event's name, shown for an outright. */
  readonly eventName = input<string | undefined>();

  readonly isOutright = computed(() => this.eventType() === EventKind.TOURNAMENT);
  /** Home and away, a missing one as "no comp" without a logo. */
  readonly sides = computed(() =>
    [0, 1].map((index) => {
      const competitor = pickCompetitor(this.competitors(), index);
      return { id: 'id' in competitor ? competitor.id : undefined, name: competitor.name, logo: 'externalIds' in competitor ? competitor.externalIds : undefined };
    }),
  );
  /** A logo shows once it has loaded; until then it keeps its place unseen. Another logo waits for its own load. */
  readonly showHomeIcon = linkedSignal({ source: this.sideKey(0), computation: () => false });
  readonly showAwayIcon = linkedSignal({ source: this.sideKey(1), computation: () => false });
  /** The outright's full name is open; another event's line starts closed. */
  readonly isTooltipShown = linkedSignal({ source: this.eventName, computation: () => false });
  readonly TooltipPosition = TooltipPosition;

  private readonly window = inject(WindowToken, { optional: true });
  private readonly changes = inject(ChangeDetectorRef);
  /** Whether the scroll is heard: apart from the open name, as a line given another event closes its name unheard. */
  private isClosingOnScroll = false;
  // The page scrolling under an open name would leave the bubble behind; heard only while one is open, since a
  // list draws many of these lines.
  private readonly closeOnScroll = (): void => {
    this.hideTooltip();
    this.changes.markForCheck();
  };

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stopClosingOnScroll());
  }

  /** Opens the outright's full name; the tap goes on to the card. */
  showTooltip(): void {
    if (this.isTooltipShown()) return;
    this.isTooltipShown.set(true);
    this.isClosingOnScroll = true;
    for (const type of CLOSING_EVENTS) this.window?.addEventListener(type, this.closeOnScroll, { passive: true });
  }

  /** Closes the full name. */
  hideTooltip(): void {
    this.isTooltipShown.set(false);
    this.stopClosingOnScroll();
  }

  /** Shows a logo once its picture has loaded. */
  onIconSuccess(loaded: boolean, side: Side): void {
    (side === 'home' ? this.showHomeIcon : this.showAwayIcon).set(loaded === true);
  }

  /** Who stands on a side: a new list with the same competitor keeps its loaded logo. */
  private sideKey(index: number) {
    return computed(() => this.sides()[index].id ?? this.sides()[index].name);
  }

  private stopClosingOnScroll(): void {
    if (!this.isClosingOnScroll) return;
    this.isClosingOnScroll = false;
    for (const type of CLOSING_EVENTS) this.window?.removeEventListener(type, this.closeOnScroll);
  }
}
