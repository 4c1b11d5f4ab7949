import { TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { DeviceService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { Action, ActionsSubject } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { HistoryListV2Facade } from './mobile-list.facade';

describe('HistoryListV2Facade', () => {
  function setUp(config: object = {}) {
    TestBed.configureTestingModule({
      providers: [HistoryListV2Facade, provideMockStore(), provideConfiguration(config), { provide: DeviceService, useValue: { device: DeviceType.DESKTOP } }],
    });
    const dispatched: Action[] = [];
    TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
    return { facade: TestBed.inject(HistoryListV2Facade), dispatched };
  }

  it.each([
    ['neither mode', {}, false],
    ['the new cash-out update mode', { features: { cashout: { newUpdateMode: true } } }, true],
    ['the phone\'s second generation', { features: { history: { layouts: { mobile: { version2: { enable: true } } } } } }, true],
  ])('has the tiles report their visibility in %s: %s', (_case, config, expected) => {
    expect(setUp(config).facade.isTileVisibilityWatched).toBe(expected);
  });

  it('asks for the page after the given one, drawn before its power-up tokens only when told', () => {
    const { facade, dispatched } = setUp();
    facade.updatePage({ page: 2, size: 15 }, true);
    facade.updatePage({ page: 3, size: 15 });
    expect(dispatched.filter((action) => action.type === '[Ticket_HISTORY] Update TicketS')).toEqual([
      { type: '[Ticket_HISTORY] Update TicketS', args: { page: 3, size: 15 }, isCompletedLater: true },
      { type: '[Ticket_HISTORY] Update TicketS', args: { page: 4, size: 15 } },
    ]);
  });
});
