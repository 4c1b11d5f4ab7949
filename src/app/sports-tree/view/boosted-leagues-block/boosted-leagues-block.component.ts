import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { DeviceType, League, TreeItemStatus } from '@app/model';
import { CheckboxComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { SbTreeLevel } from '../../models/sb-tree-level';
import { isTreeNodeChecked } from '../../models/is-tree-node-checked';
import { TreeItemComponent } from '../tree-item/tree-item.component';

/** What the boosted entry reports: the sport's boosted leagues and their status at the click. */
export interface BoostedLeaguesClick {
  boostedLeagues: League[];
  boostedLeaguesStatus: TreeItemStatus | null | undefined;
}

/** The one row that stands for all boosted leagues of a sport. */
@Component({
  selector: 'ui-boosted-leagues-block',
  standalone: true,
  imports: [TreeItemComponent, CheckboxComponent, TranslatePipe],
  templateUrl: './boosted-leagues-block.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BoostedLeaguesBlockComponent {
  /** The sport's boosted leagues. */
  readonly boostedLeagues = input<League[] | null | undefined>([]);
  /** Their status as a group. */
  readonly boostedLeaguesStatus = input<TreeItemStatus | null | undefined>();
  /** The sport's boost count. */
  readonly boostCount = input<number | null | undefined>();
  /** Whether the entry is open. */
  readonly isBoostedLeaguesSelected = input<boolean | null | undefined>(false);
  /** Mobile or desktop layout. */
  readonly device = input<DeviceType | null | undefined>();
  /** The row's level. */
  readonly level = input<SbTreeLevel | null | undefined>();
  /** Whether the tree is drawn on the mobile dashboard. */
  readonly isTreeOnDashboard = input<boolean | null | undefined>();

  /** The entry or its checkbox was clicked. */
  readonly boostedLeaguesClick = output<BoostedLeaguesClick>();

  readonly SbTreeLevel = SbTreeLevel;
  readonly isChecked = computed(() => isTreeNodeChecked(this.boostedLeaguesStatus()));
  readonly isOnDashboard = computed(() => this.device() === DeviceType.MOBILE && !!this.isTreeOnDashboard());

  /** Chooses or drops the boosted leagues as one group. */
  onBoostedLeaguesClicked(): void {
    this.boostedLeaguesClick.emit({ boostedLeagues: this.boostedLeagues() ?? [], boostedLeaguesStatus: this.boostedLeaguesStatus() });
  }
}
