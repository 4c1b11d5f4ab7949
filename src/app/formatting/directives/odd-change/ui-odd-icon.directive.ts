import {
  ComponentRef,
  Directive,
  ElementRef,
  inject,
  Injector,
  input,
  OnChanges,
  OnDestroy,
  Renderer2,
  ViewContainerRef,
} from '@angular/core';
import { ImageType, OddMove } from '@app/model';
import { CoreConfig } from '@app/shell';
import { FORMATTING_CONFIG } from '../../formatting-config';
import { EventListStyle } from './event-list-style';
import { ODD_CHANGE_ICON_COMPONENT } from './odd-change-icon';
import { animationTimeOf, OddChangeOutcome, OddChangeTracker } from './odd-change-tracker';

interface ArrowIcon {
  name: string;
  size: string;
}

const SMALL_ARROW: ArrowIcon = { name: 'arrow-down-small', size: 'size-12' };
const ARROWS: Record<OddMove.UP | OddMove.DOWN, ArrowIcon> = {
  [OddMove.UP]: { name: 'odd-increased', size: 'size-24' },
  [OddMove.DOWN]: { name: 'odd-decreased', size: 'size-24' },
};

/** Shows an arrow beside an odd for a few seconds after a live price change, and marks the odd's parent. */
@Directive({ selector: '[uiOddIcon]', standalone: true })
export class UiOddIconDirective implements OnChanges, OnDestroy {
  /** The outcome whose price is watched; bound again on every live update. */
  readonly uiOddIcon = input<OddChangeOutcome | null | undefined>();
  /** The block name of the caller's change element, such as "sb-event-list__change". */
  readonly classPrefix = input<string>('');
  /** The event-list generation of the caller; `VERSION_2` uses the small arrow for both directions. */
  readonly eventListStyle = input<EventListStyle | string | null | undefined>();

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private readonly injector = inject(Injector);
  // Asked for on the first move: a container beside each of a page's thousand odds cost the page's first draw.
  private viewContainer: ViewContainerRef | null = null;
  private readonly iconComponent = inject(ODD_CHANGE_ICON_COMPONENT, { optional: true });
  private readonly config = inject(CoreConfig);
  private readonly tracker = new OddChangeTracker();
  private timer: ReturnType<typeof setTimeout> | null = null;
  /**
   * The odd's arrow, kept while it is hidden (out of the container) for one more animation time: an odd that moves
   * again soon turns it instead of making a new icon, and one that stays still gives its icon back, so that the
   * page does not end up holding an icon for every odd that ever moved.
   */
  private arrow: ComponentRef<unknown> | null = null;
  private releaseTimer: ReturnType<typeof setTimeout> | null = null;

  ngOnChanges(): void {
    const step = this.tracker.next(this.uiOddIcon());
    if (step === 'suspended' || step === 'other') this.clear();
    else if (step !== null) this.highlight(step);
  }

  ngOnDestroy(): void {
    this.cancelTimer();
    this.cancelRelease();
    // A hidden arrow is out of the container, whose end takes only the views in it along.
    if (this.arrow && this.container().indexOf(this.arrow.hostView) < 0) this.arrow.destroy();
  }

  private highlight(move: OddMove.UP | OddMove.DOWN): void {
    this.clearMarks();
    this.showArrow(move);
    const parent = this.parent();
    if (parent) this.renderer.addClass(parent, this.directionClass(move));
    this.timer = setTimeout(() => {
      this.timer = null;
      this.clear();
    }, this.animationTime());
  }

  private showArrow(move: OddMove.UP | OddMove.DOWN): void {
    if (!this.iconComponent) return;
    const icon = this.eventListStyle() === EventListStyle.VERSION_2 ? SMALL_ARROW : ARROWS[move];
    // One arrow per odd, made on its first move and put back in the host's view container (directly after the odd
    // element) on each later one: making and ending an icon on every live price costs far more than moving it.
    this.cancelRelease();
    if (!this.arrow) {
      this.arrow = this.container().createComponent(this.iconComponent);
      this.arrow.setInput('iconType', ImageType.INLINE_SVG);
    } else if (this.container().indexOf(this.arrow.hostView) < 0) {
      this.container().insert(this.arrow.hostView);
    }
    this.arrow.setInput('iconName', icon.name);
    this.arrow.setInput('iconSize', icon.size);
  }

  private clear(): void {
    this.clearMarks();
    if (this.arrow) {
      const index = this.container().indexOf(this.arrow.hostView);
      if (index >= 0) this.container().detach(index);
      if (this.releaseTimer === null) this.releaseTimer = setTimeout(() => this.releaseArrow(), this.animationTime());
    }
  }

  private releaseArrow(): void {
    this.releaseTimer = null;
    this.arrow?.destroy();
    this.arrow = null;
  }

  private cancelRelease(): void {
    if (this.releaseTimer !== null) clearTimeout(this.releaseTimer);
    this.releaseTimer = null;
  }

  private container(): ViewContainerRef {
    return (this.viewContainer ??= this.injector.get(ViewContainerRef));
  }

  private clearMarks(): void {
    this.cancelTimer();
    const parent = this.parent();
    if (parent) {
      this.renderer.removeClass(parent, this.directionClass(OddMove.UP));
      this.renderer.removeClass(parent, this.directionClass(OddMove.DOWN));
    }
  }

  private directionClass(move: OddMove.UP | OddMove.DOWN): string {
    return `${this.classPrefix()}${move === OddMove.UP ? '--up' : '--down'}`;
  }

  private parent(): HTMLElement | null {
    return this.renderer.parentNode(this.element) as HTMLElement | null;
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
