import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BetslipTicketBet, Ticket } from '@app/betslip';
import { BonusFacade } from '@app/bonuses';
import { DeviceType, HistoryLayoutType, TicketType } from '@app/model';
import { LanguageService, WindowToken, selectPreviousRoute } from '@app/shell';
import { selectTicketCashouts } from '@app/cashout';
import { By } from '@angular/platform-browser';
import { TimelineTileComponent } from '../timeline-tile/timeline-tile.component';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TicketVisibilityChange } from '../list-tile/list-tile.component';
import { ListTileComponent } from '../list-tile/list-tile.component';
import { BetHistoryTicketBlockComponent } from './bet-history-ticket-block.component';
import { BetHistoryTicketsComponent } from './bet-history-tickets.component';
import { TICKET_BLOCK_SIZE } from './ticket-blocks';
import { TicketCompactDetailItemComponent } from '../../detail/v2/compact-item/ticket-compact-detail-item.component';

const ticket = (id: number, fields: Partial<Ticket> = {}) => Object.assign(new Ticket(), { id, type: TicketType.SINGLE, active: true, cashOutFlag: true, ...fields });

@Component({
  standalone: true,
  imports: [BetHistoryTicketsComponent],
  template: `<qv-bet-history-tickets
    [tickets]="tickets()"
    [layoutType]="layout()"
    [loading]="loading()"
    [isReadOnly]="readOnly()"
    [device]="device()"
    [isCashoutEnabled]="true"
    [showTicketId]="true"
    (detailClick)="events.push('open ' + $event)"
    (cashoutClick)="events.push('cashout ' + $event.id)"
    (event)="events.push('event ' + $event.eventId + ' ' + $event.status)"
    (ticketVisibilityChanged)="visibility.push($event)"
  />`,
})
class HostComponent {
  readonly tickets = signal([ticket(1), ticket(2, { type: TicketType.SYSTEM })]);
  readonly layout = signal<HistoryLayoutType | string>(HistoryLayoutType.LIST);
  readonly loading = signal(false);
  readonly readOnly = signal(false);
  readonly device = signal<DeviceType | undefined>(undefined);
  readonly events: string[] = [];
  readonly visibility: TicketVisibilityChange[] = [];
}

class FakeObserver {
  static last: FakeObserver | undefined;
  readonly observed = new Set<Element>();
  disconnected = false;
  constructor(readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    FakeObserver.last = this;
  }
  observe(element: Element): void {
    this.observed.add(element);
  }
  unobserve(element: Element): void {
    this.observed.delete(element);
  }
  disconnect(): void {
    this.disconnected = true;
  }
}

