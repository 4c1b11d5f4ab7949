/*
 * Checks when the in-play loader shows, using the real events reducer in a real store, so that the
 * loading states come from dispatched actions. A helper subscribes before anything is dispatched
 * and records each emitted flag; the tests then dispatch and compare the record.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { CoreConfig, DeviceService } from '@app/shell';
import { fixedCoreConfig } from '@app/shell/testing';
import { Store, StoreModule } from '@ngrx/store';
import { fetchInPlayEvents, fetchInPlayEventsFailure, fetchInPlayEventsSuccess } from '../../event-store/store/events.actions';
import { eventsReducer } from '../../event-store/store/events.reducer';
import { EVENTS_FEATURE_KEY } from '../../event-store/store/events-state';
import { InPlayListFacade } from './in-play-list.facade';

function loadingShown(): { store: Store; shown: boolean[] } {
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({ [EVENTS_FEATURE_KEY]: eventsReducer })],
    providers: [
      InPlayListFacade,
      { provide: CoreConfig, useValue: fixedCoreConfig({}) },
      { provide: DeviceService, useValue: { device: DeviceType.DESKTOP } },
    ],
  });
  // Starts with false, since nothing is loading before the first dispatch; both expectations begin
  // with it.
  const shown: boolean[] = [];
  TestBed.inject(InPlayListFacade)
    .getInplayLoading()
    .subscribe((loading) => shown.push(loading));
  return { store: TestBed.inject(Store), shown };
}

describe('InPlayListFacade loading', () => {
  it('shows the loader for the first answer only: a refresh of the drawn list keeps it', () => {
    const { store, shown } = loadingShown();
    const ask = () => store.dispatch(fetchInPlayEvents({ args: { leagueId: [10] }, isUpcoming: false }));
    const answer = () => store.dispatch(fetchInPlayEventsSuccess({ events: [], args: { leagueId: [10] }, isUpcoming: false }));
    ask();
    answer();
    // The first answer brought LOADED, which takeWhile passes on before it completes the stream,
    // so this second ask adds no further true.
    ask();
    answer();
    expect(shown).toEqual([false, true, false]);
  });

  it('shows it again for a retry after a failed first answer', () => {
    const { store, shown } = loadingShown();
    store.dispatch(fetchInPlayEvents({ args: {}, isUpcoming: false }));
    store.dispatch(fetchInPlayEventsFailure({ error: 'down', args: {} }));
    // A failure is not LOADED, so the stream is still open and the new ask maps to true again.
    store.dispatch(fetchInPlayEvents({ args: {}, isUpcoming: false }));
    expect(shown).toEqual([false, true, false, true]);
  });
});
