import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, untracked } from '@angular/core';
import { LayoutType, OddType } from '@app/model';
import { OddsTransformer } from '../../transformer/odds-transformer';
import { OddsTransformerContainerService } from '../../transformer/odds-transformer-container.service';
import { MarketListBase } from '../market-list-base';
import { StableRows } from '../stable-rows';
import { EuropeanRowsComponent } from './european-rows.component';

/**
 * The markets of one host in the European layout: one item per row of the transformer, the items' clicks and
 * presses passed up as fresh records, and on the phone the bet-builder tutorial's market in its overlay.
 */
@Component({
  selector: 'ui-european',
  standalone: true,
  imports: [EuropeanRowsComponent, NgComponentOutlet],
  templateUrl: './european.component.html',
  styleUrl: './european.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EuropeanComponent extends MarketListBase {
  /** The back end's key of the odd group. */
  readonly groupKey = input<string | null | undefined>();
  /** The player's odds layout (EUROPEAN or EUROPEAN_TEAM). */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** Whether market headings carry the favourite star. */
  readonly isFavoriteEnabled = input<boolean | null | undefined>();
  /** Px from the top at which sticky headings stop. */
  readonly stickyEventDetailMarketHeaderPosition = input<number | null | undefined>(0);
  /** Whether the items start folded. */
  readonly shouldCollapseAllMarkets = input<boolean | null | undefined>();
  /** The market-group tab the player has open. */
  readonly activeGroupId = input<number | null | undefined>();

  private readonly container = inject(OddsTransformerContainerService);
  private readonly stableRows = new StableRows();
  /** The rows, made again for each new `odds` value only: from copies, so the host's markets stay as they are. */
  readonly rows = computed(() => this.stableRows.keep(this.container.getOdds(OddsTransformer, this.stableRows.copy(this.odds()), this.oddTypesNow())));

  // The odd types held when the markets arrive: a change of them alone does not make the rows again.
  private oddTypesNow(): readonly OddType[] | null | undefined {
    return untracked(() => this.oddTypes());
  }
}
