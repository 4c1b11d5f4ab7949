import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { DeviceType, ImageType, TreeItemStatus } from '@app/model';
import { UiFontDirective } from '@app/formatting';
import { CheckboxComponent, IconComponent, IconOrigin } from '@app/ui-kit';

/** The fields of a tree node the breadcrumb reads; the lazy outlet hands the node over as a plain JSON copy. */
export interface BreadcrumbNode {
  name?: string | null;
  matchesCount?: number | null;
  tournamentsCount?: number | null;
  status?: TreeItemStatus | null;
}

/** The bar above the mobile tree below its first level: back to the sports, the opened node, its count and check. */
@Component({
  selector: 'ui-tree-breadcrumb',
  standalone: true,
  imports: [IconComponent, CheckboxComponent, UiFontDirective],
  templateUrl: './tree-breadcrumb.component.html',
  styleUrl: './tree-breadcrumb.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class TreeBreadcrumbComponent {
  /** Handed to the check box. */
  readonly device = input<DeviceType | null | undefined>();
  /** The opened node. */
  readonly item = input<BreadcrumbNode | null | undefined>();
  /** Accepted; the bar looks the same either way. */
  readonly isSingleSelect = input<boolean | null | undefined>();
  /** Whether the bar serves the league page: no back arrow, no check box. */
  readonly isLeagueView = input<boolean | null | undefined>();
  /** Whether the check box shows; a null from the outlet counts as shown. */
  readonly isCheckable = input<boolean | null | undefined>(true);
  /** Whether the sport icon stands before the name. */
  readonly iconEnable = input<boolean | null | undefined>(false);
  /** The sport icon's name. */
  readonly iconCode = input<string | null | undefined>();
  /** Whether the back arrow is hidden. */
  readonly disableNavigation = input<boolean | null | undefined>();

  /** The back arrow was tapped. */
  readonly backClick = output<Event>();
  /** The check box was tapped: the node as it was. */
  readonly itemCheck = output<BreadcrumbNode | null | undefined>();

  readonly ImageType = ImageType;
  readonly IconOrigin = IconOrigin;
  readonly hasBackArrow = computed(() => !this.isLeagueView() && !this.disableNavigation());
  readonly hasCheckbox = computed(() => !this.isLeagueView() && this.isCheckable() !== false);
  readonly sportIcon = computed(() => (this.iconCode() ?? '').toLowerCase());
  readonly count = computed(() => (this.item()?.matchesCount ?? 0) + (this.item()?.tournamentsCount ?? 0));
}
