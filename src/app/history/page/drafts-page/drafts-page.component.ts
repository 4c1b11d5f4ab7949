import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DraftsContainerComponent } from '@app/drafts-sharing';
import { PtDirective } from '@app/formatting';
import { DeviceType, DraftType } from '@app/model';

/** The drafts tab: the player's drafts list. */
@Component({
  selector: 'qv-drafts-page',
  standalone: true,
  imports: [PtDirective, DraftsContainerComponent],
  template: `<qv-drafts-container pt ptScopeType="draftPage" [device]="DeviceType.DESKTOP" [type]="DraftType.NORMAL" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-drafts-page sb-drafts-page--desktop' },
})
export class DraftsPageComponent {
  readonly DeviceType = DeviceType;
  readonly DraftType = DraftType;
}
