import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { DeviceType, League } from '@app/model';
import { PtDirective, UiTtirDirective } from '@app/formatting';
import { CheckboxComponent } from '@app/ui-kit';
import { SbTreeLevel } from '../../models/sb-tree-level';
import { isTreeNodeChecked } from '../../models/is-tree-node-checked';
import { TreeItemComponent } from '../tree-item/tree-item.component';

/** One league row: a tree row with the league's name and checkbox. */
@Component({
  selector: 'ui-tree-league-block-item',
  standalone: true,
  imports: [TreeItemComponent, CheckboxComponent, PtDirective, UiTtirDirective],
  templateUrl: './tree-league-block-item.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TreeLeagueBlockItemComponent {
  /** Mobile or desktop layout. */
  readonly device = input<DeviceType | null | undefined>();
  /** The league shown. */
  readonly league = input.required<League>();
  /** The row's level. */
  readonly level = input<SbTreeLevel | null | undefined>();
  /** Whether the row belongs to the league-page tree. */
  readonly isLeagueView = input<boolean | null | undefined>();
  /** Sport icon of the row. */
  readonly sportIconId = input<string | null | undefined>('');
  /** Flag badge of the row. */
  readonly flagIconCode = input<string | null | undefined>('');
  /** Sub-folder of the sport icon. */
  readonly iconSubPath = input<string | null | undefined>();
  /** Whether the sport icon is coloured. */
  readonly iconColor = input<boolean | null | undefined>();

  /** The league was chosen or dropped: by its row (a copy with `hideMenu` at the third level) or its checkbox. */
  readonly leagueCheck = output<League>();

  readonly SbTreeLevel = SbTreeLevel;
  readonly isChecked = computed(() => isTreeNodeChecked(this.league().status));
  readonly ttir = computed(() => `tree / league / ${this.league().id}`);

  /** Passes on what the row or its checkbox reports. */
  onLeagueChecked(league: League): void {
    this.leagueCheck.emit(league);
  }
}
