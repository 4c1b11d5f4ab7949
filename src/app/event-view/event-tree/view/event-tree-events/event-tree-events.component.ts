import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { LocaleDatePipe, SbScorePipe } from '@app/formatting';
import { MatchTimeComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { middayOf, weekdayOf } from '../../model/day-title';
import { EventTreeEventItem } from '../../model/event-tree';
import { eventTreeDays } from '../../model/event-tree-levels';
import { EventTreeIconComponent } from '../event-tree-icon/event-tree-icon.component';

/** A league's events by day, in date order, each row opening its event. */
@Component({
  selector: 'ui-event-tree-events',
  standalone: true,
  imports: [EventTreeIconComponent, LocaleDatePipe, MatchTimeComponent, SbScorePipe, TranslatePipe],
  template: `
    @for (day of days(); track day.key) {
      <section class="sb-event-tree-events__day">
        <h3 class="sb-event-tree-events__title">{{ day.midday | localeDate: 'd MMM' : !!isDateCustomFormat() }} / {{ day.weekday | translate }}</h3>
        @for (item of day.items; track item.eventId) {
          <button type="button" class="sb-event-tree-events__row" (click)="navigated.emit(item)">
            <span class="sb-event-tree-events__time">
              @if (item.isLive) {
                <span class="sb-event-tree-events__live">{{ 'Tree.LIVE' | translate }}</span>
                <ui-match-time [currentTime]="item.currentTime" />
              } @else {
                <span>{{ item.date | localeDate: 'd MMM' : !!isDateCustomFormat() }}</span>
                <span>{{ item.date | localeDate: 'HH:mm' }}</span>
              }
            </span>
            <span class="sb-event-tree-events__competitors">
              @for (side of [0, 1]; track side) {
                @let competitor = item.competitors[side];
                <span class="sb-event-tree-events__competitor">
                  @if (competitor) {
                    <ui-event-tree-icon [icon]="competitor.icon" size="medium" />
                    <span>{{ competitor.name }}</span>
                  }
                </span>
              }
            </span>
            @if (item.isLive) {
              @let score = item.scoreboard | sbScore: item.sportId;
              <span class="sb-event-tree-events__score">
                <span>{{ score.homeScore }}</span>
                <span>{{ score.awayScore }}</span>
              </span>
            }
            <span class="sb-event-tree-events__count">+{{ item.oddsCount ?? 0 }}</span>
          </button>
        }
      </section>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventTreeEventsComponent {
  /** The league's events by day key. */
  readonly events = input<Record<string, EventTreeEventItem[]> | null | undefined>();
  /** Whether the dates skip the per-language formats. */
  readonly isDateCustomFormat = input<boolean | null | undefined>(false);
  /** The tapped event. */
  readonly navigated = output<EventTreeEventItem>();

  protected readonly days = computed(() => {
    const events = this.events() ?? {};
    return eventTreeDays(events).map((key) => ({ key, midday: middayOf(key), weekday: `Dates.WEEKDAYS.${weekdayOf(key)}`, items: events[key] }));
  });
}
