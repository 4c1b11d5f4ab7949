import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { DeviceType } from '@app/model';

/** Place of the second-generation ticket list until its tiles come; its store already follows the address. */
@Component({
  selector: 'qv-history-list-container-v2',
  standalone: true,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoryListContainerV2Component {
  /** The device whose tiles the list draws. */
  readonly device = input<DeviceType>(DeviceType.DESKTOP);
  /** Whether the tiles show no ticket actions. */
  readonly isReadOnly = input(false);
}
