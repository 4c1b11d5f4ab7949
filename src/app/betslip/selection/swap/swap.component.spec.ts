import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DeviceType, LayoutType, LoadingState, OddsFormat } from '@app/model';
import { aMarket, anEvent, anOutcome } from '@app/model/testing';
import { UserSettingService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { EventsFacade } from '@app/sports-data';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { BetSlipService } from '../../services/bet-slip.service';
import { aSlipBet } from '../../testing/slip-store-fixtures';
import { SwapButtonPosition } from './swap-button-position';
import { SwapComponent } from './swap.component';
import { SwapFacade } from './swap.facade';

const LINE = aMarket({
  id: 18,
  name: 'Total',
  specifiers: { total: '2.5' },
  outcomes: [anOutcome({ id: 181, outcome: 'over {total}', oddValue: 1.9 }), anOutcome({ id: 182, outcome: 'under {total}', oddValue: 2.1 })],
});
const SWAP_EVENT = anEvent({ id: 77, odds: [LINE] });

@Component({
  imports: [SwapComponent],
  template: `<qv-swap [eventId]="77" [oddTypeId]="18" [specifiers]="{ total: '2.5' }" [device]="mobile" [swapButtonPosition]="position()" (closeSwap)="closes = closes + 1" />`,
})
class HostComponent {
  readonly mobile = DeviceType.MOBILE;
  readonly position = signal<SwapButtonPosition | undefined>(undefined);
  closes = 0;
}

describe('SwapComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let store: MockStore;
  const events = { fetchSwapEvents: vi.fn() };
  const betSlip = { getActiveBets: () => of([aSlipBet({ outcomeId: 181 })]), toggleBet: vi.fn() };
  const element = () => fixture.nativeElement as HTMLElement;
  const outcomes = () => Array.from(element().querySelectorAll<HTMLElement>('.sb-event-view__outcome'));
  const arrive = () => {
    store.setState({ events: { swapLoading: LoadingState.LOADED, swapEvent: SWAP_EVENT } });
    fixture.detectChanges();
  };

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideConfiguration(),
        provideTranslateService(),
        provideMockStore({ initialState: { events: { swapLoading: LoadingState.LOADING } } }),
        SwapFacade,
        { provide: EventsFacade, useValue: events },
        { provide: BetSlipService, useValue: betSlip },
        { provide: UserSettingService, useValue: { oddsFormat: of(OddsFormat.DECIMAL), layoutType: of(LayoutType.EUROPEAN) } },
      ],
    });
    store = TestBed.inject(MockStore);
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  it('asks for the selection\'s market of its event and shows only the spinner until it arrives', () => {
    expect(events.fetchSwapEvents).toHaveBeenCalledWith(77, 18, { total: '2.5' });
    expect(element().querySelector('.sb-swap__loading ui-loader')).not.toBeNull();
    expect(outcomes()).toHaveLength(0);
    arrive();
    expect(element().querySelector('.sb-swap__loading')).toBeNull();
    expect(outcomes().map((button) => button.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
  });

  it('hands a pick to the slip with the swap event attached', () => {
    arrive();
    outcomes()[1].click();
    // The list draws its own copy of the line, with the layout code it was drawn in.
    expect(betSlip.toggleBet).toHaveBeenCalledWith({ odd: { ...LINE, layout: 'H' }, outcome: LINE.outcomes[1], event: SWAP_EVENT });
  });

  it('closes through the market\'s close control', () => {
    arrive();
    (element().querySelector('.sb-event-view__odd-heading--removable') as HTMLElement).click();
    expect(fixture.componentInstance.closes).toBe(1);
    expect(betSlip.toggleBet).not.toHaveBeenCalled();
  });

  it('takes the offsets of a given control position', () => {
    fixture.componentInstance.position.set({ right: 12, top: 40 });
    fixture.detectChanges();
    const host = element().querySelector('qv-swap') as HTMLElement;
    expect([host.style.right, host.style.top]).toEqual(['12px', '40px']);
  });
});
