import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The placeholder of a bet slip without selections. Its host may project content into three slots before the
 * message ([emptyTicketTop], [emptyTicketBeforeIcon], [emptyTicketBeforeText]) and one after it ([emptyTicketBottom]).
 */
@Component({
  selector: 'qv-empty-ticket',
  standalone: true,
  imports: [IconComponent, TranslatePipe],
  templateUrl: './empty-ticket.component.html',
  styleUrl: './empty-ticket.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The bet slip's themes address the placeholder from outside.
  encapsulation: ViewEncapsulation.None,
})
export class EmptyTicketComponent {
  readonly ImageType = ImageType;
}
