import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DeviceType } from '@app/model';
import { ShareDraftContainerComponent } from '../container/share-draft-container.component';

/** The phone's share-draft page: the draft alone. */
@Component({
  selector: 'qv-share-draft',
  standalone: true,
  imports: [ShareDraftContainerComponent],
  template: `<qv-share-draft-container [device]="MOBILE" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShareDraftMobilePageComponent {
  readonly MOBILE = DeviceType.MOBILE;
}
