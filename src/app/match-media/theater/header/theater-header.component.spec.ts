import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ShortListFacade } from '@app/favourites';
import { DeviceType, Event, EventType, TheaterContentType } from '@app/model';
import { WindowToken } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { THEATER_TABS, TheaterTab } from '../theater-tab';
import { TheaterType } from '../theater-type';
import { TheaterHeaderComponent } from './theater-header.component';
import { headerLook, headerShown, highlightsOffered, tabLabelKey, tabTag } from './theater-header-rules';
import { highlightsAddress } from './highlights-address';

const { NORMAL, COMPACT } = TheaterType;
const tab = (id: TheaterContentType, availableFor: TheaterType[], isMobile = false): TheaterTab => ({ ...THEATER_TABS[id], availableFor, isMobile });
const TABS = [
  tab(TheaterContentType.SCOREBOARD, [NORMAL]),
  tab(TheaterContentType.STREAM, [NORMAL, COMPACT]),
  tab(TheaterContentType.ANIMATION, [COMPACT]),
  tab(TheaterContentType.INFO, [NORMAL, COMPACT], true),
];
const STATISTICS = tab(TheaterContentType.STATISTICS, [NORMAL]);
const PHONE_TABS = ['MatchCenter.SCOREBOARD', 'MatchCenter.STREAM', 'MatchCenter.INFO'];
const MATCH = { id: 7, eventType: EventType.EVENT, externalIds: { shortCode: 417, statsId: '99' }, enrichment: { tavrinsportHighlights: ['https://tv.example/h/1'] } } as unknown as Event;
const OUTRIGHT = { ...MATCH, eventType: EventType.OUTRIGHT } as Event;
const HIGHLIGHTS_ON = { tavrinsport: { enable: true } };

describe('theater header rules', () => {
  it.each([
    ['the phone v2 page in English', DeviceType.MOBILE, true, 'en', 'MatchCenter.SCOREBOARDV2'],
    ['the phone v2 page in Georgian', DeviceType.MOBILE, true, 'ka', 'MatchCenter.SCOREBOARD'],
    ['the phone first page in English', DeviceType.MOBILE, false, 'en', 'MatchCenter.SCOREBOARD'],
    ['the desktop with v2 on', DeviceType.DESKTOP, true, 'en', 'MatchCenter.SCOREBOARD'],
  ])('labels the scoreboard tab on %s', (_case, device, v2, language, expected) => {
    expect(tabLabelKey({ translateKey: 'SCOREBOARD' }, device, v2, language)).toBe(expected);
    expect(tabLabelKey({ translateKey: 'STREAM' }, device, v2, language)).toBe('MatchCenter.STREAM');
  });

  it('tags the scoreboard tab as the board and the others by name', () => {
    expect(tabTag({ name: 'scoreboard' })).toBe('event / board');
    expect(tabTag({ name: 'live-table' })).toBe('event / live-table');
  });

  it.each([
    [DeviceType.DESKTOP, false, false, true],
    [DeviceType.DESKTOP, true, false, false],
    [DeviceType.DESKTOP, true, true, true],
    [DeviceType.MOBILE, false, false, true],
    [DeviceType.MOBILE, true, true, false],
  ])('on %s, compact %s, hovered %s: shown %s', (device, isCompact, hovering, expected) => {
    expect(headerShown(device, isCompact, hovering)).toBe(expected);
  });

  it.each([
    [DeviceType.DESKTOP, TheaterContentType.STREAM, false, 'filled'],
    [DeviceType.DESKTOP, TheaterContentType.LINEUP, false, 'filled'],
    [DeviceType.DESKTOP, TheaterContentType.STREAM, true, null],
    [DeviceType.DESKTOP, TheaterContentType.SCOREBOARD, true, 'bordered'],
    [DeviceType.DESKTOP, TheaterContentType.INFO, false, 'bordered'],
    [DeviceType.DESKTOP, TheaterContentType.STATISTICS, false, null],
    [DeviceType.MOBILE, TheaterContentType.STREAM, false, null],
  ])('on %s with tab %s, outright %s: the bar is %s', (device, tabId, isOutright, expected) => {
    expect(headerLook(device, tabId, isOutright)).toBe(expected);
  });

  it.each([
    ['switched on, a match with highlights, the normal theater', HIGHLIGHTS_ON, MATCH, NORMAL, true],
    ['the compact theater', HIGHLIGHTS_ON, MATCH, COMPACT, false],
    ['an outright', HIGHLIGHTS_ON, OUTRIGHT, NORMAL, false],
    ['switched off', { tavrinsport: { enable: false } }, MATCH, NORMAL, false],
    ['no configuration', undefined, MATCH, NORMAL, false],
    ['no highlights', HIGHLIGHTS_ON, { ...MATCH, enrichment: { tavrinsportHighlights: [] } } as unknown as Event, NORMAL, false],
  ])('highlights offered: %s', (_case, config, event, type, expected) => {
    expect(highlightsOffered(config, event, type)).toBe(expected);
  });

  it.each([
    [['https://tv.example/a?b=1'], 'https://tv.example/a?b=1'],
    [['javascript:alert(1)'], null],
    [['data:text/html,x'], null],
    [[42], null],
    [[], null],
    [undefined, null],
  ])('opens the first highlights link only when http(s): %j', (links, expected) => {
    expect(highlightsAddress(links)).toBe(expected);
  });
});

