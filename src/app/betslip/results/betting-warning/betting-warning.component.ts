import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { ResultTicket } from '../result-ticket';

/** The result of a ticket whose state could not be learned: "Warning" and where to look. */
@Component({
  selector: 'ui-betting-warning',
  standalone: true,
  imports: [IconComponent, TranslatePipe],
  templateUrl: './betting-warning.component.html',
  styleUrl: './betting-warning.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BettingWarningComponent {
  /** The ticket concerned; the warning reads nothing of it. */
  readonly ticket = input<ResultTicket | null | undefined>();

  readonly ImageType = ImageType;
}
