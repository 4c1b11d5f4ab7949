import { Directive, computed, input } from '@angular/core';
import { Competitor, DeviceType } from '@app/model';
import { MatchClock } from '@app/ui-kit';
import { ScoreboardAdditionalData } from './scoreboard-additional-data';
import { scoreInfoOf, statisticsOf } from './scoreboard-records';

/** What every scoreboard takes from its host, and the soccer records derived afresh from each additional-data value. */
@Directive()
export abstract class ScoreboardBase {
  /** The event's live clock, for the match-time badge. */
  readonly currentTime = input<MatchClock | null | undefined>();
  /** The competitors, home first. */
  readonly competitors = input<Competitor[] | null | undefined>();
  readonly device = input<DeviceType | null | undefined>(DeviceType.MOBILE);
  /** Whether the provider reports the match stopped; no board draws it. */
  readonly isStopped = input<boolean | null | undefined>(false);
  /** The event's additional data, replaced by the host whenever it changes. */
  readonly additionalData = input<ScoreboardAdditionalData | null | undefined>();

  protected readonly DEVICE = DeviceType;
  /** Corners and cards of both sides. */
  readonly statistics = computed(() => statisticsOf(this.additionalData()));
  /** First-period, current and full-time scores of both sides. */
  readonly scoreboard = computed(() => scoreInfoOf(this.additionalData()));
}
