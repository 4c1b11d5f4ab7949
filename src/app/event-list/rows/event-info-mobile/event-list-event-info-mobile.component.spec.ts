/*
 * Drives the mobile band through a host whose signals feed its inputs, and checks which view the
 * band shows for each event type and status, then the prematch and outright views in detail. Each
 * test hands render a setup function that fills the signals before the first draw, plus the
 * configuration its case needs. Taps are made on real elements and followed through bubbling:
 * those that reach the band are recorded in itemClicks, statistics taps in matchCenterClicks. The
 * in-play view appears here just as a result of the choice between views.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DeviceType, EnrichmentFeatures, Event, EventStatus, EventType, SortByType } from '@app/model';
import { aBackendDate, anEvent, inTimeZone, ZONES_AND_FORMS } from '@app/model/testing';
import { IconComponent } from '@app/ui-kit';
import { EnrichmentConfig } from '../models/enrichment-config';
import { fakeShortListFacade, rowTestProviders } from '../testing/row-test-providers';
import { EventListEventInfoMobileComponent } from './event-list-event-info-mobile.component';

/**
 * Every input that a case varies is a signal; the device and the statistics key stay fixed. An
 * event therefore needs a betradar entry in its externalIds before a statistics mark can appear.
 */
@Component({
  standalone: true,
  imports: [EventListEventInfoMobileComponent],
  template: `<qv-event-list-event-info-mobile
    [event]="event()"
    [sortType]="sortType()"
    [isStatisticsEnabled]="isStatisticsEnabled()"
    statisticIdKey="betradar"
    [enrichmentConfig]="enrichmentConfig()"
    [device]="device"
    [isUSsportsEnabled]="isUSsportsEnabled()"
    [favouritesEnabled]="favouritesEnabled()"
    [favouritesLeagueEnabled]="favouritesLeagueEnabled()"
    (eventItemClick)="itemClicks.push($event)"
    (matchCenterClick)="matchCenterClicks.push($event)"
  />`,
})
class HostComponent {
  readonly event = signal<Event>(anEvent());
  readonly sortType = signal<SortByType>(SortByType.LEAGUE);
  /**
   * The switches start off, so a test shows by what it sets which inputs its mark depends on.
   */
  readonly isStatisticsEnabled = signal(false);
  readonly enrichmentConfig = signal<EnrichmentConfig | null>(null);
  readonly isUSsportsEnabled = signal(false);
  readonly favouritesEnabled = signal(false);
  readonly favouritesLeagueEnabled = signal(false);
  readonly device = DeviceType.MOBILE;
  readonly itemClicks: Event[] = [];
  readonly matchCenterClicks: Event[] = [];
}

/**
 * Switches on the enrichment marks that the enriched event below has data for. The badge, the star
 * and statistics are not covered by it, as they follow other settings.
 */
const ALL_ON: EnrichmentConfig = { tvChannels: { enable: true }, tavrinsport: { enable: true }, oddBoosts: { enable: true }, lineup: { enable: true } };
/**
 * Carries the data for every mark except the star, which depends on the favourites inputs. The
 * given fields are spread last and replace whole keys, so a test can change one property, for
 * example the confirmed line-up, and keep the rest.
 */
const enriched = (fields: Partial<Event> = {}) =>
  anEvent({
    enrichment: Object.assign(new EnrichmentFeatures(), {
      tvChannels: { 'Arena 1': { title: 'Arena 1' } },
      tavrinsportHighlights: ['https://video.example/1'],
    }),
    isBetBuilderEligible: true,
    hasBoostedOdd: true,
    isLineUpAvailable: true,
    externalIds: { betradar: 'sr:match:1' },
    ...fields,
  });

