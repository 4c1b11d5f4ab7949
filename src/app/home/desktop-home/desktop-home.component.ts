import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/** The desktop home frame: the routed page of the home paths. */
@Component({
  selector: 'qv-home',
  template: '<div class="sb-home__page"><router-outlet /></div>',
  styleUrl: './desktop-home.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-home' },
  imports: [RouterOutlet],
})
export class DesktopHomeComponent {}
