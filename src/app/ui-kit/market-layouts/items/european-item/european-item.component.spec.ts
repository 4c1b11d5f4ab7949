import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DeviceType, LayoutType, Market, OddKind, OddLayout, OddsFormat } from '@app/model';
import { aCompetitor, aMarket, anEvent, anOutcome } from '@app/model/testing';
import { DeviceService, LanguageService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { EuropeanItemComponent } from './european-item.component';

@Component({
  imports: [EuropeanItemComponent],
  template: `<ui-european-item
    [odds]="odds()"
    [event]="event()"
    [groupKey]="groupKey()"
    [groupType]="groupType()"
    [oddsFormat]="format"
    [layoutType]="layout"
    [activeSelections]="selections()"
    [isCollapsable]="collapsable()"
    [isRemovable]="removable()"
    [searchValue]="search()"
    [allowSingleSelection]="single()"
    [isSingleColumnOddOutcomeLayout]="singleColumn()"
    [shouldCollapseAllMarkets]="collapseAll()"
    [activeGroupId]="tab()"
    (oddClick)="log.push('click ' + $event.outcome.id)"
    (tutorialSelect)="log.push('tutorial')"
    (closeSwap)="log.push('close')"
  />`,
})
class HostComponent {
  readonly odds = signal<Market[]>([aMarket({ layout: OddLayout.HORIZONTAL })]);
  readonly event = signal(anEvent());
  readonly groupKey = signal('basic');
  readonly groupType = signal<OddKind>(OddKind.NORMAL);
  readonly selections = signal<number[]>([]);
  readonly collapsable = signal(true);
  readonly removable = signal(false);
  readonly search = signal<string | undefined>(undefined);
  readonly single = signal(false);
  readonly singleColumn = signal(false);
  readonly collapseAll = signal(false);
  readonly tab = signal(-1);
  readonly format = OddsFormat.DECIMAL;
  readonly layout = LayoutType.EUROPEAN;
  readonly log: string[] = [];
}

const total = (line: string, first: number) =>
  aMarket({
    id: 18,
    name: 'Total',
    layout: OddLayout.HORIZONTAL,
    specifiers: { total: line },
    outcomes: [anOutcome({ id: first, outcome: 'over {total}' }), anOutcome({ id: first + 1, outcome: 'under {total}' })],
  });

describe('EuropeanItemComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const element = () => fixture.nativeElement as HTMLElement;
  const all = (selector: string) => Array.from(element().querySelectorAll<HTMLElement>(selector));
  const outcomeNames = () => all('.sb-event-view__outcome-name').map((name) => name.textContent!.trim());
  const set = (change: (host: HostComponent) => void) => {
    change(fixture.componentInstance);
    fixture.detectChanges();
  };
  const create = (device: DeviceType, config: Record<string, unknown> = {}) => {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideConfiguration(config),
        provideTranslateService(),
        { provide: LanguageService, useValue: { currLang: 'en' } },
        { provide: DeviceService, useValue: { isMobile: device === DeviceType.MOBILE, device } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  };
  const phoneV2 = { features: { eventView: { mobile: { versionV2: true } } }, pages: { events: { features: { marketDependencies: { enable: true } } } } };

  afterEach(() => vi.useRealTimers());

  it('heads the market with its name, competitors and specifiers filled in, the search marked as text; a tap folds it', () => {
    create(DeviceType.DESKTOP);
    set((host) => host.odds.set([aMarket({ name: '{$competitor1} Total Goals {total} <img src=x onerror=alert(1)>', specifiers: { total: '2.5' }, layout: OddLayout.HORIZONTAL })]));
    set((host) => host.search.set('goals'));
    const name = element().querySelector('.sb-event-view__odd-heading-text')!;
    expect(name.textContent).toBe('Home Team Total Goals 2.5 <img src=x onerror=alert(1)>');
    expect(all('.sb-event-view__odd-heading-text b.sb-search-highlight').map((mark) => mark.textContent)).toEqual(['Goals']);
    expect(name.querySelector('img')).toBeNull();
    const heading = element().querySelector('.sb-event-view__odd-heading')!;
    expect(heading.getAttribute('pt-item')).toBe('oddtype');
    expect([...heading.classList]).toEqual(expect.arrayContaining(['sb-event-view__odd-heading', 'sb-event-view__odd-heading--expanded', 'font-en', 'font-bold']));
    set((host) => host.event.set(anEvent({ competitors: [aCompetitor({ name: 'Other Team' }), aCompetitor({ id: 12, name: 'Away Team' })] })));
    expect(name.textContent).toBe('Other Team Total Goals 2.5 <img src=x onerror=alert(1)>');
    element().querySelector<HTMLElement>('.sb-event-view__odd-heading')!.click();
    fixture.detectChanges();
    expect(element().querySelector('.sb-event-view__odd-content')).toBeNull();
  });

  it.each([
    ['the swap view\'s heading asks to close, once', false, true, 1, 3, ['close']],
    ['without either heading the outcomes always show', false, false, 0, 3, []],
  ])('%s', (_case, collapsable, removable, headings, outcomes, log) => {
    create(DeviceType.DESKTOP);
    set((host) => {
      host.collapsable.set(collapsable);
      host.removable.set(removable);
      host.collapseAll.set(true);
    });
    all('.sb-event-view__odd-heading').forEach((heading) => heading.click());
    fixture.detectChanges();
    expect([all('.sb-event-view__odd-heading').length, all('ui-european-outcome').length]).toEqual([headings, outcomes]);
    expect(fixture.componentInstance.log).toEqual(log);
  });

  it('folds on the collapse-all rule when made and whenever the rule or the tab changes, the player\'s taps in between', () => {
    create(DeviceType.MOBILE);
    const isOpen = () => !!element().querySelector('.sb-event-view__odd-content');
    set((host) => host.collapseAll.set(true));
    expect(isOpen()).toBe(false);
    element().querySelector<HTMLElement>('.sb-event-view__odd-heading')!.click();
    fixture.detectChanges();
    expect(isOpen()).toBe(true);
    set((host) => host.tab.set(5));
    expect(isOpen()).toBe(false);
    set((host) => host.collapseAll.set(false));
    expect(isOpen()).toBe(true);
  });

  it.each([
    ['a desktop', DeviceType.DESKTOP, {}, ['default'], 0, 0, 0],
    ['a desktop, two groups: mark, arrow and panel', DeviceType.DESKTOP, { pages: phoneV2.pages }, ['default', 'a'], 1, 1, 0],
    ['the phone\'s second look, two groups: mark and bubble', DeviceType.MOBILE, phoneV2, ['default', 'Same team'], 1, 0, 1],
    ['only the plain group: nothing', DeviceType.DESKTOP, { pages: phoneV2.pages }, ['default'], 0, 0, 0],
  ])('dependency marks on %s', (_case, device, config, groups, marks, arrows, bubbles) => {
    create(device, config);
    set((host) => host.odds.set([aMarket({ layout: OddLayout.HORIZONTAL, dependencyGroups: groups })]));
    expect([all('.sb-event-view__odd-dependency').length, all('.sb-event-view__odd-dependency-item--dropdown').length, all('ui-dependency-info').length]).toEqual([
      marks,
      arrows,
      bubbles,
    ]);
  });

  it('keeps the dependency bubble until 3000 ms after the last tap on the mark, without folding the market', () => {
    vi.useFakeTimers();
    create(DeviceType.MOBILE, phoneV2);
    set((host) => host.odds.set([aMarket({ layout: OddLayout.HORIZONTAL, dependencyGroups: ['default', 'Same team'] })]));
    const shown = () => element().querySelector('.ui-dependency--show') !== null;
    for (let tap = 0; tap < 3; tap++) {
      element().querySelector<HTMLElement>('.sb-event-view__odd-dependency')!.click();
      vi.advanceTimersByTime(1000);
      fixture.detectChanges();
    }
    expect(shown()).toBe(true);
    vi.advanceTimersByTime(1999);
    fixture.detectChanges();
    expect(shown()).toBe(true);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(shown()).toBe(false);
    expect(element().querySelector('.sb-event-view__odd-content')).not.toBeNull();
  });

  it.each([
    ['a match-bet line and a horizontal line', OddKind.NORMAL, ['MT', 'H'], ['matchbet-total', 'default']],
    ['players, correct score and vertical lines', OddKind.NORMAL, ['P', 'CR', 'VL'], ['players', 'correct-score', 'default']],
    ['a boosted group, whatever the code', OddKind.BOOSTED_ODD, ['CR', 'H'], ['boosted', 'boosted']],
    ['an unknown code: heading only', OddKind.NORMAL, ['Z'], []],
  ])('draws %s in their templates', (_case, groupType, codes, wrappers) => {
    create(DeviceType.DESKTOP);
    set((host) => {
      host.groupType.set(groupType);
      host.odds.set(codes.map((layout, at) => aMarket({ layout, specifiers: { line: at }, outcomes: [anOutcome({ id: at })] })));
    });
    const drawn = all('.sb-event-view__odd-content > div, .sb-event-view__odd-content > ui-event-european-default').map((wrapper) => wrapper.className.split(' ')[0].replace('sb-event-view__odd-content__', ''));
    expect(drawn).toEqual(wrappers);
    expect(all('.sb-event-view__odd-heading')).toHaveLength(1);
  });

  it('in the tutorial gives up the line\'s outcome in the slip before the one tapped', () => {
    create(DeviceType.MOBILE);
    set((host) => {
      host.single.set(true);
      host.selections.set([101]);
    });
    all('.sb-event-view__outcome')[2].click();
    all('.sb-event-view__outcome')[0].click();
    expect(fixture.componentInstance.log).toEqual(['click 101', 'tutorial', 'click 103', 'click 101', 'tutorial', 'click 101']);
  });

  it('cuts a player market of 10 to 4 on the phone\'s second look, all 10 after "Show More", kept over a fold', () => {
    create(DeviceType.MOBILE, phoneV2);
    const outcomes = Array.from({ length: 10 }, (_, id) => anOutcome({ id: id + 1, outcome: `Player ${id + 1}` }));
    set((host) => {
      host.groupKey.set('player-goals');
      host.odds.set([aMarket({ layout: OddLayout.PLAYERS, outcomes })]);
    });
    const more = () => element().querySelector<HTMLElement>('.sb-event-view__odd-content__show-more button');
    expect(all('ui-european-outcome')).toHaveLength(4);
    more()!.click();
    fixture.detectChanges();
    expect(all('ui-european-outcome')).toHaveLength(10);
    expect(more()!.textContent!.trim()).toBe('EventView.MARKET_DESC.SHOW_LESS');
    const heading = element().querySelector<HTMLElement>('.sb-event-view__odd-heading')!;
    heading.click();
    fixture.detectChanges();
    heading.click();
    fixture.detectChanges();
    expect(all('ui-european-outcome')).toHaveLength(10);
  });

  it.each([
    ['in one column, all the Over outcomes first', true, ['over 1.5', 'over 2.5', 'over 3.5', 'under 1.5', 'under 2.5', 'under 3.5']],
    ['side by side, line by line', false, ['over 1.5', 'under 1.5', 'over 2.5', 'under 2.5', 'over 3.5', 'under 3.5']],
  ])('draws over/under lines on the phone\'s second look %s', (_case, singleColumn, names) => {
    create(DeviceType.MOBILE, phoneV2);
    set((host) => {
      host.singleColumn.set(singleColumn);
      host.odds.set([total('1.5', 1), total('2.5', 3), total('3.5', 5)]);
    });
    expect(outcomeNames()).toEqual(names);
  });
});
