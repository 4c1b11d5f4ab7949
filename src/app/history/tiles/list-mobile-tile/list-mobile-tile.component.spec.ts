/*
 * Drives the phone's ticket tile through a host component and checks what it draws and which
 * events it sends for settled, open, boosted, rewarded and read-only tickets. Each test calls
 * `create` with a configuration and a setup step, then changes the host's signals and runs change
 * detection again to see the tile follow. Outputs gather in the host's lists, promotion calls in
 * `promos`, and a fake intersection observer lets a test report the tile as on or off screen by
 * hand.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Ticket, TicketReward } from '@app/betslip';
import { OddsFormat, Theme, TicketType } from '@app/model';
import { TranslateService } from '@ngx-translate/core';
import { HistoryTileIconsModule } from '../history-tile-icons.module';
import { TicketCashoutEntry, TicketVisibilityChange } from '../list-tile/list-tile.component';
import { ListMobileTileComponent } from './list-mobile-tile.component';
import { iconNamesIn, tileTestProviders } from '../testing/tile-test-bed';

/**
 * Markup used as a back-end text: put in as HTML it would make an `img` element, put in as text it
 * makes none.
 */
const XSS = '<img src=x onerror=alert(1)>';
/**
 * A single bet with id 7 unless the fields say otherwise; they are applied last and so win over
 * the defaults. Amounts are in hundredths: a stake of 1000 shows as 10.00.
 */
const ticket = (fields: Partial<Ticket>) => Object.assign(new Ticket(), { id: 7, type: TicketType.SINGLE, currency: 1, betAmount: 1000, ...fields });

/**
 * Most outputs write to one list, so a test sees their order as well as an unwanted extra event,
 * such as a button press that also opens the ticket. Visibility changes go to a list of their own.
 */
@Component({
  standalone: true,
  imports: [HistoryTileIconsModule, ListMobileTileComponent],
  template: `<qv-list-mobile-tile
    [ticket]="ticket()"
    [ticketId]="ticket().id"
    [reward]="ticket().reward"
    [oddsFormat]="odds"
    [isCashoutEnabled]="true"
    [isEditBetEnabled]="true"
    [editBetForbidden]="forbidden()"
    [showActions]="showActions()"
    [ticketCashouts]="cashouts()"
    [currency]="1"
    [activeTheme]="theme()"
    (ticketItemClick)="events.push('open ' + $event)"
    (editBet)="events.push('edit ' + $event.id)"
    (cashoutClick)="events.push('cashout ' + $event.id)"
    (oneClickCashout)="events.push('one-click ' + $event.id)"
    (rewardClick)="events.push('reward ' + $event)"
    (ticketVisibilityChanged)="visibility.push($event)"
  />`,
})
class HostComponent {
  readonly ticket = signal(ticket({}));
  readonly showActions = signal(true);
  readonly forbidden = signal(false);
  readonly theme = signal<Theme>(Theme.DARK);
  /**
   * Keyed by the default ticket's id. The offer has risen from 120000 to 125000, which gives an
   * upward trend until a test replaces it.
   */
  readonly cashouts = signal<Record<number, TicketCashoutEntry>>({ 7: { cashOutInfo: { amount: 125000, prevValue: 120000, valid: true } } });
  readonly odds = OddsFormat.DECIMAL;
  readonly events: string[] = [];
  readonly visibility: TicketVisibilityChange[] = [];
}

/**
 * Replaces the browser's observer, so nothing is reported until a test calls `report`, the
 * callback its creator passed in.
 */
class FakeObserver {
  /**
   * Shared by the whole suite, so `create` empties it; otherwise a search could find observers of
   * an earlier test.
   */
  static all: FakeObserver[] = [];
  readonly targets: Element[] = [];
  constructor(readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    FakeObserver.all.push(this);
  }
  /**
   * Finds an observer by the element it watches, since others may exist for other elements. The
   * answer is undefined when nobody watches the target.
   */
  static watching(target: Element): FakeObserver | undefined {
    return FakeObserver.all.find((observer) => observer.targets.includes(target));
  }
  observe(target: Element): void {
    this.targets.push(target);
  }
  /**
   * Neither this nor `disconnect` removes targets, so `watching` still finds an observer after it
   * has been stopped.
   */
  unobserve(): void {}
  disconnect(): void {}
}

