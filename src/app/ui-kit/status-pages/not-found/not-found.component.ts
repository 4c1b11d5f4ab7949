import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ImageType } from '@app/model';
import { DeviceService, RouterMapKey, routeSegments } from '@app/shell';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../icons';
import { ButtonModule } from '../../widgets';

/** The page of an address that names no page of the front end, with one way back to the dashboard. */
@Component({
  selector: 'qv-not-found',
  imports: [TranslatePipe, IconComponent, ButtonModule],
  templateUrl: './not-found.component.html',
  styleUrl: './not-found.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotFoundComponent {
  /** The route-table key the button leads to. */
  readonly REDIRECT_URL: RouterMapKey = 'dashboard';

  protected readonly inlineSvg = ImageType.INLINE_SVG;
  private readonly router = inject(Router);
  private readonly deviceService = inject(DeviceService);

  /** Opens the dashboard of this device and drops the query of the unknown address. */
  onRedirect(): void {
    void this.router.navigate(['/', ...routeSegments(this.REDIRECT_URL, this.deviceService.device)], { queryParams: {} });
  }
}
