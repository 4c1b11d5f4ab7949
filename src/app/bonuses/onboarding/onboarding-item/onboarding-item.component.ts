import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { DeviceType } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';
import { OnboardingSlide } from '../onboarding-slide';

/** The text of one walkthrough slide: its heading over its description. */
@Component({
  selector: 'qv-onboarding-item',
  standalone: true,
  imports: [TranslatePipe],
  template: `
    @if (item(); as slide) {
      <div class="sb-onboarding-item" [class.sb-onboarding-item--desktop]="isDesktop()">
        <h2 class="sb-onboarding-item__title">{{ slide.title | translate }}</h2>
        <p class="sb-onboarding-item__description">{{ slide.description | translate }}</p>
      </div>
    }
  `,
  styles: `
    .sb-onboarding-item {
      padding: 16px 16px 0;
      text-align: center;
    }
    .sb-onboarding-item__title {
      margin: 0 0 8px;
      font-size: 20px;
    }
    .sb-onboarding-item__description {
      margin: 0;
      line-height: 1.4;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingItemComponent {
  /** MOBILE or DESKTOP variant. */
  readonly device = input<DeviceType | null | undefined>(DeviceType.MOBILE);
  /** The slide shown. */
  readonly item = input<OnboardingSlide | null | undefined>();

  protected readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
}
