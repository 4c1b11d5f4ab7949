/*
 * Tests the information half of a second-layout row from outside, through a host that binds its
 * inputs and writes the outputs it listens to, as text, into one ordered list. A test renders an
 * event, taps elements found by their CSS class and compares the whole list, so a missing, doubled
 * or misdirected output shows up. Some tests then swap the event in the same fixture to see what
 * survives the change. Score and provider settings differ per test, so the test module is
 * configured in the render helper and not in a shared setup.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Event, EventStatus, EventType } from '@app/model';
import { anEvent } from '@app/model/testing';
import { ScoreComponent } from '@app/ui-kit';
import { rowTestProviders } from '../testing/row-test-providers';
import { EventListEventInfoMobileV2Component } from './event-list-event-info-mobile-v2.component';

const SOCCER = 1;
const PREMATCH = anEvent({ id: 1, status: EventStatus.PREMATCH, oddsCount: 30, externalIds: { betradar: 'sr:1' } });
/**
 * Carries the data for the animation, stream and line-up marks, which MEDIA_ON switches on, plus a
 * 1-0 scoreboard. Several tests spread this event and override single fields.
 */
const LIVE = anEvent({
  id: 2,
  status: EventStatus.LIVE,
  oddsCount: 12,
  externalIds: { betradar: 'sr:2' },
  enrichment: { animation: ['Betradar'], streaming: ['Betradar'] } as unknown as Event['enrichment'],
  isLineUpAvailable: true,
  additionalData: { scoreboard: { data: { currentHomeScore: 1, currentAwayScore: 0 } } },
});
/**
 * The end is at noon, so a shift of a few hours while formatting still leaves the day at 5 Jun.
 */
const OUTRIGHT = anEvent({ id: 3, eventType: EventType.OUTRIGHT, tournamentName: 'Premier League - Winner', endDate: '2026-06-05T12:00:00.000' });
const MEDIA_ON = { animation: { enable: true }, stream: { enable: true }, lineup: { enable: true } };

/**
 * The wrapping div records 'row' for a click that bubbles out of the component, which is how the
 * tests notice a tap that was not stopped.
 */
@Component({
  imports: [EventListEventInfoMobileV2Component],
  template: `<div (click)="outputs.push('row')">
    <qv-event-list-event-info-mobile-v2
      [event]="event()"
      [isStatisticsEnabled]="true"
      statisticIdKey="betradar"
      [soccerId]="soccerId"
      [enrichmentConfig]="enrichment"
      [marketSwitcherEnabled]="switcherOn()"
      [swapStatistics]="swap()"
      (eventItemClick)="outputs.push('open ' + $event.id)"
      (eventMoreOddsToggle)="outputs.push('toggle')"
      (matchCenterClick)="outputs.push('matchCenter ' + $event.id)"
      (animationClick)="outputs.push('animation ' + $event.id)"
      (lineupClick)="outputs.push('lineup ' + $event.id)"
      (streamClick)="outputs.push('stream ' + $event.id)"
    />
  </div>`,
})
class HostComponent {
  readonly event = signal<Event>(PREMATCH);
  readonly switcherOn = signal(false);
  readonly swap = signal(false);
  readonly soccerId = SOCCER;
  readonly enrichment = MEDIA_ON;
  readonly outputs: string[] = [];
}

