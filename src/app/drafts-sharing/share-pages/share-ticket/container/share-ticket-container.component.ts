import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { BmsContainerComponent, BmsPage } from '@app/banners';
import { Ticket } from '@app/betslip';
import { DeviceType, TicketType } from '@app/model';
import { UserSettingService, routeSegments } from '@app/shell';
import { ShareType } from '../../../share/share-link';
import { shareBannersShown } from '../../share-banners';
import { ShareLogoComponent } from '../../share-logo.component';
import { SharedSlipService } from '../../shared-slip.service';
import { TicketShareModule } from '../../ticket-share/ticket-share.module';
import { TicketShareBetBuilderSelectionComponent } from '../bet-builder-selection/ticket-share-bet-builder-selection.component';
import { ShareTicketFacade } from '../share-ticket.facade';

/** The shared-ticket page: the logo, banner columns and the ticket the address names, which the visitor can place again. */
@Component({
  selector: 'qv-share-ticket-container',
  standalone: true,
  imports: [TicketShareModule, TicketShareBetBuilderSelectionComponent, ShareLogoComponent, BmsContainerComponent],
  templateUrl: './share-ticket-container.component.html',
  styleUrl: '../../share-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShareTicketContainerComponent {
  private readonly settings = inject(UserSettingService);
  private readonly sharedSlip = inject(SharedSlipService);
  private readonly router = inject(Router);

  /** The device of the page. */
  readonly device = input<DeviceType>(DeviceType.DESKTOP);

  readonly ticket = toSignal(inject(ShareTicketFacade).selectShare());
  readonly oddsFormat = toSignal(this.settings.oddsFormat);
  readonly layoutType = toSignal(this.settings.layoutType);
  readonly currencyId = toSignal(this.settings.currencyId);
  readonly isBannersShown = shareBannersShown();
  /** Whether a press is being checked against the offer; a second press waits for it. */
  readonly isPlacing = signal(false);
  readonly TICKET = ShareType.TICKET;
  readonly BET_BUILDER = TicketType.BET_BUILDER;
  readonly SHARE_TICKET = BmsPage.SHARE_TICKET;
  readonly MOBILE = DeviceType.MOBILE;
  readonly DESKTOP = DeviceType.DESKTOP;

  /** Puts the ticket's offered selections into the slip and opens the dashboard; nothing offered keeps the visitor here. */
  onPlaceSameTicket(ticket: Ticket): void {
    if (this.isPlacing()) return;
    this.isPlacing.set(true);
    this.sharedSlip.placeTicket(ticket).subscribe((placed) => {
      this.isPlacing.set(false);
      if (placed) void this.router.navigate(routeSegments('dashboard', this.device()));
    });
  }
}
