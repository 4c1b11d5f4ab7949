import { LogLevel } from '../enums';
import { JsonKey } from '../mapping/json-mapping';

/** An error or validation message of a ticket. */
export class TicketError {
  /** Error code. */
  @JsonKey('code') id?: number;
  /** Message text from the back end. */
  @JsonKey('msg') msg?: string;
  /** Values for the message's placeholders. */
  @JsonKey('parameters') parameters?: Record<string, unknown>;
  /** Whether the message is shown. */
  display = true;
  /** Severity; "locally error" marks a rejection the slip made itself. */
  type?: LogLevel;
  /** Whether the error belongs to a Single ticket. */
  specifiedForSingle?: boolean;

  /** Makes an error, copying the fields of `copyFrom` over the defaults. */
  constructor(copyFrom?: Partial<TicketError> | Record<string, unknown>) {
    if (copyFrom) {
      Object.assign(this, copyFrom);
    }
  }
}
