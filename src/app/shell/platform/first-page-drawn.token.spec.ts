import { PendingTasks } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router, Event as RouterEvent } from '@angular/router';
import { Subject } from 'rxjs';
import { fakePaintClock } from '../testing/fake-paint-clock';
import { FIRST_PAGE_DRAWN, FIRST_PAGE_WAIT_MS } from './first-page-drawn.token';
import { IDLE_WAIT_MS } from './when-idle';
import { WindowToken } from './window.token';

describe('FIRST_PAGE_DRAWN', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp({ navigated = false } = {}) {
    const paint = fakePaintClock();
    const routerEvents = new Subject<RouterEvent>();
    TestBed.configureTestingModule({
      providers: [
        { provide: WindowToken, useValue: paint.clock },
        { provide: Router, useValue: { navigated, events: routerEvents } },
      ],
    });
    // The first page's answers, still on their way.
    const answered = TestBed.inject(PendingTasks).add();
    let isDrawn = false;
    void TestBed.inject(FIRST_PAGE_DRAWN).then(() => (isDrawn = true));
    const drawNextFrame = async () => {
      await vi.advanceTimersByTimeAsync(0);
      paint.frame();
      paint.task();
      await vi.advanceTimersByTimeAsync(IDLE_WAIT_MS);
    };
    return { paint, routerEvents, answered, drawNextFrame, isDrawn: () => isDrawn };
  }

  it('settles once the page is shown, its answers are in and the frame after has been drawn, the page then idle', async () => {
    const { routerEvents, answered, drawNextFrame, isDrawn } = setUp();
    routerEvents.next(new NavigationStart(1, '/'));
    routerEvents.next(new NavigationEnd(1, '/', '/'));
    await drawNextFrame();
    expect(isDrawn()).toBe(false);

    answered();
    await vi.advanceTimersByTimeAsync(IDLE_WAIT_MS);
    expect(isDrawn()).toBe(false);
    await drawNextFrame();
    expect(isDrawn()).toBe(true);
  });

  it('does not take the stable start, before the first page is shown, for its draw', async () => {
    const { routerEvents, answered, drawNextFrame, isDrawn } = setUp();
    answered();
    await drawNextFrame();
    expect(isDrawn()).toBe(false);

    routerEvents.next(new NavigationEnd(1, '/history', '/history'));
    await drawNextFrame();
    expect(isDrawn()).toBe(true);
  });

  it('settles the longest wait after the page is shown when answers never stop coming', async () => {
    const { paint, routerEvents, drawNextFrame, isDrawn } = setUp();
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_WAIT_MS);
    routerEvents.next(new NavigationEnd(1, '/', '/'));
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_WAIT_MS - 1);
    paint.frame();
    paint.task();
    await vi.advanceTimersByTimeAsync(0);
    expect(isDrawn()).toBe(false);

    await vi.advanceTimersByTimeAsync(1);
    await drawNextFrame();
    expect(isDrawn()).toBe(true);
  });

  it('waits only for the answers when the page was shown before it was first asked for', async () => {
    const { answered, drawNextFrame, isDrawn } = setUp({ navigated: true });
    await drawNextFrame();
    expect(isDrawn()).toBe(false);
    answered();
    await drawNextFrame();
    expect(isDrawn()).toBe(true);
  });
});
