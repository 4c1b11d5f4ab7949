import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Ticket } from '@app/betslip';
import { EventStatus, OutcomeStatus, TicketType, deserializeModel } from '@app/model';
import { LanguageService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { HistoryListV2Facade } from '../../store/mobile/mobile-list.facade';
import { TicketIdCopyService } from '../../ticket-detail-v2/ticket-id-copy.service';
import { ListMobileTileV2Component } from './list-mobile-tile-v2.component';

const bet = (status: OutcomeStatus) => ({ status: EventStatus.PREMATCH, outcome: { status, oddValue: 1.5 } });
const aTicket = (fields: Record<string, unknown>) =>
  deserializeModel({ id: 5, type: TicketType.EXPRESS, currency: 1, betAmount: 1000, totalOdds: 3.375, createDate: '2026-06-05T12:04:00Z', bets: [bet(OutcomeStatus.ACTIVE)], ...fields }, Ticket);

describe('ListMobileTileV2Component', () => {
  let copies: unknown[];

  function create(ticket: Ticket | undefined) {
    copies = [];
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({}),
        provideTranslateService(),
        provideMockStore(),
        { provide: LanguageService, useValue: { currLang: 'en' } },
        { provide: TicketIdCopyService, useValue: { copy: (event: Event, id: number) => (event.stopPropagation(), copies.push(id)) } },
        { provide: HistoryListV2Facade, useValue: { ticketDetails: () => signal(ticket ? { 5: ticket } : {}), ticketOf: (state: Record<number, Ticket>, id: number) => state[id] } },
      ],
    });
    const fixture = TestBed.createComponent(ListMobileTileV2Component);
    fixture.componentRef.setInput('ticketId', 5);
    fixture.detectChanges();
    const details: string[] = [];
    fixture.componentInstance.details.subscribe(() => details.push('details'));
    return { fixture, details, element: fixture.nativeElement as HTMLElement };
  }

  const text = (element: HTMLElement, selector: string) => element.querySelector(selector)?.textContent?.trim();
  afterEach(() => TestBed.resetTestingModule());

  it('names its host and shows "#id | d MMM yyyy H:mm"', () => {
    const { element } = create(aTicket({}));
    expect([element.id, element.dataset['ticketid']]).toEqual(['id-5', '5']);
    expect(element.querySelector('.sb-list-mobile-tile-v2__header')?.textContent?.replace(/\s+/g, ' ').trim()).toMatch(/^#5 \| 5 Jun 2026 \d{1,2}:\d{2}$/);
  });

  it.each([
    [TicketType.SINGLE, 'History.TYPE_HINT.SINGLE'],
    [TicketType.BET_BUILDER, 'History.TYPE_HINT.BET_BUILDER'],
    ['Lottery', ''],
  ])('gives a %s ticket the hint "%s"', (type, hint) => {
    const { fixture } = create(aTicket({ type }));
    expect(fixture.componentInstance.typeHint()).toBe(hint);
  });

  it.each([
    ['a multi: the player\'s format, plain decimals after a tap', { type: TicketType.EXPRESS }, '3.38', '3.375', ''],
    ['a banker system: its formula with "(B)" before and after a tap', { type: TicketType.SYSTEM, formula: '10/3' }, '10/3 (B)', '10/3 (B)', '(B)'],
    ['a system without banker', { type: TicketType.SYSTEM, formula: '3/4' }, '3/4', '3/4', ''],
  ])('shows the odds of %s', (_, fields, before, after, banker) => {
    const { fixture, element, details } = create(aTicket(fields));
    expect(fixture.componentInstance.oddsParams()).toEqual({ banker });
    const odds = () => text(element, '.sb-list-mobile-tile-v2__odds-value')?.replace(/\s+/g, ' ') ?? '';
    expect(odds()).toMatch(before);
    element.querySelector<HTMLElement>('.sb-list-mobile-tile-v2__odds-value')!.click();
    fixture.detectChanges();
    expect(odds()).toMatch(after);
    expect(details).toEqual([]);
  });

  it('puts the count of the other statuses before the first five icons', () => {
    const { element } = create(aTicket({ bets: Array.from({ length: 7 }, () => bet(OutcomeStatus.WINNING)) }));
    const strip = element.querySelector('.sb-list-mobile-tile-v2__strip')!;
    expect(strip.firstElementChild?.textContent?.trim()).toBe('+2');
    expect(strip.querySelectorAll('ui-ticket-outcome-status-icon').length).toBe(5);
  });

  it('asks for its details on a tap of the free area, and copies the id on a tap of the id alone', () => {
    const { element, details } = create(aTicket({}));
    element.querySelector<HTMLElement>('.sb-list-mobile-tile-v2__amounts')!.click();
    element.querySelector<HTMLElement>('.sb-list-mobile-tile-v2__id')!.click();
    expect([details, copies]).toEqual([['details'], [5]]);
  });

  it('shows nothing and reports nothing without a stored ticket', () => {
    const { element } = create(undefined);
    expect(element.textContent?.trim()).toBe('');
  });
});
