import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, output } from '@angular/core';
import { DeviceType, ImageType } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../icons';
import { ButtonModule } from '../../widgets';

/** The full-screen notice shown in place of the front end when it cannot work. */
@Component({
  selector: 'ui-maintenance',
  imports: [TranslatePipe, IconComponent, ButtonModule],
  templateUrl: './maintenance.component.html',
  styleUrl: './maintenance.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MaintenanceComponent {
  /** MOBILE selects the full-screen form; any other value the centred panel. */
  readonly device = input<DeviceType>();
  /** Emitted each time the player asks for a fresh start. */
  readonly refresh = output<void>();

  protected readonly DEVICE = DeviceType;
  protected readonly inlineSvg = ImageType.INLINE_SVG;

  /** Reports the button press; the caller decides what a refresh is. */
  refreshPage(): void {
    this.refresh.emit();
  }
}
