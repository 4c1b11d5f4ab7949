import { Injectable, signal } from '@angular/core';

/**
 * The event whose row must be drawn wherever the list stands, while the list scrolls back to it: the row windows
 * draw only the rows near the view, and a row far from it would not be there to scroll to.
 */
@Injectable({ providedIn: 'root' })
export class RowReveal {
  private readonly revealed = signal<number | undefined>(undefined);

  /** The event id whose row is kept drawn, if any. */
  readonly eventId = this.revealed.asReadonly();

  /** Keeps the row of that event drawn until `clear` is called. */
  reveal(eventId: number): void {
    this.revealed.set(eventId);
  }

  /** Lets the kept row go: it is drawn again only while near the view. */
  clear(): void {
    this.revealed.set(undefined);
  }
}
