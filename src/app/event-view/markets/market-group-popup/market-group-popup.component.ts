import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { MarketGroupTab } from '@app/formatting';
import { ImageType, titleCase } from '@app/model';
import { CoreConfig } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { EVENT_VIEW_CONFIG } from '../../event-view-config';
import { EventOddGroup } from '../../store/event-view-state';
import { EventOddsMenuService } from '../odds-menu/event-odds-menu.service';
import { MarketGroupSelection } from './market-group-selection';

/** The phone's bottom sheet of market groups: "All", the bet builder when offered, then the event's groups. */
@Component({
  selector: 'sb-market-group-popup',
  standalone: true,
  imports: [IconComponent, NgTemplateOutlet, TranslatePipe],
  templateUrl: './market-group-popup.component.html',
  styleUrl: './market-group-popup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MarketGroupPopupComponent {
  /** The event's groups, in the page's order; none draws no sheet. */
  readonly oddGroups = input<EventOddGroup[] | null | undefined>();
  /** Whether the shown event takes bet-builder tickets in the slip's bet-builder mode. */
  readonly isEventBetBuilderEligible = input<boolean | null | undefined>(false);
  /** The market group the page shows now. */
  readonly activeOddGroupId = input<number | null | undefined>();

  /** The overlay or the close icon was tapped. */
  readonly closeMarketGroup = output<void>();
  /** The player picked a group. */
  readonly selectedGroup = output<MarketGroupSelection>();

  /** Whether the bet builder is on for the site. */
  readonly isBetBuilder = inject(CoreConfig).select(EVENT_VIEW_CONFIG, 'features.betBuilder.enable') === true;
  // A group without an id could be neither keyed nor chosen.
  readonly entries = computed(() =>
    (this.oddGroups() ?? []).flatMap((group) => (typeof group.id === 'number' ? [{ id: group.id, name: group.name, label: titleCase(group.name) }] : [])),
  );

  protected readonly MARKET_GROUP = MarketGroupTab;
  protected readonly inlineSvg = ImageType.INLINE_SVG;
  private readonly menu = inject(EventOddsMenuService);

  /** Closes the sheet without a choice. */
  onCloseMarketGroupPopup(): void {
    this.closeMarketGroup.emit();
  }

  /** Reports the picked group, then brings the event page's markets into view. */
  onSelectMarketGroup(groupId: number, groupName?: string): void {
    this.selectedGroup.emit(groupName === undefined ? { groupId } : { groupId, groupName });
    this.menu.scrollToTop();
  }
}
