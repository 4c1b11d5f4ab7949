import { Directive, ElementRef, Injector, afterNextRender, effect, inject, input, output, untracked } from '@angular/core';

/**
 * Follows the CSS transitions that a change of the bound state starts on its element: `motionStart` on every
 * change (the first value included), `motionDone` once the element's own transitions and animations have ended,
 * or right after the change is drawn when it starts none. A newer change takes over from one still running.
 */
@Directive({ selector: '[uiMotionState]', standalone: true })
export class MotionStateDirective {
  /** The state whose changes start the element's transitions, for example through a class bound to it. */
  readonly uiMotionState = input<unknown>();
  /** The state changed: its transitions are about to run. */
  readonly motionStart = output<void>();
  /** The transitions of the latest change have ended. */
  readonly motionDone = output<void>();

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private changes = 0;

  constructor() {
    effect(() => {
      this.uiMotionState();
      untracked(() => this.follow(++this.changes));
    });
  }

  private follow(change: number): void {
    this.motionStart.emit();
    // The element's transitions exist once the new state is drawn.
    afterNextRender({ read: () => void this.settle(change) }, { injector: this.injector });
  }

  private async settle(change: number): Promise<void> {
    const running = this.element.getAnimations?.() ?? [];
    // Without transitions the change is over in this same frame; a cancelled one (a newer change) is over too.
    if (running.length > 0) await Promise.allSettled(running.map((animation) => animation.finished));
    if (change === this.changes) this.motionDone.emit();
  }
}
