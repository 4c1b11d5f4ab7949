import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NumberSuffixPipe, PtDirective, UiTtirDirective } from '@app/formatting';
import { CoreConfig, NavigationState, UiService } from '@app/shell';
import { BOTTOM_NAVIGATION_CONFIG } from './bottom-navigation-config';
import { injectBottomNavigationCounts } from './bottom-navigation-counts';
import { BottomNavigationItem, isBottomNavigationItemActive, readBottomNavigationItems } from './bottom-navigation-entry';
import { BottomNavigationItemComponent } from './bottom-navigation-item/bottom-navigation-item.component';

/** Width of one slot of the bar, in percent of the bar: the highlight moves by it per position. */
const SLOT_PERCENT = 20;

/**
 * The phone's default bottom bar: one entry per configured page or action, the current page's entry marked and
 * under a sliding highlight, counters on the events, in-play, tickets and bet-slip entries; the bet-slip entry
 * opens and closes the slip panel.
 */
@Component({
  selector: 'qv-bottom-navigation',
  templateUrl: './bottom-navigation.component.html',
  styleUrl: './bottom-navigation.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BottomNavigationItemComponent, NgTemplateOutlet, NumberSuffixPipe, PtDirective, UiTtirDirective],
})
export class BottomNavigationComponent {
  private readonly ui = inject(UiService);

  /** The configured entries, read once. */
  readonly items: BottomNavigationItem[] = readBottomNavigationItems(
    inject(CoreConfig).select(BOTTOM_NAVIGATION_CONFIG, 'features.navigation.order.bottomList'),
  );
  /** The counts of the counters. */
  readonly counts = injectBottomNavigationCounts();

  private readonly navigationState = toSignal(this.ui.getNavigationState(), { initialValue: {} as NavigationState });
  /** The active tab of the current page. */
  readonly activeTab = computed(() => this.navigationState().activeTab);
  /** The highlight's offset: the active entry's slot, to which it slides. */
  readonly highlightTransform = computed(() => `translateX(${SLOT_PERCENT * (this.navigationState().bottNavPos ?? 0)}%)`);

  /** Whether an entry is the current page's; the highlight hides on pages no entry holds. */
  readonly hasActiveItem = computed(() => this.items.some((item) => isBottomNavigationItemActive(item, this.activeTab())));

  /** Whether the entry is the current page's. */
  isActive(item: BottomNavigationItem): boolean {
    return isBottomNavigationItemActive(item, this.activeTab());
  }

  /** Whether the entry shows the counter of the name. */
  hasCounter(item: BottomNavigationItem, name: string): boolean {
    return item.activeTab.includes(name);
  }

  /** The bet-slip entry opens or closes the slip panel; every other entry acts through its link. */
  onItemClick(item: BottomNavigationItem, event: Event): void {
    if (!item.activeTab.includes('betslip')) return;
    event.stopPropagation();
    this.ui.toggleMobileBetslip();
  }
}
