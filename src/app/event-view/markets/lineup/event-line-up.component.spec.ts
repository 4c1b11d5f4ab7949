import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DeviceType, EventMarketGroup, LayoutType, LineupPlayer, LineupRowType, OddsFormat } from '@app/model';
import { COMMUNICATION, LanguageService, OverflowService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { EventLineup } from '@app/sports-data';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { LINEUP_EVENT, aSideLineup, anEventLineup, aPropsGroup } from '../../testing/lineup-fixtures';
import { EventLineUpComponent } from './event-line-up.component';

const LINEUP = anEventLineup();
const { home, away } = LINEUP.competitors;
// Props for the first two home players and the first away player.
const PROPS = aPropsGroup(home.startingPlayers.slice(0, 2), away.startingPlayers.slice(0, 1));

@Component({
  imports: [EventLineUpComponent],
  template: `<ui-event-line-up
    [lineup]="lineup()"
    [odds]="groups"
    [filter]="filter()"
    [device]="device()"
    [isBetslipShown]="betslipShown()"
    [event]="event"
    [oddsFormat]="format"
    [layoutType]="asianLayout"
    [searchValue]="search()"
    [outcomeShortCodeEnabled]="true"
    (oddShortCodeToggle)="toggles = toggles + 1"
    (filterChange)="filters.push($event); keepsFilter && filter.set($event)"
    (showPlayerOdds)="moreFor.push($event)"
  />`,
})
class HostComponent {
  readonly lineup = signal<EventLineup | null>(LINEUP);
  readonly groups: EventMarketGroup[] = [PROPS];
  readonly filter = signal<LineupRowType | undefined>(LineupRowType.LINEUP);
  keepsFilter = true;
  readonly device = signal(DeviceType.MOBILE);
  readonly betslipShown = signal(false);
  readonly event = LINEUP_EVENT;
  readonly format = OddsFormat.DECIMAL;
  // The layout whose headings carry the short-code switch.
  readonly asianLayout = LayoutType.ASIAN_NOT_COMPACT;
  readonly filters: LineupRowType[] = [];
  readonly moreFor: LineupPlayer[] = [];
  readonly search = signal('');
  toggles = 0;
}

describe('EventLineUpComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const overflow = { show: vi.fn(), hide: vi.fn() };
  const element = () => fixture.nativeElement as HTMLElement;
  const host = () => fixture.componentInstance;
  const sheet = () => document.querySelector('.sb-portal-content .sb-lineup-player-props');
  const text = (node: Element | null | undefined) => node?.textContent?.replace(/\s+/g, ' ').trim();
  const listRow = (name: string) =>
    Array.from(element().querySelectorAll<HTMLElement>('ui-standing-list ui-standing-list-item')).find((row) => text(row.querySelector('.sb-lineup-list-item__name'))?.startsWith(name))!;
  const marker = (name: string) => Array.from(element().querySelectorAll<HTMLElement>('ui-formation-player')).find((node) => text(node.querySelector('.sb-lineup-formation__name')) === name)!;
  const filterButton = (filter: LineupRowType) => element().querySelector<HTMLElement>(`ui-button[data-filter="${filter}"]`);
  const click = async (node: HTMLElement | null) => {
    node!.click();
    fixture.detectChanges();
    // The sheet leaves with its animation.
    await fixture.whenStable();
  };
  const start = (device: DeviceType, lineup: EventLineup | null = LINEUP) => {
    fixture = TestBed.createComponent(HostComponent);
    host().device.set(device);
    host().lineup.set(lineup);
    fixture.detectChanges();
  };
  const openLists = () => click(filterButton(LineupRowType.LINEUP));

  beforeEach(() => {
    overflow.show.mockClear();
    const area = document.createElement('div');
    area.className = 'sb-portal-content';
    document.body.appendChild(area);
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideConfiguration(),
        provideTranslateService(),
        { provide: LanguageService, useValue: { currLang: 'en' } },
        { provide: COMMUNICATION, useValue: { sendMessage: vi.fn() } },
        { provide: OverflowService, useValue: overflow },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', {
      Lineup: { STANDING: 'Starting Lineups', SUBSTITUTION: 'Substitution', COACH: 'Coach', FORMATION: 'Formation', CAPTAIN: 'Captain', LINEUP_STATUS: 'Lineup status', STATUS: { Confirmed: 'Confirmed', Expected: 'Expected' }, DISPLAY_MORE: 'Display more' },
    });
    TestBed.inject(TranslateService).use('en');
  });

  afterEach(() => document.querySelectorAll('.sb-portal-content').forEach((area) => area.remove()));

  it('draws nothing, not even a sheet, without line-ups', async () => {
    start(DeviceType.MOBILE, null);
    expect(element().querySelector('.sb-lineup')).toBeNull();
    expect(sheet()).toBeNull();
  });

  it('lists the starters for a host without a filter, and keeps a chosen filter the host does not keep', async () => {
    start(DeviceType.MOBILE);
    host().keepsFilter = false;
    host().filter.set(undefined);
    fixture.detectChanges();
    const rows = () => element().querySelectorAll('ui-standing-list ui-standing-list-item').length;
    await openLists();
    expect(rows()).toBe(LINEUP.competitors.home.startingPlayers.length);
    await click(filterButton(LineupRowType.SUBTITLE));
    expect(host().filters).toEqual([LineupRowType.SUBTITLE]);
    expect(rows()).toBe(LINEUP.competitors.home.benchPlayers.length);
  });

  it('starts its lists folded under a pitch, the buttons disabled, and a button unfolds them with its filter', async () => {
    start(DeviceType.DESKTOP);
    expect(element().querySelector('.sb-lineup__list--collapsed')).not.toBeNull();
    expect(element().querySelector('.sb-lineup__filter-toggle')!.getAttribute('aria-expanded')).toBe('false');
    expect(Array.from(element().querySelectorAll('.sb-lineup__filter ui-button')).map(text)).toEqual(['Starting Lineups', 'Substitution', 'Coach']);
    expect(filterButton(LineupRowType.SUBTITLE)!.classList).toContain('sb-button--disabled');
    await openLists();
    expect(host().filters).toEqual([]);
    expect(element().querySelector('.sb-lineup__list--collapsed')).toBeNull();
    await click(filterButton(LineupRowType.SUBTITLE));
    expect(host().filters).toEqual([LineupRowType.SUBTITLE]);
    expect(filterButton(LineupRowType.SUBTITLE)!.classList).toContain('sb-button--active');
    expect(element().querySelectorAll('ui-standing-list ui-standing-list-item')).toHaveLength(4);
  });

  it('offers no Substitution without a bench list, and the coach alone under Coach, none for a side without one', async () => {
    start(DeviceType.DESKTOP, anEventLineup(aSideLineup(11, 1, { bench: undefined, benchSize: 0, formation: '' }), aSideLineup(12, 101, { bench: undefined, benchSize: 0, withCoach: false, formation: '' })));
    expect(element().querySelector('.sb-lineup__list--collapsed')).toBeNull();
    expect(filterButton(LineupRowType.SUBTITLE)).toBeNull();
    await click(filterButton(LineupRowType.COACH));
    const lists = Array.from(element().querySelectorAll('ui-standing-list'));
    expect(lists.map((list) => list.querySelectorAll('ui-standing-list-item').length)).toEqual([1, 0]);
    expect(element().querySelector('.sb-lineup-field-desktop__pitch')).toBeNull();
  });

  it('on a phone opens the sheet for a tapped player, closes it from its icon, and his next tap opens it again', async () => {
    start(DeviceType.MOBILE);
    await openLists();
    await click(listRow('Last1'));
    expect(sheet()).not.toBeNull();
    expect(text(sheet()!.querySelector('.sb-lineup-list-item__name'))).toBe('Last1 First1');
    await click(document.querySelector<HTMLElement>('.sb-lineup-player-props__close'));
    expect(sheet()).toBeNull();
    expect(overflow.show).toHaveBeenCalled();
    await click(listRow('Last1'));
    expect(sheet()).not.toBeNull();
    await click(listRow('Last1'));
    expect(sheet()).toBeNull();
  });

  it('on a phone selects a player without props but opens no sheet, and closes the sheet when the slip opens', async () => {
    start(DeviceType.MOBILE);
    await openLists();
    await click(listRow('Last5'));
    expect(sheet()).toBeNull();
    await click(listRow('Last2'));
    expect(sheet()).not.toBeNull();
    overflow.show.mockClear();
    host().betslipShown.set(true);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(sheet()).toBeNull();
    expect(overflow.show).toHaveBeenCalled();
  });

  it('leaves the page\'s scrolling alone when the slip opens with no props open', async () => {
    start(DeviceType.MOBILE);
    host().betslipShown.set(true);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(overflow.show).not.toHaveBeenCalled();
  });

  it('on desktop moves the props card between pitch and lists, and a tap on the selected player closes everything', async () => {
    start(DeviceType.DESKTOP);
    await openLists();
    await click(marker('Last1'));
    expect(marker('Last1').querySelector('.sb-lineup-props-card')).not.toBeNull();
    await click(listRow('Last1'));
    expect(element().querySelector('.sb-lineup-props-card')).toBeNull();
    await click(marker('Last1'));
    await click(listRow('Last2'));
    expect(marker('Last1').querySelector('.sb-lineup-props-card')).toBeNull();
    expect(listRow('Last2').querySelector('.sb-lineup-props-card')).not.toBeNull();
  });

  it('on desktop "Display more" closes the card and asks for the player\'s props group', async () => {
    start(DeviceType.DESKTOP);
    await click(marker('Last2'));
    await click(marker('Last2').querySelector<HTMLElement>('.sb-lineup-props-card__more'));
    expect(host().moreFor.map((player) => player.id)).toEqual([2]);
    expect(element().querySelector('.sb-lineup-props-card')).toBeNull();
    // The click reached the marker as a tap on the selected player: the next tap opens his card again.
    await click(marker('Last2'));
    expect(marker('Last2').querySelector('.sb-lineup-props-card')).not.toBeNull();
  });

  it('marks the search in the sheet\'s market names as it changes, and passes the short-code switch up', async () => {
    start(DeviceType.MOBILE);
    await openLists();
    await click(listRow('Last1'));
    const marked = () => Array.from(sheet()!.querySelectorAll('b.sb-search-highlight')).map((mark) => mark.textContent);
    expect(marked()).toEqual([]);
    host().search.set('score');
    fixture.detectChanges();
    expect(marked()).toEqual(['score']);
    sheet()!.querySelector<HTMLInputElement>('.sb-event-view__odd-short-codes-switch input')!.click();
    expect(host().toggles).toBe(1);
  });
});
