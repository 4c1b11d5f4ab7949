import type { OverlayRef, ScrollStrategy } from '@angular/cdk/overlay';
import type { ScrollDispatcher } from '@angular/cdk/scrolling';
import { NgZone } from '@angular/core';
import { Subscription } from 'rxjs';
import { hasMovedFrom } from './origin-moved';

/**
 * Closes an overlay when a page scroll moves the element it stands by. A scroll that leaves that element where it
 * was (the list holding its view still while rows above the view are drawn or measured) is not the player's and
 * leaves the overlay open, where the toolkit's close strategy would shut it at once.
 */
export class OriginMoveCloseStrategy implements ScrollStrategy {
  private overlayRef?: OverlayRef;
  private scrolls = Subscription.EMPTY;

  constructor(
    private readonly scrollDispatcher: ScrollDispatcher,
    private readonly zone: NgZone,
    private readonly origin: Element,
  ) {}

  attach(overlayRef: OverlayRef): void {
    this.overlayRef = overlayRef;
  }

  enable(): void {
    if (!this.scrolls.closed) return;
    const opened = this.origin.getBoundingClientRect();
    this.scrolls = this.scrollDispatcher.scrolled(0).subscribe(() => {
      if (!hasMovedFrom(this.origin, opened)) return;
      this.disable();
      if (this.overlayRef?.hasAttached()) this.zone.run(() => this.overlayRef?.detach());
    });
  }

  disable(): void {
    this.scrolls.unsubscribe();
  }

  detach(): void {
    this.disable();
    this.overlayRef = undefined;
  }
}
