import { computed, Directive, inject, input, Signal, untracked } from '@angular/core';
import { DeviceType, LayoutType, Market } from '@app/model';
import { DeviceService } from '@app/shell';
import { MarketLayoutBindings } from '../market-layout-bindings';
import { OddsTransformer } from '../transformer/odds-transformer';
import { OddsTransformerContainerService } from '../transformer/odds-transformer-container.service';
import { MarketListTutorial } from './market-list-tutorial';
import { StableRows } from './stable-rows';

/**
 * What both market lists add to the shared bindings: the tutorial, bet-slip and heading inputs their items take,
 * the rows of the transformer, and the bet-builder tutorial's work over them on the phone.
 */
@Directive()
export abstract class MarketListBase extends MarketLayoutBindings {
  /** Whether the bet-builder tutorial is open. */
  readonly isTutorialOpen = input<boolean | null | undefined>();
  /** Whether the markets are drawn inside the bet slip. */
  readonly isBetslip = input<boolean | null | undefined>();
  /** Whether the markets are the swap choices of a bet-slip selection. */
  readonly isSwapSelection = input<boolean | null | undefined>();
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

  /** The device, read once. */
  readonly isMobile = inject(DeviceService).device === DeviceType.MOBILE;
  /** The rows the list draws, each the markets of one item. */
  abstract readonly rows: Signal<Market[][]>;
  /** Whether the row wrappers carry the desktop swap look. */
  readonly isSwapLook = computed(() => !!this.activeSelections() && !!this.isSwapSelection() && !this.isMobile);
  /** The tutorial's work in this list. */
  readonly betBuilderTutorial = new MarketListTutorial({
    rows: computed(() => this.rows()),
    event: this.event,
    activeSelections: this.activeSelections,
    isPrepared: computed(() => this.isMobile && !!this.isTutorialOpen()),
  });

  private readonly container = inject(OddsTransformerContainerService);
  private readonly stableRows = new StableRows();

  /** A choice in the tutorial's market: Next is offered. */
  onTutorialSelect(): void {
    this.betBuilderTutorial.enableNext();
  }

  /**
   * The rows of the host's markets for a layout, made again for each new `odds` value only: from copies, so the
   * host's markets stay as they are, with the odd types and event held at that moment.
   */
  protected transformedRows(layout: LayoutType): Market[][] {
    const copies = this.stableRows.copy(this.odds());
    const [oddTypes, sportId] = untracked(() => [this.oddTypes(), this.event()?.sportId] as const);
    return this.stableRows.keep(this.container.getOdds(OddsTransformer, copies, oddTypes, layout, layout === LayoutType.EUROPEAN ? undefined : sportId));
  }
}
