import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BetSlipService } from '@app/betslip';
import { EventStatus } from '@app/model';
import { provideConfiguration } from '@app/shell/testing';
import { BehaviorSubject } from 'rxjs';
import { EventViewEvent, EventViewState } from '../store/event-view-state';
import { EventViewFacade } from '../store/event-view.facade';
import { fetchEventAdditionalData } from './fetch-event-additional-data';

const stateOf = (fields: Partial<EventViewEvent> | undefined): EventViewState | undefined =>
  fields && ({ event: { id: 7, status: EventStatus.LIVE, ...fields }, filteredGroups: [], oddGroups: [] } as unknown as EventViewState);

describe('fetchEventAdditionalData', () => {
  function render(isBetBuilderEnabled = true) {
    const state = new BehaviorSubject<EventViewState | undefined>(undefined);
    const facade = { getEventViewState: () => state, initEventViewTheaterTab: vi.fn(), fetchEventLineup: vi.fn() };
    const betSlip = { toggleLockBetBuilder: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({ features: { betBuilder: { enable: isBetBuilderEnabled } } }),
        { provide: EventViewFacade, useValue: facade },
        { provide: BetSlipService, useValue: betSlip },
      ],
    });
    const fixture = TestBed.createComponent(NeedsHostComponent);
    return { fixture, facade, betSlip, show: (fields?: Partial<EventViewEvent>) => state.next(stateOf(fields)) };
  }

  it('asks once per shown event for the theater\'s tabs, its line-ups and the bet builder, as the event reaches the store', () => {
    const { facade, betSlip, show } = render();
    show({ isLineUpAvailable: true, isBetBuilderEligible: true });
    show({ isLineUpAvailable: true, isBetBuilderEligible: true, status: EventStatus.FINISHED });
    show({ id: 8, status: EventStatus.PREMATCH });
    expect(facade.initEventViewTheaterTab.mock.calls.map(([event]) => event.id)).toEqual([7, 8]);
    expect(facade.fetchEventLineup.mock.calls).toEqual([[7, EventStatus.LIVE]]);
    expect(betSlip.toggleLockBetBuilder.mock.calls).toEqual([[false]]);
  });

  it('asks again for an event that went and came back, and locks the bet builder when the page ends', () => {
    const { fixture, facade, betSlip, show } = render();
    show({});
    show(undefined);
    show({});
    expect(facade.initEventViewTheaterTab.mock.calls.map(([event]) => event.id)).toEqual([7, 7]);
    fixture.destroy();
    show({ id: 9 });
    expect([facade.initEventViewTheaterTab.mock.calls.length, betSlip.toggleLockBetBuilder.mock.calls]).toEqual([2, [[true]]]);
  });

  it('leaves the bet builder locked for an eligible event while the bet builder is off', () => {
    const { betSlip, show } = render(false);
    show({ isBetBuilderEligible: true });
    expect(betSlip.toggleLockBetBuilder).not.toHaveBeenCalled();
  });
});

@Component({ selector: 'qv-needs-host', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class NeedsHostComponent {
  constructor() {
    fetchEventAdditionalData();
  }
}
