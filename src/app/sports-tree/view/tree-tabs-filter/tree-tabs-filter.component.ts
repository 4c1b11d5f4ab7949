import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, output } from '@angular/core';
import { ImageType } from '@app/model';
import { PtDirective } from '@app/formatting';
import { BadgeButtonDirective, ButtonComponent, IconComponent, IconOrigin } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { TreeTab } from '../../models/tree-filter-item';

/** The tree's tabs row: one button per tab, the active one underlined. */
@Component({
  selector: 'ui-tree-tabs-filter',
  standalone: true,
  imports: [ButtonComponent, BadgeButtonDirective, IconComponent, PtDirective, TranslatePipe],
  templateUrl: './tree-tabs-filter.component.html',
  styleUrl: './tree-tabs-filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class TreeTabsFilterComponent {
  /** The tabs, in order. */
  readonly tabs = input<TreeTab[] | null | undefined>([]);
  /** Id of the active tab. */
  readonly activeTabId = input<number | null | undefined>();

  /** A tab was pressed, the active one too. */
  readonly changeTab = output<TreeTab>();

  readonly ImageType = ImageType;

  /** The icon origin of a tab; the inline set when the tab names none. */
  originOf(tab: TreeTab): IconOrigin {
    return (tab.iconOrigin as IconOrigin | undefined) ?? IconOrigin.INLINE;
  }
}
