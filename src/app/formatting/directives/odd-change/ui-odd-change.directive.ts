import { Directive, ElementRef, inject, input, OnChanges, OnDestroy, Renderer2 } from '@angular/core';
import { OddMove } from '@app/model';
import { CoreConfig } from '@app/shell';
import { FORMATTING_CONFIG } from '../../formatting-config';
import { animationTimeOf, OddChangeOutcome, OddChangeTracker } from './odd-change-tracker';

/** Gives an odd button an up or down style for a few seconds after a live price change. */
@Directive({ selector: '[uiOddChange]', standalone: true })
export class UiOddChangeDirective implements OnChanges, OnDestroy {
  /** The outcome whose price is watched; bound again on every live update. */
  readonly uiOddChange = input<OddChangeOutcome | null | undefined>();
  /** The block name of the caller's odd element, such as "sb-event-list__selection". */
  readonly classPrefix = input<string>('');

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private readonly config = inject(CoreConfig);
  private readonly tracker = new OddChangeTracker();
  private timer: ReturnType<typeof setTimeout> | null = null;

  ngOnChanges(): void {
    const step = this.tracker.next(this.uiOddChange());
    // A suspension leaves a running highlight to end by its own timer; another outcome's button shows none.
    if (step === OddMove.UP || step === OddMove.DOWN) this.highlight(step);
    else if (step === 'other') this.clear();
  }

  ngOnDestroy(): void {
    this.cancelTimer();
  }

  private highlight(move: OddMove.UP | OddMove.DOWN): void {
    this.clear();
    this.renderer.addClass(this.element, `${this.classPrefix()}${move === OddMove.UP ? '--change-up' : '--change-down'}`);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.removeClasses();
    }, this.animationTime());
  }

  private clear(): void {
    this.cancelTimer();
    this.removeClasses();
  }

  private removeClasses(): void {
    this.renderer.removeClass(this.element, `${this.classPrefix()}--change-up`);
    this.renderer.removeClass(this.element, `${this.classPrefix()}--change-down`);
  }

  // Read at a price move, not for each of a page's thousand odds as it is drawn.
  private animationTime(): number {
    return animationTimeOf(this.config.select(FORMATTING_CONFIG, 'global.odds.changeAnimationTime'));
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
