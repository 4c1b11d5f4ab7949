import { Component, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Event, EventStatus, TheaterContentType } from '@app/model';
import { anEvent } from '@app/model/testing';
import { BehaviorSubject } from 'rxjs';
import { TheaterContainerViewFacade } from '../store/theater-container-view.facade';
import { TheaterFacade } from '../store/theater.facade';
import { initialTheaterState, TheaterState } from '../store/theater-qv-2.reducer';
import { TheaterType } from '../theater-type';
import { TheaterCompactContainerComponent } from './theater-compact-container.component';

@Component({ selector: 'qv-theater', standalone: true, template: '' })
class TheaterStubComponent {
  readonly type = input<TheaterType>();
  readonly event = input<Event | null>();
  readonly sportBetradarId = input<string>();
  readonly isLive = input(false);
  readonly isPaused = input(false);
  readonly isPinned = input(false);
  readonly collapsed = input(false);
  readonly activeTab = input<unknown>();
  readonly tabs = input<unknown>();
  readonly changeTab = output<TheaterContentType>();
  readonly changeType = output<TheaterType>();
  readonly pin = output<number>();
  readonly pauseClicked = output<void>();
}

const page = anEvent({ id: 1 });
const pinned = { ...anEvent({ id: 2 }), sportBetradarId: 'sr:sport:5' } as Event;

describe('qv-theater-compact-container', () => {
  function render(state: Partial<TheaterState>) {
    const state$ = new BehaviorSubject<TheaterState>({ ...initialTheaterState, ...state });
    const calls: unknown[][] = [];
    const record = (name: string) => (...args: unknown[]) => calls.push([name, ...args]);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: TheaterFacade,
          useValue: {
            getTheaterState: () => state$,
            updateCompactActiveTab: record('updateCompactActiveTab'),
            updatePinnedTheaterEventId: record('updatePinnedTheaterEventId'),
            updateCompactTheaterPauseStatus: record('updateCompactTheaterPauseStatus'),
          },
        },
        { provide: TheaterContainerViewFacade, useValue: { updateCompactView: record('updateCompactView'), updatePinnedStatus: record('updatePinnedStatus') } },
      ],
    });
    TestBed.overrideComponent(TheaterCompactContainerComponent, { set: { imports: [TheaterStubComponent] } });
    const fixture = TestBed.createComponent(TheaterCompactContainerComponent);
    fixture.componentRef.setInput('collapsed', true);
    fixture.detectChanges();
    const theater = () => fixture.debugElement.query(By.directive(TheaterStubComponent))?.componentInstance as TheaterStubComponent | undefined;
    return { fixture, state$, calls, theater };
  }

  it.each<[string, Partial<TheaterState>, number | undefined]>([
    ['the event page\'s event while nothing is pinned', { theaterEvent: page, pinnedEvent: pinned, isPinned: false }, 1],
    ['the pinned event while a theater is pinned', { theaterEvent: page, pinnedEvent: pinned, isPinned: true }, 2],
    ['nothing while pinned without the pinned event', { theaterEvent: page, isPinned: true }, undefined],
    ['nothing without the event page\'s event', { pinnedEvent: pinned, isPinned: false }, undefined],
  ])('shows %s', (_case, state, shownId) => {
    const { theater } = render(state);
    expect(theater()?.event()?.id).toBe(shownId);
    if (shownId !== undefined) expect([theater()?.type(), theater()?.collapsed()]).toEqual([TheaterType.COMPACT, true]);
    if (shownId === 2) expect(theater()?.sportBetradarId()).toBe('sr:sport:5');
  });

  it.each([
    ['a live match', EventStatus.LIVE, true],
    ['a match before kick-off', EventStatus.PREMATCH, false],
  ])('tells the theater whether %s is live, so that a live one shows its score', (_case, status, isLive) => {
    const { theater } = render({ theaterEvent: anEvent({ id: 1, status }) });
    expect(theater()?.isLive()).toBe(isLive);
  });

  it('follows the store: a pin taken off brings back the page\'s event', () => {
    const { fixture, state$, theater } = render({ theaterEvent: page, pinnedEvent: pinned, isPinned: true });
    state$.next({ ...state$.value, isPinned: false });
    fixture.detectChanges();
    expect(theater()?.event()?.id).toBe(1);
  });

  it('turns the theater\'s presses into store calls: the pin first in the container view, the pause toggled', () => {
    const { theater, calls } = render({ theaterEvent: page, isCompactTheaterPaused: true });
    const shown = theater() as TheaterStubComponent;
    shown.changeTab.emit(TheaterContentType.STREAM);
    shown.changeType.emit(TheaterType.NORMAL);
    shown.pin.emit(1);
    shown.pauseClicked.emit();
    expect(calls).toEqual([
      ['updateCompactActiveTab', TheaterContentType.STREAM],
      ['updateCompactView', false],
      ['updatePinnedStatus', 1],
      ['updatePinnedTheaterEventId', 1],
      ['updateCompactTheaterPauseStatus', false],
    ]);
  });
});
