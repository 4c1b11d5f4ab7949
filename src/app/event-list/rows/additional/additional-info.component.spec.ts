/*
 * Draws the additional-info strip of an event row inside a small host and checks what it shows and
 * where its taps end up. The host's signals feed the inputs, the host records the outputs, and a
 * click counter on the surrounding area tells whether a tap went on to the event. Popups are
 * looked up in the overlay container, because they are drawn outside the host's element. Cases go
 * through render first and then tap, both of which wait until the fixture is stable before
 * anything is expected.
 */
import { OverlayContainer } from '@angular/cdk/overlay';
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Event, EventStatus, parseBackendDate } from '@app/model';
import { anEvent } from '@app/model/testing';
import { AnalyticsService } from '@app/shell';
import { rowTestProviders } from '../testing/row-test-providers';
import { EnrichmentConfig } from '../models/enrichment-config';
import { AdditionalInfoComponent } from './additional-info.component';

const SOCCER = 1;
const START = '2026-05-01T18:05:00.000';
// The start time in the zone the test runs in, as the player's clock shows it.
const localHhMm = (wireDate: string) => {
  // Reading the hours and minutes with the local getters keeps the expected text right in whatever
  // time zone the tests run.
  const date = parseBackendDate(wireDate) as Date;
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
};
const ALL_ON: EnrichmentConfig = { tvChannels: { enable: true }, stream: { enable: true }, animation: { enable: true }, lineup: { enable: true } };
/**
 * One entry per side. The zeros are there on purpose: the popup is expected to draw them as
 * dashes.
 */
const STATISTICS = { soccerStatistics: { data: [{ cornerKicks: 3, yellowCards: 0, sumOfRedCards: 1 }, { cornerKicks: 0, yellowCards: 2, sumOfRedCards: 0 }] } };
/**
 * Meets the conditions of the TV, stream, animation, line-up and statistics marks at once. Cases
 * spread it and change single fields, so a mark that disappears can be put down to the changed
 * field.
 */
const LIVE_SOCCER = anEvent({
  id: 7,
  sportId: SOCCER,
  status: EventStatus.LIVE,
  oddsCount: 41,
  externalIds: { betradar: 'sr:1' },
  additionalData: STATISTICS,
  enrichment: { tvChannels: { 'Arena 1': { title: 'Arena 1' } }, streaming: ['Betradar'], animation: ['Betradar'] } as unknown as Event['enrichment'],
  isLineUpAvailable: true,
});

/**
 * The wrapping div stands for the tappable event: a click that bubbles out of the component raises
 * hostTaps, one that the component stops does not.
 */
@Component({
  imports: [AdditionalInfoComponent],
  template: `<div class="host-area" (click)="hostTaps = hostTaps + 1">
    <qv-additional
      [event]="event()"
      [isStatisticsEnabled]="statisticsOn()"
      statisticIdKey="betradar"
      [soccerId]="soccerId()"
      [enrichmentConfig]="enrichment()"
      [swapStatistics]="swap()"
      (matchCenterClick)="outputs.push('matchCenter ' + $event.id)"
      (streamClick)="outputs.push('stream ' + $event.id)"
      (animationClick)="outputs.push('animation ' + $event.id)"
      (lineupClick)="outputs.push('lineup ' + $event.id)"
    />
  </div>`,
})
class HostComponent {
  readonly event = signal<Event>(LIVE_SOCCER);
  readonly statisticsOn = signal(true);
  readonly soccerId = signal(SOCCER);
  readonly enrichment = signal<EnrichmentConfig>(ALL_ON);
  readonly swap = signal(false);
  hostTaps = 0;
  /**
   * Output name and event id in the order of arrival, so one comparison shows both which output
   * fired and for which event.
   */
  readonly outputs: string[] = [];
}

