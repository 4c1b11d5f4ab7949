import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FORMATTING_CONFIG, UiFontDirective } from '@app/formatting';
import { CoreConfig } from '@app/shell';
import { TranslatePipe } from '@ngx-translate/core';

/** Where the operator's site keeps the looping ball, under its own domain. */
export const PENDING_BALL_PATH = '/assets/icons/duriridod/gifs/pending-ball.gif';

/** The animated waiting state: the looping ball with "Processing..." and "Please wait.". */
@Component({
  selector: 'ui-betting-pending-ball',
  standalone: true,
  imports: [TranslatePipe, UiFontDirective],
  templateUrl: './betting-pending-ball.component.html',
  styleUrl: './betting-pending-ball.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BettingPendingBallComponent {
  /** The picture's address: the configured domain followed by the ball's path. */
  readonly pendingBall = inject(CoreConfig).select(FORMATTING_CONFIG, 'environment.domain') + PENDING_BALL_PATH;
}
