import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { UiTtirDirective } from '@app/formatting';
import { DeviceType, LayoutType, OddKind, OddsFormat } from '@app/model';
import { MarketItemClick } from '@app/ui-kit/market-layouts';
import { TranslatePipe } from '@ngx-translate/core';
import { OddGroupElementIdPipe } from '../markets/odd-group/odd-group-element-id.pipe';
import { OddGroupComponent } from '../markets/odd-group/odd-group.component';
import { EventOddGroup, EventViewState } from '../store/event-view-state';

// The player props and the promotion tickets have bodies of their own, which this page does not draw yet (#50).
const MARKET_GROUP_KINDS: ReadonlySet<OddKind | undefined> = new Set([OddKind.NORMAL, OddKind.BOOSTED_ODD, undefined]);

/**
 * The view of one event: its name and its market groups, each under a heading the player opens and closes, and
 * the match-list control while the compact list beside it is hidden.
 */
@Component({
  selector: 'qv-event-view-container',
  standalone: true,
  imports: [OddGroupComponent, OddGroupElementIdPipe, TranslatePipe, UiTtirDirective],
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
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null>();
  /** The outcome ids in the bet slip. */
  readonly activeSelections = input<readonly number[] | null>();

  /** The player asked for the match list. */
  readonly openCompactMatchlist = output<void>();
  /** The line-ups were shown or hidden. */
  readonly showLineUp = output<boolean>();
  /** The player closed the page. */
  readonly closeEventView = output<void>();
  /** The player tapped an outcome. */
  readonly oddClick = output<MarketItemClick>();

  readonly event = computed(() => this.state()?.event);
  /** The groups whose markets the page draws, in display order. */
  readonly oddGroups = computed<EventOddGroup[]>(() => (this.state()?.filteredGroups ?? []).filter((group) => MARKET_GROUP_KINDS.has(group.type)));
}
