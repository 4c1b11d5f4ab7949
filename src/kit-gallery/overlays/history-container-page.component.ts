import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { DeviceType } from '@app/model';
import { HistoryContainerComponent } from '../../app/history/filters/container/history-container.component';

/**
 * The phone's form of the history container as the widget history page is to place it (no Drafts, no External): the
 * page header, the banner widget and the statuses of the phone's list. It stands on the phone's tickets address,
 * whose navigation the phone's list store follows.
 */
@Component({
  selector: 'qv-history-container-page',
  imports: [HistoryContainerComponent],
  template: `<qv-history-container [device]="DeviceType.MOBILE" [showDrafts]="false" [showExternal]="false" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class HistoryContainerPageComponent {
  readonly DeviceType = DeviceType;
}
