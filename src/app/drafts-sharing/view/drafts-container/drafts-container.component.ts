import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { DeviceType, DraftType } from '@app/model';

/** Place of the player's drafts list on the history's drafts page until the list comes; it draws nothing. */
@Component({
  selector: 'qv-drafts-container',
  standalone: true,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DraftsContainerComponent {
  /** The device variant. */
  readonly device = input<DeviceType>(DeviceType.DESKTOP);
  /** The presentation of the list. */
  readonly type = input<DraftType>(DraftType.NORMAL);
}
