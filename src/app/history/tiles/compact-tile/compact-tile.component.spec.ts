import { Component, Directive, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Ticket } from '@app/betslip';
import { OddsFormat, TicketType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslateService } from '@ngx-translate/core';
import { HistoryTileIconsModule } from '../history-tile-icons.module';
import { TicketCashoutEntry, TicketVisibilityChange } from '../list-tile/list-tile.component';
import { CompactTileContentDirective } from './compact-tile-content.directive';
import { CompactTileComponent } from './compact-tile.component';
import { iconNamesIn, tileTestProviders } from '../testing/tile-test-bed';

const ticket = (fields: Partial<Ticket>) => Object.assign(new Ticket(), { id: 7, type: TicketType.SINGLE, currency: 1, betAmount: 1000, ...fields });

/** Counts the bet rows built. */
@Directive({ selector: '[qvRowProbe]', standalone: true })
class RowProbeDirective {
  static built = 0;
  constructor() {
    RowProbeDirective.built++;
  }
}

@Component({
  standalone: true,
  imports: [HistoryTileIconsModule, CompactTileComponent, CompactTileContentDirective, RowProbeDirective],
  template: `<qv-compact-tile
    [ticket]="ticket()"
    [reward]="ticket().reward"
    [isSystem]="ticket().type === 'System'"
    [oddsFormat]="odds"
    [cashoutDetails]="ticket().cashOutDetails"
    [bonusesHit]="ticket().bonusesHit"
    [isCashoutEnabled]="true"
    [isEditBetEnabled]="true"
    [showActions]="showActions()"
    [ticketCashouts]="cashouts()"
    [currency]="1"
    (betClick)="events.push('toggle ' + $event.ticketId)"
    (detailClick)="events.push('detail ' + $event)"
    (editBet)="events.push('edit ' + $event.id)"
    (cashoutClick)="events.push('cashout ' + $event.id)"
    (oneClickCashout)="events.push('one-click ' + $event.id)"
    (rewardClick)="events.push('reward ' + $event)"
    (ticketVisibilityChanged)="visibility.push($event)"
    ><ng-template qvCompactTileContent><p class="row" qvRowProbe>bet row</p></ng-template></qv-compact-tile
  >`,
})
class HostComponent {
  readonly ticket = signal(ticket({}));
  readonly showActions = signal(true);
  readonly cashouts = signal<Record<number, TicketCashoutEntry>>({ 7: { cashOutInfo: { amount: 125000, prevValue: 130000, valid: true } } });
  readonly odds = OddsFormat.DECIMAL;
  readonly events: string[] = [];
  readonly visibility: TicketVisibilityChange[] = [];
}

