import { signal } from '@angular/core';

/**
 * The open state of a hint over a button. The hint closes itself on any press outside it, its own button's
 * included, before the button hears the tap: the state at the start of the press says whether the tap opens or
 * closes it, so a second tap closes the hint instead of opening it again unseen.
 */
export class PressToggle {
  private readonly open = signal(false);
  private isOpenAtPress: boolean | null = null;

  /** Whether the hint is open. */
  readonly isOpen = this.open.asReadonly();

  /** A tap or key press on the button began. */
  press(): void {
    this.isOpenAtPress = this.open();
  }

  /** The button was tapped: the hint opens, or closes when it was open at the press. */
  tap(): void {
    const wasOpen = this.isOpenAtPress ?? this.open();
    this.isOpenAtPress = null;
    this.open.set(!wasOpen);
  }

  /** The hint closed itself. */
  closed(): void {
    this.open.set(false);
  }
}
