/*
 * Runs `showBetslipButton$` against stubbed panel, tab and scroll services, while the selection
 * count comes from a mock store state. Each case checks both the emitted visibility and the scroll
 * call made on the way.
 */
import { TestBed } from '@angular/core/testing';
import { CoreConfig, OverflowService, RouteName, UiService } from '@app/shell';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject } from 'rxjs';
import { TicketType } from '@app/model';
import { aSlipSelection, aSlipTicket } from '../testing/slip-builders';
import { initialBetslipState } from '../store/betslip-state';
import { MobileBetslipHelper } from './mobile-betslip-helper';

describe('MobileBetslipHelper.showBetslipButton$', () => {
  // Visibility and scrolling follow different inputs. On the promotions page the tab hides the
  // button, yet scrolling stays on because the panel is closed.
  it.each([
    ['closed panel, selections, dashboard', false, 2, 'dashboard', true, 'show'],
    ['closed panel, empty slip', false, 0, 'dashboard', false, 'show'],
    ['open panel with selections', true, 2, 'dashboard', false, 'hide'],
    ['the promotions page with selections', false, 2, RouteName.PROMOTIONS, false, 'show'],
  ])('%s', (_case, isOpen, count, tab, shown, scrolling) => {
    const overflow = { hide: vi.fn(), show: vi.fn() };
    const ui = { isMobileBetslipShown: () => new BehaviorSubject(isOpen), getActiveTab: () => new BehaviorSubject(tab) };
    // Each selection gets its own event, so a count of 2 gives outcomes on events 1 and 2.
    const bets = Array.from({ length: count }, (_, index) => aSlipSelection(2, { id: index + 1, eventId: index + 1 }));
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: { betslip: { ...initialBetslipState, tickets: count ? [aSlipTicket(TicketType.EXPRESS, bets)] : [] } } }),
        { provide: UiService, useValue: ui },
        { provide: OverflowService, useValue: overflow },
        { provide: CoreConfig, useValue: { select: () => false } },
      ],
    });
    TestBed.inject(MockStore);
    const seen: boolean[] = [];
    TestBed.inject(MobileBetslipHelper).showBetslipButton$.subscribe((value) => seen.push(value));
    expect(seen).toEqual([shown]);
    // The scroll call sits in a `tap`, which runs once per emission and per subscriber, so a
    // single subscription with one emission gives exactly one call.
    expect(overflow[scrolling as 'hide' | 'show']).toHaveBeenCalledTimes(1);
  });
});
