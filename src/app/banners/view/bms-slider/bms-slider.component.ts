import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, afterNextRender, computed, inject, input, signal, viewChild } from '@angular/core';
import { DeviceType, ImageType } from '@app/model';
import { CoreConfig, DeviceService } from '@app/shell';
import { UiTtirDirective } from '@app/formatting';
import { IconComponent, IconRegistryService, ImageComponent } from '@app/ui-kit';
import { ArrowBackIcon, GoIcon } from '@app/ui-kit/icon-set';
import { TranslatePipe } from '@ngx-translate/core';
import { BMS_CONFIG } from '../../bms-config-keys';
import { BannerWrapperInputs } from '../banner-wrapper-inputs';
import { BannerWrapperDirection } from '../bms-carousel/carousel-step';
import { DynamicItemComponent } from '../dynamic-item/dynamic-item.component';
import { FixedCarouselItemComponent } from '../image-item/fixed-carousel-item.component';
import { NavigationBulletsComponent } from '../navigation-bullets/navigation-bullets.component';
import { RotationTimer, rotationPeriod } from '../rotation-timer';
import { sliderJump, sliderStep, swipeTarget } from './slider-step';

/**
 * A banner drawn one content at a time at the banner's full width: arrows and rotation wrap around, dots and swipes
 * jump (swipes stop at the ends), and the rotation holds while the pointer is over the slider.
 */
@Component({
  selector: 'qv-bms-slider',
  standalone: true,
  imports: [DynamicItemComponent, FixedCarouselItemComponent, IconComponent, ImageComponent, NavigationBulletsComponent, TranslatePipe, UiTtirDirective],
  templateUrl: './bms-slider.component.html',
  styleUrl: './bms-slider.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'sb-bms-slider',
    '[class.sb-bms-slider--mobile]': 'isMobile',
    '[class.sb-bms-slider--sidebar]': 'sidebar()',
    '[class.sb-bms-slider--mobile-arrows]': 'hasMobileArrows()',
    '(mouseenter)': 'onMouseEnter()',
    '(mouseleave)': 'onMouseLeave()',
    '(window:resize)': 'onResize()',
  },
})
export class BmsSliderComponent extends BannerWrapperInputs {
  /** Whether the pages turn by themselves. */
  readonly autoRotate = input<boolean | null | undefined>(false);
  /** Whether the arrows show on phones too. */
  readonly hasMobileArrows = input<boolean | null | undefined>(false);
  /** Whether the arrows show at all. */
  readonly showArrows = input<boolean | null | undefined>(true);

  /** Whether the front end runs on a phone. */
  readonly isMobile = inject(DeviceService).isMobile;
  /** Icon kind of the arrows. */
  readonly svg = ImageType.INLINE_SVG;
  /** Arrow directions as the template names them. */
  readonly direction = BannerWrapperDirection;

  private readonly timing = rotationPeriod(inject(CoreConfig).select(BMS_CONFIG, 'services.bms.sliderTiming'));
  private readonly strip = viewChild<ElementRef<HTMLElement>>('strip');
  private readonly timer = new RotationTimer();
  private contentWidth = 0;
  private swipeStart: number | undefined;

  /** The page in view. */
  readonly activeSlide = signal(0);
  /** The strip's shift. */
  readonly transform = signal('translateX(0px)');
  /** How many pages. */
  readonly itemsCount = computed(() => this.data()?.length ?? 0);
  /** Whether the arrows are drawn. */
  readonly arrowsShown = computed(() => !!this.showArrows() && this.itemsCount() > 1 && (!this.isMobile || !!this.hasMobileArrows()));
  /** The test tag of the dynamic pages. */
  readonly ttir = computed(() => `banner / dynamic / ${this.positionId() ?? ''}`);
  /** The banner's aspect ratio for dynamic pages; none without both sides. */
  readonly aspectRatio = computed(() => {
    const width = Number(this.width());
    const height = Number(this.height());
    return width > 0 && height > 0 ? `${width} / ${height}` : null;
  });
  /** Whether the dots are drawn. */
  readonly bulletsShown = computed(() => this.itemsCount() > 1 && !this.isMobile);

  constructor() {
    super();
    inject(IconRegistryService).register([ArrowBackIcon, GoIcon]);
    afterNextRender(() => {
      this.checkContentWidth();
      this.rotateSlider();
    });
    inject(DestroyRef).onDestroy(() => this.timer.stop());
  }

  /** Shows the next or the previous page, wrapping at the ends. */
  onSliderChange(direction: BannerWrapperDirection): void {
    if (!this.checkContentWidth()) return;
    const activeSlide = sliderStep(this.activeSlide(), this.itemsCount(), direction);
    this.activeSlide.set(activeSlide);
    this.transform.set(`translateX(${-this.contentWidth * activeSlide}px)`);
  }

  /** Shows the page of a tapped dot. */
  onBulletClick(index: number): void {
    this.goToSlide(index);
  }

  /** Notes where a touch swipe starts. */
  onPointerDown(event: PointerEvent): void {
    this.swipeStart = event.isPrimary ? event.clientX : undefined;
  }

  /** Turns one page by the finished swipe's direction; only the sign of its distance counts, and desktops ignore it. */
  onPointerUp(event: PointerEvent): void {
    const start = this.swipeStart;
    this.swipeStart = undefined;
    if (start === undefined || this.device() === DeviceType.DESKTOP) return;
    this.goToSlide(swipeTarget(this.activeSlide(), event.clientX - start));
  }

  /** Holds the rotation under the pointer. */
  onMouseEnter(): void {
    this.timer.stop();
  }

  /** Turns again a full period after the pointer leaves. */
  onMouseLeave(): void {
    this.rotateSlider();
  }

  /** Measures again and shows the first page, since the old shift no longer matches the width. */
  onResize(): void {
    this.checkContentWidth();
    this.goToSlide(0);
  }

  private goToSlide(index: number): void {
    const activeSlide = sliderJump(index, this.itemsCount());
    if (this.strip()) this.transform.set(`translateX(${-100 * activeSlide}%)`);
    this.activeSlide.set(activeSlide);
  }

  private checkContentWidth(): boolean {
    const strip = this.strip()?.nativeElement;
    if (strip) this.contentWidth = strip.getBoundingClientRect().width;
    return !!strip;
  }

  private rotateSlider(): void {
    this.timer.stop();
    if (this.autoRotate()) this.timer.start(this.timing, () => this.onSliderChange(BannerWrapperDirection.Right));
  }
}
