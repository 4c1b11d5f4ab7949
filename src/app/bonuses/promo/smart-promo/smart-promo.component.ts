import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { DeviceType } from '@app/model';
import { CoreConfig } from '@app/shell';
import { Bonus } from '../../models/bonus';
import { PromoPopupRequest } from '../../models/promo-popup-request';
import { withoutUsedPromos } from '../../models/promo-strip-rules';
import { PromoBannerComponent } from '../promo-banner/promo-banner.component';
import { PromoHistoryComponent } from '../promo-history/promo-history.component';
import type { PromoHistoryTicket } from '../promo-history/promo-history.component';
import { PromoComponent } from '../promo-strip/promo.component';
import type { PromoStripTicket } from '../promo-strip/promo.component';
import { PromoTreeComponent } from '../promo-tree/promo-tree.component';
import { GetEventPromosPipe } from './get-event-promos.pipe';
import { isSamePromoSubject, promoSubjectOf } from './event-promos';
import { SMART_PROMO_CONFIG } from './smart-promo-config';
import { SmartPromoModule } from './smart-promo.module';

/** What the smart promo reads of a ticket: the slip's eligibility map, or a placed ticket's id and promotions. */
export type SmartPromoTicket = PromoStripTicket & PromoHistoryTicket & { readonly ticketPromos?: readonly Bonus[] | null };

/**
 * The one element through which the screens mark promotions: the banner of an event, league or sport, the tree's
 * "Promo" row, a placed ticket's promotions and a slip ticket's strip, each drawn when its flag is set and never
 * while an outside bonus system draws its own. Every tap leaves as `showPromoPopup`.
 */
@Component({
  selector: 'qv-smart-promo',
  standalone: true,
  imports: [AsyncPipe, SmartPromoModule, GetEventPromosPipe, PromoBannerComponent, PromoTreeComponent, PromoHistoryComponent, PromoComponent],
  templateUrl: './smart-promo.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartPromoComponent {
  /** Whether the banner is drawn for `event`. */
  readonly showPromoBanner = input<boolean | null | undefined>(false);
  /** The event, sport group or league group whose promotions the banner shows. */
  readonly event = input<unknown>();
  /** Whether the banner keeps only the promotions bound to events. */
  readonly strictMode = input<boolean | null | undefined>(false);
  /** Whether the banner stands in the theater. */
  readonly theaterView = input<boolean | null | undefined>(false);
  /** Whether the banner entries take a background. */
  readonly withBackground = input<boolean | null | undefined>(false);
  /** Whether the hosting list is the in-play list. */
  readonly isInplay = input<boolean | null | undefined>(false);
  /** Whether the banner belongs to a sport block. */
  readonly sportLevel = input<boolean | null | undefined>(false);
  /** Whether the hosting block shows a market switcher. */
  readonly marketSwitcher = input<boolean | null | undefined>(false);
  /** Layout of the banner. */
  readonly device = input<DeviceType | null | undefined>();
  /** Whether the tree row is drawn for `sport`. */
  readonly showPromoOnTree = input<boolean | null | undefined>(false);
  /** The tree sport or the featured block's record. */
  readonly sport = input<unknown>();
  /** Whether the tree is collapsed. */
  readonly isCollapsed = input<boolean | null | undefined>(false);
  /** Whether a placed ticket's promotions are drawn. */
  readonly showPromoHistory = input<boolean | null | undefined>(false);
  /** The placed ticket's promotions, when the host has them apart from the ticket. */
  readonly ticketPromos = input<readonly Bonus[] | null | undefined>();
  /** The placed ticket, or the slip ticket of the strip. */
  readonly ticket = input<SmartPromoTicket | null | undefined>();
  /** Whether the host is the timeline history layout. */
  readonly timelineView = input<boolean | null | undefined>(false);
  /** Whether the host is the phone's history list. */
  readonly listMobile = input<boolean | null | undefined>(false);
  /** Whether the slip ticket's strip is drawn. */
  readonly showBetslipPromo = input<boolean | null | undefined>(false);
  /** The promotions offered for the slip ticket; used ones are not drawn. */
  readonly promos = input<readonly Bonus[] | null | undefined>();
  /** Whether the slip ticket is a single. */
  readonly singleTicket = input<boolean | null | undefined>(false);
  /** Whether a free bet is chosen for the slip ticket. */
  readonly freebetSelected = input<boolean | null | undefined>(false);
  /** Whether the player is logged in. */
  readonly isUserAuthenticated = input<boolean | null | undefined>(false);

  /** A marker or strip was tapped. */
  readonly showPromoPopup = output<PromoPopupRequest>();
  /** A banner has just been created. */
  readonly promosLoaded = output<void>();
  /** The banner's promotion mark has loaded. */
  readonly promoLoaded = output<void>();

  /** Whether an outside bonus system draws the promotions: nothing is drawn here. */
  protected readonly isExternal = inject(CoreConfig).select(SMART_PROMO_CONFIG, 'features.bonuses.useExternalBonusSystem');
  // The record the banner is matched as: a list rebuilt by a live update keeps the same one, so nothing is matched again.
  protected readonly bannerTarget = computed(() => (this.showPromoBanner() ? promoSubjectOf(this.event()) : undefined), { equal: isSamePromoSubject });
  /** The placed ticket's promotions: the host's, else the ticket's own. */
  protected readonly historyPromos = computed(() => {
    const given = this.ticketPromos();
    return given?.length ? given : (this.ticket()?.ticketPromos ?? []);
  });
  protected readonly stripPromos = computed(() => withoutUsedPromos(this.promos()));
}
