import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { DeviceType } from '@app/model';
import { DeviceService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { SportsEventsFacade } from '../store/sports-events.facade';
import { SPORTS_EVENTS_REFRESH_MS, SportsEventsContainerComponent } from './sports-events-container.component';

describe('SportsEventsContainerComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function render(sportId: string | null, type: string | null) {
    const parent = new BehaviorSubject<ParamMap>(convertToParamMap(sportId === null ? {} : { id: sportId }));
    const own = new BehaviorSubject<ParamMap>(convertToParamMap(type === null ? {} : { type }));
    const outcomes = new Subject<boolean>();
    const facade = { fetchSportsEvents: vi.fn(), selectState: () => new BehaviorSubject(undefined), getFetchOutcomes: () => outcomes };
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({}),
        { provide: DeviceService, useValue: { device: DeviceType.MOBILE } },
        { provide: ActivatedRoute, useValue: { paramMap: own, parent: { paramMap: parent } } },
        { provide: SportsEventsFacade, useValue: facade },
      ],
    });
    const fixture = TestBed.createComponent(SportsEventsContainerComponent);
    fixture.detectChanges();
    // "At once" is the next turn of the timer queue.
    vi.advanceTimersByTime(0);
    const asked = () => facade.fetchSportsEvents.mock.calls;
    return { fixture, parent, own, outcomes, asked };
  }

  it('asks for the sport of the parent address and the type of its own at once and every five seconds', () => {
    const { asked } = render('5', 'Tournament');
    expect(asked()).toEqual([[5, 'Tournament']]);
    vi.advanceTimersByTime(SPORTS_EVENTS_REFRESH_MS - 1);
    expect(asked()).toHaveLength(1);
    vi.advanceTimersByTime(1 + SPORTS_EVENTS_REFRESH_MS);
    expect(asked()).toEqual([[5, 'Tournament'], [5, 'Tournament'], [5, 'Tournament']]);
  });

  it('starts the cycle again at once for another sport or type, and not for the same pair told again', () => {
    const { parent, own, asked } = render('5', 'Tournament');
    vi.advanceTimersByTime(2000);
    parent.next(convertToParamMap({ id: '6' }));
    parent.next(convertToParamMap({ id: '6' }));
    vi.advanceTimersByTime(0);
    expect(asked()).toEqual([[5, 'Tournament'], [6, 'Tournament']]);
    vi.advanceTimersByTime(SPORTS_EVENTS_REFRESH_MS - 1);
    expect(asked()).toHaveLength(2);
    own.next(convertToParamMap({ type: 'Match' }));
    vi.advanceTimersByTime(0);
    expect(asked().at(-1)).toEqual([6, 'Match']);
    vi.advanceTimersByTime(SPORTS_EVENTS_REFRESH_MS);
    expect(asked().slice(2)).toEqual([[6, 'Match'], [6, 'Match']]);
  });

  it('waits longer after a failed fetch and keeps the pace again after an answer', () => {
    const { outcomes, asked } = render('5', 'Tournament');
    outcomes.next(false);
    vi.advanceTimersByTime(2 * SPORTS_EVENTS_REFRESH_MS - 1);
    expect(asked()).toHaveLength(1);
    vi.advanceTimersByTime(0.1 * 2 * SPORTS_EVENTS_REFRESH_MS + 1);
    expect(asked()).toHaveLength(2);
    outcomes.next(true);
    vi.advanceTimersByTime(SPORTS_EVENTS_REFRESH_MS);
    expect(asked()).toHaveLength(3);
  });

  it.each([
    ['an id that is not a number', 'five', 'Tournament'],
    ['no id', null, 'Tournament'],
    ['no type', '5', null],
  ])('asks for nothing with %s', (_name, sportId, type) => {
    const { asked } = render(sportId, type);
    vi.advanceTimersByTime(SPORTS_EVENTS_REFRESH_MS);
    expect(asked()).toEqual([]);
  });

  it('stops asking once the tab is left', () => {
    const { fixture, asked } = render('5', 'Tournament');
    fixture.destroy();
    vi.advanceTimersByTime(3 * SPORTS_EVENTS_REFRESH_MS);
    expect(asked()).toHaveLength(1);
  });
});
