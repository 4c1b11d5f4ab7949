import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { CurrencyTranslatePipe, SBSafeHtmlPipe } from '@app/formatting';
import { ImageType, LogLevel, TicketError, TicketStatus } from '@app/model';
import { IconComponent, MessageBoxComponent, MessageSize } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/** The one message box of the panel, the first whose condition holds. */
export type ErrorInfoMessage = 'login' | 'not-allowed' | 'balance';

/** A validation error as the panel shows it. */
export interface ShownTicketError {
  /** The validation code, the line's tracking key. */
  id: number | undefined;
  /** Translation key of its text. */
  key: string;
  /** Look of its box. */
  type: LogLevel | undefined;
  /** The value for the text's "{{value}}". */
  value: unknown;
  /** Whether the value is money. */
  isAmount: boolean;
}

/** Statuses after which the balance no longer matters. */
const ANSWERED = new Set<TicketStatus | undefined>([TicketStatus.PLACED, TicketStatus.REJECTED]);

/** The displayed entries of a list of ticket errors, in their order; nothing for an empty or absent list. */
export function getErrors(list: readonly TicketError[] | null | undefined): TicketError[] {
  return list?.length ? list.filter((error) => error.display) : [];
}

/** Why nothing can be placed yet: at most one message box (log in, not allowed, balance), then the ticket's errors. */
@Component({
  selector: 'qv-betslip-error-info',
  standalone: true,
  imports: [IconComponent, MessageBoxComponent, TranslatePipe, CurrencyTranslatePipe, SBSafeHtmlPipe],
  templateUrl: './betslip-error-info.component.html',
  styleUrl: './betslip-error-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetslipErrorInfoComponent {
  /** Whether the player is not logged in. */
  readonly userNotAuthenticated = input<boolean>(false);
  /** Whether the stake exceeds the balance. */
  readonly notEnoughBalance = input<boolean>(false);
  /** Validation errors of the ticket. */
  readonly ticketErrors = input<readonly TicketError[] | null | undefined>();
  /** Status of the ticket. */
  readonly ticketStatus = input<TicketStatus | null | undefined>();
  /** Currency of the money values in the texts. */
  readonly currencyId = input<number | string | null | undefined>();
  /** The back end's message that betting is not allowed, shown as it came. */
  readonly bettingNotAllowedMessage = input<string | null | undefined>();

  readonly ImageType = ImageType;
  readonly errorLook = LogLevel.error;
  readonly small = MessageSize.SMALL;

  /** The message box shown, if any. */
  readonly message = computed<ErrorInfoMessage | null>(() => {
    if (this.userNotAuthenticated()) return 'login';
    if (this.bettingNotAllowedMessage()) return 'not-allowed';
    if (this.notEnoughBalance() && !ANSWERED.has(this.ticketStatus() ?? undefined)) return 'balance';
    return null;
  });

  /** The validation errors shown; none while the player is logged out. */
  readonly shownErrors = computed<ShownTicketError[]>(() =>
    this.userNotAuthenticated()
      ? []
      : getErrors(this.ticketErrors()).map((error) => ({
          id: error.id,
          key: `Betslip.VALIDATION_ERROR.${error.id}`,
          type: error.type,
          value: error.parameters?.['value'],
          isAmount: error.parameters?.['isAmount'] === true,
        })),
  );
}
