import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { DeviceType, ImageType } from '@app/model';
import { IconComponent, SlideToggleComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { OddChangesOption } from '../../models';

/** The collapsible block in which the player says which odd changes may apply without asking; reports each switch. */
@Component({
  selector: 'qv-accept-odd-changes',
  standalone: true,
  imports: [IconComponent, SlideToggleComponent, TranslatePipe],
  templateUrl: './accept-odd-changes.component.html',
  styleUrl: './accept-odd-changes.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'sb-accept-odd-changes',
    '[class.sb-accept-odd-changes--desktop]': 'device() === DeviceType.DESKTOP',
    '[class.sb-accept-odd-changes--open]': 'showContent()',
  },
})
export class AcceptOddChangesComponent {
  /** The slip's current option. */
  readonly selectedOddChangesOption = input<OddChangesOption | null | undefined>(OddChangesOption.None);
  /** Device type; DESKTOP gives the block its desktop background. */
  readonly device = input<DeviceType | null | undefined>();

  /** The option of the switch the player touched, on or off; never NONE. */
  readonly oddChangesOptionChange = output<OddChangesOption>();

  /** Whether the block is expanded. */
  readonly showContent = signal(false);

  readonly OddChangesOption = OddChangesOption;
  readonly DeviceType = DeviceType;
  readonly ImageType = ImageType;

  /** Expands or collapses the block. */
  toggleContent(): void {
    this.showContent.update((shown) => !shown);
  }

  /** Reports the option of the switch that was touched. */
  onOptionChange(option: OddChangesOption): void {
    this.oddChangesOptionChange.emit(option);
  }
}
