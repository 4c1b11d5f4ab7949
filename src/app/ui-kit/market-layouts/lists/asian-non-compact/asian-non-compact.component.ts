import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, output, untracked } from '@angular/core';
import { LayoutType, Market } from '@app/model';
import { OddsTransformer } from '../../transformer/odds-transformer';
import { OddsTransformerContainerService } from '../../transformer/odds-transformer-container.service';
import { MarketListBase } from '../market-list-base';
import { StableRows } from '../stable-rows';
import { AsianNonCompactRowsComponent } from './asian-non-compact-rows.component';

/**
 * The markets of one host in the Asian non-compact layout: one item per row of the transformer, the items' clicks,
 * presses and short-code switches passed up, and on the phone the bet-builder tutorial's market in its overlay.
 */
@Component({
  selector: 'ui-asian-non-compact',
  standalone: true,
  imports: [AsianNonCompactRowsComponent, NgComponentOutlet],
  templateUrl: './asian-non-compact.component.html',
  styleUrl: './asian-non-compact.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AsianNonCompactComponent extends MarketListBase {
  /** The back end's key of the odd group. */
  readonly groupKey = input<string | null | undefined>();
  /** Whether market headings carry the favourite star. */
  readonly isFavoriteEnabled = input<boolean | null | undefined>();
  /** Px from the top at which sticky headings stop. */
  readonly stickyEventDetailMarketHeaderPosition = input<number | null | undefined>(0);
  /** Whether the items start folded. */
  readonly shouldCollapseAllMarkets = input<boolean | null | undefined>();
  /** The market-group tab the player has open. */
  readonly activeGroupId = input<number | null | undefined>();
  /** Whether the host offers outcome short codes: the headings carry the short-code switch. */
  readonly outcomeShortCodeEnabled = input<boolean | null | undefined>();
  /** Whether the player's short-code switch is on. */
  readonly isShortCodesVisible = input<boolean | null | undefined>();

  /** The player used a heading's short-code switch. */
  readonly oddShortCodeToggle = output<void>();

  private readonly container = inject(OddsTransformerContainerService);
  private readonly stableRows = new StableRows();
  /** The rows, made again for each new `odds` value only: from copies, so the host's markets stay as they are. */
  readonly rows = computed(() => this.stableRows.keep(this.transformed(this.stableRows.copy(this.odds()))));

  // The odd types and sport held when the markets arrive: a change of them alone does not make the rows again.
  private transformed(markets: Market[]): Market[][] {
    const [oddTypes, sportId] = untracked(() => [this.oddTypes(), this.event()?.sportId] as const);
    return this.container.getOdds(OddsTransformer, markets, oddTypes, LayoutType.ASIAN_NOT_COMPACT, sportId);
  }
}
