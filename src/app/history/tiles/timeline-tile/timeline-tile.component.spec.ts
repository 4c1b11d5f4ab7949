import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Ticket, TicketReward } from '@app/betslip';
import { OddsFormat, Theme, TicketType } from '@app/model';
import { TranslateService } from '@ngx-translate/core';
import { HistoryTileIconsModule } from '../history-tile-icons.module';
import { ListTileRewardInfo, TicketCashoutEntry, TicketVisibilityChange } from '../list-tile/list-tile.component';
import { TimelineTileComponent } from './timeline-tile.component';
import { iconNamesIn, tileTestProviders } from '../testing/tile-test-bed';

const XSS = '<img src=x onerror=alert(1)>';
const ticket = (fields: Partial<Ticket>) => Object.assign(new Ticket(), { id: 7, type: TicketType.SINGLE, currency: 1, betAmount: 1000, ...fields });

@Component({
  standalone: true,
  imports: [HistoryTileIconsModule, TimelineTileComponent],
  template: `<qv-timeline-tile
    [ticket]="ticket()"
    [reward]="ticket().reward"
    [rewardInfo]="rewardInfo()"
    [oddsFormat]="odds"
    [isCashoutEnabled]="true"
    [isEditBetEnabled]="true"
    [showActions]="showActions()"
    [showTicketId]="true"
    [ticketCashouts]="cashouts()"
    [currency]="1"
    [activeTheme]="theme()"
    [showCashoutAmount]="live()"
    (ticketItem)="events.push('open ' + $event)"
    (editBet)="events.push('edit ' + $event.id)"
    (cashoutClick)="events.push('cashout ' + $event.id)"
    (oneClickCashout)="events.push('one-click ' + $event.id)"
    (rewardClick)="events.push('reward ' + $event)"
    (ticketVisibilityChanged)="visibility.push($event)"
  />`,
})
class HostComponent {
  readonly ticket = signal(ticket({}));
  readonly rewardInfo = signal<ListTileRewardInfo | undefined>(undefined);
  readonly showActions = signal(true);
  readonly live = signal(false);
  readonly theme = signal<Theme>(Theme.DARK);
  readonly cashouts = signal<Record<number, TicketCashoutEntry>>({ 7: { cashOutInfo: { amount: 125000, prevValue: 120000, valid: true } } });
  readonly odds = OddsFormat.DECIMAL;
  readonly events: string[] = [];
  readonly visibility: TicketVisibilityChange[] = [];
}

