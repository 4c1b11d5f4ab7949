import { computed, Directive, inject, input, Signal } from '@angular/core';
import { DeviceType, Market } from '@app/model';
import { DeviceService } from '@app/shell';
import { drawsSameItems } from './drawn-event';
import { MarketLayoutBindings } from '../market-layout-bindings';
import { MarketListTutorial } from './market-list-tutorial';

/**
 * What both market lists add to the shared bindings: the tutorial and bet-slip flags, and the bet-builder
 * tutorial's work over their rows on the phone.
 */
@Directive()
export abstract class MarketListBase extends MarketLayoutBindings {
  /** Whether the bet-builder tutorial is open. */
  readonly isTutorialOpen = input<boolean | null | undefined>();
  /** Whether the markets are drawn inside the bet slip. */
  readonly isBetslip = input<boolean | null | undefined>();
  /** Whether the markets are the swap choices of a bet-slip selection. */
  readonly isSwapSelection = input<boolean | null | undefined>();

  /** The device, read once. */
  readonly isMobile = inject(DeviceService).device === DeviceType.MOBILE;
  /** The rows the list draws, each the markets of one item. */
  abstract readonly rows: Signal<Market[][]>;
  /** The event the items draw from: the last one handed on while what they read of it stays the same. */
  readonly itemEvent = computed(() => this.event(), { equal: drawsSameItems });
  /** Whether the row wrappers carry the desktop swap look. */
  readonly isSwapLook = computed(() => !!this.activeSelections() && !!this.isSwapSelection() && !this.isMobile);
  /** The tutorial's work in this list. */
  readonly tutorial = new MarketListTutorial({
    rows: computed(() => this.rows()),
    event: this.event,
    activeSelections: this.activeSelections,
    isPrepared: computed(() => this.isMobile && !!this.isTutorialOpen()),
  });

  /** A choice in the tutorial's market: Next is offered. */
  onTutorialSelect(): void {
    this.tutorial.enableNext();
  }
}
