import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { SharedPipesModule } from '@app/formatting';
import { LayoutType, OddsFormat } from '@app/model';

/** One bet-builder selection as the compact rows read it. */
export interface CompactBetBuilderLeg {
  oddName?: string;
  outcome?: { outcome?: unknown; name?: string } | null;
}

/** One event of a bet builder in a compact tile: the teams, the chosen selections and the combined odds. */
@Component({
  selector: 'qv-ticket-compact-bet-builder-item',
  standalone: true,
  imports: [SharedPipesModule],
  template: `<span class="sb-ticket-compact-bet-builder-item__event">{{ names() }}</span>
    <span class="sb-ticket-compact-bet-builder-item__odds">{{ oddValue() | oddsConverter: odds() }}</span>
    <ul class="sb-ticket-compact-bet-builder-item__legs">
      @for (leg of data() ?? []; track $index) {
        <li>{{ leg.oddName }}: {{ leg.outcome?.name ?? leg.outcome?.outcome }}</li>
      }
    </ul>`,
  styles: `:host { display: grid; grid-template-columns: 1fr auto; gap: 4px 12px; padding: 8px 0; }
    .sb-ticket-compact-bet-builder-item__legs { grid-column: 1 / -1; margin: 0; padding-left: 16px; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketCompactBetBuilderItemComponent {
  /** The combined odds of the event's selections. */
  readonly oddValue = input<number | null | undefined>();
  /** The event's selections. */
  readonly data = input<readonly CompactBetBuilderLeg[] | null | undefined>();
  /** The event's teams. */
  readonly competitors = input<readonly { name?: string }[] | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();

  readonly odds = computed(() => this.oddsFormat() ?? OddsFormat.DECIMAL);
  readonly names = computed(() => (this.competitors() ?? []).map((competitor) => competitor.name ?? '').join(' - '));
}
