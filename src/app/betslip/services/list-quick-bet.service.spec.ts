/*
 * Checks when a list's quick bet may place the slip, first through the pure rule
 * `isListQuickBetPlaceable`, then through `ListQuickBetService` with its five collaborators
 * stubbed. The stubs emit synchronously, so each result can be asserted straight after the call.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceType, TicketStatus, TicketType } from '@app/model';
import { UiService, UserService, UserSettingService } from '@app/shell';
import { of } from 'rxjs';
import { aSlipSelection, aSlipTicket } from '../testing/slip-builders';
import { BettingService } from '../placement/betting.service';
import { BetSlipService } from './bet-slip.service';
import { ListQuickBetService, isListQuickBetPlaceable } from './list-quick-bet.service';

const open = aSlipTicket(TicketType.SINGLE, [aSlipSelection(1.8)]);
/**
 * Differs from `open` only in its status, so a different outcome can come only from the status.
 */
const placed = aSlipTicket(TicketType.SINGLE, [aSlipSelection(1.8)], { status: TicketStatus.PLACED });

describe('quick bet from a list', () => {
  // The placed row keeps an open ticket in second position: only the first ticket decides, so the
  // answer is still false. With an empty list there is no first ticket, which also gives false.
  it.each([
    ['an open first ticket of a logged-in player', [open], true, true],
    ['a logged-out player', [open], false, false],
    ['a placed first ticket', [placed, open], true, false],
    ['an empty slip', [], true, false],
  ])('places the slip for %s: %s', (_name, tickets, isLoggedIn, expected) => {
    expect(isListQuickBetPlaceable(tickets, isLoggedIn)).toBe(expected);
  });

  it.each([
    ['opens the slip and places its tickets on the list\'s channel, in shop mode as set', true, 1],
    ['does nothing for a logged-out player', false, 0],
  ])('%s', (_name, isLoggedIn, calls) => {
    const betting = { placeTicket: vi.fn() };
    const ui = { toggleMobileBetslip: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: BetSlipService, useValue: { getbetslipState: () => of({ tickets: [open] }) } },
        { provide: BettingService, useValue: betting },
        { provide: UserService, useValue: { isUserAuthenticated: () => of(isLoggedIn) } },
        { provide: UserSettingService, useValue: { retailMode: of(true) } },
        { provide: UiService, useValue: ui },
      ],
    });
    TestBed.inject(ListQuickBetService).placeQuickBet(DeviceType.DESKTOP);
    expect(ui.toggleMobileBetslip).toHaveBeenCalledTimes(calls);
    // Comparing the whole call list checks count and arguments together; the final `true` is the
    // stubbed `retailMode` passed through.
    expect(betting.placeTicket.mock.calls).toEqual(calls ? [[[open], DeviceType.DESKTOP, true]] : []);
  });
});
