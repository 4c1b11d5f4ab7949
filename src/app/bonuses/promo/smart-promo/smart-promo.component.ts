import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, effect, inject, input, output, untracked } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { DeviceType, ImageType } from '@app/model';
import { CoreConfig } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { PromoTreeModule } from '@app/ui-kit/icon-set';
import { PromoPopupRequest } from '../../models/promo-popup-request';
import { BonusCoreFacade } from '../../store/bonus-core.facade';
import { SMART_PROMO_CONFIG } from './smart-promo-config';
import { promotionsFor } from './promotions-for';

/**
 * The promotion mark of a place in the tree or the lists: the player's promotions that apply to a sport, a
 * league or the featured block, drawn only when there are any; a press asks for the promotion pop-up.
 */
@Component({
  selector: 'qv-smart-promo',
  standalone: true,
  imports: [IconComponent, PromoTreeModule],
  templateUrl: './smart-promo.component.html',
  styleUrl: './smart-promo.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class SmartPromoComponent {
  /** The league or sport group of a list whose promotions are shown. */
  readonly event = input<unknown>();
  /** Whether the promotion banner form is shown. */
  readonly showPromoBanner = input<boolean>();
  /** Whether only the promotions aimed at this very league count. */
  readonly strictMode = input<boolean>();
  /** Whether the list is an in-play list. */
  readonly isInplay = input<boolean>();
  /** MOBILE or DESKTOP variant. */
  readonly device = input<DeviceType>();
  /** Whether the sport's market switcher is on. */
  readonly marketSwitcher = input<boolean>();
  /** Whether the marker stands on a sport block. */
  readonly sportLevel = input<boolean>();
  /** Whether the mark stands in the sports tree, over the node given as `sport`. */
  readonly showPromoOnTree = input<boolean>();
  /** The tree node (a sport, or the featured block's record) whose promotions the tree shows. */
  readonly sport = input<unknown>();
  /** Whether the desktop tree is collapsed: the mark shows its icon only. */
  readonly isCollapsed = input<boolean | null | undefined>(false);

  /** A promotion was chosen. */
  readonly showPromoPopup = output<PromoPopupRequest>();
  /** The promotion strip has loaded. */
  readonly promosLoaded = output<void>();

  private readonly isExternal = inject(CoreConfig).select(SMART_PROMO_CONFIG, 'features.bonuses.useExternalBonusSystem');
  private readonly bonuses = toSignal(inject(BonusCoreFacade).getBonuses(), { initialValue: [] });

  /** The promotions shown, in their order; none while an outside bonus system is used. */
  readonly promotions = computed(() => {
    if (this.isExternal) return [];
    const node = this.showPromoOnTree() ? this.sport() : this.event();
    return promotionsFor({ node, isInplay: !!this.isInplay(), isStrict: !!this.strictMode() }, this.bonuses());
  });
  /** The first promotion's name, and how many more there are. */
  readonly title = computed(() => this.promotions()[0]?.name ?? '');
  readonly moreCount = computed(() => Math.max(0, this.promotions().length - 1));
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  readonly ImageType = ImageType;

  constructor() {
    // The strip counts as loaded once it has something to show; the league's headers make room for it.
    let isLoaded = false;
    effect(() => {
      if (isLoaded || this.promotions().length === 0) return;
      isLoaded = true;
      untracked(() => this.promosLoaded.emit());
    });
  }

  /** Asks for the pop-up at the first promotion shown, listing every promotion shown. */
  openPromotions(click: Event): void {
    click.stopPropagation();
    const shown = this.promotions();
    this.showPromoPopup.emit({ selectedPromoId: shown[0]?.id ?? null, ticketBonuses: false, eligiblePromos: shown });
  }
}
