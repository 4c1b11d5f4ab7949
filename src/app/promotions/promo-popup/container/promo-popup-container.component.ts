import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject } from '@angular/core';
import { Bonus } from '@app/bonuses';
import { DeviceType } from '@app/model';
import { DeviceService } from '@app/shell';
import { BottomSheetComponent, BottomSheetHeaderType } from '@app/ui-kit';
import { PromoPopupComponent } from '../popup/promo-popup.component';
import { PromoPopupHost } from '../promo-popup-host';
import { PromoEligibility } from '../promo-requirements';

/**
 * The promotion popup the root shows while the bonus store says so: alone on desktop, in a bottom sheet in front of
 * everything on a phone, where the popup draws its own heading and close icon.
 */
@Component({
  selector: 'qv-promo-popup-container',
  templateUrl: './promo-popup-container.component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BottomSheetComponent, PromoPopupComponent],
  providers: [PromoPopupHost],
})
export class PromoPopupContainerComponent {
  readonly host = inject(PromoPopupHost);
  readonly isDesktop = inject(DeviceService).device === DeviceType.DESKTOP;
  readonly DeviceType = DeviceType;
  readonly CUSTOM_HEADER = BottomSheetHeaderType.CUSTOM;

  readonly promos = computed(() => (this.host.data()?.promos ?? []) as readonly Bonus[]);
  /** Without the opener's eligibility no promotion reads as eligible and no condition as met. */
  readonly bonusEligibility = computed(() => (this.host.data()?.bonusEligibility ?? {}) as Readonly<Record<number, PromoEligibility>>);
}
