import { ChangeDetectionStrategy, Component, ViewEncapsulation, signal } from '@angular/core';
import { Bonus, Freebet, PromoPopupRequest, PromoStatus } from '@app/bonuses';
import { DeviceType } from '@app/model';
import { PromoHistoryModule, PromoIconsModule, PromoStripModule, SliderNavIconsModule } from '@app/ui-kit/icon-set';
import { FreebetPopupModule } from '../../app/bonuses/freebets/freebet-popup.module';
import { FreebetPopupComponent } from '../../app/bonuses/freebets/freebet-popup/freebet-popup.component';
import { PromoHistoryComponent } from '../../app/bonuses/promo/promo-history/promo-history.component';
import { PromoIconComponent } from '../../app/bonuses/promo/promo-icon/promo-icon.component';
import { PromoComponent } from '../../app/bonuses/promo/promo-strip/promo.component';

// Markup a hostile back end could send as a name or a description; it must show as text.
const HOSTILE = '<img src=x onerror=alert(1)>';
const promo = (id: number, fields: Partial<Bonus> = {}) => ({ id, name: `Promotion ${id}`, status: PromoStatus.ACTIVE, ...fields }) as Bonus;
// Pictures the demo back end answers (one slow, one missing); the others must never be asked for.
const PICTURES = {
  slow: '/promo-pictures/slow.svg',
  missing: '/promo-pictures/missing.png',
  script: 'javascript:alert(1)',
  inline: 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>',
};

/**
 * The promotion strips of a slip ticket and of a placed ticket, the promotion icon's picture states and sizes, and
 * the phone's free-bet list with and without coupons; what the strips report is listed below.
 */
@Component({
  selector: 'qv-bonus-parts-page',
  imports: [PromoStripModule, PromoHistoryModule, PromoIconsModule, SliderNavIconsModule, FreebetPopupModule, PromoComponent, PromoHistoryComponent, PromoIconComponent, FreebetPopupComponent],
  template: `<section id="strip-guest" class="bonus-parts__case"><ui-promo [promos]="slipPromos" [ticket]="eligibleTicket" (promoClicked)="report('guest', $event)" /></section>
    <section id="strip-player" class="bonus-parts__case bonus-parts__case--narrow"><ui-promo [promos]="slipPromos" [ticket]="eligibleTicket" [isUserAuthenticated]="true" (promoClicked)="report('player', $event)" /></section>
    <section id="strip-freebet" class="bonus-parts__case"><ui-promo [promos]="slipPromos" [ticket]="eligibleTicket" [isUserAuthenticated]="true" [freebetSelected]="true" (promoClicked)="report('freebet', $event)" /></section>
    <section id="history" class="bonus-parts__case" (click)="tilePresses.set(tilePresses() + 1)">
      <span id="history-two"><ui-promo-history [ticketPromos]="twoTicketPromos" [ticket]="{ id: 9101 }" (promoClicked)="report('two', $event)" /></span>
      <span id="history-three"><ui-promo-history [ticketPromos]="threeTicketPromos" [ticket]="{ id: 9102 }" (promoClicked)="report('three', $event)" /></span>
    </section>
    <section id="icons" class="bonus-parts__case">
      @for (picture of pictures; track picture.key) {
        <span [id]="'icon-' + picture.key"><ui-promo-icon [promo]="picture.promo" [size]="32" /></span>
      }
      <span id="icon-slip"><ui-promo-icon [promo]="iconless" [wonVisual]="true" [ticketBonuses]="true" [defaultIconSingle]="true" [isBetslip]="true" [eligible]="true" /></span>
    </section>
    <section id="freebets-phone" class="bonus-parts__case"><ui-freebet-popup [device]="mobile" [freebets]="freebets" /></section>
    <section id="freebets-none" class="bonus-parts__case"><ui-freebet-popup [device]="mobile" [freebets]="null" /></section>
    <p id="log" class="bonus-parts__log">tile presses: {{ tilePresses() }}; asked: {{ asked().join(' | ') }}</p>`,
  styles: `.bonus-parts__case { display: block; padding: 8px 16px; color: var(--body-color); }
    .bonus-parts__case--narrow { width: 260px; }
    .bonus-parts__log { padding: 0 16px; color: var(--body-color); }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class BonusPartsPageComponent {
  readonly mobile = DeviceType.MOBILE;
  readonly slipPromos = [
    promo(1, { name: `Opt in ${HOSTILE}`, isOptIn: true, playerOptIn: false }),
    promo(2, { name: 'Joined', isOptIn: true, playerOptIn: true }),
    promo(3, { name: 'Used up', isUsed: true }),
    promo(4, { name: 'Read more' }),
    promo(5, { name: 'Weekend' }),
  ];
  readonly eligibleTicket = { bonusEligibility: { 4: { eligible: true } } };
  readonly twoTicketPromos = [promo(11, { status: PromoStatus.CANCELLED }), promo(12, { status: PromoStatus.ASSIGNED })];
  readonly threeTicketPromos = [promo(21), promo(22), promo(23)];
  readonly pictures = Object.entries(PICTURES).map(([key, iconUrl]) => ({ key, promo: promo(30, { iconUrl }) }));
  readonly iconless = promo(40);
  readonly freebets = [
    { id: 51, description: `Weekend ${HOSTILE}`, betAmount: 500, currency: 1, endDate: '2024-12-30T12:00:00' },
    { id: 52, description: 'No amount', betAmount: null, currency: 1, endDate: '2025-01-01T12:00:00' },
  ] as unknown as Freebet[];
  readonly tilePresses = signal(0);
  readonly asked = signal<string[]>([]);

  report(strip: string, request: PromoPopupRequest): void {
    this.asked.update((asked) => [...asked, `${strip}: ${JSON.stringify(request)}`]);
  }
}
