import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { HistoryLayoutType, HistoryMessageType, ImageType } from '@app/model';
import { COMMUNICATION, CoreConfig, OutgoingHostAction } from '@app/shell';
import { ButtonComponent, IconComponent, RoundButtonDirective, SuccessButtonDirective } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { BET_HISTORY_MESSAGES_CONFIG } from './bet-history-messages-config';
import { historyMessageContent } from './history-message-content';

/** The message panel of the history screens: an empty list, no connection, or a sign-in request. */
@Component({
  selector: 'qv-bet-history-messages',
  standalone: true,
  imports: [IconComponent, ButtonComponent, RoundButtonDirective, SuccessButtonDirective, TranslatePipe, UpperCasePipe],
  templateUrl: './bet-history-messages.component.html',
  styleUrl: './bet-history-messages.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-bet-history-messages--host' },
})
export class BetHistoryMessagesComponent {
  /** The layout the panel sits in. */
  readonly layout = input<HistoryLayoutType | null | undefined>();
  /** Which message to show. */
  readonly messageType = input<HistoryMessageType | null | undefined>();

  readonly ImageType = ImageType;
  readonly HistoryLayoutType = HistoryLayoutType;
  /** Whether the front end runs inside the native app. */
  readonly isNativeApp = inject(CoreConfig).select(BET_HISTORY_MESSAGES_CONFIG, 'features.nativeApp.enable');
  /** The message of the current kind and layout, or null for the empty box. */
  readonly content = computed(() => historyMessageContent(this.layout(), this.messageType()));

  private readonly communication = inject(COMMUNICATION);

  /** Asks the host to sign the player in. */
  onLoginClick(): void {
    this.communication.sendMessage(OutgoingHostAction.LOGIN);
  }
}
