import { TestBed } from '@angular/core/testing';
import { Ticket } from '@app/betslip';
import { ShareTicketHelper } from '@app/drafts-sharing';
import { BetType, DraftTicket, EventStatus, OutcomeStatus, TicketType, deserializeModel } from '@app/model';
import { DeviceService, LanguageService, UserSettingService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { DefaultSnackBoxComponent, SnackbarService } from '@app/ui-kit';
import { provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { HistoryDetailMobileFacade } from '../detail/history-detail-mobile.facade';
import { TicketDetailContainerComponent } from './ticket-detail-container.component';

const bet = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  matchId: 100 + id,
  sportId: 1,
  sportName: 'Soccer',
  betType: BetType.PREMATCH,
  status: EventStatus.PREMATCH,
  competitors: [{ name: `Home ${id}` }, { name: `Away ${id}` }],
  outcome: { oddValue: 1.5, status: OutcomeStatus.ACTIVE },
  ...fields,
});
const aTicket = (fields: Record<string, unknown>) => deserializeModel({ id: 42, type: TicketType.EXPRESS, createDate: '2026-06-05T12:00:00Z', ...fields }, Ticket);

describe('TicketDetailContainerComponent', () => {
  let copied: boolean;
  let copies: string[];
  let snacks: unknown[][];
  let navigations: unknown[][];

  function create(inputs: Record<string, unknown>, { desktop = true, fullCoverBets = false } = {}) {
    copies = [];
    snacks = [];
    navigations = [];
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({ features: { betSlip: { fullCoverBets } } }),
        provideTranslateService(),
        provideMockStore(),
        { provide: LanguageService, useValue: { currLang: 'en' } },
        { provide: DeviceService, useValue: { isDesktop: desktop, isMobile: !desktop } },
        { provide: UserSettingService, useValue: { oddsFormat: of(0), layoutType: of(0) } },
        { provide: HistoryDetailMobileFacade, useValue: { navigateOnEvent: (...args: unknown[]) => navigations.push(args) } },
        { provide: ShareTicketHelper, useValue: { copyText: async (text: string) => (copies.push(text), copied) } },
        { provide: SnackbarService, useValue: { openFromComponent: (...args: unknown[]) => snacks.push(args) } },
      ],
    });
    const fixture = TestBed.createComponent(TicketDetailContainerComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  const texts = (element: HTMLElement, selector: string) => [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim());
  const rowsPerSection = (element: HTMLElement, selector: string) => [...element.querySelectorAll(selector)].map((section) => section.querySelectorAll('qv-ticket-detail-item-v2').length);

  beforeEach(() => (copied = true));
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['with headings', false, ['History.BANKER', 'History.BLOCK\u00a01', 'History.BLOCK\u00a02']],
    ['without headings under full cover bets', true, []],
  ])('draws a system ticket block by block, the banker block first, %s', (_, fullCoverBets, headings) => {
    const ticket = aTicket({ type: TicketType.SYSTEM, bets: [bet(1, { block: 2 }), bet(2, { block: 0 }), bet(3, { block: 1 }), bet(4, { block: 0 })] });
    const { fixture, element } = create({ ticket }, { fullCoverBets });
    expect(texts(element, '.sb-ticket-detail-container__block-title')).toEqual(headings);
    expect(rowsPerSection(element, '.sb-ticket-detail-container__block')).toEqual([2, 1, 1]);
    const rows = fixture.debugElement.queryAll((node) => node.name === 'qv-ticket-detail-item-v2').map((row) => row.componentInstance.isBanker());
    expect(rows).toEqual([true, true, false, false]);
  });

  it('draws bet-builder groups of two sports, then the plain bets once under their own sport', () => {
    const group = (sportId: number, ids: number[]) => ({ data: ids.map((id) => bet(id, { sportId, betBuilderValue: 4 })), outcomeStatus: OutcomeStatus.ACTIVE });
    const ticket = aTicket({ type: TicketType.BET_BUILDER, bets: [bet(9, { sportId: 5, betBuilderValue: 0 })] });
    ticket.betBuilderBets = [group(2, [1, 2, 3]), group(10, [4, 5])] as never;
    const { element } = create({ ticket });
    const sports = [...element.querySelectorAll<HTMLElement>('.sb-ticket-detail-container__group')].map((section) => section.dataset['sport']);
    expect(sports).toEqual(['10', '2', '5']);
    expect(rowsPerSection(element, '.sb-ticket-detail-container__group')).toEqual([1, 1, 1]);
  });

  it('copies the id on a click or Enter without the press reaching the tile, and confirms it', async () => {
    const { element } = create({ ticket: aTicket({ bets: [bet(1)] }) });
    const outside: string[] = [];
    element.addEventListener('click', () => outside.push('click'));
    const id = element.querySelector<HTMLElement>('.sb-ticket-detail-container__id')!;
    expect(id.textContent?.trim()).toBe('CheckTicket.ID_INPUT: 42');
    id.click();
    id.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    const space = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });
    id.dispatchEvent(space);
    await vi.waitFor(() => expect(snacks.length).toBe(2));
    expect([copies, outside, space.defaultPrevented]).toEqual([['42', '42'], [], true]);
    expect(snacks[0]).toEqual([DefaultSnackBoxComponent, { data: { message: 'History.COPIED' } }]);
  });

  it('shows nothing when the copy is refused, and says so once in the console', async () => {
    copied = false;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { element } = create({ ticket: aTicket({ bets: [bet(1)] }) });
    element.querySelector<HTMLElement>('.sb-ticket-detail-container__id')!.click();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(snacks).toEqual([]);
    vi.restoreAllMocks();
  });

  it('shows a draft with its own id, copies nothing and has no placement date', () => {
    const draft = deserializeModel({ id: 77, ticketType: TicketType.SINGLE, odds: [{ sportId: 1, matchId: 3 }] }, DraftTicket);
    const { element } = create({ draft, isDraft: true });
    const id = element.querySelector<HTMLElement>('.sb-ticket-detail-container__id')!;
    id.click();
    expect([id.textContent?.trim(), id.classList.contains('is-draft'), copies]).toEqual(['Drafts.DRAFT_ID: 77', true, []]);
    expect(element.querySelector('.sb-ticket-detail-container__placed')).toBeNull();
  });

  it.each([
    ['a multi', { type: TicketType.EXPRESS }, true, 'History.MULTI'],
    ['a bet builder with its extended type', { type: TicketType.BET_BUILDER, bets: [bet(1, { betBuilderValue: 0 })] }, true, 'History.MULTI (History.BET_BUILDER)'],
    ['a multi on a phone', { type: TicketType.EXPRESS }, false, undefined],
  ])('labels %s in the footer', (_, fields, desktop, label) => {
    const ticket = aTicket({ bets: [bet(2)], ...fields });
    if (fields.type === TicketType.BET_BUILDER) ticket.betBuilderBets = [{ data: [bet(3, { betBuilderValue: 2 }), bet(4, { betBuilderValue: 2 })] }] as never;
    const { element } = create({ ticket }, { desktop });
    expect(texts(element, '.sb-ticket-detail-container__type')[0]).toBe(label);
  });

  it('shows the placement date, and nothing for an unreadable one', () => {
    const placed = (createDate: string) => texts(create({ ticket: aTicket({ createDate, bets: [bet(1)] }) }).element, '.sb-ticket-detail-container__placed');
    expect(placed('2026-06-05T12:00:00Z')[0]).toMatch(/^History\.PLACED 5 Jun 2026, \d{2}:\d{2}$/);
    TestBed.resetTestingModule();
    expect(placed('not a date')).toEqual([]);
  });

  it('opens the event of a pressed bet, or nothing without actions', () => {
    const press = (showActions: boolean) => {
      const { element } = create({ ticket: aTicket({ bets: [bet(1, { status: EventStatus.RESULTED })] }), showActions });
      element.querySelector<HTMLElement>('.sb-ticket-detail-item-v2')!.click();
      const result = navigations;
      TestBed.resetTestingModule();
      return result;
    };
    expect(press(true)).toEqual([[101, true]]);
    expect(press(false)).toEqual([]);
  });
});
