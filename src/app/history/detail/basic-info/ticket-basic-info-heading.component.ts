import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { Ticket } from '@app/betslip';
import { PtDirective } from '@app/formatting';
import { ImageType } from '@app/model';
import { IconModule } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/** The desktop summary's head: back to the list on the left, share on the right; narrow screens keep the icons. */
@Component({
  selector: 'qv-ticket-basic-info-heading',
  standalone: true,
  imports: [IconModule, PtDirective, TranslatePipe],
  template: `
    <div class="sb-ticket-basic-info-heading">
      @if (closeButton()) {
        <button type="button" class="sb-ticket-basic-info-heading__back" pt [ptAction]="'close'" (click)="goBackToBetHistory()">
          <ui-icon [iconType]="ImageType.INLINE_SVG" iconName="arrow-back" iconSize="size-24" />
          <span class="sb-ticket-basic-info-heading__text">{{ 'History.BACK' | translate }}</span>
        </button>
      }
      @if (shareTicket()) {
        <button type="button" class="sb-ticket-basic-info-heading__share" [attr.aria-label]="'History.SHARE_TICKET' | translate" (click)="onShare(ticket().id)">
          <span class="sb-ticket-basic-info-heading__text">{{ 'History.SHARE_TICKET' | translate }}</span>
          <ui-icon [iconType]="ImageType.INLINE_SVG" iconName="share-solid" iconSize="size-20" />
        </button>
      }
    </div>
  `,
  styles: `
    :host { display: block; }
    .sb-ticket-basic-info-heading { display: flex; justify-content: space-between; align-items: center; margin-bottom: 8px; }
    .sb-ticket-basic-info-heading__back, .sb-ticket-basic-info-heading__share { display: inline-flex; align-items: center; gap: 4px; padding: 0; border: 0; background: none; color: inherit; font: inherit; cursor: pointer; }
    .sb-ticket-basic-info-heading__share { margin-inline-start: auto; }
    // The icons draw inside their own component.
    ::ng-deep .sb-ticket-basic-info-heading svg.sb-icon { fill: currentColor; }
    @media (max-width: 80em) { .sb-ticket-basic-info-heading__text { display: none; } }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketBasicInfoHeadingComponent {
  readonly ticket = input.required<Ticket>();
  readonly closeButton = input(true);
  readonly shareTicket = input(true);
  readonly closeClick = output<void>();
  readonly shareClick = output<{ ticketId: number | undefined }>();

  readonly ImageType = ImageType;

  goBackToBetHistory(): void {
    this.closeClick.emit();
  }

  onShare(ticketId: number | undefined): void {
    this.shareClick.emit({ ticketId });
  }
}
