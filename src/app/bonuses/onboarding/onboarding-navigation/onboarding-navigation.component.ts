import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { DeviceType, ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';

const LABEL_PREFIX = 'Onboarding.LAYOUT.';

/** The buttons and bullets of a walkthrough: start, back, next and finish. */
@Component({
  selector: 'qv-onboarding-navigation',
  standalone: true,
  imports: [IconComponent, NgTemplateOutlet, TranslatePipe],
  templateUrl: './onboarding-navigation.component.html',
  styleUrl: './onboarding-navigation.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingNavigationComponent {
  /** MOBILE or DESKTOP variant. */
  readonly device = input<DeviceType | null | undefined>(DeviceType.MOBILE);
  /** Index of the last slide. */
  readonly maxIndex = input<number>(0);
  /** True when the player goes on to the next slide, false when back. */
  readonly navigation = output<boolean>();
  /** Emitted when the player finishes on the last slide. */
  readonly closeClicked = output<void>();

  /** The first slide's index. */
  readonly minIndex = 0;
  /** The slide shown now. */
  readonly currentIndex = signal(this.minIndex);

  protected readonly inlineSvg = ImageType.INLINE_SVG;
  protected readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  protected readonly isLast = computed(() => this.currentIndex() >= this.maxIndex());
  protected readonly forwardLabel = computed(() => `${LABEL_PREFIX}${this.isLast() ? 'FINISH' : 'NEXT'}`);
  protected readonly bullets = computed(() => this.counter(this.maxIndex()));

  /** The places of the bullets: one more than the number given. */
  counter(last: number): number[] {
    return Array.from({ length: Math.max(0, last) + 1 }, (_, index) => index);
  }

  /** Goes on to the next slide, or closes the walkthrough from the last one. */
  goToNextOnboarding(): void {
    const index = this.currentIndex();
    if (index < this.maxIndex()) {
      this.currentIndex.set(index + 1);
      this.navigation.emit(true);
    } else if (index === this.maxIndex()) {
      this.closeClicked.emit();
    }
  }

  /** Goes back one slide. */
  goToPrevOnboarding(): void {
    const index = this.currentIndex();
    if (index > 0) {
      this.currentIndex.set(index - 1);
      this.navigation.emit(false);
    }
  }
}
