import { registerLocaleData } from '@angular/common';
import localeFr from '@angular/common/locales/fr';
import { TestBed } from '@angular/core/testing';
import { LocaleDatePipe } from '@app/formatting';
import { Competitor, DeviceType, EventStatus } from '@app/model';
import { aCompetitor, anEvent } from '@app/model/testing';
import { provideConfiguration } from '@app/shell/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { SearchEvent } from '../../store/search-event';
import { GlobalSearchSuggestionsComponent, PICTURES_AFTER_MS } from './global-search-suggestions.component';

const HOSTILE = '<img src=x onerror=alert(1)>';

describe('GlobalSearchSuggestionsComponent', () => {
  function render(events: Partial<SearchEvent>[], device = DeviceType.DESKTOP, searchKey = 'img', fuzzy = false) {
    TestBed.configureTestingModule({ providers: [provideConfiguration(), provideTranslateService()] });
    const fixture = TestBed.createComponent(GlobalSearchSuggestionsComponent);
    fixture.componentRef.setInput('events', events.map((fields, index) => ({ ...anEvent({ id: index + 1 }), ...fields })));
    fixture.componentRef.setInput('device', device);
    fixture.componentRef.setInput('searchKey', searchKey);
    fixture.componentRef.setInput('isFuzzySearchEnabled', fuzzy);
    fixture.detectChanges();
    const rows = () => [...fixture.nativeElement.querySelectorAll('.sb-global-suggestions__event')] as HTMLElement[];
    return { fixture, rows, element: fixture.nativeElement as HTMLElement };
  }

  it('writes a hostile name as text with only the highlight spans', () => {
    const { rows } = render([{ status: EventStatus.PREMATCH, competitors: [aCompetitor({ name: HOSTILE }), aCompetitor({ name: 'Batumi' })] }]);
    const name = rows()[0].querySelector('.sb-global-suggestions__side--home .sb-global-suggestions__name')!;
    expect([name.textContent, name.querySelector('img'), [...name.querySelectorAll('*')].map((element) => element.tagName)]).toEqual([HOSTILE, null, ['SPAN']]);
  });

  it.each([
    ['a literal match', 'mil', false, ['Mil']],
    ['a fuzzy match', 'bym', true, ['B', 'y', 'M']],
    ['no match without fuzzy search', 'bym', false, []],
  ])('marks the stretches of %s in spans, the name read whole', (_case, searchKey, fuzzy, marked) => {
    const { rows } = render([{ status: EventStatus.PREMATCH, competitors: [aCompetitor({ name: 'Bay Mills' })] }], DeviceType.DESKTOP, searchKey, fuzzy);
    const name = rows()[0].querySelector('.sb-global-suggestions__side--home .sb-global-suggestions__name')!;
    expect([name.textContent, [...name.querySelectorAll('span')].map((span) => span.textContent)]).toEqual(['Bay Mills', marked]);
  });

  it("renews a kept row's highlighted name on the next key, leaving no stretch of the last name", () => {
    const { fixture, rows } = render([{ status: EventStatus.PREMATCH, competitors: [aCompetitor({ name: 'Bay Mills' })] }], DeviceType.DESKTOP, 'bay');
    const name = () => rows()[0].querySelector('.sb-global-suggestions__side--home .sb-global-suggestions__name')!;
    const first = name();
    fixture.componentRef.setInput('events', [{ ...anEvent({ id: 7, status: EventStatus.PREMATCH }), competitors: [aCompetitor({ name: 'Millsbay Town' })] }]);
    fixture.componentRef.setInput('searchKey', 'mill');
    fixture.detectChanges();
    expect([name() === first, name().textContent, [...name().querySelectorAll('span')].map((span) => span.textContent)]).toEqual([true, 'Millsbay Town', ['Mill']]);
  });

  it('makes its rows with the list, blank and unseen, and fills them with the matches of a key: no blank row shows or can be chosen', () => {
    const { fixture, element } = render([], DeviceType.MOBILE);
    const items = () => [...element.querySelectorAll('li')] as HTMLElement[];
    const isBlank = (item: HTMLElement) => item.classList.contains('sb-global-suggestions__blank');
    const made = items();
    const names = [...element.querySelectorAll('.sb-global-suggestions__name')].map((name) => name.textContent);
    expect([made.length, made.every(isBlank), element.querySelectorAll('.sb-global-suggestions__event').length, names]).toEqual([6, true, 0, Array(12).fill('')]);
    const chosen: number[] = [];
    fixture.componentInstance.selectMatch.subscribe((event) => chosen.push(event.id!));
    const show = (names: string[]) => {
      fixture.componentRef.setInput('events', names.map((name, index) => ({ ...anEvent({ id: index + 1, status: EventStatus.PREMATCH }), competitors: [aCompetitor({ name })] })));
      fixture.detectChanges();
      return items().map((item) => [isBlank(item), item.classList.contains('sb-global-suggestions__event'), item.querySelector('.sb-global-suggestions__side--home')!.textContent!.trim()]);
    };
    expect(show(['Imereti', 'Imedi'])).toEqual([[false, true, 'Imereti'], [false, true, 'Imedi'], ...Array(4).fill([true, false, ''])]);
    expect(items()).toEqual(made);
    items()[2].click();
    items()[1].click();
    expect(show(['Imeri'])).toEqual([[false, true, 'Imeri'], ...Array(5).fill([true, false, ''])]);
    expect([items(), chosen]).toEqual([made, [2]]);
  });

  it.each([
    ['both sides', [aCompetitor({ name: 'Rustavi' }), aCompetitor({ name: 'Poti' })], ['Rustavi', 'Poti']],
    ['the home side only', [aCompetitor({ name: 'Rustavi' })], ['Rustavi', '']],
    ['no side', [], ['', '']],
    ['a side without name', [aCompetitor({ name: undefined }), aCompetitor({ name: 'Poti' })], ['', 'Poti']],
  ])('shows %s that exist', (_name, competitors: Competitor[], sides) => {
    const { rows } = render([{ status: EventStatus.PREMATCH, competitors }]);
    expect(['home', 'away'].map((side) => rows()[0].querySelector(`.sb-global-suggestions__side--${side}`)!.textContent!.trim())).toEqual(sides);
  });

  describe('pictures', () => {
    // The idle callbacks, run when a test says so.
    let idle: (() => void)[];
    beforeEach(() => {
      idle = [];
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    });
    afterEach(() => {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    });
    /** The keyword rests, then the page idles. */
    const runIdle = async (fixture: { detectChanges(): void }) => {
      await vi.advanceTimersByTimeAsync(PICTURES_AFTER_MS);
      while (idle.length > 0) idle.shift()!();
      fixture.detectChanges();
    };

    it("keeps its rows for the next key's matches and draws each row's pictures once the keyword rests: sport, flag and the logos the logo service serves", async () => {
      TestBed.configureTestingModule({
        providers: [
          provideConfiguration({ services: { betradar: { logos: { externalProviderIconUrl: 'https://logos.test/', externalProviderIconExtension: '.png' } } } }),
          provideTranslateService(),
        ],
      });
      const fixture = TestBed.createComponent(GlobalSearchSuggestionsComponent);
      const match = (id: number, sportIcon: string, categoryIcon: string, logo?: string) => ({
        ...anEvent({ id, status: EventStatus.PREMATCH }),
        sportIcon,
        iconSubPath: '',
        categoryIcon,
        competitors: [aCompetitor({ name: `Home ${id}`, externalIds: logo ? { betradarUnified: logo } : undefined }), aCompetitor({ name: `Away ${id}`, externalIds: undefined })],
      });
      const rows = () => [...fixture.nativeElement.querySelectorAll('.sb-global-suggestions__event')] as HTMLElement[];
      const pictures = () =>
        rows().map((row) => [...row.querySelectorAll('img')].map((image) => image.getAttribute('src') && decodeURIComponent(image.getAttribute('src')!).match(/url=([^&]*)/)![1]));
      const show = (events: object[]) => {
        fixture.componentRef.setInput('events', events);
        fixture.detectChanges();
      };
      fixture.componentRef.setInput('device', DeviceType.MOBILE);
      show([match(1, '1', 'gb-eng', 'sr:c42'), match(2, '5', 'ge')]);
      const first = rows();
      expect(pictures()).toEqual([Array(3).fill(null), Array(2).fill(null)]);
      await runIdle(fixture);
      expect(pictures()).toEqual([
        ['https://logos.test/medium/42.png', '/assets/icons/sports/1.png', '/assets/icons/flags/gb-eng.png'],
        ['/assets/icons/sports/5.png', '/assets/icons/flags/ge.png'],
      ]);
      show([match(3, '2', 'es'), match(1, '1', 'gb-eng', 'sr:c42')]);
      expect(rows()).toEqual(first);
      expect(rows().map((row) => row.querySelector('.sb-global-suggestions__side--home')!.textContent!.trim())).toEqual(['Home 3', 'Home 1']);
      // A row given another match drops the last match's pictures until idle time draws its own.
      expect(pictures()[0]).toEqual([null, null]);
      await runIdle(fixture);
      expect(pictures()[0]).toEqual(['/assets/icons/sports/2.png', '/assets/icons/flags/es.png']);
    });

    it('waits with the pictures while keys keep renewing the rows, then draws those of the last key', async () => {
      const match = (id: number, categoryIcon: string) => ({ ...anEvent({ id, status: EventStatus.PREMATCH }), sportIcon: '1', categoryIcon });
      const { fixture, rows } = render([match(1, 'ge')], DeviceType.MOBILE);
      const flag = () => rows()[0].querySelectorAll('.sb-global-suggestions__info img')[1].getAttribute('src');
      await vi.advanceTimersByTimeAsync(PICTURES_AFTER_MS - 1);
      fixture.componentRef.setInput('events', [match(2, 'es')]);
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(PICTURES_AFTER_MS - 1);
      const waiting = [idle.length, flag()];
      await runIdle(fixture);
      expect([waiting, flag()]).toEqual([[0, null], expect.stringContaining('flags%2Fes.png')]);
    });

    it('keeps the pictures of a row that keeps its match from key to key', async () => {
      const events = [{ ...anEvent({ id: 1, status: EventStatus.PREMATCH }), sportIcon: '1', categoryIcon: 'ge' }];
      const { fixture, rows } = render(events, DeviceType.MOBILE);
      await runIdle(fixture);
      const sources = () => [...rows()[0].querySelectorAll('.sb-global-suggestions__info img')].map((image) => image.getAttribute('src'));
      const drawn = sources();
      fixture.componentRef.setInput('events', [...fixture.componentInstance.events()]);
      fixture.componentRef.setInput('searchKey', 'imgs');
      fixture.detectChanges();
      expect([sources(), drawn]).toEqual([drawn, [expect.stringContaining('sports%2F1.png'), expect.stringContaining('flags%2Fge.png')]]);
    });

    it("empties a kept row's picture boxes when the next match has no such picture", async () => {
      const { fixture, rows } = render([{ status: EventStatus.PREMATCH, sportIcon: '1', categoryIcon: 'ge' }], DeviceType.MOBILE);
      await runIdle(fixture);
      const sources = () => [...rows()[0].querySelectorAll('.sb-global-suggestions__info img')].map((image) => image.getAttribute('src'));
      expect(sources()).toEqual([expect.stringContaining('sports%2F1.png'), expect.stringContaining('flags%2Fge.png')]);
      fixture.componentRef.setInput('events', [{ ...anEvent({ id: 9, status: EventStatus.PREMATCH }), sportIcon: '', categoryIcon: '' }]);
      fixture.detectChanges();
      await runIdle(fixture);
      expect([sources(), rows()[0].querySelectorAll('.sb-global-suggestions__info source[srcset]').length]).toEqual([[null, null], 0]);
    });
  });

  it('shows the score and the clock of a started match and the start of one to come', () => {
    const { rows } = render([
      { status: EventStatus.LIVE, sportId: 5, additionalData: { scoreboard: { data: { currentHomeScore: 2, currentAwayScore: 1 } } } },
      { status: EventStatus.PREMATCH, startDate: '2026-03-01T18:30:00' },
    ]);
    expect([rows()[0].querySelector('.sb-global-suggestions__score')?.textContent, !!rows()[0].querySelector('ui-match-time')]).toEqual(['2:1', true]);
    expect([rows()[1].querySelector('.sb-global-suggestions__score'), rows()[1].querySelector('.sb-global-suggestions__date')?.textContent?.trim()]).toEqual([null, expect.stringMatching(/^1 \S+ \d\d:30$/)]);
  });

  it.each([
    [DeviceType.DESKTOP, ['Search.EVENT', 'Search.LEAGUE']],
    [DeviceType.MOBILE, []],
  ])('on device %s heads the list with %o', (device, titles) => {
    const { element } = render([{ status: EventStatus.PREMATCH }], device);
    expect([...element.querySelectorAll('.sb-global-suggestions__title')].map((title) => title.textContent)).toEqual(titles);
  });

  it("works a row's start out once per key, not on each redraw, and again when the language changes", () => {
    registerLocaleData(localeFr, 'fr');
    const formatted = vi.spyOn(LocaleDatePipe.prototype, 'transform');
    const { fixture, rows } = render([
      { status: EventStatus.PREMATCH, startDate: '2026-03-01T18:30:00' },
      { status: EventStatus.PREMATCH, startDate: '2026-05-01T18:30:00' },
    ]);
    const starts = () => rows().map((row) => row.querySelector('.sb-global-suggestions__date')!.textContent!.trim());
    const english = starts();
    rows()[0].dispatchEvent(new MouseEvent('mouseenter'));
    fixture.detectChanges();
    expect([formatted.mock.calls.length, rows()[0].classList.contains('sb-global-suggestions__event--active')]).toEqual([2, true]);
    TestBed.inject(TranslateService).use('fr');
    fixture.detectChanges();
    expect([english.map((text) => text.replace(/\d/g, '#')), starts().map((text) => text.replace(/\d/g, '#'))]).toEqual([
      ['# Mar ##:##', '# May ##:##'],
      ['# mars ##:##', '# mai ##:##'],
    ]);
    formatted.mockRestore();
  });

  it('highlights the row under the pointer with its league, and reports a click on a row', () => {
    const { fixture, rows } = render([{ status: EventStatus.PREMATCH, leagueName: 'Erovnuli Liga' }, { status: EventStatus.PREMATCH }]);
    const chosen: number[] = [];
    fixture.componentInstance.selectMatch.subscribe((event) => chosen.push(event.id!));
    rows()[0].dispatchEvent(new MouseEvent('mouseenter'));
    fixture.detectChanges();
    expect([rows()[0].classList.contains('sb-global-suggestions__event--active'), rows()[0].querySelector('.sb-global-suggestions__league')?.textContent]).toEqual([true, 'Erovnuli Liga']);
    rows()[0].dispatchEvent(new MouseEvent('mouseleave'));
    rows()[1].click();
    fixture.detectChanges();
    expect([rows().some((row) => row.classList.contains('sb-global-suggestions__event--active')), chosen]).toEqual([false, [2]]);
  });
});
