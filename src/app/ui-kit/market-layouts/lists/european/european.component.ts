import { NgComponentOutlet, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, output, untracked } from '@angular/core';
import { DeviceType, Event, LayoutType, Market, OddKind, OddsFormat, OddType, safeCloneDeep } from '@app/model';
import { DeviceService } from '@app/shell';
import { EuropeanItemComponent } from '../../items/european-item/european-item.component';
import { MarketItemClick } from '../../items/asian-non-compact-item/asian-non-compact-item.component';
import { QuickBetModes } from '../../outcomes/european-outcome/press-mode';
import { OddsTransformer } from '../../transformer/odds-transformer';
import { OddsTransformerContainerService } from '../../transformer/odds-transformer-container.service';
import { MarketListTutorial } from '../market-list-tutorial';

/**
 * The markets of one host in the European layout: one item per row of the transformer, the items' clicks and
 * presses passed up as fresh records, and on the phone the bet-builder tutorial's market in its overlay.
 */
@Component({
  selector: 'ui-european',
  standalone: true,
  imports: [EuropeanItemComponent, NgComponentOutlet, NgTemplateOutlet],
  templateUrl: './european.component.html',
  styleUrl: './european.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EuropeanComponent {
  /** The markets to draw. */
  readonly odds = input<readonly Market[] | null | undefined>();
  /** The market types of the odd configuration. */
  readonly oddTypes = input<readonly OddType[] | null | undefined>();
  /** The event the markets belong to. */
  readonly event = input<Event | null | undefined>();
  /** The outcome ids in the bet slip. */
  readonly activeSelections = input<readonly unknown[] | null | undefined>();
  /** Whether the bet-builder tutorial is open. */
  readonly isTutorialOpen = input<boolean | null | undefined>();
  /** Whether the markets are drawn inside the bet slip. */
  readonly isBetslip = input<boolean | null | undefined>();
  /** Whether the markets are the swap choices of a bet-slip selection. */
  readonly isSwapSelection = input<boolean | null | undefined>();
  /** The back end's key of the odd group. */
  readonly groupKey = input<string | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The player's odds layout (EUROPEAN or EUROPEAN_TEAM). */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** Whether quick-bet mode is on. */
  readonly isQuickBet = input<boolean | null | undefined>();
  /** The quick-bet settings. */
  readonly quickbetInfo = input<QuickBetModes | null | undefined>();
  /** Whether the headings hide and show their outcomes. */
  readonly isCollapsable = input<boolean>(true);
  /** Whether the headings carry the swap view's close. */
  readonly isRemovable = input<boolean>(false);
  /** The player's market search text. */
  readonly searchValue = input<string | null | undefined>();
  /** Whether the markets are a player's props. */
  readonly isPlayerProps = input<boolean | null | undefined>();
  /** The kind of the odd group. */
  readonly groupType = input<OddKind | null | undefined>();
  /** Whether market headings carry the favourite star. */
  readonly isFavoriteEnabled = input<boolean | null | undefined>();
  /** Whether the outcomes stand in one column. */
  readonly isSingleColumnOddOutcomeLayout = input<boolean | null | undefined>();
  /** Whether correct-score markets spread over several columns on a phone. */
  readonly scoreMarketMultipleColumnLayout = input<boolean | null | undefined>();
  /** Whether market headings stick to the top. */
  readonly stickyMarketGroupsEnabled = input<boolean | null | undefined>(false);
  /** Px from the top at which sticky headings stop. */
  readonly stickyEventDetailMarketHeaderPosition = input<number | null | undefined>(0);
  /** Whether the items start folded. */
  readonly shouldCollapseAllMarkets = input<boolean | null | undefined>();
  /** The market-group tab the player has open. */
  readonly activeGroupId = input<number | null | undefined>();

  /** An outcome was chosen. */
  readonly oddClick = output<MarketItemClick>();
  /** A press on an outcome began. */
  readonly longPressStart = output<MarketItemClick>();
  /** That press ended before the hold time. */
  readonly longPressCancel = output<MarketItemClick>();
  /** A removable heading was tapped. */
  readonly closeSwap = output<void>();

  private readonly container = inject(OddsTransformerContainerService);
  /** The device, read once. */
  readonly isMobile = inject(DeviceService).device === DeviceType.MOBILE;
  /** The rows, made again for each new `odds` value only: from a copy, so the host's markets stay as they are. */
  readonly transformedOddType = computed(() => {
    const copy = safeCloneDeep((this.odds() ?? []) as Market[]);
    return this.container.getOdds(OddsTransformer, copy, this.oddTypesNow());
  });
  /** The tutorial's work in this list. */
  readonly tutorial = new MarketListTutorial({
    rows: this.transformedOddType,
    event: this.event,
    activeSelections: this.activeSelections,
    isPrepared: computed(() => this.isMobile && !!this.isTutorialOpen()),
  });
  /** Whether the row wrappers carry the desktop swap look. */
  readonly isSwapLook = computed(() => !!this.activeSelections() && !!this.isSwapSelection() && !this.isMobile);

  /** Passes a click or press up as a fresh record of the outcome and its line. */
  forward(target: { emit(click: MarketItemClick): void }, { outcome, odd }: MarketItemClick): void {
    target.emit({ outcome, odd });
  }

  /** A choice in the tutorial's market: passed up, and the tutorial's Next offered. */
  onTutorialSelect(): void {
    this.tutorial.enableNext();
  }

  // The odd types held when the markets arrive: a change of them alone does not make the rows again.
  private oddTypesNow(): readonly OddType[] | null | undefined {
    return untracked(() => this.oddTypes());
  }
}
