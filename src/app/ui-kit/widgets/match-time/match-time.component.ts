import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DeviceService } from '@app/shell';
import { TranslatePipe } from '@ngx-translate/core';

/** The live clock record of an event, as the event mapping derives it. */
export interface MatchClock {
  /** The running minute, stoppage time after a plus sign. */
  eventClock?: string | number | null;
  /** The period entry; `period` is the short label. */
  eventClockPeriod?: { period?: string | null } | null;
}

/** Where a live match stands: period and clock, as a short text or as a two-part "Live" pill. */
@Component({
  selector: 'ui-match-time',
  standalone: true,
  imports: [TranslatePipe],
  templateUrl: './match-time.component.html',
  styleUrl: './match-time.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.sb-match-time--desktop]': 'isDesktop' },
})
export class MatchTimeComponent {
  /** The event's clock record; the badge changes only when a new record arrives. */
  readonly currentTime = input<MatchClock | null | undefined>();
  /** Whether the period label is left out. */
  readonly hideTimePeriod = input<boolean | null | undefined>(false);
  /** Whether the two-part pill is drawn instead of the short text. */
  readonly v2 = input<boolean | null | undefined>(false);
  /** Whether the row carries a market switcher (short text only). */
  readonly marketSwitcherEnabled = input<boolean | null | undefined>(false);

  private readonly device = inject(DeviceService);
  /** Whether the badge was created on the desktop; fixed for its life. */
  readonly isDesktop = this.device.isDesktop;

  readonly clock = computed(() => this.currentTime()?.eventClock ?? '');
  readonly period = computed(() => this.currentTime()?.eventClockPeriod?.period ?? '');
  readonly hasContent = computed(() => !!this.currentTime() && (!!this.clock() || !!this.period()));
  readonly isPeriodShown = computed(() => !!this.currentTime()?.eventClockPeriod && !this.hideTimePeriod());

  /** Asked at each rendering, as the short text follows the device. */
  get isMobile(): boolean {
    return this.device.isMobile;
  }
}
