import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, linkedSignal, output } from '@angular/core';
import { DeviceType, ImageType, League } from '@app/model';
import { PtDirective, UiFontDirective } from '@app/formatting';
import { CheckboxComponent, IconComponent, IconOrigin } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { AdditionalLeaguesInfo } from '../../models/additional-leagues-info';
import { SbTreeLevel } from '../../models/sb-tree-level';
import { IsTreeNodeCheckedPipe } from '../is-tree-node-checked.pipe';
import { TreeItemComponent } from '../tree-item/tree-item.component';

/** The additional block's record as the tree container completes it from the configuration. */
export type AdditionalBlockInfo = AdditionalLeaguesInfo & {
  additionalLeaguesIcon?: string;
  additionalLeaguesIconColored?: boolean;
  additionalLeaguesCollapsed?: boolean;
};

/** The leagues of the configured quick-filter tags as one block with its own icon, name and checkbox. */
@Component({
  selector: 'ui-tree-additional-block',
  standalone: true,
  imports: [TreeItemComponent, CheckboxComponent, IconComponent, PtDirective, UiFontDirective, TranslatePipe, IsTreeNodeCheckedPipe],
  templateUrl: './tree-additional-block.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class TreeAdditionalBlockComponent {
  /** The leagues, status, count, name and icon. */
  readonly additionalInfo = input<AdditionalBlockInfo | null | undefined>();
  /** Starting value of the block's flag; true shows the leagues (the name reads backwards). */
  readonly isCollapsed = input<boolean | null | undefined>(false);
  /** Mobile or desktop layout. */
  readonly device = input<DeviceType | null | undefined>();
  /** Whether the tree is drawn on the mobile dashboard. */
  readonly isTreeOnDashboard = input<boolean | null | undefined>();
  /** Accepted; the host passes the first level. */
  readonly level = input<SbTreeLevel | null | undefined>();

  /** The header's checkbox. */
  readonly additionalLeaguesChecked = output<void>();
  /** A league row, its icon or its checkbox. */
  readonly leagueCheck = output<League>();

  readonly ImageType = ImageType;
  readonly IconOrigin = IconOrigin;
  readonly SbTreeLevel = SbTreeLevel;
  /** Whether the leagues show: started by the host, flipped by the header. */
  readonly isOpen = linkedSignal(() => !!this.isCollapsed());
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  readonly isOnDashboard = computed(() => this.isMobile() && !!this.isTreeOnDashboard());
  readonly leagues = computed(() => this.additionalInfo()?.additionalLeagues ?? []);
  readonly iconName = computed(() => (this.additionalInfo()?.additionalLeaguesIcon ?? '').toLowerCase());

  /** Opens or closes the leagues; nothing is reported. */
  toggleBlock(): void {
    this.isOpen.update((open) => !open);
  }
}