describe('BetHistoryTicketsComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const tiles = () => Array.from(fixture.nativeElement.querySelectorAll('[data-ticketid]')) as HTMLElement[];

  let scrolls: ScrollToOptions[];
  let promos: number[];

  function create(config: object = {}) {
    scrolls = [];
    promos = [];
    FakeObserver.last = undefined;
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration(config),
        provideTranslateService(),
        provideMockStore({ selectors: [{ selector: selectPreviousRoute, value: null }, { selector: selectTicketCashouts, value: {} }] }),
        provideRouter([]),
        { provide: LanguageService, useValue: { currLang: 'en' } },
        { provide: WindowToken, useValue: { scrollTo: (options: ScrollToOptions) => scrolls.push(options) } },
        { provide: BonusFacade, useValue: { showPromoPopup: (_request: unknown, id: number) => promos.push(id) } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  }
  afterEach(() => {
    vi.unstubAllGlobals();
    TestBed.inject(MockStore, null)?.resetSelectors();
  });

  it('draws one list tile per ticket with its id, cash-out per ticket type, and hands the outputs on', () => {
    create({ features: { cashout: { perTypeControl: { System: { enable: false } } } } });
    expect(tiles().map((tile) => [tile.tagName.toLowerCase(), tile.dataset['ticketid']])).toEqual([
      ['ui-list-tile', '1'],
      ['ui-list-tile', '2'],
    ]);
    expect(tiles()[0].querySelector('.qv-history-button--cashout')).not.toBeNull();
    expect(tiles()[1].querySelector('.qv-history-button--cashout')).toBeNull();
    (tiles()[0].querySelector('.qv-history-button--cashout') as HTMLElement).click();
    tiles()[1].click();
    expect(fixture.componentInstance.events).toEqual(['cashout 1', 'open 2']);
  });

  // The tile's own box takes the click; the list tile is its own box.
  it.each<[string, HistoryLayoutType | string, string, string | null]>([
    ['timeline', HistoryLayoutType.TIMELINE, 'qv-timeline-tile', '.sb-timeline-tile__container'],
    ['list, as a configured id', '2', 'ui-list-tile', null],
    ['compact', HistoryLayoutType.COMPACT, 'qv-compact-tile', null],
    ['phone list', HistoryLayoutType.MOBILE, 'qv-list-mobile-tile', '.sb-list-mobile-tile__container'],
  ])('draws the %s tile in a wrapper named by the ticket, which opens its ticket', (_case, layout, element, box) => {
    create();
    fixture.componentInstance.layout.set(layout);
    fixture.detectChanges();
    expect(tiles().map((tile) => [tile.tagName.toLowerCase(), tile.parentElement?.id])).toEqual([[element, 'id-1'], [element, 'id-2']]);
    if (layout !== HistoryLayoutType.COMPACT) {
      (box ? tiles()[0].querySelector<HTMLElement>(box)! : tiles()[0]).click();
      expect(fixture.componentInstance.events).toEqual(['open 1']);
    }
  });

  it.each<[HistoryLayoutType, number]>([
    [HistoryLayoutType.TIMELINE, 2],
    [HistoryLayoutType.LIST, 2],
    [HistoryLayoutType.COMPACT, 0],
    [HistoryLayoutType.MOBILE, 0],
  ])('while loading in layout %s keeps %s tiles', (layout, count) => {
    create();
    fixture.componentInstance.layout.set(layout);
    fixture.componentInstance.loading.set(true);
    fixture.detectChanges();
    expect(tiles().length).toBe(count);
  });

  it('draws only its content block without tickets', () => {
    create();
    fixture.componentInstance.tickets.set([]);
    fixture.detectChanges();
    const list = (fixture.nativeElement as HTMLElement).querySelector('qv-bet-history-tickets')!;
    expect(Array.from(list.children, (child) => [child.className.split(' ')[0], child.children.length])).toEqual([['sb-bet-history-tickets__content', 0]]);
  });

  const systemBet = (id: number, block: number) => Object.assign(new BetslipTicketBet(), { id, block, eventId: 900 + id, status: 1, outcome: { status: 0 } });
  const systemTicket = () => ticket(7, { type: TicketType.SYSTEM, bets: [systemBet(1, 2), systemBet(2, 0), systemBet(3, 1)] });

  it.each<[string, object, string[]]>([
    ['with headings', {}, ['History.BANKER', 'History.BLOCK\u00a01', 'History.BLOCK\u00a02']],
    ['without headings under full-cover bets', { features: { betSlip: { fullCoverBets: true } } }, []],
  ])('opens a compact system ticket into its blocks, bankers first, %s; a row emits its event', (_case, config, headings) => {
    create(config);
    fixture.componentInstance.tickets.set([systemTicket()]);
    fixture.componentInstance.layout.set(HistoryLayoutType.COMPACT);
    fixture.detectChanges();
    // A closed card builds none of its rows.
    expect(fixture.debugElement.queryAll(By.directive(TicketCompactDetailItemComponent)).length).toBe(0);
    tiles()[0].querySelector<HTMLElement>('.sb-compact-tile__container')!.click();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(Array.from(element.querySelectorAll('.sb-compact-tile__system__heading'), (heading) => heading.textContent)).toEqual(headings);
    const blocks = Array.from(element.querySelectorAll('.sb-compact-tile__system'));
    expect(blocks.map((block) => [block.classList.contains('sb-compact-tile__system--banker'), block.querySelectorAll('.sb-ticket-compact-detail-item--system').length])).toEqual([[true, 1], [false, 1], [false, 1]]);
    (blocks[0].querySelector('.sb-ticket-compact-detail-item__container') as HTMLElement).click();
    expect(fixture.componentInstance.events.at(-1)).toBe('event 902 1');
  });

  it.each<[string, number]>([
    ['a click', 0],
    ['the Enter key', 1],
  ])('a compact bet builder opens into its events\' rows, grouped from its selections, and a row emits its event and status on %s', (_case, key) => {
    create();
    // As listed: the selections alone, without their groups; a lone selection's event makes no group.
    const selections = [1, 2, 3].map((id) => Object.assign(new BetslipTicketBet(), { id, eventId: 950, status: 9, betBuilderValue: 5, outcome: { status: 0 } }));
    const lone = Object.assign(new BetslipTicketBet(), { id: 4, eventId: 951, status: 1, betBuilderValue: 2, outcome: { status: 0 } });
    fixture.componentInstance.tickets.set([ticket(8, { type: TicketType.BET_BUILDER, bets: [lone, ...selections] })]);
    fixture.componentInstance.layout.set(HistoryLayoutType.COMPACT);
    fixture.detectChanges();
    tiles()[0].querySelector<HTMLElement>('.sb-compact-tile__container')!.click();
    fixture.detectChanges();
    const rows = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.sb-ticket-compact-bet-builder-item');
    expect(rows.length).toBe(1);
    expect(rows[0].querySelectorAll('.sb-ticket-compact-bet-builder-item__selection').length).toBe(3);
    const row = rows[0];
    if (key) row.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    else row.click();
    expect(fixture.componentInstance.events).toEqual(['event 950 9']);
  });

  it.each<[boolean, number[]]>([
    [false, [5]],
    [true, []],
  ])('with read-only %s gives the list tiles their actions and the promotions their popup accordingly', (readOnly, opened) => {
    create();
    fixture.componentInstance.tickets.set([ticket(5, { ticketPromos: [{ id: 1 }] as Ticket['ticketPromos'] })]);
    fixture.componentInstance.readOnly.set(readOnly);
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('ui-list-tile .smart-promo') as HTMLElement).click();
    expect(promos).toEqual(opened);
    expect(fixture.componentInstance.events).toEqual([]);
  });

  it.each<[string, HistoryLayoutType, boolean]>([
    ['the phone list brings it to the middle', HistoryLayoutType.MOBILE, true],
    ['the compact widget brings it to the middle', HistoryLayoutType.COMPACT, true],
    ['the desktop list leaves it to its host', HistoryLayoutType.TIMELINE, false],
  ])('back from a ticket\'s detail page: %s about a second later', async (_case, layout, scrolled) => {
    vi.useFakeTimers();
    try {
      create();
      fixture.componentInstance.layout.set(layout);
      fixture.detectChanges();
      await fixture.whenStable();
      const wrapper = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('#id-2')!;
      const calls: unknown[] = [];
      wrapper.scrollIntoView = (options?: boolean | ScrollIntoViewOptions) => void calls.push(options);
      const store = TestBed.inject(MockStore);
      store.overrideSelector(selectPreviousRoute, { url: '/home/historydetail/2', params: { id: '2' } } as never);
      store.refreshState();
      vi.advanceTimersByTime(900);
      expect(calls).toEqual([]);
      vi.advanceTimersByTime(200);
      expect(calls).toEqual(scrolled ? [{ behavior: 'auto', block: 'center', inline: 'center' }] : []);
    } finally {
      vi.useRealTimers();
    }
  });

  it('hands each tile the live offer of its own ticket from the store, and a moved offer reaches only its tile', () => {
    create({ features: { cashout: { newUpdateMode: true } } });
    const store = TestBed.inject(MockStore);
    const first = { cashOutInfo: { amount: 500, valid: true } };
    store.overrideSelector(selectTicketCashouts, { 1: first, 2: { cashOutInfo: { amount: 700, valid: true } } } as never);
    store.refreshState();
    fixture.componentInstance.layout.set(HistoryLayoutType.TIMELINE);
    fixture.detectChanges();
    const timeline = () => fixture.debugElement.queryAll(By.directive(TimelineTileComponent)).map((tile) => tile.componentInstance as TimelineTileComponent);
    const [oneBefore, twoBefore] = timeline().map((tile) => tile.cashoutEntry());
    expect([oneBefore, twoBefore].map((entry) => entry?.cashOutInfo?.amount)).toEqual([500, 700]);
    store.overrideSelector(selectTicketCashouts, { 1: first, 2: { cashOutInfo: { amount: 650, prevValue: 700, valid: true } } } as never);
    store.refreshState();
    fixture.detectChanges();
    const [oneAfter, twoAfter] = timeline().map((tile) => tile.cashoutEntry());
    expect(oneAfter).toBe(oneBefore);
    expect([twoAfter?.cashOutInfo?.amount, timeline()[1].trend()]).toEqual([650, 'arrow-down-small']);
  });

  describe('a next page', () => {
    // Ids apart from the host's first tickets.
    const page = (from: number) => Array.from({ length: TICKET_BLOCK_SIZE }, (_, at) => ticket(from + at));
    const listTiles = () => fixture.debugElement.queryAll(By.directive(ListTileComponent)).map((tile) => tile.componentInstance as ListTileComponent);
    const blocks = () => fixture.debugElement.queryAll(By.directive(BetHistoryTicketBlockComponent)).map((block) => block.componentInstance as BetHistoryTicketBlockComponent);

    it('is appended in order as a block of its own, leaving the earlier tiles, their inputs and their block as they were', () => {
      create();
      fixture.componentInstance.tickets.set(page(1000));
      fixture.detectChanges();
      const elementsBefore = tiles();
      const tilesBefore = listTiles();
      const ticketsBefore = tilesBefore.map((tile) => tile.ticket());
      const [firstBlock] = blocks();
      const rowsBefore = firstBlock.rows();
      fixture.componentInstance.tickets.update((list) => [...list, ...page(2000)]);
      fixture.detectChanges();
      expect(tiles().map((tile) => Number(tile.dataset['ticketid']))).toEqual([...page(1000), ...page(2000)].map((entry) => entry.id));
      tiles().slice(0, TICKET_BLOCK_SIZE).forEach((element, at) => expect(element).toBe(elementsBefore[at]));
      listTiles().slice(0, TICKET_BLOCK_SIZE).forEach((tile, at) => {
        expect(tile).toBe(tilesBefore[at]);
        expect(tile.ticket()).toBe(ticketsBefore[at]);
      });
      expect(blocks().length).toBe(2);
      expect(blocks()[0]).toBe(firstBlock);
      expect(firstBlock.rows()).toBe(rowsBefore);
    });

    it('leaves every tile but that of a ticket whose new copy came in an earlier page', () => {
      create();
      fixture.componentInstance.tickets.set([...page(1000), ...page(2000)]);
      fixture.detectChanges();
      const ticketsBefore = listTiles().map((tile) => tile.ticket());
      const copy = ticket(1003, { won: true });
      fixture.componentInstance.tickets.update((list) => list.map((entry) => (entry.id === 1003 ? copy : entry)));
      fixture.detectChanges();
      const changed = listTiles().flatMap((tile, at) => (tile.ticket() === ticketsBefore[at] ? [] : [tile.ticket()]));
      expect(changed).toEqual([copy]);
      expect(tiles().length).toBe(2 * TICKET_BLOCK_SIZE);
    });
  });

  it('scrolls the window to the top once per page visit on the phone, however many day lists it makes', async () => {
    create();
    fixture.componentInstance.device.set(DeviceType.MOBILE);
    fixture.componentInstance.layout.set(HistoryLayoutType.MOBILE);
    fixture.detectChanges();
    await fixture.whenStable();
    const second = TestBed.createComponent(HostComponent);
    second.componentInstance.device.set(DeviceType.MOBILE);
    second.detectChanges();
    await second.whenStable();
    expect(scrolls).toEqual([{ top: 0, left: 0, behavior: 'auto' }]);
  });

  it('watches no tile without the live-amount mode', async () => {
    create();
    await fixture.whenStable();
    expect(FakeObserver.last).toBeUndefined();
  });

  it('in live-amount mode watches every tile with one observer, appended ones too, and lets go on destroy', async () => {
    create({ features: { cashout: { newUpdateMode: true } } });
    await fixture.whenStable();
    const observer = FakeObserver.last!;
    expect([...observer.observed]).toEqual(tiles());
    fixture.componentInstance.tickets.update((tickets) => [...tickets, ticket(3)]);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(observer.observed.size).toBe(3);
    expect(FakeObserver.last).toBe(observer);
    observer.report([
      { target: tiles()[0], isIntersecting: true },
      { target: tiles()[2], isIntersecting: false },
    ]);
    expect(fixture.componentInstance.visibility).toEqual([
      { ticketId: 1, visibility: 'visible' },
      { ticketId: 3, visibility: 'hidden' },
    ]);
    fixture.destroy();
    expect(observer.disconnected).toBe(true);
  });
});
