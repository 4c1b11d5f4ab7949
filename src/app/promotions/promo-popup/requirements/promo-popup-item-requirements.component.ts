import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input } from '@angular/core';
import { Bonus } from '@app/bonuses';
import { CurrencyConverterPipe, OddsConverterPipe } from '@app/formatting';
import { DeviceType, ImageType, OddsFormat } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { PromoRules, requirementRows } from '../promo-requirements';

/** What a promotion demands of the ticket, row by row, each marked as met or not by the ticket's eligibility. */
@Component({
  selector: 'ui-promo-popup-item-requirements',
  templateUrl: './promo-popup-item-requirements.component.html',
  styleUrl: './promo-popup-item-requirements.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CurrencyConverterPipe, IconComponent, OddsConverterPipe, TranslatePipe],
})
export class PromoPopupItemRequirementsComponent {
  readonly promo = input.required<Bonus>();
  /** The ticket's eligibility flags for this promotion; none counts as nothing met. */
  readonly rules = input<PromoRules | null | undefined>();
  readonly device = input<DeviceType>(DeviceType.DESKTOP);
  /** The player's currency id. */
  readonly currency = input<number | string | null | undefined>();
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** Marks rows by their icon alone, on every device (the promotions list). */
  readonly iconMarking = input(false);

  readonly rows = computed(() => requirementRows(this.promo(), this.rules()));
  readonly isMobile = computed(() => this.device() !== DeviceType.DESKTOP);
  /** Whether a not-met row also styles its texts. */
  readonly marksText = computed(() => !this.isMobile() && !this.iconMarking());
  readonly format = computed(() => this.oddsFormat() ?? OddsFormat.DECIMAL);
  readonly svg = ImageType.INLINE_SVG;
}
