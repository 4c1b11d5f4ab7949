import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { Category, DeviceType, League } from '@app/model';
import { PtDirective } from '@app/formatting';
import { SbTreeLevel } from '../../../models/sb-tree-level';
import { isTreeNodeChecked } from '../../../models/is-tree-node-checked';
import { TreeItemComponent } from '../../../view/tree-item/tree-item.component';
import { TreeLeagueBlockComponent } from '../../../view/tree-league-block/tree-league-block.component';

/** One country of the league page's tree, opening onto its leagues; it starts closed. */
@Component({
  selector: 'ui-league-tree-category-block-item',
  standalone: true,
  imports: [TreeItemComponent, TreeLeagueBlockComponent, PtDirective],
  template: `
    <ui-tree-item
      class="sb-tree-item sb-tree-item--sport"
      [class.sb-tree-item--checked]="isChecked()"
      [class.sb-tree-item--uncollapsed]="uncollapsed()"
      pt
      ptItem="category"
      [ptId]="category().id"
      [treeItem]="category()"
      [toggle]="true"
      [collapsed]="uncollapsed()"
      [device]="device()"
      [level]="SbTreeLevel.FIRST_LEVEL"
      [active]="uncollapsed()"
      [isLeagueView]="true"
      (itemClick)="onCategoryClicked()"
      (iconClick)="onCategoryClicked()"
    >
      {{ category().name }}
    </ui-tree-item>
    @if (uncollapsed()) {
      <ui-tree-league-block [device]="device()" [leagues]="category().leagues" [level]="SbTreeLevel.SECOND_LEVEL" [isLeagueView]="true" (leagueCheck)="onLeagueChecked($event)" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.sb-tree__item--uncollapsed]': 'uncollapsed()' },
})
export class LeagueTreeCategoryBlockItemComponent {
  /** The country with its leagues. */
  readonly category = input.required<Category>();
  /** Mobile or desktop rows. */
  readonly device = input<DeviceType | null | undefined>();

  /** A league was chosen. */
  readonly leagueCheck = output<League>();

  readonly SbTreeLevel = SbTreeLevel;
  /** Whether the leagues show. */
  readonly uncollapsed = signal(false);
  readonly isChecked = computed(() => isTreeNodeChecked(this.category().status));

  /** Opens or closes the leagues. */
  onCategoryClicked(): void {
    this.uncollapsed.update((open) => !open);
  }

  /** Passes a chosen league up. */
  onLeagueChecked(league: League): void {
    this.leagueCheck.emit(league);
  }
}
