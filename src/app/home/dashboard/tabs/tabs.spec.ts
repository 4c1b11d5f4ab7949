import { Component, Type, input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FilterItem, MatchFilter } from '@app/model';
import { COMMUNICATION } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { QuickFilterMatchesArgs } from '@app/sports-data';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { mobileQuickFilterTabArgs } from './quick-filter-tab-args';
import { TabsDesktopComponent } from './tabs-desktop.component';
import { TabsMobileComponent } from './tabs-mobile.component';
import { timeFilterItemOf, usableTimeFilterItems } from './time-filter-items';

const tabs = [{ id: 3, name: 'Top soccer' }, { id: 5, name: 'Live now' }] as MatchFilter[];

@Component({
  selector: 'qv-desktop-tabs-host',
  template: '<qv-tabs-desktop [tabs]="tabs" [activeFilterId]="activeFilterId()" (filterTabClick)="chosen.push($event)" />',
  imports: [TabsDesktopComponent],
})
class DesktopHostComponent {
  readonly tabs = tabs;
  readonly activeFilterId = input<number>(5);
  readonly chosen: QuickFilterMatchesArgs[] = [];
}

@Component({
  selector: 'qv-mobile-tabs-host',
  template: '<qv-tabs-mobile [tabs]="tabs" [activeFilterId]="activeFilterId()" (filterTabClick)="chosen.push($event)" />',
  imports: [TabsMobileComponent],
})
class MobileHostComponent {
  readonly tabs = tabs;
  readonly activeFilterId = input<number>(5);
  readonly chosen: QuickFilterMatchesArgs[] = [];
}

describe.each([
  ['desktop', DesktopHostComponent],
  ['mobile', MobileHostComponent],
] as [string, Type<DesktopHostComponent | MobileHostComponent>][])('quick-filter tabs on %s', (_name, host) => {
  it('draws one tab per filter named as the back end names it, marks the active one, and asks for a tapped filter without a range', () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(host);
    fixture.detectChanges();
    const buttons = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ui-button')];
    expect(buttons.map((button) => [button.textContent?.trim(), button.classList.contains('sb-button--active')])).toEqual([
      ['Top soccer', false],
      ['Live now', true],
    ]);
    (buttons[0] as HTMLElement).click();
    expect(fixture.componentInstance.chosen).toEqual([{ id: null, qfId: 3, translateKey: 'Top soccer', params: { tfrom: null, tto: null } }]);
  });
});

describe('phone tab arguments', () => {
  const now = new Date(2026, 11, 31, 10, 30);
  /** The local calendar day and time of a written moment, so the table holds in every time zone. */
  const local = (iso: string | null | undefined) => {
    if (!iso || iso.startsWith('P')) return iso;
    const at = new Date(iso);
    return `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()} ${at.getHours()}:${at.getMinutes()}:${at.getSeconds()}.${at.getMilliseconds()}`;
  };
  it.each([
    ['"TODAY" from now to the end of today', 'TODAY', ['P0D', '2026-12-31 23:59:59.999']],
    ['"TOMORROW" over the whole of tomorrow', 'TOMORROW', ['2026-12-31 23:59:59.999', '2027-1-1 23:59:59.999']],
    ['"Today" (another case) no range', 'Today', [null, null]],
    ['any other name no range', 'Top soccer', [null, null]],
  ])('give %s', (_name, name, [tfrom, tto]) => {
    const args = mobileQuickFilterTabArgs({ id: 4, name } as MatchFilter, now);
    expect([args.id, args.qfId, args.translateKey, local(args.params?.tfrom), local(args.params?.tto)]).toEqual([null, 4, name, tfrom, tto]);
  });

  it('write their moments as ISO dates in UTC', () => {
    expect(mobileQuickFilterTabArgs({ id: 4, name: 'TODAY' } as MatchFilter, now).params?.tto).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.999Z$/);
  });
});

describe('time-filter items', () => {
  it.each([
    ['keeps items with a numeric id and a label key, in order', [{ id: 1, translateKey: 'A' }, { id: '9', translateKey: 'B' }], [{ id: 1, translateKey: 'A' }, { id: '9', translateKey: 'B' }]],
    ['leaves out items without an id, with a word for an id, or without a label key', [{ translateKey: 'A' }, { id: 'x', translateKey: 'B' }, { id: 2 }, { id: '', translateKey: 'C' }, null, 'TODAY'], []],
    ['reads a missing list as none', undefined, []],
  ])('%s', (_name, configured, expected) => {
    expect(usableTimeFilterItems(configured)).toEqual(expected);
  });

  it.each([
    ['the text "9" names the item with id 9', '9', 9],
    ['an unknown id names none', '4', undefined],
    ['no "qtfId" names none', null, undefined],
  ])('%s', (_name, qtfId, id) => {
    expect(timeFilterItemOf([{ id: 1 }, { id: 9 }], qtfId)?.id).toBe(id);
  });
});

