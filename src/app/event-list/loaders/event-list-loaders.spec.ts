import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceType, EventListType, LayoutType } from '@app/model';
import { EventListStyle } from '@app/formatting';
import { EventListDesktopItemLoaderComponent } from './desktop-item-loader/event-list-desktop-item-loader.component';
import { EventListDesktopTableLoaderComponent } from './desktop-table-loader/event-list-desktop-table-loader.component';
import { EventListLoaderComponent } from './loader/event-list-loader.component';
import { EventListMobileTableLoaderComponent } from './mobile-table-loader/event-list-mobile-table-loader.component';
import { rowPlaces } from './row-places';

async function render<T>(component: Type<T>, inputs: Record<string, unknown> = {}) {
  // The desktop's and the compact list's skeletons come in code of their own.
  await TestBed.configureTestingModule({ imports: [component] }).compileComponents();
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const host: HTMLElement = fixture.nativeElement;
  return {
    q: (selector: string) => host.querySelector<HTMLElement>(selector),
    count: (selector: string) => host.querySelectorAll(selector).length,
  };
}

describe('event list loaders', () => {
  it.each([
    [DeviceType.DESKTOP, EventListType.NORMAL, 'qv-event-list-desktop-loader', true],
    [DeviceType.DESKTOP, EventListType.COMPACT, 'qv-event-list-compact-loader', true],
    [DeviceType.MOBILE, EventListType.NORMAL, 'qv-event-list-mobile-loader', false],
    [DeviceType.MOBILE, EventListType.COMPACT, 'qv-event-list-mobile-loader', false],
    [DeviceType.TABLET, EventListType.NORMAL, null, false],
  ])('the switch on device %s, list %s draws %s (desktop space %s)', async (device, type, child, isDesktop) => {
    const { q } = await render(EventListLoaderComponent, { device, type });
    const container = q('.sb-event-list-loader')!;
    expect(container.firstElementChild?.tagName.toLowerCase() ?? null).toBe(child);
    expect(container.classList.contains('sb-event-list-loader--desktop')).toBe(isDesktop);
    expect(container.classList.contains('sb-event-list-loader--compact')).toBe(type === EventListType.COMPACT);
    expect(q('.sb-event-list-loader__league-header--desktop') !== null).toBe(child === 'qv-event-list-desktop-loader');
  });

  it('the desktop list skeleton is one league header over 5 pre-match rows in tables of 1, 1 and 3', async () => {
    const { count, q } = await render(EventListLoaderComponent, { device: DeviceType.DESKTOP, layoutType: LayoutType.EUROPEAN });
    expect(count('.sb-event-list-loader__league-header')).toBe(1);
    expect(count('qv-event-list-desktop-table-loader')).toBe(3);
    expect(count('.sb-event-list-loader__list--last')).toBe(3);
    expect(count('qv-event-list-desktop-item-loader')).toBe(5);
    expect(q('.sb-event-list-loader__item__centre')).toBeNull();
  });

  it.each([
    [EventListStyle.DEFAULT, 'qv-event-list-mobile-item-loader'],
    [EventListStyle.VERSION_2, 'qv-event-list-mobile-item-v2-loader'],
  ])('the mobile list skeleton in the %s style draws two league headers over rows of that style', async (eventListStyle, row) => {
    const { count } = await render(EventListLoaderComponent, { device: DeviceType.MOBILE, eventListStyle });
    expect(count('.sb-event-list-loader__league-header--mobile')).toBe(2);
    expect(count(row)).toBe(3);
  });

  it.each([
    [3, 3],
    [0, 0],
    [-1, 0],
    [1.5, 0],
    [Number.NaN, 0],
  ])('a desktop table of %s matches draws %i rows under its outcome bar', async (matchesCount, rows) => {
    const { count } = await render(EventListDesktopTableLoaderComponent, { matchesCount });
    expect(count('.sb-event-list-loader__outcomes')).toBe(1);
    expect(count('.sb-event-list-loader__list')).toBe(rows);
    expect(count('.sb-event-list-loader__list--last')).toBe(rows ? 1 : 0);
  });

  it.each([
    [EventListStyle.VERSION_2, false, true, 'qv-event-list-mobile-item-v2-loader'],
    [EventListStyle.VERSION_2, true, false, 'qv-event-list-mobile-item-v2-loader'],
    [EventListStyle.DEFAULT, false, false, 'qv-event-list-mobile-item-loader'],
    [undefined, false, false, null],
  ])('a mobile table in style %s, in play %s: date bar %s, rows %s', async (eventListStyle, isInplay, hasDateBar, row) => {
    const { count, q } = await render(EventListMobileTableLoaderComponent, { eventListStyle, isInplay, matchesCount: 2 });
    expect(q('.sb-event-list-loader__outcomes__date') !== null).toBe(hasDateBar);
    expect(count('.sb-event-list-loader__list')).toBe(2);
    expect(row ? count(row) : count('.sb-event-list-loader__list > *')).toBe(row ? 2 : 0);
  });

  it('a mobile table of no matches in the second style still shows its date bar', async () => {
    const { count } = await render(EventListMobileTableLoaderComponent, { eventListStyle: EventListStyle.VERSION_2, matchesCount: 0 });
    expect(count('.sb-event-list-loader__outcomes')).toBe(1);
    expect(count('.sb-event-list-loader__list')).toBe(0);
  });

  it.each([
    [LayoutType.EUROPEAN, 1, 3],
    [LayoutType.EUROPEAN_TEAM, 1, 3],
    [LayoutType.ASIAN_NOT_COMPACT, 4, 11],
    [LayoutType.ASIAN_COMPACT, 0, 0],
    [LayoutType.ASIAN_BUTTONED, 0, 0],
  ])('a desktop row in layout %s has %i odd groups of %i cells and one trailing cell', async (layoutType, groups, cells) => {
    const { count } = await render(EventListDesktopItemLoaderComponent, { layoutType });
    expect(count('.sb-event-list-loader__item__group')).toBe(groups);
    expect(count('.sb-event-list-loader__item__odd')).toBe(cells);
    expect(count('.sb-event-list-loader__item__trailing')).toBe(1);
  });

  it.each([
    [true, 2, 1, ''],
    [false, 0, 0, ' - '],
  ])('a desktop row in play %s shows %i side bars and %i centre shape', async (isInplay, bars, centres, dash) => {
    const { count, q } = await render(EventListDesktopItemLoaderComponent, { isInplay });
    expect(count('.sb-event-list-loader__item__bar')).toBe(bars);
    expect(count('.sb-event-list-loader__item__centre')).toBe(centres);
    expect(q('.sb-event-list-loader__item__dash')?.textContent ?? '').toBe(dash);
  });

  it('marks only the last row place', async () => {
    expect(rowPlaces(3).map((place) => place.isLast)).toEqual([false, false, true]);
  });
});
