import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { CdkScrollable } from '@angular/cdk/scrolling';
import { BmsModule, BmsService } from '@app/banners';
import { DeviceType } from '@app/model';
import { TreeContainerComponent } from '@app/sports-tree/views/tree';
import { RightSidebarComponent } from './right-sidebar/right-sidebar.component';

/**
 * The desktop home frame: the sports tree in a left column, the routed page of the home paths and the right
 * sidebar with the bet slip. The page area is what scrolls on the desktop, so it is a scrollable of the toolkit:
 * overlays that close on scroll (the rows' TV-channel list) hear it. The frame registers the banner store, so the
 * sidebar's slots show what a page of the frame has loaded.
 */
@Component({
  selector: 'qv-home',
  template: `
    <aside class="sb-home__tree" cdkScrollable><qv-tree-container [device]="DeviceType.DESKTOP" /></aside>
    <div class="sb-home__page" cdkScrollable><router-outlet /></div>
    <qv-right-sidebar />
  `,
  styleUrl: './desktop-home.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-home' },
  // As on the phone's frame, the routed pages do not see a standalone component's module providers.
  imports: [RouterOutlet, CdkScrollable, TreeContainerComponent, RightSidebarComponent, BmsModule],
  providers: [BmsService],
})
export class DesktopHomeComponent {
  readonly DeviceType = DeviceType;
}
