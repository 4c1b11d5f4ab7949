import { ChangeDetectionStrategy, Component, computed, input, linkedSignal, output } from '@angular/core';
import { Category, DeviceType, League } from '@app/model';
import { PtDirective, UiTtirDirective } from '@app/formatting';
import { CheckboxComponent } from '@app/ui-kit';
import { SbTreeLevel } from '../../models/sb-tree-level';
import { isTreeNodeChecked } from '../../models/is-tree-node-checked';
import { TreeItemComponent } from '../tree-item/tree-item.component';
import { TreeLeagueBlockComponent } from '../tree-league-block/tree-league-block.component';

/** One country row that opens into its league list. */
@Component({
  selector: 'ui-tree-category-block-item',
  standalone: true,
  imports: [TreeItemComponent, TreeLeagueBlockComponent, CheckboxComponent, PtDirective, UiTtirDirective],
  templateUrl: './tree-category-block-item.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.sb-tree__item--uncollapsed]': 'isOpen()' },
})
export class TreeCategoryBlockItemComponent {
  /** The country. */
  readonly category = input.required<Category>();
  /** Mobile or desktop layout. */
  readonly device = input<DeviceType | null | undefined>();
  /** Whether the tree is drawn on the mobile dashboard. */
  readonly isTreeOnDashboard = input<boolean | null | undefined>();
  /** Whether the mobile tree shows its sports as a horizontal list. */
  readonly horizontalSportList = input<boolean | null | undefined>();
  /** Sport icon of the rows. */
  readonly sportIconId = input<string | null | undefined>('');
  /** The country's flag, badge of its league rows. */
  readonly flagIconCode = input<string | null | undefined>('');
  /** Sub-folder of the sport icon. */
  readonly iconSubPath = input<string | null | undefined>();
  /** Whether the sport icon is coloured. */
  readonly iconColor = input<boolean | null | undefined>();
  /** Whether the country starts open; a new value of the caller's overrides the player's clicks. */
  readonly uncollapsed = input<boolean | null | undefined>(false);

  /** The country's checkbox was clicked. */
  readonly categoryCheck = output<Category>();
  /** A league row or its checkbox was clicked. */
  readonly leagueCheck = output<League>();
  /** The country was opened; closing it reports nothing. */
  readonly categoryOpen = output<Category>();

  readonly DeviceType = DeviceType;
  readonly SbTreeLevel = SbTreeLevel;
  /** Open or closed. */
  readonly isOpen = linkedSignal(() => !!this.uncollapsed());
  readonly isChecked = computed(() => isTreeNodeChecked(this.category().status));
  // On mobile the checked look is kept off the dashboard, where the rows carry no checkbox.
  readonly isRowChecked = computed(() => this.isChecked() && !(this.device() === DeviceType.MOBILE && this.isTreeOnDashboard()));
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  readonly isOnDashboard = computed(() => this.isMobile() && !!this.isTreeOnDashboard());
  readonly hasCheckbox = computed(() => !this.isMobile() || (!this.isTreeOnDashboard() && !this.horizontalSportList()));
  readonly ttir = computed(() => (this.isMobile() ? `tree / category / ${this.category().id}` : null));

  /** Opens or closes the country. */
  onCategoryClicked(): void {
    this.isOpen.update((open) => !open);
    if (this.isOpen()) this.categoryOpen.emit(this.category());
  }

  /** The checkbox chooses the whole country. */
  onCategoryChecked(): void {
    this.categoryCheck.emit(this.category());
  }

  /** Passes on a league check. */
  onLeagueChecked(league: League): void {
    this.leagueCheck.emit(league);
  }
}
