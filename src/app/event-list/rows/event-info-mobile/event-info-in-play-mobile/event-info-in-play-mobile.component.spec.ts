/*
 * Renders the mobile band through a small host with a live event and checks the in-play view that
 * the band picks for it. Each test calls render once, which sets up the providers, the translation
 * and the host's signals before the first draw, then reads the DOM or taps elements in it. Taps
 * that bubble up to the band end in the host's two arrays, so a test can tell an opened event from
 * a match-centre request and from a tap that was stopped. Tooltip text is read from the CDK
 * overlay container, because it is drawn outside the fixture's own element.
 */
import { OverlayContainer } from '@angular/cdk/overlay';
import { Component, signal } from '@angular/core';
import { ComponentFixture, DeferBlockState, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DeviceType, EnrichmentFeatures, Event, EventProviderStatus, EventStatus } from '@app/model';
import { anEvent } from '@app/model/testing';
import { IconComponent } from '@app/ui-kit';
import { TranslateService } from '@ngx-translate/core';
import { EnrichmentConfig } from '../../models/enrichment-config';
import { BASKETBALL_ID, rowTestProviders, SOCCER_ID } from '../../testing/row-test-providers';
import { EventListEventInfoMobileComponent } from '../event-list-event-info-mobile.component';

/**
 * Stands in for the row. US sports, statistics and favourites are fixed to on, so in these tests
 * the event's own fields decide about the "@" mark, the statistics mark and the star; just the
 * event and the enrichment switches vary.
 */
@Component({
  standalone: true,
  imports: [EventListEventInfoMobileComponent],
  template: `<qv-event-list-event-info-mobile
    [event]="event()"
    [device]="device"
    [enrichmentConfig]="enrichmentConfig()"
    [isUSsportsEnabled]="true"
    [isStatisticsEnabled]="true"
    statisticIdKey="betradar"
    [favouritesEnabled]="true"
    (eventItemClick)="itemClicks.push($event)"
    (matchCenterClick)="matchCenterClicks.push($event)"
  />`,
})
class HostComponent {
  readonly event = signal<Event>(anEvent());
  readonly enrichmentConfig = signal<EnrichmentConfig | null>(null);
  readonly device = DeviceType.MOBILE;
  readonly itemClicks: Event[] = [];
  readonly matchCenterClicks: Event[] = [];
}

/**
 * Carries both a clock and a period, so the two display rules give different texts: "67'" when the
 * period is left out, "2H 67'" with a non-breaking space when it is kept.
 */
const running = { eventClock: "67'", eventClockPeriod: { period: '2H', text: 'H', secondarytext: '2nd' } };
/**
 * Has a period but no eventClock, which is what makes hideTimePeriod come out false even for
 * soccer.
 */
const notStarted = { eventClockPeriod: { period: '1H', text: 'H', secondarytext: '1st' } };
/**
 * The given fields are spread last and replace whole top-level keys, without a deep merge. Passing
 * additionalData therefore drops the default scoreboard, and passing externalIds drops the
 * betradar id that the statistics mark needs.
 */
const live = (fields: Partial<Event> = {}) =>
  anEvent({
    status: EventStatus.LIVE,
    sportId: BASKETBALL_ID,
    currentTime: running,
    additionalData: { scoreboard: { data: { currentHomeScore: '54', currentAwayScore: '49' } } },
    oddsCount: 40,
    externalIds: { betradar: 'sr:match:1' },
    ...fields,
  });
/**
 * Replaces additionalData as a whole, so this event has the rain-delay text but no scoreboard.
 */
const rainDelayed = () => live({ additionalData: { extraEventInformation: { data: 'RAIN_DELAY' } } });

describe('EventInfoInPlayMobileComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const host = () => fixture.componentInstance;
  const query = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector);
  // Matches icons that are direct children of the container or of a button directly inside it.
  // Icons nested deeper, such as those inside the star or the more-markets count, stay out of the
  // list, so those two need their own checks.
  const iconNames = (selector: string) =>
    fixture.debugElement.queryAll(By.css(`${selector} > ui-icon, ${selector} > button > ui-icon`)).map((icon) => (icon.componentInstance as IconComponent).iconName());
  const overlayText = () => TestBed.inject(OverlayContainer).getContainerElement().textContent?.trim() ?? '';

  // The order matters: the module must be configured before the first inject, and the event must
  // be set before the first detectChanges. The view fixes its time format when it first reads the
  // event, so a later set would test the host's default event instead.
  function render(event: Event, enrichmentConfig: EnrichmentConfig | null = null, config: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({ providers: rowTestProviders(config) });
    TestBed.inject(TranslateService).setTranslation('en', { Theater: { RAIN_DELAY: { TEXT: 'Delayed by rain' } } });
    TestBed.inject(TranslateService).use('en');
    fixture = TestBed.createComponent(HostComponent);
    host().event.set(event);
    host().enrichmentConfig.set(enrichmentConfig);
    fixture.detectChanges();
  }
  const redraw = () => fixture.detectChanges();
  // The overlay code comes with the first tooltip.
  const settle = async () => {
    redraw();
    await fixture.whenStable();
  };

  describe('the match time', () => {
    it.each([
      ['a soccer match whose clock runs: the clock alone', SOCCER_ID, running, "67'"],
      ['a soccer match without a clock yet: the period', SOCCER_ID, notStarted, '1H'],
      ['another sport: the period and the clock', BASKETBALL_ID, running, "2H\u00a067'"],
      ['a sport the tree does not know: the period and the clock', 999, running, "2H\u00a067'"],
    ])('shows for %s', (_case, sportId, currentTime, shown) => {
      render(live({ sportId, currentTime }));
      expect(query('ui-match-time')?.textContent?.trim()).toBe(shown);
    });

    // hideTimePeriod is recalculated when the event id changes, not when the clock starts. The
    // first event has no clock, so the rule is fixed at "show the period"; the update then gives
    // "2H 67'", where a fresh row would give "67'".
    it('keeps the rule it started with for the life of the view', () => {
      render(live({ sportId: SOCCER_ID, currentTime: notStarted }));
      host().event.set(live({ sportId: SOCCER_ID, currentTime: running }));
      redraw();
      expect(query('ui-match-time')?.textContent?.trim()).toBe("2H\u00a067'");
    });

    it.each([
      ['a closed event', EventProviderStatus.CLOSED, ' STOP '],
      ['an active event', EventProviderStatus.ACTIVE, undefined],
    ])('shows the stop mark for %s only', (_case, providerStatus, shown) => {
      render(live({ providerStatus }));
      // The text is compared untrimmed because the surrounding spaces are part of the mark. For
      // the active event the optional chaining yields undefined, which means the element does not
      // exist at all.
      expect(query('.sb-event-list-mobile__live-text--stopped')?.textContent).toBe(shown);
    });
  });

  it('shows the live score home above away beside the competitors', () => {
    render(live());
    expect([query('.sb-score__home')?.textContent, query('.sb-score__away')?.textContent]).toEqual(['54', '49']);
    expect([...(fixture.nativeElement as HTMLElement).querySelectorAll('.sb-event-list-mobile__team-name')].map((name) => name.textContent)).toEqual([
      'Home Team',
      'Away Team',
    ]);
  });

  it.each([
    ['a US sport', true, true],
    ['another sport', false, false],
  ])('marks the home line of %s with "@"', (_case, isUSsport, shown) => {
    render(live({ isUSsport }));
    // Comparing with "@" first turns both a missing element and a different text into false, so
    // one expectation serves both cases.
    expect(query('.sb-event-list-mobile__team--home .sb-event-list-mobile__usSport')?.textContent === '@').toBe(shown);
  });

  it('makes the competitor logos after the first screen and shows each only once it has loaded', async () => {
    render(live());
    expect(query('.sb-event-list-mobile__logo')).toBeNull();
    // The logos sit in deferred blocks, so the test renders each block to its complete state by
    // hand before it looks for them.
    for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
    const [home, away] = fixture.debugElement.queryAll(By.css('.sb-event-list-mobile__logo'));
    expect(query('.sb-event-list-mobile__team--home.noicon')).not.toBeNull();
    // The load result is emitted directly, so no image has to be fetched. One success and one
    // failure show that the two sides are tracked apart.
    (home.componentInstance as IconComponent).iconSuccess.emit(true);
    (away.componentInstance as IconComponent).iconSuccess.emit(false);
    redraw();
    expect(home.nativeElement.classList.contains('hidden')).toBe(false);
    expect(away.nativeElement.classList.contains('hidden')).toBe(true);
    // One loaded logo is enough to remove the class, since hasNoIcons needs both sides to be
    // missing: home true and away false gives false.
    expect(query('.noicon')).toBeNull();
  });

  describe('marks', () => {
    // Carries the data for every mark checked below, so that a missing mark can be put down to its
    // switch and not to the event.
    const media = () =>
      live({
        enrichment: Object.assign(new EnrichmentFeatures(), {
          tavrinsportHighlights: ['https://video.example/1'],
          tvChannels: { 'Arena 1': { title: 'Arena 1' } },
          streaming: [{ id: 1 }],
          animation: [{ id: 2 }],
        }),
        isBetBuilderEligible: true,
        hasBoostedOdd: true,
        isLineUpAvailable: true,
        isLineUpConfirmed: true,
      });
    const everything: EnrichmentConfig = {
      tavrinsport: { enable: true },
      tvChannels: { enable: true },
      stream: { enable: true },
      animation: { enable: true },
      oddBoosts: { enable: true },
      lineup: { enable: true },
    };

    // The badge needs just betBuilder.enable in this view; the prematch view also asks for
    // displayBadge. The order differs as well: "tb-tv" stands before "tv-channels" here and after
    // it there.
    it('shows the media marks, then the count, on top and the event marks below, each in its order', () => {
      render(media(), everything, { features: { betBuilder: { enable: true } } });
      expect(iconNames('.sb-event-list-mobile__side-top')).toEqual(['tb-tv', 'bb-badge', 'tv-channels', 'tv', 'animation']);
      expect(query('.sb-event-list-mobile__side-top qv-events-list-more-buttons')?.textContent?.trim()).toBe('40');
      expect(iconNames('.sb-event-list-mobile__side-bottom')).toEqual(['boosted-odd', 'lineups-indicator-verified', 'statistics']);
      expect(query('.sb-event-list-mobile__side-bottom qv-short-list-star')).not.toBeNull();
    });

    // Two marks do not depend on the enrichment switches: the badge follows the betBuilder
    // setting, and statistics follows the host's flag and the betradar id. That is why both
    // survive the first case with an empty enrichment config.
    it.each([
      ['every switch off', media(), {}, { features: { betBuilder: { enable: true } } }, ['bb-badge'], ['statistics']],
      ['the bet builder off', media(), everything, {}, ['tb-tv', 'tv-channels', 'tv', 'animation'], ['boosted-odd', 'lineups-indicator-verified', 'statistics']],
      ['an event without extras', live(), everything, { features: { betBuilder: { enable: true } } }, [], ['statistics']],
    ])('hides the marks with %s', (_case, event, enrichmentConfig, config, top, bottom) => {
      render(event, enrichmentConfig, config);
      expect(iconNames('.sb-event-list-mobile__side-top')).toEqual(top);
      expect(iconNames('.sb-event-list-mobile__side-bottom')).toEqual(bottom);
    });

    // The tap bubbles to the band and counts as a tap on the event. The prematch view behaves
    // differently: there the same mark stops the tap and reports the match centre.
    it('opens the event from the statistics mark, which keeps no tap of its own', () => {
      const event = live();
      render(event);
      query('.sb-event-list-mobile__icon--statistics')!.click();
      expect(host().itemClicks).toEqual([event]);
      expect(host().matchCenterClicks).toEqual([]);
    });

    it('opens the event from the more-markets count', () => {
      const event = live();
      render(event);
      query('.sb-event-list-mobile__oddscount')!.click();
      expect(host().itemClicks).toEqual([event]);
    });
  });

  describe('the rain delay', () => {
    it('shows its mark only while the feed reports a rain delay', () => {
      render(live());
      expect(query('.sb-event-list-mobile__icon--rain-delay')).toBeNull();
      host().event.set(rainDelayed());
      redraw();
      expect(query('.sb-event-list-mobile__icon--rain-delay')).not.toBeNull();
    });

    // The view stops the propagation of both taps before toggling, which is why itemClicks stays
    // empty although the mark lies inside the band.
    it('opens and closes the tooltip on two taps and never opens the event', async () => {
      render(rainDelayed());
      const mark = query('.sb-event-list-mobile__icon--rain-delay')!;
      mark.click();
      await settle();
      expect(overlayText()).toBe('Delayed by rain');
      mark.click();
      await settle();
      expect(overlayText()).toBe('');
      expect(host().itemClicks).toEqual([]);
    });

    // A real tap sends pointerdown before click. If the press alone closed an open tooltip and the
    // click then toggled it, the second tap would open it again; the expected open, closed, open
    // sequence rules that out.
    it('keeps the tooltip in step over taps as a finger makes them, the press first, and tells whether it is open', async () => {
      render(rainDelayed());
      const mark = query('.sb-event-list-mobile__icon--rain-delay')!;
      const tap = async () => {
        // The event has to bubble so that listeners above the mark, up to the document, receive
        // the press as they would from a finger.
        mark.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true }));
        mark.click();
        await settle();
        return [overlayText(), mark.getAttribute('aria-expanded')];
      };
      // The array's awaits run from left to right, so each tap has settled before the next one
      // starts.
      expect([await tap(), await tap(), await tap()]).toEqual([
        ['Delayed by rain', 'true'],
        ['', 'false'],
        ['Delayed by rain', 'true'],
      ]);
    });

    it('closes the tooltip on a tap elsewhere on the band, which opens the event', async () => {
      const event = rainDelayed();
      render(event);
      query('.sb-event-list-mobile__icon--rain-delay')!.click();
      await settle();
      const elsewhere = query('.sb-event-list-mobile__team-name')!;
      // The press comes first here too, followed by a click that nothing stops. One gesture must
      // therefore both close the tooltip and reach the band, leaving exactly one entry in
      // itemClicks.
      elsewhere.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true }));
      elsewhere.click();
      redraw();
      expect(overlayText()).toBe('');
      expect(host().itemClicks).toEqual([event]);
      expect(query('.sb-event-list-mobile__icon--rain-delay')?.getAttribute('aria-expanded')).toBe('false');
    });
  });
});
