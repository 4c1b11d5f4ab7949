import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { CompetitorPipe, SbScorePipe, Scoreboard } from '@app/formatting';
import { DeviceType, Event, EventProviderStatus } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';
import { TheaterType } from '../theater-type';

/** The information strip of the pinned compact theater: both sides, the match time or its closed state, and the score. */
@Component({
  selector: 'qv-theater-options-info',
  standalone: true,
  imports: [CompetitorPipe, SbScorePipe, TranslatePipe],
  template: `@let shown = event();
    @let score = scoreboard() | sbScore: shown?.sportId;
    <span class="sb-theater-info__side">{{ (shown?.competitors | competitor: 0)?.name }}</span>
    <span class="sb-theater-info__middle">
      <span class="sb-theater-info__score">{{ score.homeScore }} : {{ score.awayScore }}</span>
      @if (isClosed()) {
        <span class="sb-theater-info__time">{{ 'EventView.FINISHED' | translate }}</span>
      } @else if (shown?.currentTime?.eventClock !== undefined) {
        <span class="sb-theater-info__time">{{ shown?.currentTime?.eventClock }}'</span>
      }
    </span>
    <span class="sb-theater-info__side sb-theater-info__side--away">{{ (shown?.competitors | competitor: 1)?.name }}</span>`,
  styles: `
    :host { position: absolute; inset: auto 0 0; z-index: 1; display: flex; align-items: center; gap: 8px; padding: 6px 10px;
      background: rgb(0 0 0 / 60%); color: #fff; font-size: 12px; opacity: 0.8; }
    .sb-theater-info__side { flex: 1; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
    .sb-theater-info__side--away { text-align: right; }
    .sb-theater-info__middle { display: flex; flex-direction: column; align-items: center; }
    .sb-theater-info__score { font-weight: 700; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TheaterOptionsInfoComponent {
  readonly device = input<DeviceType>();
  readonly event = input<Event | null>();
  readonly theaterType = input<TheaterType>(TheaterType.COMPACT);
  readonly isPinned = input(false);

  protected readonly scoreboard = computed(() => this.event()?.additionalData?.['scoreboard'] as Scoreboard | undefined);
  protected readonly isClosed = computed(() => this.event()?.providerStatus === EventProviderStatus.CLOSED);
}
