import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { CdkScrollable } from '@angular/cdk/scrolling';

/**
 * The desktop home frame: the routed page of the home paths. The page area is what scrolls on the desktop, so
 * it is a scrollable of the toolkit: overlays that close on scroll (the rows' TV-channel list) hear it.
 */
@Component({
  selector: 'qv-home',
  template: '<div class="sb-home__page" cdkScrollable><router-outlet /></div>',
  styleUrl: './desktop-home.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-home' },
  imports: [RouterOutlet, CdkScrollable],
})
export class DesktopHomeComponent {}