describe('ListMobileTileComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let promos: unknown[];
  const box = () => fixture.nativeElement.querySelector('.sb-list-mobile-tile__container') as HTMLElement;
  // Texts of neighbouring elements run together: compared without blanks.
  const squeezed = (value: string) => value.replace(/\s+/g, '');
  const text = () => squeezed(box().textContent!);
  // Keeps the part after the double dash in class order: a container class ending in `--won` gives
  // "won", and classes without a modifier drop out.
  const modifiers = () => Array.from(box().classList).filter((name) => name.includes('--')).map((name) => name.split('--')[1]);
  // In document order; the tests pick buttons by position.
  const actions = () => Array.from(box().querySelectorAll<HTMLElement>('.sb-list-mobile-tile__actions__button'));
  const icons = (selector: string) => iconNamesIn(fixture, selector);

  // The order matters: the observer is stubbed before the component exists, the providers are set
  // before the first `inject` fixes the test module, and `setup` runs before the first change
  // detection, so the first drawing already has the test's ticket.
  async function create(config: object, setup: (host: HostComponent) => void = () => undefined) {
    promos = [];
    FakeObserver.all = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    TestBed.configureTestingModule({ providers: tileTestProviders(config, promos) });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      History: { WON_AMOUNT: 'Won Amount', STATUS: 'Status', LOST: 'Lost', POSS_WIN: 'Poss. Win', CASHED_OUT: 'Cashed Out', STAKE: 'Stake', FREEBET: 'Freebet', ODDS: 'Odds', FORM: 'Form.', CASHOUT: 'Cashout' },
      Betslip: { SYSTEM_TICKET_LAYOUT: { '2': '{{banker}} Doubles' } },
    });
    translate.use('en');
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    setup(host);
    fixture.detectChanges();
    await fixture.whenStable();
  }
  afterEach(() => vi.unstubAllGlobals());

  // Each row holds the case, the ticket's fields, the expected modifiers and the expected texts. A
  // win of 1000 on a stake of 1000 only returns the stake and is marked void, while 3000 is marked
  // won.
  it.each<[string, Partial<Ticket>, string[], string[]]>([
    ['won the stake back', { won: true, wonAmount: 1000 }, ['void'], ['Won Amount']],
    ['won', { won: true, wonAmount: 3000 }, ['won'], ['Won Amount', '30.00']],
    ['cashed out and no longer active', { cashedOut: true, payedAmount: 800 }, ['won'], ['Cashed Out8.00', 'Cashed Out8.00']],
    ['paid out in part, not cashed out', { lost: true, payedAmount: 400 }, ['lost'], ['StatusLost', 'Cashed Out4.00']],
    ['active', { active: true, maxWinAmount: 2500 }, ['active'], ['Poss. Win25.00']],
  ])('a ticket %s takes its modifiers and shows its amounts', async (_case, fields, expected, texts) => {
    await create({}, (h) => h.ticket.set(ticket(fields)));
    expect(modifiers()).toEqual(expected);
    for (const part of texts) expect(text()).toContain(squeezed(part));
    // A row that lists the same text twice asks for exactly two occurrences: splitting at the text
    // then gives three pieces, and three less one is two.
    if (texts[0] === texts[1]) expect(text().split(squeezed(texts[0])).length - 1).toBe(2);
  });

  // The stake shown is the one first placed: with 600 left of 1000 the tile still says 10.00. A
  // ticket with no stake but a free bet of 500 shows 5.00 under the free-bet label.
  it.each<[string, Partial<Ticket>, string]>([
    ['as placed', { betAmount: 1000, initialBetAmount: 1000 }, 'Stake10.00'],
    ['changed since', { betAmount: 600, initialBetAmount: 1000 }, 'Stake10.00'],
    ['a free bet', { betAmount: 0, freeBetAmount: 500 }, 'Freebet5.00'],
  ])('shows the stake %s', async (_case, fields, shown) => {
    await create({}, (h) => h.ticket.set(ticket({ lost: true, ...fields })));
    expect(text()).toContain(squeezed(shown));
    // Stake and free bet exclude each other, so just one of the two elements may be there.
    expect(box().querySelectorAll('[pt-item="stake"], [pt-item="freebetAmount"]').length).toBe(1);
  });

  it('shows a system formula with its banker, "BB" for a bet builder, and back-end texts as text', async () => {
    // The formula "(02/3)" comes out as "(B) Doubles": the translation under key 2, with its
    // banker placeholder filled.
    await create({ features: { betSlip: { systemTicketLayout: 'European_New' } } }, (h) => h.ticket.set(ticket({ type: TicketType.SYSTEM, formula: '(02/3)', active: true })));
    expect(box().querySelector('[pt-item="formula"]')!.textContent!.trim()).toBe('(B) Doubles');
    expect(box().querySelector('[pt-item="totalOdds"]')).toBeNull();
    host.ticket.set(ticket({ type: TicketType.BET_BUILDER, active: true, totalOdds: 3.5, formula: XSS }));
    fixture.detectChanges();
    expect(box().querySelector('.sb-list-mobile-tile__badge')!.textContent).toBe('BB');
    expect(box().querySelector('img')).toBeNull();
  });

  it.each<[Theme, string]>([
    [Theme.DARK, 'power-ups-normal'],
    [Theme.LIGHT, 'power-ups-orange'],
  ])('in theme %s shows the odds before the power-up and its icon; a boosted ticket only the boost', async (theme, icon) => {
    // Holds the totals from before the power-up, odds of 2 and a win of 2000, against the ticket's
    // own 3 and 3000.
    const token = { originalTotalOddValue: 2, originalPossibleWinAmount: 2000 } as never;
    await create({}, (h) => {
      h.theme.set(theme);
      h.ticket.set(ticket({ active: true, totalOdds: 3, maxWinAmount: 3000, usedPowerUpToken: token }));
    });
    // A function, so that it looks the element up again after the ticket changes.
    const odds = () => box().querySelector('.sb-list-mobile-tile__odds')!;
    expect(Array.from(odds().querySelectorAll('[pt-item="totalOdds"]'), (value) => value.textContent!.trim())).toEqual(['2.00', '3.00']);
    expect(icons('.sb-list-mobile-tile__odds')).toEqual([icon]);
    expect(box().querySelector('.sb-list-mobile-tile__row--power-up')).not.toBeNull();
    // The token stays on the ticket, which shows that the boost takes precedence over the power-up
    // in the odds.
    host.ticket.set(ticket({ active: true, totalOdds: 3, maxWinAmount: 3000, usedPowerUpToken: token, ticketPromotionBoosted: true }));
    fixture.detectChanges();
    expect(Array.from(odds().querySelectorAll('[pt-item="totalOdds"]'), (value) => value.textContent!.trim())).toEqual(['3.00']);
    expect(icons('.sb-list-mobile-tile__odds')).toEqual(['boosted-odd']);
    // The boosted ticket's possible win comes from the token's 2000, not from the ticket's 3000.
    expect(box().querySelector('[pt-item="possWin"]')!.textContent).toContain('20.00');
  });

  it('sends each button to its output without opening the ticket; the inert marks open it', async () => {
    await create({}, (h) => h.ticket.set(ticket({ active: true, isEditable: true, cashOutFlag: true })));
    actions().forEach((action) => action.click());
    // No "open" event stands among these, so a press on a working button does not reach the tile.
    expect(host.events).toEqual(['edit 7', 'cashout 7']);
    // Without the editable and cash-out flags both marks remain but are inactive, and a press on
    // them goes through to the tile.
    host.ticket.set(ticket({ active: true }));
    fixture.detectChanges();
    expect(actions().map((action) => action.classList.contains('sb-list-mobile-tile__actions__button--inactive'))).toEqual([true, true]);
    actions().forEach((action) => action.click());
    expect(host.events.slice(2)).toEqual(['open 7', 'open 7']);
    // Forbidding edits takes the edit mark away altogether, which leaves the cash-out mark alone.
    host.forbidden.set(true);
    fixture.detectChanges();
    expect(actions().length).toBe(1);
  });

  it('outside the new update mode shows no offer and no settings, and reports no visibility', async () => {
    await create({}, (h) => h.ticket.set(ticket({ active: true, cashOutFlag: true })));
    // Reads the cash-out modifier out of each button's classes; the first button, for editing, has
    // none and gives undefined.
    expect(actions().map((action) => action.className.match(/--(cashout[a-z-]*)/)?.[1])).toEqual([undefined, 'cashout']);
    expect(box().querySelector('.sb-list-mobile-tile__actions__amount')).toBeNull();
    // Nothing watches the tile: an observer would wake the page up at every scrolled frame for nothing.
    expect(FakeObserver.watching(box())).toBeUndefined();
    // Even a report from any other observer that was created must not become a visibility event.
    FakeObserver.all.forEach((observer) => observer.report([{ isIntersecting: true, target: box() }]));
    expect(host.visibility).toEqual([]);
  });

  it('in the new update mode shows the bare offer, its code and trend, cashes out at once, and reports visibility', async () => {
    await create({ features: { cashout: { newUpdateMode: true } } }, (h) => h.ticket.set(ticket({ active: true, cashOutFlag: true, isEditable: true })));
    // The edit button comes first and is skipped; the offer and the settings button follow it.
    const [, offer, settings] = actions();
    expect(offer.classList).toContain('sb-list-mobile-tile__actions__button--cashout-amount');
    expect(offer.textContent!.replace(/\s+/g, ' ').trim()).toBe('1250.00 GEL');
    expect(icons('.sb-list-mobile-tile__actions__button--cashout')).toEqual(['cashout', 'arrow-up-small']);
    // The mode does not make the offer look unavailable: the offer decides.
    expect(offer.classList).not.toContain('sb-list-mobile-tile__actions__button--disabled');
    expect(offer.querySelector('.cashout-value')).not.toBeNull();
    expect(settings.classList).toContain('sb-list-mobile-tile__actions-cashout-setting');
    offer.click();
    settings.click();
    // The offer cashes out at once, while the settings button opens the cash-out panel.
    expect(host.events).toEqual(['one-click 7', 'cashout 7']);
    // Falling from 125000 to 110000 turns the arrow down, and an invalid offer disables both
    // buttons.
    host.cashouts.set({ 7: { cashOutInfo: { amount: 110000, prevValue: 125000, valid: false } } });
    fixture.detectChanges();
    expect(icons('.sb-list-mobile-tile__actions__button--cashout')).toEqual(['cashout', 'arrow-down-small']);
    expect([offer.classList.contains('sb-list-mobile-tile__actions__button--disabled'), settings.classList.contains('sb-list-mobile-tile__actions__button--disabled')]).toEqual([true, true]);
    // An amount that is not a number shows as a dash and has no trend, even though the offer is
    // marked valid.
    host.cashouts.set({ 7: { cashOutInfo: { amount: Number.NaN, prevValue: 125000, valid: true } } });
    fixture.detectChanges();
    expect(offer.textContent).toContain('-');
    expect(icons('.sb-list-mobile-tile__actions__button--cashout')).toEqual(['cashout']);
    const observer = FakeObserver.watching(box())!;
    observer.report([{ isIntersecting: true, target: box() }]);
    observer.report([{ isIntersecting: false, target: box() }]);
    expect(host.visibility).toEqual([
      { ticketId: 7, visibility: 'visible' },
      { ticketId: 7, visibility: 'hidden' },
    ]);
  });

  it('read-only: no actions, promotions open nothing', async () => {
    await create({}, (h) => {
      h.showActions.set(false);
      h.ticket.set(ticket({ active: true, isEditable: true, cashOutFlag: true, ticketPromos: [{ id: 4, name: 'Promo' }] }));
    });
    expect(box().querySelector('.sb-list-mobile-tile__actions')).toBeNull();
    const component = fixture.debugElement.children[0].componentInstance as ListMobileTileComponent;
    // Called on the component itself, so the check covers the method's own guard and not just the
    // missing buttons.
    component.showPromoPopup({ ticketBonuses: true, ticketId: 7 });
    expect(promos).toEqual([]);
    host.showActions.set(true);
    fixture.detectChanges();
    component.showPromoPopup({ ticketBonuses: true, ticketId: 7 });
    // The same call now goes through, recorded with its argument and the ticket's id.
    expect(promos).toEqual([[{ ticketBonuses: true, ticketId: 7 }, 7]]);
  });

  // Each row gives the configuration, the reward's status, the expected icon or null for none, and
  // whether a press opens the reward's page.
  it.each<[string, object, string, string | null, boolean]>([
    ['plain, active', {}, 'Active', 'reward', true],
    ['plain, used', {}, 'Used', 'reward-used', false],
    ['plain, expired', {}, 'Expired', null, false],
    ['plain, deleted', {}, 'Deleted', null, false],
    ['operator, active', { services: { reward: { customIcon: { enable: true } } } }, 'Active', 'tb-rewards-active', true],
    ['operator, expired', { services: { reward: { customIcon: { enable: true } } } }, 'Expired', 'tb-rewards-expired', false],
    ['operator, deleted', { services: { reward: { customIcon: { enable: true } } } }, 'Deleted', null, false],
  ])('a %s reward shows its icon, and only an active one opens its page', async (_case, config, status, icon, opens) => {
    const reward: TicketReward = { name: XSS, status, url: 'https://rewards.example/1' };
    await create(config, (h) => h.ticket.set(ticket({ lost: true, reward })));
    const area = box().querySelector('.sb-list-mobile-tile__reward')!;
    expect(icons('.sb-list-mobile-tile__reward')).toEqual(icon ? [icon] : []);
    // Rows without an icon have nothing to press, so their list of events must stay empty.
    (area.querySelector('.sb-tile-icon') as HTMLElement | null)?.click();
    // A press on the icon of a reward that is not active passes on to the tile and opens the
    // ticket instead.
    expect(host.events).toEqual(icon ? [opens ? 'reward https://rewards.example/1' : 'open 7'] : []);
  });
});