describe('TimelineTileComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let promos: unknown[];
  const box = () => fixture.nativeElement.querySelector('.sb-timeline-tile__container') as HTMLElement;
  const text = () => box().textContent!.replace(/\s+/g, ' ');
  const buttons = () => Array.from(box().querySelectorAll<HTMLElement>('ui-history-button'));
  const classesOf = (button: HTMLElement) => Array.from(button.classList).filter((name) => /^qv-history-button--(editbet|editbet-done|cashout|cashout-setting|cashout-done|autocashout|disabled|cashout-setting--disabled)$/.test(name)).sort().join(' ');
  const icons = (selector: string) => iconNamesIn(fixture, selector);
  const component = () => fixture.debugElement.query(By.directive(TimelineTileComponent)).componentInstance as TimelineTileComponent;

  function create(config: object, setup: (host: HostComponent) => void = () => undefined) {
    promos = [];
    TestBed.configureTestingModule({ providers: tileTestProviders(config, promos) });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      History: { WON: 'Won', VOID: 'Void', PAYED: 'Payed', CASHED_OUT: 'Cashed Out', LOST: 'Lost', ACTIVE: 'Active', POSSIBLE_WIN: 'Possible Win', WON_AMOUNT: 'Won Amount', CASHED_OUT_AMOUNT: 'Cashed Out Amount', STAKE: 'Stake', FREEBET: 'Freebet', FORMULA: 'Formula', ODDS: 'Odds', CASHOUT: 'Cashout', EDIT_BET: 'Edit Bet' },
      Betslip: { SYSTEM_TICKET_LAYOUT: { '2': '{{banker}} Doubles' } },
    });
    translate.use('en');
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    setup(host);
    fixture.detectChanges();
  }

  it.each<[string, Partial<Ticket>, string, string, string, string]>([
    ['active', { active: true, maxWinAmount: 2500 }, 'ongoing', 'active', 'active', 'Possible Win 25.00'],
    ['won', { won: true, wonAmount: 3000 }, 'won', 'won', 'won', 'Won Amount 30.00'],
    ['won and paid', { won: true, payed: true, wonAmount: 3000 }, 'won', 'won', 'won', 'Payed'],
    ['won the stake back', { won: true, wonAmount: 1000 }, 'voided', 'void', 'void', 'Won Amount 10.00'],
    ['lost', { lost: true }, 'lost', 'lost', 'loss', 'Lost'],
    ['cashed out', { cashedOut: true, payedAmount: 800 }, 'won', 'cashout', 'won', 'Cashed Out Amount 8.00'],
  ])('a %s ticket shows its badge, its labelled status, its modifier and headline', (_case, fields, badge, status, modifier, headline) => {
    create({}, (h) => h.ticket.set(ticket({ createDate: '2026-05-03T10:15:00Z', ...fields })));
    expect(icons('.sb-timeline-tile__badge')).toEqual([badge]);
    expect(box().querySelector('[pt-status]')!.getAttribute('pt-status')).toBe(status);
    expect(box().querySelector('.sb-timeline-tile__generic')!.className).toContain(`sb-timeline-tile__generic--${modifier}`);
    expect(text().replace(/\s/g, '')).toContain(headline.replace(/\s/g, ''));
    expect(text()).toMatch(/3 May 2026 \d\d:15/);
    expect(text()).toContain('#7');
  });

  it('the power-up values: the possible win before it, the odds before it and the icon of the theme; a boost alone', () => {
    const token = { originalTotalOddValue: 2, originalPossibleWinAmount: 2000 } as never;
    create({}, (h) => h.ticket.set(ticket({ active: true, maxWinAmount: 3000, totalOdds: 3, usedPowerUpToken: token })));
    expect(Array.from(box().querySelectorAll('[pt-item="possWin"]'), (value) => value.textContent!.replace(/\s/g, ''))).toEqual(['30.00GEL', '20.00GEL']);
    expect(icons('.sb-timeline-tile__odds')).toEqual(['power-ups-normal']);
    expect(Array.from(box().querySelectorAll('.sb-timeline-tile__odds .sb-timeline-tile__value'), (value) => value.textContent!.trim())).toEqual(['2.00', '3.00']);
    host.theme.set(Theme.LIGHT);
    fixture.detectChanges();
    expect(icons('.sb-timeline-tile__odds')).toEqual(['power-ups-orange']);
    host.ticket.set(ticket({ active: true, maxWinAmount: 3000, totalOdds: 3, usedPowerUpToken: token, ticketPromotionBoosted: true }));
    fixture.detectChanges();
    expect(icons('.sb-timeline-tile__odds')).toEqual(['boosted-odd']);
    expect(box().querySelector('.sb-timeline-tile__odds')!.textContent!.trim()).toBe('3.00');
  });

  it.each<[string, string]>([
    ['(02/3)', '(B) Doubles'],
    ['2/3', 'Doubles'],
  ])('a banker formula %s in the European_New layout reads %s, in place of the odds', (formula, shown) => {
    create({ features: { betSlip: { systemTicketLayout: 'European_New' } } }, (h) => h.ticket.set(ticket({ type: TicketType.SYSTEM, formula, active: true })));
    expect(box().querySelector('[pt-item="formula"]')!.textContent!.trim()).toBe(shown);
    expect(box().querySelector('[pt-item="totalOdds"]')).toBeNull();
  });

  it.each<[string, Partial<Ticket>, string]>([
    ['as placed', { betAmount: 1000, initialBetAmount: 1000 }, 'Stake 10.00'],
    ['changed since', { betAmount: 600, initialBetAmount: 1000 }, 'Stake 10.00'],
    ['a free bet', { betAmount: 0, freeBetAmount: 500 }, 'Freebet 5.00'],
  ])('shows the stake %s', (_case, fields, shown) => {
    create({}, (h) => h.ticket.set(ticket({ lost: true, ...fields })));
    expect(text().replace(/\s/g, '')).toContain(shown.replace(/\s/g, ''));
  });

  it('the edit buttons emit editBet and never open the ticket; an inert button opens it', () => {
    create({}, (h) => h.ticket.set(ticket({ isEditable: true, iteration: 0 })));
    expect(buttons().map(classesOf)).toEqual(['qv-history-button--editbet']);
    buttons()[0].click();
    host.ticket.set(ticket({ isEditable: true, iteration: 2 }));
    fixture.detectChanges();
    expect(buttons().map(classesOf)).toEqual(['qv-history-button--editbet-done']);
    buttons()[0].click();
    host.ticket.set(ticket({ active: true }));
    fixture.detectChanges();
    expect(buttons().map(classesOf)).toEqual(['qv-history-button--disabled qv-history-button--editbet', 'qv-history-button--cashout qv-history-button--disabled']);
    buttons()[0].click();
    expect(host.events).toEqual(['edit 7', 'edit 7', 'open 7']);
  });

  it('outside the new update mode: the offer opens the panel, its disabled look follows the offer, no visibility leaves', () => {
    create({}, (h) => h.ticket.set(ticket({ active: true, cashOutFlag: true })));
    const offer = () => buttons()[1];
    expect(buttons().map(classesOf)).toEqual(['qv-history-button--disabled qv-history-button--editbet', 'qv-history-button--cashout']);
    offer().click();
    expect(host.events).toEqual(['cashout 7']);
    for (const entry of [{ cashOutErrors: [{ code: 109 }], cashOutInfo: { amount: 1, valid: true } }, { cashOutInfo: { amount: 1, valid: false } }, { cashOutInfo: { amount: 1, valid: true }, minCashOutAmount: 5 }]) {
      host.cashouts.set({ 7: entry });
      fixture.detectChanges();
      expect(offer().classList).toContain('qv-history-button--disabled');
    }
    host.cashouts.set({ 7: { cashOutInfo: { amount: 5, valid: true }, minCashOutAmount: 5 } });
    fixture.detectChanges();
    expect(offer().classList).not.toContain('qv-history-button--disabled');
    component().ticketVisibilityChange(7, 'visible');
    expect(host.visibility).toEqual([]);
  });

  it('in the new update mode: the offer with its amount cashes out at once beside its settings; the modifiers follow the offer', () => {
    create({}, (h) => {
      h.live.set(true);
      h.ticket.set(ticket({ active: true, cashOutFlag: true, type: TicketType.SYSTEM }));
    });
    const [offer, settings] = buttons();
    expect(buttons().map(classesOf)).toEqual(['qv-history-button--cashout', 'qv-history-button--cashout-setting']);
    expect(offer.textContent).toContain('1250.00 GEL');
    expect(icons('ui-history-button.qv-history-button--cashout')).toContain('arrow-up-small');
    offer.click();
    settings.click();
    expect(host.events).toEqual(['one-click 7', 'cashout 7']);
    host.cashouts.set({ 7: { cashOutInfo: { amount: 125000, valid: false } } });
    fixture.detectChanges();
    expect([classesOf(offer), classesOf(settings)]).toEqual([
      'qv-history-button--cashout qv-history-button--disabled',
      'qv-history-button--cashout-setting qv-history-button--cashout-setting--disabled qv-history-button--disabled',
    ]);
    component().ticketVisibilityChange(7, 'visible');
    component().ticketVisibilityChange(7, 'hidden');
    expect(host.visibility).toEqual([
      { ticketId: 7, visibility: 'visible' },
      { ticketId: 7, visibility: 'hidden' },
    ]);
  });

  it('without actions shows no buttons, and a promotion request opens nothing', () => {
    create({}, (h) => {
      h.showActions.set(false);
      h.ticket.set(ticket({ active: true, isEditable: true, cashOutFlag: true }));
    });
    expect(buttons()).toEqual([]);
    component().showPromoPopup({ ticketBonuses: true, ticketId: 7 });
    expect(promos).toEqual([]);
  });

  it.each<[string, object, Partial<TicketReward>, ListTileRewardInfo | undefined, string]>([
    ['standard, active', {}, { status: 'Active' }, undefined, 'icon reward'],
    ['standard, used', {}, { status: 'Used' }, undefined, 'inert reward-used'],
    ['custom, active, outside picture', { features: { bonuses: { useExternalBonusSystem: true } }, services: { reward: { customIcon: { enable: true } } } }, { status: 'Active' }, { rewardInformation: 'https://rewards.example/p.png' }, 'picture'],
    ['custom, active, script address', { features: { bonuses: { useExternalBonusSystem: true } }, services: { reward: { customIcon: { enable: true } } } }, { status: 'Active' }, { rewardInformation: 'javascript:alert(1)' }, 'icon tb-rewards-active'],
    ['custom, active, bonus system off', { services: { reward: { customIcon: { enable: true } } } }, { status: 'Active' }, { rewardInformation: 'https://rewards.example/p.png' }, 'icon tb-rewards-active'],
    ['custom, used', { services: { reward: { customIcon: { enable: true } } } }, { status: 'Used' }, undefined, 'inert tb-rewards-disabled'],
    ['custom, expired', { services: { reward: { customIcon: { enable: true } } } }, { status: 'Expired' }, undefined, 'inert tb-rewards-expired'],
    ['custom, deleted', { services: { reward: { customIcon: { enable: true } } } }, { status: 'Deleted' }, undefined, 'none'],
  ])('a %s reward', (_case, config, fields, info, shown) => {
    const reward: TicketReward = { name: XSS, url: 'https://rewards.example/1', ...fields };
    create(config, (h) => {
      h.ticket.set(ticket({ lost: true, reward }));
      h.rewardInfo.set(info);
    });
    const area = box().querySelector('.sb-timeline-tile__reward')!;
    expect(area.textContent).toContain(XSS);
    expect(area.querySelector('img[src="x"]')).toBeNull();
    const link = area.querySelector<HTMLElement>('.sb-timeline-tile__reward-link');
    const [kind, icon] = shown.split(' ');
    if (kind === 'picture') expect(area.querySelector('img')!.getAttribute('src')).toBe('https://rewards.example/p.png');
    else expect(icons('.sb-timeline-tile__reward')).toEqual(icon ? [icon] : []);
    expect(!!link).toBe(kind === 'picture' || kind === 'icon');
    link?.click();
    expect(host.events).toEqual(link ? ['reward https://rewards.example/1'] : []);
  });
});
