import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/** The phone's walkthrough header: the operator's logo and a close button. */
@Component({
  selector: 'qv-onboarding-header',
  standalone: true,
  imports: [IconComponent, TranslatePipe],
  template: `
    <div class="sb-onboarding-header">
      <img class="sb-onboarding-header__logo" [src]="logoPath()" alt="" height="24" />
      <button type="button" class="sb-onboarding-header__close" [attr.aria-label]="'BottomSheet.CLOSE' | translate" (click)="closeClicked.emit()">
        <ui-icon [iconType]="inlineSvg" iconName="close" iconSize="size-24" />
      </button>
    </div>
  `,
  styles: `
    .sb-onboarding-header {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 12px 16px;
    }
    .sb-onboarding-header__close {
      min-width: 44px;
      min-height: 44px;
      border: 0;
      background: transparent;
      color: inherit;
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingHeaderComponent {
  /** Path of the logo picture. */
  readonly logoPath = input<string | null | undefined>();
  /** Emitted when the player closes the walkthrough. */
  readonly closeClicked = output<void>();

  protected readonly inlineSvg = ImageType.INLINE_SVG;
}
