import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  ViewEncapsulation,
  afterNextRender,
  effect,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { UiFontDirective } from '@app/formatting';
import { DeviceType, ImageType } from '@app/model';
import { ButtonComponent, IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { Subject, debounceTime } from 'rxjs';

/** How far one arrow press moves the bar. */
const SCROLL_STEP_PX = 150;
/** Slack before the right arrow hides, so a bar scrolled almost to its end counts as at the end. */
const END_SLACK_PX = 15;
/** Quiet time after scrolling before the arrows are measured again. */
const SCROLL_SETTLE_MS = 500;

/** The bar of promotion tags; on desktop two arrows move it when the tags overflow. */
@Component({
  selector: 'qv-promotions-tags',
  standalone: true,
  imports: [ButtonComponent, IconComponent, UiFontDirective, TranslatePipe],
  templateUrl: './promotions-tags.component.html',
  styleUrl: './promotions-tags.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-promotions-tags', '[class.sb-promotions-tags--mobile]': 'device() !== DeviceType.DESKTOP' },
})
export class PromotionsTagsComponent implements AfterViewInit {
  /** The device variant drawn. */
  readonly device = input.required<DeviceType>();
  /** The tag names, in order. */
  readonly tags = input.required<string[]>();
  /** The tag shown as chosen. */
  readonly activeTag = input<string | null>(null);
  /** The player chose a tag (also the one already chosen). */
  readonly setActiveTag = output<string>();

  readonly DeviceType = DeviceType;
  readonly ImageType = ImageType;
  /** Whether the left arrow shows. */
  readonly hasLeftArrow = signal(false);
  /** Whether the right arrow shows; shown until the first measurement. */
  readonly hasRightArrow = signal(true);

  private readonly bar = viewChild.required<ElementRef<HTMLElement>>('bar');
  private readonly row = viewChild.required<ElementRef<HTMLElement>>('row');
  private readonly scrolled$ = new Subject<void>();
  private readonly injector = inject(Injector);

  constructor() {
    this.scrolled$.pipe(debounceTime(SCROLL_SETTLE_MS), takeUntilDestroyed(inject(DestroyRef))).subscribe(() => this.arrowStatusHandler());
    // A new list of tags changes the row's width: measure once it is drawn.
    effect(() => {
      this.tags();
      afterNextRender(() => this.arrowStatusHandler(), { injector: this.injector });
    });
  }

  ngAfterViewInit(): void {
    this.bar().nativeElement.addEventListener('scroll', () => this.scrolled$.next(), { passive: true });
  }

  /** Tells the owner the player chose a tag. */
  onSetActiveTag(tag: string): void {
    this.setActiveTag.emit(tag);
  }

  /** Moves the bar one step towards the end (forward) or the start. */
  scroll(forward: boolean): void {
    this.bar().nativeElement.scrollBy({ left: forward ? SCROLL_STEP_PX : -SCROLL_STEP_PX, behavior: 'smooth' });
  }

  /** Shows each arrow only while there is more of the row on its side. */
  arrowStatusHandler(): void {
    const bar = this.bar().nativeElement;
    const overflow = this.row().nativeElement.scrollWidth - bar.clientWidth;
    this.hasLeftArrow.set(bar.scrollLeft > 0);
    this.hasRightArrow.set(overflow > bar.scrollLeft + END_SLACK_PX);
  }
}