describe('qv-theater-header', () => {
  function render(inputs: Partial<Record<keyof TheaterHeaderComponent, unknown>>, language = 'en') {
    const open = vi.fn();
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), provideConfiguration({}), { provide: ShortListFacade, useValue: { isEventSelected: () => false } }, { provide: WindowToken, useValue: { open } }],
    });
    TestBed.inject(TranslateService).use(language);
    const fixture: ComponentFixture<TheaterHeaderComponent> = TestBed.createComponent(TheaterHeaderComponent);
    const all = { device: DeviceType.DESKTOP, event: MATCH, theaterTabs: TABS, activeTabId: TheaterContentType.STREAM, ...inputs };
    for (const [name, value] of Object.entries(all)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const has = (selector: string) => !!element.querySelector(selector);
    const tabs = () => [...element.querySelectorAll('.sb-theater__tab')].map((button) => button.querySelector('.sb-theater__tab-label')?.textContent?.trim() ?? button.getAttribute('aria-label'));
    return { fixture, element, has, tabs, open };
  }

  it.each([
    ['the desktop normal theater: labelled tabs of the normal theater, never the phone-only', { theaterType: NORMAL }, ['MatchCenter.SCOREBOARD', 'MatchCenter.STREAM']],
    ['the desktop compact theater: its own tabs, icons only', { theaterType: COMPACT }, ['MatchCenter.STREAM', 'MatchCenter.ANIMATION']],
    ['the phone: the normal theater\'s tabs and statistics for a match with its id', { device: DeviceType.MOBILE, showStatistics: true }, ['MatchCenter.SCOREBOARD', 'MatchCenter.STREAM', 'MatchCenter.INFO', 'MatchCenter.STATISTICS']],
    ['the phone, an outright: no statistics', { device: DeviceType.MOBILE, showStatistics: true, event: OUTRIGHT }, ['MatchCenter.SCOREBOARD', 'MatchCenter.STREAM', 'MatchCenter.INFO']],
    ['the phone v2 page in English', { device: DeviceType.MOBILE, eventViewV2Enabled: true }, ['MatchCenter.SCOREBOARDV2', 'MatchCenter.STREAM', 'MatchCenter.INFO']],
    ['the phone, the rules listing statistics but the theater saying no', { device: DeviceType.MOBILE, showStatistics: false, theaterTabs: [...TABS, STATISTICS] }, PHONE_TABS],
    ['the phone, statistics said yes for a match without external ids', { device: DeviceType.MOBILE, showStatistics: true, theaterTabs: [...TABS, STATISTICS], event: { ...MATCH, externalIds: undefined } }, PHONE_TABS],
    ['the phone, statistics listed and said yes', { device: DeviceType.MOBILE, showStatistics: true, theaterTabs: [...TABS, STATISTICS] }, [...PHONE_TABS, 'MatchCenter.STATISTICS']],
  ])('%s', (_case, inputs: Partial<Record<keyof TheaterHeaderComponent, unknown>>, expected) => {
    const { tabs, element } = render(inputs);
    expect(tabs()).toEqual(expected);
    const labelled = element.querySelectorAll('.sb-theater__tab-label').length;
    expect(labelled).toBe(inputs.theaterType === COMPACT ? 0 : expected.length);
  });

  it.each([
    ['the first phone page: icons and labels', DeviceType.MOBILE, false, 3, 3],
    ['the second phone page: labels only', DeviceType.MOBILE, true, 0, 3],
    ['the desktop with the second page on: icons and labels', DeviceType.DESKTOP, true, 2, 2],
  ])('draws the tab buttons of %s', (_case, device, eventViewV2Enabled, icons, labels) => {
    const { element } = render({ device, eventViewV2Enabled, theaterType: NORMAL });
    expect(element.querySelectorAll('.sb-theater__tab .sb-theater__tab-icon').length).toBe(icons);
    expect(element.querySelectorAll('.sb-theater__tab .sb-theater__tab-label').length).toBe(labels);
  });

  it.each([
    ['the desktop compact theater, pinned', DeviceType.DESKTOP, COMPACT, true, true],
    ['the desktop compact theater, not pinned', DeviceType.DESKTOP, COMPACT, false, false],
    ['the desktop normal theater, pinned', DeviceType.DESKTOP, NORMAL, true, false],
    ['the phone, pinned', DeviceType.MOBILE, COMPACT, true, false],
  ])('offers the close-pin in %s: %s', (_case, device, theaterType, isPinned, expected) => {
    expect(render({ device, theaterType, isPinned, hoveringOnCompactTheater: true }).has('.sb-theater__close-pin')).toBe(expected);
  });

  it('keeps the hidden bar of the compact theater in the tab order, so that focus can bring it in', () => {
    const { element } = render({ theaterType: COMPACT, isPinned: true });
    const bar = element.querySelector('.sb-theater__header')!;
    expect(bar.classList.contains('sb-theater__header--shown')).toBe(false);
    expect(bar.closest('[inert]')).toBeNull();
    expect(element.querySelector<HTMLButtonElement>('.sb-theater__close-pin')!.tabIndex).toBe(0);
  });

  it('marks the open tab and reports a pressed tab\'s id', () => {
    const { fixture, element } = render({ theaterType: NORMAL });
    const pressed: TheaterContentType[] = [];
    fixture.componentInstance.tabChange.subscribe((id) => pressed.push(id));
    const buttons = [...element.querySelectorAll<HTMLButtonElement>('.sb-theater__tab')];
    expect(buttons.map((button) => button.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    buttons[0].click();
    expect(pressed).toEqual([TheaterContentType.SCOREBOARD]);
  });

  it('shows the compact theater\'s bar only while hovered, and its close-pin only while pinned', () => {
    const { fixture, element, has } = render({ theaterType: COMPACT, isPinned: true });
    const bar = () => element.querySelector('.sb-theater__header')!;
    expect(bar().classList.contains('sb-theater__header--shown')).toBe(false);
    fixture.componentRef.setInput('hoveringOnCompactTheater', true);
    fixture.detectChanges();
    expect(bar().classList.contains('sb-theater__header--shown')).toBe(true);
    const pins: number[] = [];
    fixture.componentInstance.eventPin.subscribe((id) => pins.push(id));
    element.querySelector<HTMLButtonElement>('.sb-theater__close-pin')!.click();
    expect(pins).toEqual([7]);
    fixture.componentRef.setInput('isPinned', false);
    fixture.detectChanges();
    expect(has('.sb-theater__close-pin')).toBe(false);
  });

  it('never offers the close-pin in the normal theater, pinned or not', () => {
    expect(render({ theaterType: NORMAL, isPinned: true }).has('.sb-theater__close-pin')).toBe(false);
  });

  it.each([
    ['a desktop match', {}, { shortCode: true, star: true, statistics: true }],
    ['a desktop outright', { event: OUTRIGHT }, { shortCode: true, star: false, statistics: false }],
    ['the compact theater', { theaterType: COMPACT }, { shortCode: false, star: false, statistics: false }],
    ['a phone match', { device: DeviceType.MOBILE }, { shortCode: false, star: true, statistics: false }],
    ['league favourites', { favouritesLeagueEnabled: true }, { shortCode: true, star: false, statistics: true }],
    ['everything switched off', { isShortCodeEnabled: false, favouritesEnabled: false, showStatistics: false }, { shortCode: false, star: false, statistics: false }],
  ])('beside the tabs, %s', (_case, inputs, expected) => {
    const { has } = render({ isShortCodeEnabled: true, favouritesEnabled: true, showStatistics: true, ...inputs });
    expect({ shortCode: has('.sb-theater__short-code'), star: has('qv-short-list-star'), statistics: has('.sb-theater__statistics') }).toEqual(expected);
  });

  it('reports the statistics button', () => {
    const { fixture, element } = render({ showStatistics: true });
    const presses = vi.fn();
    fixture.componentInstance.statisticsClick.subscribe(presses);
    element.querySelector<HTMLButtonElement>('.sb-theater__statistics')!.click();
    expect(presses).toHaveBeenCalledTimes(1);
  });

  it('opens the first highlights link in a window of its own with no hold on the book', () => {
    const { element, open } = render({ enrichmentConfig: HIGHLIGHTS_ON });
    element.querySelector<HTMLButtonElement>('.sb-theater__highlights')!.click();
    expect(open).toHaveBeenCalledExactlyOnceWith('https://tv.example/h/1', '_blank', 'noopener,noreferrer');
  });

  it('opens the highlights link from the phone\'s button too, its share icon only on the first page', () => {
    const first = render({ device: DeviceType.MOBILE, enrichmentConfig: HIGHLIGHTS_ON });
    expect(first.element.querySelectorAll('.sb-theater__highlights ui-icon').length).toBe(2);
    first.element.querySelector<HTMLButtonElement>('.sb-theater__highlights')!.click();
    expect(first.open).toHaveBeenCalledExactlyOnceWith('https://tv.example/h/1', '_blank', 'noopener,noreferrer');
    TestBed.resetTestingModule();
    expect(render({ device: DeviceType.MOBILE, eventViewV2Enabled: true, enrichmentConfig: HIGHLIGHTS_ON }).element.querySelectorAll('.sb-theater__highlights ui-icon').length).toBe(1);
  });

  it('opens nothing for a highlights link that is not http(s)', () => {
    const event = { ...MATCH, enrichment: { tavrinsportHighlights: ['javascript:alert(1)'] } } as unknown as Event;
    const { element, open } = render({ enrichmentConfig: HIGHLIGHTS_ON, event });
    element.querySelector<HTMLButtonElement>('.sb-theater__highlights')!.click();
    expect(open).not.toHaveBeenCalled();
  });

  it('keeps the American-sports notice of a phone\'s scoreboard under a collapsed theater, which has no bar', () => {
    const usSport = { ...MATCH, isUSsport: true } as Event;
    const on = { device: DeviceType.MOBILE, event: usSport, isUSsportsEnabled: true, isUSsportsNotificationEnabled: true, activeTabId: TheaterContentType.SCOREBOARD };
    const collapsed = render({ ...on, isCollapsed: true });
    expect(collapsed.has('.sb-theater__header')).toBe(false);
    expect(collapsed.has('ui-us-sports-notification')).toBe(true);
    TestBed.resetTestingModule();
    expect(render({ ...on, activeTabId: TheaterContentType.STREAM }).has('ui-us-sports-notification')).toBe(false);
    TestBed.resetTestingModule();
    expect(render({ ...on, device: DeviceType.DESKTOP }).has('ui-us-sports-notification')).toBe(false);
  });

  it('follows a new tab list and a new event', () => {
    const { fixture, tabs, has } = render({ theaterType: NORMAL, isShortCodeEnabled: true });
    fixture.componentRef.setInput('theaterTabs', [tab(TheaterContentType.LINEUP, [NORMAL])]);
    fixture.componentRef.setInput('event', { ...MATCH, externalIds: {} });
    fixture.detectChanges();
    expect(tabs()).toEqual(['MatchCenter.LINEUP']);
    expect(has('.sb-theater__short-code')).toBe(false);
  });
});