describe('CompactTileComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let promos: unknown[];
  const card = () => fixture.nativeElement.querySelector('.sb-compact-tile__container') as HTMLElement;
  const squeezed = (value: string) => value.replace(/\s+/g, '');
  const modifiers = () => Array.from(card().classList).filter((name) => name.includes('--')).map((name) => name.split('--')[1]).sort();
  const actions = () => Array.from(card().querySelectorAll<HTMLElement>('.sb-compact-tile__actions__button'));
  const icons = (selector: string) => iconNamesIn(fixture, selector);
  const toggle = () => fixture.nativeElement.querySelector('button.sb-compact-tile__headline') as HTMLButtonElement;
  const component = () => fixture.debugElement.query(By.directive(CompactTileComponent)).componentInstance as CompactTileComponent;

  function create(config: object, setup: (host: HostComponent) => void = () => undefined) {
    promos = [];
    TestBed.configureTestingModule({ providers: tileTestProviders(config, promos) });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { History: { WON_AMOUNT: 'Won Amount', STATUS: 'Status', LOST: 'Lost', POSS_WIN: 'Poss. Win', CASHED_OUT: 'Cashed Out', STAKE: 'Stake', FREEBET: 'Freebet', ODDS: 'Odds', SYSTEM: 'System', DETAILED_VIEW: 'Detailed View' } });
    translate.use('en');
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    setup(host);
    fixture.detectChanges();
  }

  it.each<[string, Partial<Ticket>, string[], string[]]>([
    ['won the stake back', { won: true, wonAmount: 1000 }, ['void', 'won'], ['Won Amount 10.00']],
    ['void', { void: true, wonAmount: 1000 }, ['void'], ['Won Amount 10.00']],
    ['cashed out', { cashedOut: true, payedAmount: 800 }, ['won'], ['Cashed Out 8.00']],
    ['paid in part, lost', { lost: true, payedAmount: 400 }, ['lost'], ['Status Lost', 'Cashed Out 4.00']],
    ['a system', { active: true, type: TicketType.SYSTEM, formula: '2/3', maxWinAmount: 2500 }, ['active', 'system'], ['Poss. Win 25.00', 'System 2/3']],
  ])('a ticket %s takes its modifiers and shows its amounts', (_case, fields, expected, texts) => {
    create({}, (h) => h.ticket.set(ticket(fields)));
    expect(modifiers()).toEqual(expected);
    for (const part of texts) expect(squeezed(card().textContent!)).toContain(squeezed(part));
  });

  it('opens and closes on the card, its inert marks too, never on its active controls; "Detailed View" asks for the detail', () => {
    create({}, (h) => h.ticket.set(ticket({ active: true, isEditable: false })));
    expect(fixture.nativeElement.querySelector('.row')).toBeNull();
    const tile = toggle();
    expect(tile.getAttribute('aria-expanded')).toBe('false');
    card().click();
    fixture.detectChanges();
    expect(modifiers()).toContain('expanded');
    expect(tile.getAttribute('aria-expanded')).toBe('true');
    expect(fixture.nativeElement.querySelector('.sb-compact-tile__content .row')).not.toBeNull();
    // Both inert marks: the edit and the cash-out without a valid offer.
    host.cashouts.set({});
    fixture.detectChanges();
    expect(actions().map((action) => action.classList.contains('sb-compact-tile__actions__button--inactive'))).toEqual([true, true]);
    actions()[0].click();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.row')).toBeNull();
    expect(tile.getAttribute('aria-expanded')).toBe('false');
    actions()[1].click();
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('.sb-compact-tile__more ui-button') as HTMLElement).click();
    expect(host.events).toEqual(['toggle 7', 'toggle 7', 'toggle 7', 'detail 7']);
    host.ticket.set(ticket({ active: true, isEditable: true, cashOutFlag: true }));
    fixture.detectChanges();
    host.cashouts.set({ 7: { cashOutInfo: { amount: 125000, valid: true } } });
    fixture.detectChanges();
    host.events.length = 0;
    actions().forEach((action) => action.click());
    expect(host.events).toEqual(['edit 7', 'cashout 7']);
  });

  it('builds its bet rows only while open, and again on each opening', () => {
    RowProbeDirective.built = 0;
    create({}, (h) => h.ticket.set(ticket({ active: true })));
    const rows = () => fixture.nativeElement.querySelectorAll('.sb-compact-tile__content .row').length;
    const states: [number, number][] = [[RowProbeDirective.built, rows()]];
    for (let click = 0; click < 3; click++) {
      card().click();
      fixture.detectChanges();
      states.push([RowProbeDirective.built, rows()]);
    }
    expect(states).toEqual([
      [0, 0],
      [1, 1],
      [1, 0],
      [2, 1],
    ]);
  });

  it('opens from the keyboard: the headline is a focusable button that tells whether the card is open', () => {
    create({}, (h) => h.ticket.set(ticket({ active: true, maxWinAmount: 2500 })));
    const button = toggle();
    button.focus();
    expect(document.activeElement).toBe(button);
    expect(button.type).toBe('button');
    expect(button.textContent!.replace(/\s+/g, '')).toBe('Poss.Win25.00GEL');
    // A focused button turns Enter and Space into a click; the card takes it once.
    button.click();
    fixture.detectChanges();
    expect([button.getAttribute('aria-expanded'), fixture.nativeElement.querySelector('.sb-compact-tile__content .row') !== null]).toEqual(['true', true]);
    button.click();
    fixture.detectChanges();
    expect([button.getAttribute('aria-expanded'), fixture.nativeElement.querySelector('.row')]).toEqual(['false', null]);
    expect(host.events).toEqual(['toggle 7', 'toggle 7']);
  });

  it('shows the offer only while valid, in the new update mode with its amount and fall, cashing out at once', () => {
    create({ features: { cashout: { newUpdateMode: true } } }, (h) => h.ticket.set(ticket({ active: true, cashOutFlag: true, isEditable: true, iteration: 1 })));
    const kinds = () => actions().slice(1).map((action) => action.className.match(/--(cashout[a-z-]*|inactive)/)?.[1]);
    expect(kinds()).toEqual(['cashout', 'cashout-setting']);
    expect(card().querySelector('.sb-compact-tile__actions__cashout-amount')!.textContent!.trim()).toBe('1250.00 GEL');
    expect(icons('.sb-compact-tile__actions__button--cashout')).toEqual(['cashout', 'arrow-down-small']);
    actions().forEach((action) => action.click());
    expect(host.events).toEqual(['edit 7', 'one-click 7', 'cashout 7']);
    host.cashouts.set({ 7: { cashOutInfo: { amount: 125000, valid: false } } });
    fixture.detectChanges();
    expect(kinds()).toEqual(['cashout-setting', 'inactive']);
    component().ticketVisibilityChange(7, 'visible');
    expect(host.visibility).toEqual([{ ticketId: 7, visibility: 'visible' }]);
  });

  it('shows the details amount beside the done and automatic buttons, and reports no visibility outside the mode', () => {
    create({}, (h) => h.ticket.set(ticket({ cashOutFlag: true, hasCashoutHistory: true, cashOutDetails: { cashOutInfo: { amount: 900 } } })));
    expect(icons('.sb-compact-tile__actions')).toEqual(['cashout-done']);
    expect(squeezed(card().querySelector('.sb-compact-tile__actions')!.textContent!)).toBe('9.00GEL');
    host.ticket.set(ticket({ cashOutFlag: true, autoCashOutRule: { amount: 1 } }));
    fixture.detectChanges();
    expect(icons('.sb-compact-tile__actions')).toEqual(['cashout-auto']);
    expect(squeezed(card().querySelector('.sb-compact-tile__actions')!.textContent!)).toBe('');
    component().ticketVisibilityChange(7, 'visible');
    expect(host.visibility).toEqual([]);
  });

  it('the bonus mark asks for the ticket\'s bonuses, also without actions, and opens nothing else', () => {
    create({}, (h) => {
      h.showActions.set(false);
      h.ticket.set(ticket({ lost: true, bonusesHit: [3], bonusIconUrl: 'javascript:alert(1)' }));
    });
    expect(card().querySelector('.sb-compact-tile__actions')).toBeNull();
    const icon = fixture.debugElement.query(By.css('.sb-compact-tile__bonus')).query(By.directive(IconComponent)).componentInstance as IconComponent;
    expect([icon.iconName(), icon.absolutePath()]).toEqual(['bonus', undefined]);
    (card().querySelector('.sb-compact-tile__bonus') as HTMLElement).click();
    expect(promos).toEqual([[{ ticketBonuses: true }, 7]]);
    expect(host.events).toEqual([]);
    host.ticket.set(ticket({ lost: true, bonusesHit: [3], bonusIconUrl: 'https://cdn.example/b.png' }));
    fixture.detectChanges();
    const picture = fixture.debugElement.query(By.css('.sb-compact-tile__bonus')).query(By.directive(IconComponent)).componentInstance as IconComponent;
    expect(picture.absolutePath()).toBe('https://cdn.example/b.png');
  });

  it.each<[string, object, string, string | null, boolean]>([
    ['plain, active', {}, 'Active', 'reward', true],
    ['plain, expired', {}, 'Expired', null, false],
    ['operator, used', { services: { reward: { customIcon: { enable: true } } } }, 'Used', 'tb-rewards-disabled', false],
    ['operator, deleted', { services: { reward: { customIcon: { enable: true } } } }, 'Deleted', null, false],
  ])('a %s reward shows its name and icon, and only an active one opens its page', (_case, config, status, icon, opens) => {
    create(config, (h) => h.ticket.set(ticket({ lost: true, reward: { name: 'Gold', status, url: 'https://rewards.example/1' } })));
    expect(card().querySelector('.sb-compact-tile__reward')!.textContent).toContain('Gold');
    expect(icons('.sb-compact-tile__reward')).toEqual(icon ? [icon] : []);
    (card().querySelector('.sb-compact-tile__reward ui-icon') as HTMLElement | null)?.click();
    expect(host.events).toEqual(icon ? [opens ? 'reward https://rewards.example/1' : 'toggle 7'] : []);
  });
});
