import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Bonus, BonusRange } from '@app/bonuses';
import { LocaleDatePipe } from '@app/formatting';
import { DeviceType, escapeMarkup } from '@app/model';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { getBonusRewardText, giftSentenceKey, rangeValues, rewardBaseKey, showsRangeSentence, showsRewardBody, showsRewardHeading, usageKey } from '../promo-rewards';

/** The inline classes of bounds and of values, in the popup and in the promotions list. */
const POPUP_CLASSES = { highlight: 'sb-promo-popup-rewards__text-highlight', value: 'sb-promo-popup-rewards-value' };
const LIST_CLASSES = { highlight: 'sb-promo-details-popup-rewards__text-highlight', value: 'sb-promo-details-popup-rewards-value' };
// The values go in as escaped text inside the translation's markup; only the translation itself is markup.
const wrap = (className: string, text: string) => `<span class="${className}">${escapeMarkup(text)}</span>`;

/** What a promotion gives: one sentence per reward range, the free-bet or free-spin sentence, usage and expiry. */
@Component({
  selector: 'ui-promo-popup-item-rewards',
  templateUrl: './promo-popup-item-rewards.component.html',
  styleUrl: './promo-popup-item-rewards.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LocaleDatePipe, TranslatePipe],
})
export class PromoPopupItemRewardsComponent {
  readonly promo = input.required<Bonus>();
  readonly device = input<DeviceType>(DeviceType.DESKTOP);
  /** Whether the promotions shown are those a placed ticket received. */
  readonly ticketBonuses = input(false);
  /** Drawn in the promotions list, which tells usage and expiry elsewhere. */
  readonly inList = input(false);

  private readonly translate = inject(TranslateService);
  // Sentences are built in code: they follow a change of language.
  private readonly language = toSignal(this.translate.onLangChange);
  private readonly classes = computed(() => (this.inList() ? LIST_CLASSES : POPUP_CLASSES));

  readonly hasHeading = computed(() => showsRewardHeading(this.promo(), this.ticketBonuses()));
  readonly hasBody = computed(() => showsRewardBody(this.promo(), this.ticketBonuses()));
  /** One line per range; empty lines where the action tells no sentence. */
  readonly rangeLines = computed(() => {
    this.language();
    const promo = this.promo();
    const told = showsRangeSentence(promo);
    return (promo.ranges ?? []).map((range) => (told ? this.rangeSentence(promo.action, range) : ''));
  });
  readonly giftSentence = computed(() => {
    this.language();
    const promo = this.promo();
    const key = giftSentenceKey(promo);
    if (!key) return null;
    const { value } = this.classes();
    return this.translate.instant(key, {
      maxLosingOdds: wrap(value, String(promo.maxLosingOdds ?? '-')),
      statusWin: wrap(value, this.translate.instant('Bonus.WINNING')),
      statusLost: wrap(value, this.translate.instant('Bonus.LOSING')),
    }) as string;
  });
  readonly usage = computed(() => usageKey(this.promo()));
  readonly datePattern = computed(() => (this.device() === DeviceType.DESKTOP ? 'dd MMM yyyy hh:mm' : 'dd MMM yyyy'));

  /** The translation key of a range's sentence, the base key or its variant naming the lower bound alone. */
  getBonusRewardText(baseKey: string, range: BonusRange): string {
    return getBonusRewardText(baseKey, range);
  }

  private rangeSentence(action: string | undefined, range: BonusRange): string {
    const values = rangeValues(range);
    const { highlight, value } = this.classes();
    return this.translate.instant(this.getBonusRewardText(rewardBaseKey(action, range), range), {
      from: wrap(highlight, values.from),
      to: wrap(highlight, values.to),
      bonusPercentage: wrap(value, values.bonusPercentage),
      losingCoefValue: wrap(value, values.losingCoefValue),
    }) as string;
  }
}
