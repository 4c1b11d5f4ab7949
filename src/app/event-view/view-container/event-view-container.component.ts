import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { MarketGroupTab } from '@app/formatting';
import { DeviceType, LayoutType, OddsFormat } from '@app/model';
import { MarketItemClick } from '@app/ui-kit/market-layouts';
import { TranslatePipe } from '@ngx-translate/core';
import { EventComponent } from '../markets/event/event.component';
import { EventViewState } from '../store/event-view-state';

/**
 * The view of one event: its name over its markets area (the odds menu and the market groups), and a close
 * control.
 */
@Component({
  selector: 'qv-event-view-container',
  standalone: true,
  imports: [EventComponent, TranslatePipe],
  templateUrl: './event-view-container.component.html',
  styleUrl: './event-view-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The page's classes are global names, shared with the page styles and the browser tests.
  encapsulation: ViewEncapsulation.None,
})
export class EventViewContainerComponent {
  /** The device variant. */
  readonly device = input<DeviceType>();
  /** The event page's state. */
  readonly state = input<EventViewState | null>();
  /** Whether the page waits for its event. */
  readonly loading = input<boolean | null>();
  /** Whether the compact list beside the event is hidden. */
  readonly matchListHidden = input<boolean>();
  /** Whether the bet slip is in quick-bet mode. */
  readonly isQuickBetMode = input<boolean | null>();
  /** The quick-bet configuration. */
  readonly quickbetInfo = input<Record<string, unknown> | null>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null>();

  /** The player asked for the match list. */
  readonly openCompactMatchlist = output<void>();
  /** The player closed the page. */
  readonly closeEventView = output<void>();
  /** The player tapped an outcome. */
  readonly oddClick = output<MarketItemClick>();
  /** A quick-bet press was held long enough. */
  readonly quickBet = output<void>();
  /** The player chose a market group: its name, or "ALL". */
  readonly oddGroupSelected = output<string | undefined>();
  /** The event's live channel to close. */
  readonly unSubscribeEvent = output<string>();
  /** The event's meta channel to close. */
  readonly unSubscribeEventMeta = output<string>();

  readonly event = computed(() => this.state()?.event);

  private isOddGroupFirstLoad = true;

  /** Reports every choice of group but the first, which is the markets area announcing ALL. */
  reportOddGroupChange(id: number): void {
    if (this.isOddGroupFirstLoad) {
      this.isOddGroupFirstLoad = false;
      return;
    }
    this.oddGroupSelected.emit(id === MarketGroupTab.ALL ? 'ALL' : this.state()?.oddGroups.find((group) => group.id === id)?.name);
  }
}
