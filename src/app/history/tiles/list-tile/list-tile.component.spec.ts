import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Ticket, TicketReward } from '@app/betslip';
import { OddsFormat, TicketType } from '@app/model';
import { LanguageService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { HistoryTileIconsModule } from '../history-tile-icons.module';
import { ListTileRewardInfo, TicketCashoutEntry, TicketVisibilityChange } from './list-tile.component';

const XSS = '<img src=x onerror=alert(1)>';
const ticket = (fields: Partial<Ticket>) => Object.assign(new Ticket(), { id: 7, type: TicketType.SINGLE, currency: 1, ...fields });

@Component({
  standalone: true,
  imports: [HistoryTileIconsModule],
  template: `
    <ui-list-tile
      [ticket]="ticket()"
      [reward]="reward()"
      [rewardInfo]="rewardInfo()"
      [oddsFormat]="odds"
      [isCashoutEnabled]="true"
      [isEditBetEnabled]="true"
      [showActions]="showActions()"
      [showTicketId]="true"
      [ticketCashouts]="cashouts()"
      [currency]="1"
      [showCashoutAmount]="live()"
      (ticketItem)="events.push('open ' + $event)"
      (editBet)="events.push('edit ' + $event.id)"
      (cashoutClick)="events.push('cashout ' + $event.id)"
      (oneClickCashout)="events.push('one-click ' + $event.id)"
      (rewardClick)="events.push('reward ' + $event)"
      (ticketVisibilityChanged)="visibility.push($event)"
      ><span class="promo">promo</span></ui-list-tile
    >
  `,
})
class HostComponent {
  readonly ticket = signal(ticket({}));
  readonly reward = signal<TicketReward | undefined>(undefined);
  readonly rewardInfo = signal<ListTileRewardInfo | undefined>(undefined);
  readonly showActions = signal(true);
  readonly live = signal(false);
  readonly cashouts = signal<Record<number, TicketCashoutEntry>>({ 7: { cashOutInfo: { amount: 125000, prevValue: 120000, valid: true } } });
  readonly odds = OddsFormat.DECIMAL;
  readonly events: string[] = [];
  readonly visibility: TicketVisibilityChange[] = [];
}

describe('ListTileComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  const tile = () => fixture.nativeElement.querySelector('ui-list-tile') as HTMLElement;
  const text = () => tile().textContent!.replace(/\s+/g, ' ');
  const buttons = () => Array.from(tile().querySelectorAll<HTMLElement>('ui-history-button'));
  const buttonTypes = () => buttons().map((button) => Array.from(button.classList).find((name) => /^qv-history-button--(?!text|medium|disabled|cashout-value)/.test(name)));

  function create(config: object = {}, setup: (host: HostComponent) => void = () => undefined) {
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({
          global: { currency: { currencies: { '1': { code: 'GEL', isDecimal: true, isBefore: false } }, showIndicator: true, isSymbol: false }, lang: { decimalSeparator: '.' } },
          ...config,
        }),
        provideTranslateService(),
        { provide: LanguageService, useValue: { currLang: 'en' } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      History: { WON: 'Won', ACTIVE: 'Active', ODDS: 'Odds', FORMULA: 'Formula', CASHOUT: 'Cashout', STAKE: 'Stake', POSSIBLE_WIN: 'Possible Win' },
      Betslip: { SYSTEM_TICKET_LAYOUT: { '1': 'Singles {{banker}}' } },
    });
    translate.use('en');
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    setup(host);
    fixture.detectChanges();
  }

  it('shows the mark, date in the player zone, number, amounts and odds of an active ticket', () => {
    create({}, (h) => h.ticket.set(ticket({ active: true, createDate: '2024-03-10T14:05:00Z', maxWinAmount: 2500, betAmount: 1000, totalOdds: 2.5 })));
    expect(text()).toContain('Active');
    expect(text()).toMatch(/10 Mar \d\d:05/);
    expect(text()).toContain('#7');
    expect(text()).toContain('Possible Win');
    expect(text()).toContain('25.00');
    expect(text()).toContain('Stake');
    expect(text()).toContain('2.50');
    expect(tile().querySelector('[pt-status="active"]')).not.toBeNull();
    expect(tile().querySelector('.promo')).toBeNull();
  });

  it('gives the mark, the number and the values the font classes of the language and their weight, the mark beside its status', () => {
    create({}, (h) => h.ticket.set(ticket({ active: true, maxWinAmount: 2500, betAmount: 1000, totalOdds: 2.5 })));
    const classes = (selector: string) => Array.from(tile().querySelectorAll(selector), (element) => [...element.classList].sort().join(' '));
    expect(classes('.sb-list-tile__mark')).toEqual(['font-en font-semiBold sb-list-tile__mark sb-list-tile__mark--active']);
    expect(classes('.sb-list-tile__id')).toEqual(['font-bold font-en sb-list-tile__id']);
    expect(classes('.sb-list-tile__value')).toEqual(Array(3).fill('font-en font-semiBold sb-list-tile__value'));
    host.ticket.set(ticket({ won: true, wonAmount: 2500, betAmount: 1000, totalOdds: 2.5 }));
    fixture.detectChanges();
    expect(classes('.sb-list-tile__mark')).toEqual(['font-en font-semiBold sb-list-tile__mark sb-list-tile__mark--won']);
  });

  it('projects the promotions only for a ticket that has them', () => {
    create({}, (h) => h.ticket.set(ticket({ active: true, ticketPromos: [{}] })));
    expect(tile().querySelector('.sb-list-tile__promotions .promo')).not.toBeNull();
  });

  it('draws what a ticket without amounts, readable date or known type has, without an error', () => {
    const errors = vi.spyOn(console, 'error');
    create({}, (h) => h.ticket.set(ticket({ type: 'Lottery' as TicketType, createDate: 'not a date', won: true })));
    expect(text()).toContain('Won');
    expect(text()).toContain('#7');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('shows back-end texts as text', () => {
    create({}, (h) => {
      h.ticket.set(ticket({ type: TicketType.SYSTEM, formula: XSS, reward: { name: XSS, status: 'Active', url: 'https://rewards.example/1' } }));
      h.reward.set({ name: XSS, status: 'Active', url: 'https://rewards.example/1' });
    });
    expect(tile().querySelector('img[src="x"]')).toBeNull();
    expect(text()).toContain(XSS);
  });

  it.each([
    ['(03-2)', 'Singles (B)'],
    ['3-2', 'Singles'],
  ])('translates the system formula %s with its banker text', (formula, shown) => {
    create({ features: { betSlip: { systemTicketLayout: 'European_New' } } }, (h) => h.ticket.set(ticket({ type: TicketType.SYSTEM, formula })));
    expect(tile().querySelector('[pt-item="formula"]')!.textContent!.trim()).toBe(shown);
    expect(tile().querySelector('[pt-item="totalOdds"]')).toBeNull();
  });

  it('routes each action to its output, never to the item, and the rest of the item opens the ticket', () => {
    create({}, (h) => h.ticket.set(ticket({ active: true, isEditable: true, cashOutFlag: true })));
    expect(buttonTypes()).toEqual(['qv-history-button--editbet', 'qv-history-button--cashout']);
    buttons().forEach((button) => button.click());
    tile().click();
    expect(host.events).toEqual(['edit 7', 'cashout 7', 'open 7']);
  });

  it('in live-amount mode shows the offer beside the settings, a click on the offer cashing out at once', () => {
    create({}, (h) => {
      h.live.set(true);
      h.ticket.set(ticket({ active: true, cashOutFlag: true, type: TicketType.SYSTEM }));
    });
    expect(buttonTypes()).toEqual(['qv-history-button--cashout', 'qv-history-button--cashout-setting']);
    expect(buttons()[0].textContent).toContain('1250.00');
    expect(buttons()[0].classList).not.toContain('sb-list-tile__action--invalid');
    buttons().forEach((button) => button.click());
    expect(host.events).toEqual(['one-click 7', 'cashout 7']);
  });

  it('marks an unavailable live offer invalid, and a valid one only once it is', () => {
    create({}, (h) => {
      h.live.set(true);
      h.ticket.set(ticket({ active: true, cashOutFlag: true, type: TicketType.SYSTEM }));
      h.cashouts.set({ 7: { cashOutInfo: { amount: 100, valid: false } } });
    });
    expect(buttons().map((button) => button.classList.contains('sb-list-tile__action--invalid'))).toEqual([true, true]);
    host.cashouts.set({ 7: { cashOutInfo: { amount: 100, valid: true } } });
    fixture.detectChanges();
    expect(buttons().map((button) => button.classList.contains('sb-list-tile__action--invalid'))).toEqual([false, false]);
  });

  it('inactive buttons open nothing, and no actions show on a read-only history', () => {
    create({}, (h) => h.ticket.set(ticket({ active: true })));
    expect(buttons().every((button) => button.classList.contains('qv-history-button--disabled'))).toBe(true);
    buttons().forEach((button) => button.click());
    expect(host.events).toEqual([]);
    host.showActions.set(false);
    fixture.detectChanges();
    expect(buttons()).toEqual([]);
  });

  it.each<[string, object, Partial<TicketReward>, ListTileRewardInfo | undefined, string | null]>([
    ['standard, active', {}, { status: 'Active' }, undefined, '.sb-list-tile__reward-link'],
    ['standard, used', {}, { status: 'Used' }, undefined, null],
    ['operator, active, outside picture', { features: { bonuses: { useExternalBonusSystem: true } }, services: { reward: { customIcon: { enable: true } } } }, { status: 'Active' }, { rewardInformation: 'https://rewards.example/p.png' }, 'img.sb-list-tile__reward-picture'],
    ['operator, active, no picture', { services: { reward: { customIcon: { enable: true } } } }, { status: 'Active' }, { rewardInformation: 'https://rewards.example/p.png' }, '.sb-list-tile__reward-link'],
    ['operator, expired', { services: { reward: { customIcon: { enable: true } } } }, { status: 'Expired' }, undefined, null],
  ])('a %s reward opens its page only where clickable', (_case, config, reward, info, clickable) => {
    const full = { name: 'Gold', url: 'https://rewards.example/1', ...reward };
    create(config, (h) => {
      h.ticket.set(ticket({ lost: true, reward: full }));
      h.reward.set(full);
      h.rewardInfo.set(info);
    });
    expect(text()).toContain('Gold');
    const target = clickable ? tile().querySelector<HTMLElement>(clickable) : null;
    if (clickable) {
      expect(target).not.toBeNull();
      target!.click();
      expect(host.events).toEqual(['reward https://rewards.example/1']);
    } else {
      expect(tile().querySelector('.sb-list-tile__reward-link, .sb-list-tile__reward-picture')).toBeNull();
    }
  });

  it('changes nothing in the reward part for a new copy of the ticket with an equal reward, and draws a changed status', () => {
    const operatorLook = { features: { bonuses: { useExternalBonusSystem: true } }, services: { reward: { customIcon: { enable: true } } } };
    const reward = (status: string) => ({ name: 'Gold', url: 'https://rewards.example/1', status });
    create(operatorLook, (h) => {
      h.ticket.set(ticket({ lost: true, reward: reward('Active') }));
      h.reward.set(reward('Active'));
      h.rewardInfo.set({ rewardInformation: 'https://rewards.example/p.png' });
    });
    const part = () => tile().querySelector('.sb-list-tile__reward')!;
    const observer = new MutationObserver(() => undefined);
    observer.observe(part(), { subtree: true, childList: true, attributes: true, characterData: true });
    host.ticket.set(ticket({ lost: true, reward: reward('Active') }));
    host.reward.set(reward('Active'));
    host.rewardInfo.set({ rewardInformation: 'https://rewards.example/p.png' });
    fixture.detectChanges();
    expect(observer.takeRecords()).toEqual([]);
    host.ticket.set(ticket({ lost: true, reward: reward('Used') }));
    host.reward.set(reward('Used'));
    fixture.detectChanges();
    expect(observer.takeRecords().length).toBeGreaterThan(0);
    observer.disconnect();
    expect(part().querySelector('img.sb-list-tile__reward-picture')).toBeNull();
    expect(part().querySelector('.sb-tile-icon svg')).not.toBeNull();
  });

  it('reports visibility only in live-amount mode', () => {
    create();
    const component = fixture.debugElement.children[0].componentInstance;
    component.ticketVisibilityChange(7, 'visible');
    host.live.set(true);
    fixture.detectChanges();
    component.ticketVisibilityChange(7, 'hidden');
    expect(host.visibility).toEqual([{ ticketId: 7, visibility: 'hidden' }]);
  });
});
