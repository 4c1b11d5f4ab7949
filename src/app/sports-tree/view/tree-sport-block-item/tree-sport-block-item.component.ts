import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { Category, DeviceType, League, Sport } from '@app/model';
import { PtDirective, UiTtirDirective } from '@app/formatting';
import { CheckboxComponent } from '@app/ui-kit';
import { SbTreeLevel } from '../../models/sb-tree-level';
import { isTreeNodeChecked } from '../../models/is-tree-node-checked';
import { BoostedLeaguesClick } from '../boosted-leagues-block/boosted-leagues-block.component';
import { TreeCategoryBlockComponent } from '../tree-category-block/tree-category-block.component';
import { TreeItemComponent } from '../tree-item/tree-item.component';
import { PromoPopupRequest } from '@app/bonuses';

/** One sport of the tree column: its row with checkbox, opening onto its countries and leagues. */
@Component({
  selector: 'ui-tree-sport-block-item',
  standalone: true,
  imports: [TreeItemComponent, TreeCategoryBlockComponent, CheckboxComponent, PtDirective, UiTtirDirective],
  templateUrl: './tree-sport-block-item.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  // A sport's countries unfold a little slower than the other blocks.
  styles: `
    ui-tree-sport-block-item > ui-tree-category-block {
      --sb-enter-timing: 200ms cubic-bezier(0.42, 0, 1, 1);
      --sb-leave-timing: 200ms cubic-bezier(0.42, 0, 1, 1);
    }
  `,
  host: { class: 'sb-tree__item sb-tree__item--level-1', '[class.sb-tree__item--active]': 'isChecked()', '[class.sb-tree__item--uncollapsed]': '!isCollapsed()' },
})
export class TreeSportBlockItemComponent {
  /** The sport with its countries. */
  readonly sport = input.required<Sport>();
  /** Whether the countries are hidden. */
  readonly isCollapsed = input<boolean | null | undefined>(true);
  /** Whether the row opens onto the countries. */
  readonly isExpandable = input<boolean | null | undefined>();
  /** Mobile or desktop layout. */
  readonly device = input<DeviceType | null | undefined>();
  /** Whether league checkboxes are hidden. */
  readonly isSingleSelect = input<boolean | null | undefined>();
  /** Whether the column stands on the mobile dashboard. */
  readonly isTreeOnDashboard = input<boolean | null | undefined>();

  /** The sport's checkbox. */
  readonly sportCheck = output<Sport>();
  /** The row was pressed: the open state asked for (true closes). */
  readonly collapsedChange = output<boolean>();
  /** A country's checkbox. */
  readonly categoryCheck = output<Category>();
  /** A league row or checkbox. */
  readonly leagueCheck = output<League>();
  /** The top-leagues checkbox. */
  readonly topLeaguesCheck = output<Sport>();
  /** The boosted-leagues entry. */
  readonly boostedLeaguesClick = output<BoostedLeaguesClick>();
  /** A promotion asks for its pop-up. */
  readonly showPromoPopup = output<PromoPopupRequest>();

  readonly SbTreeLevel = SbTreeLevel;
  readonly isChecked = computed(() => isTreeNodeChecked(this.sport().status));
  readonly isOpen = computed(() => !!this.isExpandable() && !this.isCollapsed());
  readonly isOnDashboard = computed(() => !!this.isTreeOnDashboard() && this.device() === DeviceType.MOBILE);

  /** The row was pressed: an expandable sport opens or closes. */
  toggleSport(): void {
    if (this.isExpandable()) this.collapsedChange.emit(this.isOpen());
  }
}