describe('EventListEventInfoMobileComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const host = () => fixture.componentInstance;
  // The band's own element, needed as such because one test taps it while it has no children.
  const band = () => fixture.nativeElement.querySelector('qv-event-list-event-info-mobile') as HTMLElement;
  const query = (selector: string) => band().querySelector<HTMLElement>(selector);
  // Collects bare icons, the star and icons inside a button in one query, so the names come back
  // in the order of the DOM and the order between the three kinds can be checked. The star is
  // recognised by its tag name, since it is not an IconComponent and has no iconName to read.
  const markNames = () =>
    fixture.debugElement
      .queryAll(By.css('.sb-event-list-mobile__marks > ui-icon, .sb-event-list-mobile__marks > qv-short-list-star, .sb-event-list-mobile__marks > button > ui-icon'))
      .map((mark) => (mark.name === 'qv-short-list-star' ? 'star' : (mark.componentInstance as IconComponent).iconName()));

  // Replaced by a new fake on each render, so read it after render and not before.
  let favourites: ReturnType<typeof fakeShortListFacade>;

  // Runs setup between creating the host and the first detectChanges, so the first draw already
  // shows the wanted state. Without a config argument no bet-builder setting is present, and the
  // badge stays away even for an eligible event.
  function render(setup: (h: HostComponent) => void = () => undefined, config: Record<string, unknown> = {}) {
    favourites = fakeShortListFacade();
    TestBed.configureTestingModule({ providers: rowTestProviders(config, { favourites }) });
    fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    fixture.detectChanges();
  }

  describe('the view', () => {
    // The type is decided before the status: a live outright still gets the outright view.
    it.each([
      ['a match not yet live', EventType.EVENT, EventStatus.PREMATCH, 'qv-event-info-prematch-mobile'],
      ['a live match', EventType.EVENT, EventStatus.LIVE, 'qv-event-info-in-play-mobile'],
      ['an outright', EventType.OUTRIGHT, EventStatus.PREMATCH, 'qv-event-info-outright-mobile'],
      ['a live outright', EventType.OUTRIGHT, EventStatus.LIVE, 'qv-event-info-outright-mobile'],
    ])('shows for %s its own view', (_case, eventType, status, view) => {
      render((h) => h.event.set(anEvent({ eventType, status })));
      // Comparing the full list of children also proves that no second view stands beside the
      // expected one.
      expect([...band().children].map((child) => child.localName)).toEqual([view]);
    });

    it('is empty for another event type, and a tap on it still reports the event', () => {
      // The cast forces a type outside the enum, so none of the views matches.
      const odd = anEvent({ eventType: 'Other' as EventType });
      render((h) => h.event.set(odd));
      expect(band().children.length).toBe(0);
      // With no child to tap, the click lands on the band itself, which shows that the band
      // reports the event without help from a view.
      band().click();
      expect(host().itemClicks).toEqual([odd]);
    });

    it('swaps the prematch view for the in-play view when the event turns live', () => {
      render();
      host().event.set(anEvent({ status: EventStatus.LIVE }));
      fixture.detectChanges();
      expect(query('qv-event-info-prematch-mobile')).toBeNull();
      expect(query('qv-event-info-in-play-mobile')).not.toBeNull();
    });
  });

  describe('prematch', () => {
    it.each(ZONES_AND_FORMS)('in %s shows a start written %s as the local hour and minute', (zone, form) => {
      // The month in Date.UTC counts from zero, so 6 is July and New York is on summer time. 18:05
      // UTC becomes 14:05 there at four hours behind, and 22:05 in Tbilisi at four hours ahead.
      const local = { UTC: '18:05', 'America/New_York': '14:05', 'Asia/Tbilisi': '22:05' } as Record<string, string>;
      // Drawing and checking both happen inside the zone callback, because the time is formatted
      // while the view is drawn.
      inTimeZone(zone, () => {
        render((h) => h.event.set(anEvent({ startDate: aBackendDate(Date.UTC(2030, 6, 1, 18, 5), form) })));
        expect(query('.sb-event-list-mobile__time')?.textContent).toBe(local[zone]);
      });
    });

    // The US separator needs both the event's flag and the list's switch. Home stays first in all
    // three cases; what changes is the separator and its wider style.
    it.each([
      ['a US sport with the US presentation on', true, true, ' @ ', true],
      ['a US sport with it off', true, false, ' - ', false],
      ['another sport with it on', false, true, ' - ', false],
    ])('writes the competitors of %s in the same order with the right separator', (_case, isUSsport, isUSsportsEnabled, separator, isWide) => {
      render((h) => {
        h.event.set(anEvent({ isUSsport }));
        h.isUSsportsEnabled.set(isUSsportsEnabled);
      });
      expect(query('.sb-event-list-mobile__competitors')?.textContent).toBe(`Home Team${separator}Away Team`);
      expect(!!query('.sb-event-list-mobile__competitor-separator--usSport')).toBe(isWide);
    });

    it('names a missing competitor "no comp"', () => {
      // Keeps just the first entry of the competitors, so the away side has nothing to show and
      // falls back to the placeholder.
      render((h) => h.event.set(anEvent({ competitors: [anEvent().competitors![0]] })));
      expect(query('.sb-event-list-mobile__competitors')?.textContent).toBe('Home Team - no comp');
    });

    it('leaves more room on the right in the date order', () => {
      render((h) => h.sortType.set(SortByType.DATE));
      expect(query('.sb-event-list-mobile__event--bydate')).not.toBeNull();
    });

    // Every condition is met at once: data on the event, the enrichment switches, statistics with
    // a matching key, favourites, and both bet-builder settings. The list thus fixes the complete
    // order, with the star between the line-up and statistics.
    it('shows every mark in its fixed order when the event carries it and its switch is on', () => {
      render(
        (h) => {
          h.event.set(enriched());
          h.enrichmentConfig.set(ALL_ON);
          h.isStatisticsEnabled.set(true);
          h.favouritesEnabled.set(true);
        },
        { features: { betBuilder: { enable: true, displayBadge: true } } },
      );
      expect(markNames()).toEqual(['bb-badge', 'tv-channels', 'tb-tv', 'boosted-odd', 'lineups-indicator', 'star', 'statistics']);
    });

    it('draws the confirmed line-up mark once the line-up is confirmed', () => {
      render((h) => {
        h.event.set(enriched({ isLineUpConfirmed: true }));
        // Turning on the line-up switch alone keeps the other marks of the enriched event out, so
        // the list holds a single name. Confirmation changes the icon's name, while the line-up
        // class stays.
        h.enrichmentConfig.set({ lineup: { enable: true } });
      });
      expect(markNames()).toEqual(['lineups-indicator-verified']);
      expect(query('.sb-event-list-mobile__icon--lineups')).not.toBeNull();
    });

    // The event is the same in all cases, so the settings alone explain the differences. In the
    // second case betBuilder.enable is on but displayBadge is absent, which is enough to remove
    // the badge here. Statistics is missing throughout because its input stays off.
    it.each([
      ['every switch off', {}, { features: { betBuilder: { enable: true, displayBadge: true } } }, ['bb-badge']],
      ['the badge without its display switch', ALL_ON, { features: { betBuilder: { enable: true } } }, ['tv-channels', 'tb-tv', 'boosted-odd', 'lineups-indicator']],
      ['no enrichment settings', null, {}, []],
    ])('hides the marks with %s', (_case, enrichmentConfig, config, shown) => {
      render((h) => {
        h.event.set(enriched());
        h.enrichmentConfig.set(enrichmentConfig);
      }, config);
      expect(markNames()).toEqual(shown);
    });

    // The star needs favourites on and the per-league choice off; the first case shows that the
    // league choice wins when both are on.
    it.each([
      ['favourites per league', true, true, false],
      ['favourites off', false, false, false],
    ])('draws no star with %s', (_case, favouritesEnabled, favouritesLeagueEnabled, shown) => {
      render((h) => {
        h.favouritesEnabled.set(favouritesEnabled);
        h.favouritesLeagueEnabled.set(favouritesLeagueEnabled);
      });
      expect(!!query('qv-short-list-star')).toBe(shown);
    });

    it('has no statistics mark when the event lacks the statistics key', () => {
      render((h) => {
        // Statistics is switched on and the event does have an external id, but under another key
        // than betradar. This separates "no id under the configured key" from "no ids at all".
        h.event.set(anEvent({ externalIds: { other: 'sr:match:1' } }));
        h.isStatisticsEnabled.set(true);
      });
      expect(query('.sb-event-list-mobile__icon--statistics')).toBeNull();
    });

    // The view stops the tap and emits the event itself. Without the stop, the click would bubble
    // to the band and open the event as well.
    it('reports the statistics tap once as the match centre and does not open the event', () => {
      const event = enriched();
      render((h) => {
        h.event.set(event);
        h.isStatisticsEnabled.set(true);
      });
      query('.sb-event-list-mobile__icon--statistics')!.click();
      expect(host().matchCenterClicks).toEqual([event]);
      expect(host().itemClicks).toEqual([]);
    });

    it('toggles the favourite from the star without opening the event', () => {
      render((h) => {
        h.event.set(anEvent({ id: 42 }));
        h.favouritesEnabled.set(true);
      });
      query('qv-short-list-star button')!.click();
      // Just the id is compared, since it identifies the event that the star passed on.
      expect(favourites.toggleShortListId).toHaveBeenCalledWith(expect.objectContaining({ id: 42 }));
      expect(host().itemClicks).toEqual([]);
    });

    // Neither element handles the tap, so it bubbles to the band. The boosted mark is drawn just
    // because ALL_ON turns on oddBoosts.
    it.each([
      ['the start time', '.sb-event-list-mobile__time'],
      ['a mark without an action', '.sb-event-list-mobile__icon--boosted'],
    ])('opens the event from %s', (_case, selector) => {
      const event = enriched();
      render((h) => {
        h.event.set(event);
        h.enrichmentConfig.set(ALL_ON);
      });
      query(selector)!.click();
      expect(host().itemClicks).toEqual([event]);
    });
  });

  describe('outright', () => {
    // Has a boosted odd by default, so the presence of the mark in the tests below depends on the
    // oddBoosts switch alone.
    const outright = (fields: Partial<Event> = {}) => anEvent({ eventType: EventType.OUTRIGHT, tournamentName: 'Premier League Winner', hasBoostedOdd: true, ...fields });

    it('shows the tournament name, the boosted mark when switched on, and the arrow', () => {
      render((h) => {
        h.event.set(outright());
        h.enrichmentConfig.set({ oddBoosts: { enable: true } });
      });
      expect(query('.sb-event-list-mobile__tournament-name')?.textContent).toBe('Premier League Winner');
      expect(query('.sb-event-list-mobile__icon--boosted')).not.toBeNull();
      expect(query('.sb-event-list__more--outright.sb-event-list__more--mobile')).not.toBeNull();
    });

    it('has no boosted mark while its switch is off', () => {
      render((h) => h.event.set(outright()));
      expect(query('.sb-event-list-mobile__icon--boosted')).toBeNull();
    });

    // The arrow lies inside the band, so the list with exactly one entry also shows that a single
    // tap is not reported twice.
    it('opens the event from the arrow', () => {
      const event = outright();
      render((h) => h.event.set(event));
      query('.sb-event-list__more--outright')!.click();
      expect(host().itemClicks).toEqual([event]);
    });
  });
});
