import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, input, output } from '@angular/core';
import { DeviceType, Sport, TreeItemStatus } from '@app/model';
import { PtDirective } from '@app/formatting';
import { CoreConfig } from '@app/shell';
import { CheckboxComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { SbTreeLevel } from '../../models/sb-tree-level';
import { TREE_CONFIG } from '../../tree-config';
import { IsTreeNodeCheckedPipe } from '../is-tree-node-checked.pipe';
import { TreeItemComponent } from '../tree-item/tree-item.component';
import { sportsAToZ } from './sports-a-to-z';

/** The mobile tree's first level: the sports, plain or as top sports followed by all sports from A to Z. */
@Component({
  selector: 'ui-tree-sport-list',
  standalone: true,
  imports: [NgTemplateOutlet, TreeItemComponent, CheckboxComponent, PtDirective, TranslatePipe, IsTreeNodeCheckedPipe],
  templateUrl: './tree-sport-list.component.html',
  styleUrl: './tree-sport-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: { class: 'ui-tree-sport-list' },
})
export class TreeSportListComponent {
  /** Mobile or desktop rows. */
  readonly device = input<DeviceType | null | undefined>();
  /** Matches under the chosen leagues; above 0 while something is chosen. */
  readonly isTreeSelected = input<number | boolean | null | undefined>();
  /** The sports with their statuses, in tree order. */
  readonly sports = input<Sport[] | null | undefined>([]);
  /** The sports with a priority, in tree order. */
  readonly topSports = input<Sport[] | null | undefined>([]);
  /** Accepted for the host's bindings; the list draws the same either way. */
  readonly isSingleSelect = input<boolean | null | undefined>();
  /** Whether the list stands on the sports page: top sports, then A to Z. */
  readonly sportsPageEnabled = input<boolean | null | undefined>();

  /** A sport row was pressed: the sport opens. */
  readonly sportClick = output<Sport>();

  // The footer standing outside the tree leaves no room to make for the action bar.
  private readonly isFooterOutside = !!inject(CoreConfig).select(TREE_CONFIG, 'features.custom.footer').outside;

  readonly SbTreeLevel = SbTreeLevel;
  readonly VOID = TreeItemStatus.VOID;
  readonly isMakingRoomForActions = computed(() => !!this.isTreeSelected() && !this.isFooterOutside);
  readonly topTitle = computed(() => (this.topSports()?.length === 1 ? 'Tree.TOP_SPORT' : 'Tree.TOP_SPORTS'));
  readonly sportsByName = computed(() => sportsAToZ(this.sports()));
}
