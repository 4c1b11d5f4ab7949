import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { DecimalPipe } from '@angular/common';
import { ReplaceSpecifierPipe } from '@app/formatting';
import { DeviceType, Market } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';
import { EventViewState } from '../store/event-view-state';

/**
 * The view of one event: its name and its markets with their prices, and the match-list control while the
 * compact list beside it is hidden. The header, theater and market groups of the full page come later.
 */
@Component({
  selector: 'qv-event-view-container',
  standalone: true,
  imports: [DecimalPipe, ReplaceSpecifierPipe, TranslatePipe],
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

  /** The player asked for the match list. */
  readonly openCompactMatchlist = output<void>();
  /** The line-ups were shown or hidden. */
  readonly showLineUp = output<boolean>();
  /** The player closed the page. */
  readonly closeEventView = output<void>();

  readonly event = computed(() => this.state()?.event);
  /** The markets the event offers, each with its outcomes. */
  readonly markets = computed<Market[]>(() => this.event()?.odds ?? []);
}
