import { Directive, ElementRef, Injector, afterNextRender, effect, inject, input, untracked } from '@angular/core';

/** How a `uiHeightToggle` block unfolds and folds. */
export interface HeightToggleMotion {
  /** The folded height: opening starts from it, closing ends at it. */
  readonly folded: string;
  readonly opening: KeyframeAnimationOptions;
  readonly closing: KeyframeAnimationOptions;
}

/**
 * A block whose content grows or shrinks with a flag: opening unfolds it from the folded height to its full
 * height, closing folds it from its height to the folded one; then the block takes its content's height again.
 * A flag, not the entry of an element, drives it, and a height to the content's cannot be a class's.
 */
@Directive({ selector: '[uiHeightToggle]', standalone: true })
export class HeightToggleDirective {
  /** Whether the block is open; its first value is drawn as it is. */
  readonly uiHeightToggle = input<boolean | null | undefined>(false);
  /** The folded height and the timings of both ways. */
  readonly heightToggleMotion = input.required<HeightToggleMotion>();

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);

  constructor() {
    let wasOpen: boolean | undefined;
    effect(() => {
      const isOpen = !!this.uiHeightToggle();
      if (wasOpen !== undefined && isOpen !== wasOpen) untracked(() => this.toggle(isOpen, this.heightToggleMotion()));
      wasOpen = isOpen;
    });
  }

  private toggle(isOpen: boolean, motion: HeightToggleMotion): void {
    // Read before the new content is drawn: the height that closing starts from.
    const before = `${this.element.offsetHeight}px`;
    afterNextRender(
      {
        mixedReadWrite: () => {
          const frames = isOpen
            ? [{ height: motion.folded }, { height: `${this.element.scrollHeight}px` }]
            : [{ height: before }, { height: motion.folded }];
          this.element.animate?.(
            frames.map((frame) => ({ ...frame, overflow: 'hidden' })),
            isOpen ? motion.opening : motion.closing,
          );
        },
      },
      { injector: this.injector },
    );
  }
}
