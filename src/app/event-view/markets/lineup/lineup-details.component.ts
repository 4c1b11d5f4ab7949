import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { LineupStatus } from '@app/model';
import { CompetitorLineup } from '@app/sports-data';
import { TranslatePipe } from '@ngx-translate/core';
import { fullName } from './player-names';

/** One side's line of details under the pitch: formation with status, coach and captain, each when present. */
@Component({
  selector: 'ui-lineup-details',
  standalone: true,
  imports: [TranslatePipe],
  template: `
    @for (item of items(); track item.kind) {
      <div class="sb-lineup-details__item" [class]="'sb-lineup-details__item--' + item.kind">
        <span class="sb-lineup-details__label">{{ item.label | translate }}:</span>
        <span class="sb-lineup-details__value">{{ item.value }}@if (item.status) {
            <small class="sb-lineup-details__status"> ({{ 'Lineup.STATUS.' + item.status | translate }})</small>
          }</span>
      </div>
    }
  `,
  styleUrl: './lineup-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-lineup-details', '[class.sb-lineup-details--mirrored]': 'isMirrored()' },
})
export class LineupDetailsComponent {
  /** The side's line-up. */
  readonly lineup = input<CompetitorLineup | null | undefined>();
  /** Whether the items run the other way (the away side on desktop): captain, coach, formation. */
  readonly isMirrored = input<boolean>(false);

  /** The items to show, in order. */
  readonly items = computed(() => {
    const lineup = this.lineup();
    if (!lineup) return [];
    const items: { kind: string; label: string; value: string; status?: string }[] = [];
    if (lineup.formation) {
      items.push({ kind: 'formation', label: 'Lineup.FORMATION', value: lineup.formation, status: knownStatus(lineup.status) });
    }
    if (lineup.coach) items.push({ kind: 'coach', label: 'Lineup.COACH', value: fullName(lineup.coach) });
    if (lineup.captain) items.push({ kind: 'captain', label: 'Lineup.CAPTAIN', value: fullName(lineup.captain) });
    return this.isMirrored() ? items.reverse() : items;
  });
}

const STATUSES = new Set<string>(Object.values(LineupStatus));

/** The status when it is one the line-ups name. */
export function knownStatus(status: string | null | undefined): string | undefined {
  return status && STATUSES.has(status) ? status : undefined;
}
