import { ChangeDetectionStrategy, Component, DestroyRef, ViewEncapsulation, inject } from '@angular/core';
import { BetslipContainerModule } from '@app/betslip';
import { DeviceType } from '@app/model';
import { CoreConfig, HtmlHeightService } from '@app/shell';
import { EVENT_VIEW_CONFIG } from '../event-view-config';
import { eventPageBindings } from '../page/event-page-bindings';
import { EventViewContainerComponent } from '../view-container/event-view-container.component';

/** The phone's page of one event: the page container over the bet slip's panel and its show button. */
@Component({
  selector: 'qv-event-view',
  standalone: true,
  imports: [EventViewContainerComponent, BetslipContainerModule],
  template: `
    <qv-event-view-container
      class="sb-event-view__container"
      [device]="DEVICE.MOBILE"
      [withNav]="withNav"
      [state]="page.state()"
      [loading]="page.loading()"
      [oddsFormat]="page.oddsFormat()"
      [layoutType]="page.layoutType()"
      [isQuickBetMode]="page.isQuickBetMode()"
      [quickbetInfo]="page.quickbetInfo"
      (oddClick)="page.toggleBet($event)"
      (quickBet)="page.placeQuickBet()"
      (oddGroupSelected)="page.reportOddGroupSelected($event)"
      (unSubscribeEvent)="page.closeEventChannel($event)"
      (unSubscribeEventMeta)="page.closeEventMetaChannel($event)"
      (showLineUp)="page.updateShowLineUp($event)"
      (closeEventView)="page.closeEventView()"
    />
    <qv-betslip-container />
  `,
  styles: `
    qv-event-view.sb-event-view {
      display: flex;
      flex-direction: column;
      min-height: 100%;
    }
    .sb-event-view__container {
      flex: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The page's classes are global names.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'sb-event-view' },
})
export class EventViewComponent {
  /** The page's state, the player's settings and its answers to the container. */
  readonly page = eventPageBindings(DeviceType.MOBILE);
  readonly DEVICE = DeviceType;
  private readonly config = inject(CoreConfig);
  /** The bottom bar is allowed when both its switches are on, never in the native app. */
  readonly withNav =
    this.config.select(EVENT_VIEW_CONFIG, 'pages.events.features.mobile.bottomNavigation.enable') &&
    this.config.select(EVENT_VIEW_CONFIG, 'features.navigation.mobile.bottommNavigation.enable') &&
    this.config.select(EVENT_VIEW_CONFIG, 'features.nativeApp').enable !== true;

  constructor() {
    const htmlHeight = inject(HtmlHeightService);
    htmlHeight.add();
    inject(DestroyRef).onDestroy(() => htmlHeight.remove());
  }
}
