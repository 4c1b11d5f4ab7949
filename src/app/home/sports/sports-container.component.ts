import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DeviceType } from '@app/model';
import { CoreConfig, WindowToken } from '@app/shell';
import { TreeTabsConfig } from '@app/sports-tree';
import { TreeContainerComponent } from '@app/sports-tree/views/tree';
import { SPORTS_PAGE_CONFIG } from './sports-page-config';

// The sports page shows no tree tabs on either device.
const NO_TABS: TreeTabsConfig = { mobile: { enable: false }, desktop: { enable: false } };

/** The content of the mobile sports page: the sports tree in the form the page's configuration chooses. */
@Component({
  selector: 'qv-sports-container',
  standalone: true,
  imports: [TreeContainerComponent],
  template: `
    <qv-tree-container
      [device]="DeviceType.MOBILE"
      [isTreeOnDashboard]="isTreeOnDashboard"
      [sportsPageEnabled]="sportsPageEnabled"
      [horizontalSportList]="horizontalSportList"
      [isNormalActions]="false"
      [treeTabsConfig]="NO_TABS"
      (mobileSportClicked)="scrollToTop()"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-sports-container' },
})
export class SportsContainerComponent {
  private readonly config = inject(CoreConfig);
  private readonly window = inject(WindowToken);

  readonly DeviceType = DeviceType;
  readonly NO_TABS = NO_TABS;
  readonly isTreeOnDashboard = !!this.config.select(SPORTS_PAGE_CONFIG, 'pages.dashboard.features').mobile?.tree?.enable;
  private readonly sportsTree = this.config.select(SPORTS_PAGE_CONFIG, 'pages.sports.features').mobile?.tree;
  readonly sportsPageEnabled = !!this.sportsTree?.enable;
  readonly horizontalSportList = !!this.sportsTree?.horizontalSportList;

  /** A sport was opened: the page starts at its top. */
  scrollToTop(): void {
    this.window?.scrollTo(0, 0);
  }
}