describe('AdditionalInfoComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let screenViews: string[];
  const host = () => fixture.componentInstance;
  const element = () => fixture.nativeElement as HTMLElement;
  const overlay = () => TestBed.inject(OverlayContainer).getContainerElement();
  const mark = (kind: string) => element().querySelector<HTMLElement>(`.qv-additional__mark--${kind}`);
  const text = (selector: string) => element().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const popupCells = () => [...overlay().querySelectorAll('.qv-statistics-popup__cell')].map((cell) => cell.textContent?.trim());
  // Null means that no list is open, which lets the cases use the same helper for open and closed.
  const tvList = () => overlay().querySelector('.fake-tv-channels')?.textContent?.trim() ?? null;

  // The setup runs before the first change detection, so the component is first drawn with the
  // values of the case and not with the defaults.
  async function render(setup: (h: HostComponent) => void = () => undefined, config: Record<string, unknown> = {}) {
    screenViews = [];
    TestBed.configureTestingModule({
      providers: [...rowTestProviders(config), { provide: AnalyticsService, useValue: { emit: (name: string) => screenViews.push(name) } }],
    });
    fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    fixture.detectChanges();
    await fixture.whenStable();
  }
  // A null target clicks nothing and throws nothing; a missing mark then shows up in the
  // expectations after the tap.
  async function tap(target: HTMLElement | null) {
    target?.click();
    fixture.detectChanges();
    await fixture.whenStable();
  }

  describe('time block', () => {
    // The last two columns are separate because they can differ: a live match marked as upcoming
    // loses the clock but keeps the live styling.
    it.each([
      ['a live match shows its clock', { status: EventStatus.LIVE }, true, true],
      ['a live match about to start shows its start time', { status: EventStatus.LIVE, isUpcoming: true }, false, true],
      ['a finished match shows its start time', { status: EventStatus.FINISHED }, false, false],
      ['a match before its start shows its start time', { status: EventStatus.PREMATCH }, false, false],
    ])('%s', async (_name, fields, hasClock, isLive) => {
      await render((h) => h.event.set(anEvent({ ...fields, startDate: START })));
      const date = element().querySelector('.qv-additional__date');
      expect(!!date?.querySelector('ui-match-time')).toBe(hasClock);
      expect(date?.classList.contains('qv-additional__date--live')).toBe(isLive);
      // The text is compared only where the start time is drawn; with a clock, its presence is
      // what counts.
      if (!hasClock) expect(date?.textContent?.trim()).toBe(localHhMm(START));
    });
  });

  describe('odds count and statistics places', () => {
    it('keeps the statistics mark after the time and the count, also 0, at the end', async () => {
      // A count of 0 is a value to show, so a plain truthiness test on the count would break this
      // case.
      await render((h) => h.event.set(anEvent({ ...LIVE_SOCCER, oddsCount: 0 })));
      expect(element().querySelector('.qv-additional__main .qv-additional__mark--statistics')).not.toBeNull();
      expect(text('.qv-additional__end')).toBe('0');
      expect(element().querySelectorAll('.qv-additional__end ui-icon')).toHaveLength(1);
    });

    it('swaps them: the count after the time, the statistics mark at the end', async () => {
      await render((h) => h.swap.set(true));
      expect(text('.qv-additional__main .qv-additional__count')).toBe('41');
      expect(element().querySelector('.qv-additional__end .qv-additional__mark--statistics')).not.toBeNull();
    });

    it('leaves the end slot empty when swapped without statistics', async () => {
      await render((h) => {
        h.swap.set(true);
        h.statisticsOn.set(false);
      });
      expect(text('.qv-additional__main .qv-additional__count')).toBe('41');
      // The slot itself has to remain: if it were gone, the optional chain would give undefined
      // and the length check would fail.
      expect(element().querySelector('.qv-additional__end')?.children).toHaveLength(0);
    });
  });

  describe('statistics mark', () => {
    it('opens the popup above the mark without any output or opening the event, and a backdrop tap closes it', async () => {
      await render();
      await tap(mark('statistics'));
      // Cells run side by side through corners, yellow and red cards. The first side's 3, 0, 1
      // becomes 3, dash, 1, and the second side's 0, 2, 0 becomes dash, 2, dash.
      expect(popupCells()).toEqual(['3', '-', '1', '-', '2', '-']);
      expect([host().outputs, host().hostTaps]).toEqual([[], 0]);
      await tap(overlay().querySelector<HTMLElement>('.cdk-overlay-backdrop'));
      expect(popupCells()).toEqual([]);
      expect(host().hostTaps).toBe(0);
    });

    it('follows new statistics of the event while the popup is open', async () => {
      await render();
      await tap(mark('statistics'));
      // Only corners are given here, so the missing card numbers are drawn as dashes just like
      // zeros. The popup is not tapped again, so the new numbers must reach the open one.
      host().event.set(anEvent({ ...LIVE_SOCCER, additionalData: { soccerStatistics: { data: [{ cornerKicks: 4 }, { cornerKicks: 1 }] } } }));
      fixture.detectChanges();
      await fixture.whenStable();
      expect(popupCells()).toEqual(['4', '-', '-', '1', '-', '-']);
    });

    // With the soccer popup hidden by configuration, the mark changes to the match-centre kind and
    // its tap is reported even for a live match, unlike the live match of another sport below.
    it.each([EventStatus.LIVE, EventStatus.PREMATCH, EventStatus.FINISHED])(
      'asks for the match centre for status %s when the soccer popup is turned off',
      async (status) => {
        await render((h) => h.event.set(anEvent({ ...LIVE_SOCCER, status })), { pages: { statistics: { hideCustomSoccerOverlay: true } } });
        await tap(mark('match-centre'));
        expect([host().outputs, host().hostTaps, popupCells()]).toEqual([['matchCenter 7'], 0, []]);
      },
    );

    it('lets the tap of a live match of another sport through to open the event', async () => {
      // The counterpart of the reported tap: no output fires and the click bubbles on, so the host
      // counts exactly one.
      await render((h) => h.event.set(anEvent({ ...LIVE_SOCCER, sportId: 2 })));
      await tap(mark('match-centre'));
      expect([host().outputs, host().hostTaps]).toEqual([[], 1]);
    });

    it('asks for the match centre before the match starts', async () => {
      await render((h) => h.event.set(anEvent({ ...LIVE_SOCCER, sportId: 2, status: EventStatus.PREMATCH })));
      await tap(mark('match-centre'));
      expect([host().outputs, host().hostTaps]).toEqual([['matchCenter 7'], 0]);
    });

    it('gives no event the popup while soccer is not configured', async () => {
      // The event's sport is 1, which does not equal -1, so it is treated as another sport and
      // gets the match-centre mark instead.
      await render((h) => h.soccerId.set(-1));
      expect([!!mark('statistics'), !!mark('match-centre')]).toEqual([false, true]);
    });
  });

  describe('TV-channel list', () => {
    it('opens with the event\'s channels fetched at once and closes on the next tap', async () => {
      await render();
      await tap(mark('tv-channels'));
      // The text begins with the event id and ends with the channel title, which shows that both
      // were handed to the list.
      expect(tvList()).toBe('7 vertical true Arena 1');
      expect(host().hostTaps).toBe(0);
      await tap(mark('tv-channels'));
      expect(tvList()).toBeNull();
    });

    it('gives way to the statistics popup', async () => {
      await render();
      await tap(mark('tv-channels'));
      await tap(mark('statistics'));
      // Two sides with three cells each give 6. The list has to be gone by then, since one tap
      // both closes it and opens the popup.
      expect([tvList(), popupCells().length]).toEqual([null, 6]);
    });

    it('stays open on a page scroll that leaves the mark in place, closes on one that moves it, and opens again on the next tap', async () => {
      await render();
      await tap(mark('tv-channels'));
      // Written as window.Event because the plain name Event is the imported model type in this
      // file.
      document.dispatchEvent(new window.Event('scroll'));
      await fixture.whenStable();
      expect(tvList()).not.toBeNull();
      // While the spy is in place, elements report a rectangle 60 px above the top edge. It is
      // restored right after the scroll is dispatched, so the mark's place has to be read while
      // that event is being handled.
      const moved = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, -60, 20, 20));
      document.dispatchEvent(new window.Event('scroll'));
      moved.mockRestore();
      await fixture.whenStable();
      expect(tvList()).toBeNull();
      // One tap must be enough to open again. If the component still took the list for open after
      // the scroll closed it, this tap would merely close it.
      await tap(mark('tv-channels'));
      expect(tvList()).not.toBeNull();
    });
  });

  describe('media marks', () => {
    it.each([
      ['animation', 'animation 7'],
      ['lineup', 'lineup 7'],
      ['stream', 'stream 7'],
    ])('reports a tap on the %s mark and keeps it from the event', async (kind, output) => {
      await render();
      await tap(mark(kind));
      expect([host().outputs, host().hostTaps]).toEqual([[output], 0]);
    });

    it('shows each mark only with its enrichment and its switch', async () => {
      await render((h) => {
        // Two marks go for different reasons: the TV channels are present but switched off, while
        // streaming is switched on but has an empty list. The other two stay, so neither change
        // spills over.
        h.enrichment.set({ ...ALL_ON, tvChannels: { enable: false } });
        h.event.set(anEvent({ ...LIVE_SOCCER, enrichment: { ...LIVE_SOCCER.enrichment, streaming: [] } as Event['enrichment'] }));
      });
      expect(['tv-channels', 'stream', 'animation', 'lineup'].map((kind) => !!mark(kind))).toEqual([false, false, true, true]);
    });

    // The badge needs both switches and an eligible event; each of the last three rows takes away
    // one of these conditions.
    it.each([
      [{ enable: true, displayBadge: true }, true, true],
      [{ enable: true, displayBadge: false }, true, false],
      [{ enable: false, displayBadge: true }, true, false],
      [{ enable: true, displayBadge: true }, false, false],
    ])('shows the bet-builder badge with the switches %o and an eligible event (%s): %s', async (betBuilder, isEligible, isShown) => {
      await render((h) => h.event.set(anEvent({ ...LIVE_SOCCER, isBetBuilderEligible: isEligible })), { features: { betBuilder } });
      expect(!!mark('bet-builder')).toBe(isShown);
    });

    it('lets a tap on the time, the count and the badge open the event', async () => {
      await render((h) => h.event.set(anEvent({ ...LIVE_SOCCER, isBetBuilderEligible: true })), { features: { betBuilder: { enable: true, displayBadge: true } } });
      // These three places have no action of their own, so each tap bubbles to the host and the
      // counter ends at 3.
      for (const selector of ['.qv-additional__date', '.qv-additional__count', '.qv-additional__mark--bet-builder']) {
        await tap(element().querySelector<HTMLElement>(selector));
      }
      expect(host().hostTaps).toBe(3);
    });
  });

  it('closes its open overlay when it goes', async () => {
    await render();
    await tap(mark('statistics'));
    // The popup lives in the overlay container, outside the element removed here, so it goes only
    // if the component disposes of it when destroyed.
    fixture.destroy();
    expect(popupCells()).toEqual([]);
  });
});