describe('EventListEventInfoMobileV2Component', () => {
  let fixture: ComponentFixture<HostComponent>;
  const host = () => fixture.componentInstance;
  const element = () => fixture.nativeElement as HTMLElement;
  const find = <T extends HTMLElement = HTMLElement>(selector: string) => element().querySelector<T>(selector);
  const arrow = () => find('.qv-event-info-mobile-v2__arrow');

  // The config has to be provided before the component is created, because the in-play view reads
  // its score setting once, when it starts. The setup callback runs before the first change
  // detection, so its signals already hold for the first drawing.
  function render(event: Event, setup: (h: HostComponent) => void = () => undefined, config: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({ providers: rowTestProviders(config) });
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.event.set(event);
    setup(fixture.componentInstance);
    fixture.detectChanges();
  }
  // A null target is skipped silently, so a wrong selector shows up only in the assertion that
  // follows.
  function tap(target: HTMLElement | null) {
    target?.click();
    fixture.detectChanges();
  }
  // Keeps the fixture and its component, unlike render, so state and recorded outputs carry over
  // from the earlier event.
  function show(event: Event) {
    host().event.set(event);
    fixture.detectChanges();
  }

  it.each([
    ['a match before its start', PREMATCH, 'qv-event-info-prematch-mobile-v2'],
    ['a live match', LIVE, 'qv-event-info-in-play-mobile-v2'],
    ['a match about to start', anEvent({ ...PREMATCH, isUpcoming: true }), 'qv-event-info-in-play-mobile-v2'],
    ['a live outright', anEvent({ ...OUTRIGHT, status: EventStatus.LIVE }), 'qv-event-info-outright-mobile-v2'],
  ])('draws %s with %s', (_name, event, view) => {
    render(event);
    expect(find('qv-event-list-event-info-mobile-v2')?.firstElementChild?.tagName.toLowerCase()).toBe(view);
  });

  it('draws nothing for an event of another type', () => {
    render(anEvent({ eventType: 'Race' as EventType }));
    expect(find('qv-event-list-event-info-mobile-v2')?.children).toHaveLength(0);
  });

  it.each([
    ['the names of a match before its start', PREMATCH, 'qv-competitors', 'open 1'],
    ['the strip of a match before its start', PREMATCH, '.qv-additional__date', 'open 1'],
    ['the names of a live match', LIVE, 'qv-competitors', 'open 2'],
    ['the arrow of an outright', OUTRIGHT, '.qv-event-info-mobile-v2--outright qv-events-list-more-buttons', 'open 3'],
  ])('opens the event once from a tap on %s, and the tap goes no further', (_name, event, selector, output) => {
    render(event);
    tap(find(selector));
    // Comparing the whole list proves two things at once: the event opened a single time, and no
    // 'row' followed from the wrapper.
    expect(host().outputs).toEqual([output]);
  });

  describe('expand arrow', () => {
    it('points down, turns up on a tap and reports the toggle without opening the event', () => {
      render(PREMATCH);
      expect(arrow()?.classList).toContain('qv-event-list-event-mobile-v2__more--down');
      tap(arrow());
      expect(arrow()?.classList).not.toContain('qv-event-list-event-mobile-v2__more--down');
      expect(host().outputs).toEqual(['toggle']);
    });

    it('is not there while the market switcher is on, nor on a live match', () => {
      render(PREMATCH, (h) => h.switcherOn.set(true));
      expect(arrow()).toBeNull();
      host().switcherOn.set(false);
      show(LIVE);
      expect(arrow()).toBeNull();
    });

    it('starts down again when the match goes live and comes back', () => {
      render(PREMATCH);
      tap(arrow());
      show(LIVE);
      // The match returns with the same id 1, so the reset cannot come from a new id: going from
      // prematch to in-play and back draws a fresh prematch view, whose arrow starts down.
      show(anEvent({ ...PREMATCH, oddsCount: 31 }));
      expect(arrow()?.classList).toContain('qv-event-list-event-mobile-v2__more--down');
    });
  });

  describe('match about to start', () => {
    const UPCOMING = anEvent({ ...LIVE, isUpcoming: true });
    // Searched in the whole document, since an overlay can be attached outside the fixture's
    // element.
    const tooltip = () => document.querySelector('.sb-tooltip');

    it('shows the timer instead of a score and the start time instead of a clock', () => {
      // Keeps the scoreboard data of LIVE and only sets the status back, so the absent score is
      // not just a lack of data.
      render(anEvent({ ...UPCOMING, status: EventStatus.PREMATCH }));
      expect([!!find('.qv-event-info-mobile-v2__timer'), !!find('ui-score'), !!find('ui-match-time')]).toEqual([true, false, false]);
    });

    it('opens the "starts soon" hint from the timer without opening the event, and closes it on a second tap', async () => {
      render(UPCOMING);
      // A real press sends pointerdown before click, while click() sends the click alone, so both
      // are fired in that order.
      const pressTimer = () => {
        find('.qv-event-info-mobile-v2__timer')?.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
        tap(find('.qv-event-info-mobile-v2__timer'));
      };
      pressTimer();
      // Lets pending asynchronous work finish before the hint's text is read. The text expected is
      // the translation key itself.
      await fixture.whenStable();
      expect(find('.qv-event-info-mobile-v2__timer')?.getAttribute('aria-expanded')).toBe('true');
      expect(tooltip()?.textContent).toContain('EventList.WILL_START_SOON');
      pressTimer();
      expect(find('.qv-event-info-mobile-v2__timer')?.getAttribute('aria-expanded')).toBe('false');
      expect(host().outputs).toEqual([]);
    });
  });

  describe('live score', () => {
    const scoreType = () => fixture.debugElement.query(By.directive(ScoreComponent))?.componentInstance.type();

    // With [1, 2] configured, sport 2 is listed and gets the detailed type, while sport 5 falls
    // back to the layout's own. The last row configures nothing: the setting must still come out
    // as a list, since the view calls includes on it directly.
    it.each([
      [[1, 2], 2, 'event-list-score-detail'],
      [[1, 2], 5, 'event-list-mobile-v2'],
      [undefined, 2, 'event-list-mobile-v2'],
    ])('with score details for sports %o a match of sport %s gets the type %s', (sports, sportId, type) => {
      render(anEvent({ ...LIVE, sportId }), undefined, sports ? { pages: { inplay: { showScoreDetails: sports } } } : {});
      expect(scoreType()).toBe(type);
    });

    it('still shows the score block for a live match without live data', () => {
      render(anEvent({ ...LIVE, additionalData: undefined }));
      expect(find('.qv-event-info-mobile-v2__score ui-score')).not.toBeNull();
    });
  });

  it('swaps the count and the statistics mark on live rows only', () => {
    // The swap stays on for both events. The live row shows its 12 in the main part, while the
    // prematch row keeps its 30 at the end, so the flag must not reach the prematch strip.
    render(LIVE, (h) => h.swap.set(true));
    expect(find('.qv-additional__main .qv-additional__count')?.textContent?.trim()).toBe('12');
    show(PREMATCH);
    expect(find('.qv-additional__end .qv-additional__count')?.textContent?.trim()).toBe('30');
  });

  it.each([
    ['animation', 'animation 2'],
    ['lineup', 'lineup 2'],
    ['stream', 'stream 2'],
  ])('passes a tap on the %s mark up without opening the event', (kind, output) => {
    render(LIVE);
    tap(find(`.qv-additional__mark--${kind}`));
    expect(host().outputs).toEqual([output]);
  });

  // Sport 2 differs from the soccer id 1 the host passes. The same mark leads to two outputs:
  // 'open 2' while live, then 'matchCenter 1' before the start, both kept in order in the one
  // list.
  it('opens a live match of another sport from its statistics mark, and asks the match centre before the start', () => {
    render(anEvent({ ...LIVE, sportId: 2 }));
    tap(find('.qv-additional__mark--match-centre'));
    show(anEvent({ ...PREMATCH, sportId: 2 }));
    tap(find('.qv-additional__mark--match-centre'));
    expect(host().outputs).toEqual(['open 2', 'matchCenter 1']);
  });

  it('shows the outright with its name and end date as "d MMM"', () => {
    render(OUTRIGHT);
    expect(find('.qv-event-info-mobile-v2__title')?.textContent?.trim()).toBe('Premier League - Winner');
    expect(find('.qv-event-info-mobile-v2__end-date')?.firstElementChild?.textContent?.trim()).toBe('MatchCenter.END_DATE :');
    expect(find('.qv-event-info-mobile-v2__end-date-value')?.textContent?.trim()).toBe('5 Jun');
  });
});
