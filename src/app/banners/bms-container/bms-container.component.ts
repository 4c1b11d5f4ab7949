import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { DeviceType } from '@app/model';
import { OutgoingHostAction } from '@app/shell';
import { BmsPage } from '../bms-page';

/** A banner slot: the banners configured for one page and position. Banners are not drawn yet; the slot stays empty. */
@Component({
  selector: 'qv-bms-container',
  standalone: true,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BmsContainerComponent {
  /** The page whose banners the slot shows. */
  readonly page = input<BmsPage | null | undefined>();
  /** The device the banners are made for. */
  readonly device = input<DeviceType | null | undefined>();
  /** The banner position on the page, such as "2001". */
  readonly positionId = input<string | null | undefined>();
  /** The host message sent for banner actions. */
  readonly postMessageAction = input<OutgoingHostAction | null | undefined>();
}
