import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BmsContainerComponent, BmsPage } from '@app/banners';
import { DeviceType } from '@app/model';
import { shareBannersShown } from '../../share-banners';
import { ShareDraftContainerComponent } from '../container/share-draft-container.component';

/** The desktop share-draft page: the draft between banner positions, when banners are shown. */
@Component({
  selector: 'qv-share-draft',
  standalone: true,
  imports: [BmsContainerComponent, ShareDraftContainerComponent],
  template: `
    @if (isBannersShown()) {
      <qv-bms-container [page]="SHARE_TICKET" [device]="DESKTOP" />
      <qv-bms-container positionId="1008" [device]="DESKTOP" />
      <qv-bms-container positionId="1009" [device]="DESKTOP" />
    }
    <qv-share-draft-container [device]="DESKTOP" />
    @if (isBannersShown()) {
      <qv-bms-container positionId="1010" [device]="DESKTOP" />
      <qv-bms-container positionId="1011" [device]="DESKTOP" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShareDraftPageComponent {
  readonly isBannersShown = shareBannersShown();
  readonly SHARE_TICKET = BmsPage.SHARE_TICKET;
  readonly DESKTOP = DeviceType.DESKTOP;
}
