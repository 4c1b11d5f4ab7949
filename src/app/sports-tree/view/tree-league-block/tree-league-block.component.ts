import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, output } from '@angular/core';
import { DeviceType, League } from '@app/model';
import { SbTreeLevel } from '../../models/sb-tree-level';
import { IsTreeNodeCheckedPipe } from '../is-tree-node-checked.pipe';
import { TreeLeagueBlockItemComponent } from '../tree-league-block-item/tree-league-block-item.component';

/** The league rows below an opened country (or, on the league page, a category). */
@Component({
  selector: 'ui-tree-league-block',
  standalone: true,
  imports: [TreeLeagueBlockItemComponent, IsTreeNodeCheckedPipe],
  templateUrl: './tree-league-block.component.html',
  styleUrl: './tree-league-block.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The block classes are shared by every tree block.
  encapsulation: ViewEncapsulation.None,
})
export class TreeLeagueBlockComponent {
  /** Mobile or desktop layout. */
  readonly device = input<DeviceType | null | undefined>();
  /** The leagues, in order. */
  readonly leagues = input<League[] | null | undefined>([]);
  /** The rows' level. */
  readonly level = input<SbTreeLevel | null | undefined>();
  /** Whether the block belongs to the league-page tree. */
  readonly isLeagueView = input<boolean | null | undefined>();
  /** Sport icon of the rows. */
  readonly sportIconId = input<string | null | undefined>('');
  /** Flag badge of the rows. */
  readonly flagIconCode = input<string | null | undefined>('');
  /** Sub-folder of the sport icon. */
  readonly iconSubPath = input<string | null | undefined>();
  /** Whether the sport icon is coloured. */
  readonly iconColor = input<boolean | null | undefined>();

  /** A league row or its checkbox was clicked. */
  readonly leagueCheck = output<League>();

  readonly DeviceType = DeviceType;
  readonly SbTreeLevel = SbTreeLevel;
}
