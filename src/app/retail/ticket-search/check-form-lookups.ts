import { Injectable } from '@angular/core';
import { TicketLookup } from './ticket-lookup';

/** The lookups the check form started, so that only their successes open the ticket, with the PIN as typed. */
@Injectable()
export class CheckFormLookups {
  private readonly pins = new Map<string, string>();

  started({ id, pin }: TicketLookup): void {
    this.pins.set(String(id), pin);
  }

  /** The PIN of the form's lookup of `uniqId`, once; nothing for a lookup another part started. */
  take(uniqId: string): string | undefined {
    const pin = this.pins.get(uniqId);
    this.pins.delete(uniqId);
    return pin;
  }
}