@Component({
  selector: 'qv-time-filter-host',
  template: `<qv-tabs-mobile
    [tabs]="tabs"
    [activeFilterId]="5"
    [restorePosition]="true"
    [isTimeFilterEnabled]="timeFilterOn()"
    [timeFilter]="items"
    [activeTimeFilterItem]="active()"
    (filterTabClick)="chosen.push($event)"
    (timeFilterClick)="periods.push($event)"
  />`,
  imports: [TabsMobileComponent],
})
class TimeFilterHostComponent {
  readonly tabs = tabs;
  readonly items = [{ id: 1, translateKey: 'ALL_MATCHES' }, { id: 9, translateKey: 'TODAY', params: { tfrom: 'P0D' } }, { id: 10, translateKey: 'TOMORROW' }];
  readonly timeFilterOn = signal(true);
  readonly active = signal<FilterItem | undefined>(undefined);
  readonly chosen: QuickFilterMatchesArgs[] = [];
  readonly periods: FilterItem[] = [];
}

describe('the phone tab row with the time filter', () => {
  function render() {
    TestBed.configureTestingModule({
      providers: [provideConfiguration({}), provideTranslateService({ fallbackLang: 'en' }), { provide: COMMUNICATION, useValue: { sendMessage: vi.fn() } }],
    });
    TestBed.inject(TranslateService).setTranslation('en', { Tree: { TIME_FILTER: 'Time Filter', TODAY: 'Today', TIME: 'x' }, TIME_FILTER: { ALL_MATCHES: 'All', TODAY: 'Today', TOMORROW: 'Tomorrow' } });
    document.body.appendChild(Object.assign(document.createElement('div'), { className: 'sb-portal-content' }));
    const fixture = TestBed.createComponent(TimeFilterHostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const rowButtons = () => [...element.querySelectorAll('.sb-tabs ui-button')].map((button) => button.textContent?.trim());
    const sheetItems = () => [...document.querySelectorAll('.sb-tabs-timefilter ui-button')] as HTMLElement[];
    return { fixture, element, rowButtons, sheetItems };
  }

  afterEach(() => document.querySelectorAll('.sb-portal-content').forEach((area) => area.remove()));

  it('puts the time-filter button first, labelled by the period in force, and hides it with the time filter off', () => {
    const { fixture, rowButtons } = render();
    expect(rowButtons()).toEqual(['Time Filter', 'Top soccer', 'Live now']);
    fixture.componentInstance.active.set({ id: 9, translateKey: 'TODAY' });
    fixture.detectChanges();
    expect(rowButtons()[0]).toBe('Today');
    fixture.componentInstance.timeFilterOn.set(false);
    fixture.detectChanges();
    expect(rowButtons()).toEqual(['Top soccer', 'Live now']);
  });

  it('opens the sheet of periods with the one in force marked by id, and hands on a choice with its range, then closes', () => {
    const { fixture, element, sheetItems } = render();
    fixture.componentInstance.active.set({ id: 10 });
    fixture.detectChanges();
    element.querySelector<HTMLElement>('.sb-tabs__time-filter')!.click();
    fixture.detectChanges();
    expect(element.querySelector('qv-tabs-mobile-timefilter')).not.toBeNull();
    expect(sheetItems().map((item) => [item.textContent?.trim(), item.classList.contains('sb-button--active')])).toEqual([
      ['All', false],
      ['Today', false],
      ['Tomorrow', true],
    ]);
    sheetItems()[1].click();
    fixture.detectChanges();
    const [period] = fixture.componentInstance.periods;
    expect([period.id, period.params?.['tfrom'], new Date(String(period.params?.['tto'])).getHours()]).toEqual([9, 'P0D', 23]);
    expect(element.querySelector('qv-tabs-mobile-timefilter')).toBeNull();
  });

  it('keeps the page where it stood after a tab change, and a row destroyed first scrolls nothing', () => {
    vi.useFakeTimers();
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    vi.spyOn(window, 'pageYOffset', 'get').mockReturnValue(420);
    try {
      const { fixture, element } = render();
      element.querySelector<HTMLElement>('[data-filter-id="3"]')!.click();
      expect(scrollTo).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(scrollTo).toHaveBeenCalledExactlyOnceWith(0, 420);
      element.querySelector<HTMLElement>('[data-filter-id="5"]')!.click();
      fixture.destroy();
      vi.runAllTimers();
      expect(scrollTo).toHaveBeenCalledTimes(1);
      expect(fixture.componentInstance.chosen.map((args) => args.qfId)).toEqual([3, 5]);
    } finally {
      vi.useRealTimers();
      vi.restoreAllMocks();
    }
  });
});
