import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, afterNextRender, computed, inject, input, signal, viewChild } from '@angular/core';
import { CoreConfig, DeviceService } from '@app/shell';
import { ImageType } from '@app/model';
import { IconComponent, IconRegistryService } from '@app/ui-kit';
import { ArrowBackIcon, GoIcon } from '@app/ui-kit/icon-set';
import { TranslatePipe } from '@ngx-translate/core';
import { BMS_CONFIG } from '../../bms-config-keys';
import { BannerWrapperInputs } from '../banner-wrapper-inputs';
import { DynamicItemComponent } from '../dynamic-item/dynamic-item.component';
import { FixedCarouselItemComponent } from '../image-item/fixed-carousel-item.component';
import { RotationTimer, rotationPeriod } from '../rotation-timer';
import { BannerWrapperDirection, CAROUSEL_START, CarouselMeasures, carouselStep, measureCarousel } from './carousel-step';

/**
 * A banner drawn as one strip of cards that moves by card steps: arrows on pointer devices (shown while the pointer
 * is over the banner), touch scrolling on phones, and an optional turn to the left at every rotation period, paused
 * under the pointer.
 */
@Component({
  selector: 'qv-bms-carousel',
  standalone: true,
  imports: [DynamicItemComponent, FixedCarouselItemComponent, IconComponent, TranslatePipe],
  templateUrl: './bms-carousel.component.html',
  styleUrl: './bms-carousel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'sb-bms-carousel',
    '[class.sb-bms-carousel--mobile]': 'isMobile',
    '[class.sb-bms-carousel--sidebar]': 'sidebar()',
    '(mouseenter)': 'onMouseEnter()',
    '(mouseleave)': 'onMouseLeave()',
    '(window:resize)': 'onResize()',
  },
})
export class BmsCarouselComponent extends BannerWrapperInputs {
  /** Whether the strip turns by itself. */
  readonly autoRotate = input<boolean | null | undefined>(false);

  /** Whether the front end runs on a phone, where the strip scrolls by touch and has no arrows. */
  readonly isMobile = inject(DeviceService).isMobile;
  /** Icon kind of the arrows. */
  readonly svg = ImageType.INLINE_SVG;
  /** Arrow directions as the template names them. */
  readonly direction = BannerWrapperDirection;

  private readonly timing = rotationPeriod(inject(CoreConfig).select(BMS_CONFIG, 'services.bms.carouselTiming'));
  private readonly strip = viewChild<ElementRef<HTMLElement>>('strip');
  private readonly measures = signal<CarouselMeasures | undefined>(undefined);
  private readonly position = signal(CAROUSEL_START);
  private readonly timer = new RotationTimer();

  /** Whether the strip is wider than its visible part. */
  readonly overflows = computed(() => {
    const measures = this.measures();
    return !!measures && measures.scrollWidth > measures.visibleWidth;
  });
  /** Whether the arrows are drawn. */
  readonly showArrows = computed(() => !this.isMobile && this.overflows());
  /** The strip's translation in pixels. */
  readonly offset = computed(() => this.position().offset);

  constructor() {
    super();
    inject(IconRegistryService).register([ArrowBackIcon, GoIcon]);
    afterNextRender(() => {
      this.checkContentWidth();
      this.rotateCarousel();
    });
    inject(DestroyRef).onDestroy(() => this.timer.stop());
  }

  /** Moves the strip one step. */
  onArrowClick(direction: BannerWrapperDirection): void {
    const measures = this.measures();
    if (this.strip() && measures) this.position.update((position) => carouselStep(position, measures, direction));
  }

  /** Measures again and holds the strip while the pointer is over it. */
  onMouseEnter(): void {
    this.checkContentWidth();
    this.timer.stop();
  }

  /** Turns again once the pointer leaves. */
  onMouseLeave(): void {
    this.rotateCarousel();
  }

  /** Measures again and returns to the start, since the steps no longer line up. */
  onResize(): void {
    this.checkContentWidth();
    this.position.set(CAROUSEL_START);
  }

  private checkContentWidth(): void {
    const strip = this.strip()?.nativeElement;
    if (!strip) return;
    const firstCard = strip.firstElementChild as HTMLElement | null;
    this.measures.set(measureCarousel(strip.clientWidth, strip.scrollWidth, firstCard?.getBoundingClientRect().width, this.data()?.length ?? 0));
  }

  private rotateCarousel(): void {
    this.timer.stop();
    if (this.autoRotate() && this.overflows()) this.timer.start(this.timing, () => this.onArrowClick(BannerWrapperDirection.Left));
  }
}
