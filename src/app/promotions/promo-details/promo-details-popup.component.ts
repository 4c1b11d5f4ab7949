import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { Bonus } from '@app/bonuses';
import { DeviceType, ImageType } from '@app/model';
import { CoreConfig, DeviceService, declareConfigKeys, flagKey } from '@app/shell';
import { BottomSheetComponent, BottomSheetHeaderType, IconComponent, PopupComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { PromoPopupData, PromoPopupHost } from '../promo-popup/promo-popup-host';
import { PromoDetailsItemComponent } from './item/promo-details-item.component';

const DETAILS_CONFIG = declareConfigKeys({ 'features.history.layouts.mobile.version2.enable': flagKey(false) });

/** Whether a promotion starts open: the one the opener chose, or the only one. */
export function isPromoDetailsOpen(data: PromoPopupData | undefined, promo: Bonus): boolean {
  if (!data) return false;
  return (promo.id !== undefined && promo.id === data.selectedPromoId) || data.promos.length === 1;
}

/**
 * The promotions as a list of rows that open in place, in a popup on desktop or a front sheet on a phone. It acts
 * as the popup of expanding items does: closing, opting in, learn more; Escape and a finished navigation close it.
 */
@Component({
  selector: 'qv-promo-details-popup',
  templateUrl: './promo-details-popup.component.html',
  styleUrl: './promo-details-popup.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The list may draw in a sheet outside this host, so Escape is heard on the document.
  host: { '(document:keydown.escape)': 'host.close()' },
  imports: [BottomSheetComponent, IconComponent, NgTemplateOutlet, PopupComponent, PromoDetailsItemComponent, TranslatePipe],
  providers: [PromoPopupHost],
})
export class PromoDetailsPopupComponent {
  readonly host = inject(PromoPopupHost);
  readonly isDesktop = inject(DeviceService).device === DeviceType.DESKTOP;
  readonly isHistoryV2 = inject(CoreConfig).select(DETAILS_CONFIG, 'features.history.layouts.mobile.version2.enable') === true;
  readonly CUSTOM_HEADER = BottomSheetHeaderType.CUSTOM;
  readonly svg = ImageType.INLINE_SVG;

  readonly promos = computed(() => (this.host.data()?.promos ?? []) as readonly Bonus[]);
  readonly title = computed(() => (this.host.data()?.ticketBonuses ? 'Promo.TICKET_PROMOTIONS' : 'Promo.NAME'));
  /** Rows the player opened or closed, kept while the list redraws (an opt-in changes the promotion). */
  private readonly toggled = signal<ReadonlyMap<number, boolean>>(new Map());

  constructor() {
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.host.close());
  }

  isOpen(promo: Bonus): boolean {
    const toggled = promo.id === undefined ? undefined : this.toggled().get(promo.id);
    return toggled ?? isPromoDetailsOpen(this.host.data(), promo);
  }

  onTogglePromoDetails(promo: Bonus): void {
    const { id } = promo;
    if (id === undefined) return;
    const open = !this.isOpen(promo);
    this.toggled.update((toggled) => new Map(toggled).set(id, open));
  }
}
