import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { DeviceType } from '@app/model';
import { UserSettingService, routeSegments } from '@app/shell';
import { ShareType } from '../../../share/share-link';
import { ListedDraft } from '../../../store/listed-draft';
import { ShareLogoComponent } from '../../share-logo.component';
import { SharedSlipService } from '../../shared-slip.service';
import { TicketShareModule } from '../../ticket-share/ticket-share.module';
import { ShareDraftFacade } from '../share-draft.facade';

/** The share-draft page's content: the logo and the draft the address names as a card that puts it into the slip. */
@Component({
  selector: 'qv-share-draft-container',
  standalone: true,
  imports: [TicketShareModule, ShareLogoComponent],
  templateUrl: './share-draft-container.component.html',
  styleUrl: '../../share-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShareDraftContainerComponent {
  private readonly facade = inject(ShareDraftFacade);
  private readonly settings = inject(UserSettingService);
  private readonly sharedSlip = inject(SharedSlipService);
  private readonly router = inject(Router);

  /** The device of the page. */
  readonly device = input<DeviceType>(DeviceType.DESKTOP);

  readonly draft = toSignal(this.facade.selectDraft());
  readonly referer = toSignal(this.facade.selectDraftTicketReferer());
  readonly oddsFormat = toSignal(this.settings.oddsFormat);
  readonly layoutType = toSignal(this.settings.layoutType);
  readonly currencyId = toSignal(this.settings.currencyId);
  /** Whether a press is being checked against the offer; a second press waits for it. */
  readonly isPlacing = signal(false);
  readonly DRAFT = ShareType.DRAFT;
  readonly MOBILE = DeviceType.MOBILE;

  /** Puts the draft's offered selections into the slip and opens the dashboard; nothing offered keeps the visitor here. */
  onPlaceDraftTicket(draft: ListedDraft): void {
    if (this.isPlacing()) return;
    this.isPlacing.set(true);
    this.sharedSlip.placeDraft(draft).subscribe((placed) => {
      this.isPlacing.set(false);
      if (placed) void this.router.navigate(routeSegments('dashboard', this.device()));
    });
  }
}
