import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Ticket } from '@app/betslip';
import { ImageType, httpAddress } from '@app/model';
import { CoreConfig } from '@app/shell';
import { IconModule } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngrx/store';
import { selectRewardsState } from '../../../store/rewards/rewards.selectors';
import { BASIC_INFO_CONFIG } from '../basic-info-config';
import { SBTicketRewardStatus, rewardMark } from './reward-status';

/** The reward the ticket earned: an icon by its status, or the bonus system's own picture, and its name. */
@Component({
  selector: 'qv-basic-info-item-reward',
  standalone: true,
  imports: [IconModule, TranslatePipe],
  template: `
    @let reward = ticket().reward;
    <div class="sb-ticket-basic-info__item" [class.sb-ticket-basic-info__item--reward]="!customRewardIcon()" [class.sb-ticket-basic-info__item--reward-alt]="customRewardIcon()">
      <span class="sb-ticket-basic-info__item__info sb-ticket-basic-info__item__info--reward">{{ 'Reward.REWARD' | translate }}</span>
      <span class="sb-ticket-basic-info__item__value sb-ticket-basic-info__item__value--reward">
        @if (picture(); as src) {
          <button type="button" class="sb-ticket-basic-info__item__reward-action" (click)="rewardRedirect()">
            <img class="sb-ticket-basic-info__item__reward-image" [src]="src" [alt]="reward?.name ?? ''" loading="lazy" fetchpriority="low" />
          </button>
        } @else if (mark().icon; as icon) {
          @if (mark().opens) {
            <button type="button" class="sb-ticket-basic-info__item__reward-action" [attr.aria-label]="reward?.name" (click)="rewardRedirect()">
              <ui-icon [iconType]="ImageType.INLINE_SVG" [iconName]="icon" iconSize="size-36" />
            </button>
          } @else {
            <ui-icon [iconType]="ImageType.INLINE_SVG" [iconName]="icon" iconSize="size-36" />
          }
        }
        <span class="sb-ticket-basic-info__item__tooltip">{{ reward?.name }}</span>
      </span>
    </div>
  `,
  styleUrl: './basic-info-item.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BasicInfoItemRewardComponent {
  readonly ticket = input.required<Ticket>();
  readonly customRewardIcon = input<boolean | null | undefined>(false);
  /** Accepted from the summary; a version's reward shows as the ticket's. */
  readonly isEditIterationView = input(false);
  readonly rewardClick = output<string>();

  readonly ImageType = ImageType;
  private readonly useExternalBonusSystem = inject(CoreConfig).select(BASIC_INFO_CONFIG, 'features.bonuses.useExternalBonusSystem') === true;
  private readonly rewardInfo = toSignal(inject(Store).select(selectRewardsState));

  readonly mark = computed(() => rewardMark(this.ticket().reward?.status, this.customRewardIcon() === true));
  /** The bonus system's picture of an active reward, when it sends an http(s) one. */
  readonly picture = computed(() => {
    const active = this.customRewardIcon() === true && this.ticket().reward?.status === SBTicketRewardStatus.ACTIVE;
    return active && this.useExternalBonusSystem ? httpAddress(this.rewardInfo()?.rewards?.rewardInformation) : null;
  });

  rewardRedirect(): void {
    const url = this.ticket().reward?.url;
    if (url) this.rewardClick.emit(url);
  }
}
