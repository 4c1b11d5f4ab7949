import { ListControlsIconsModule } from '../../modules/list-controls-icons.module';
import { provideConfiguration } from '@app/shell/testing';
import { TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { provideTranslateService } from '@ngx-translate/core';
import { toggleFeatureFilter } from '../toggle-feature-filter';
import { FeatureFilterItem, FeatureFiltersComponent } from './feature-filters.component';

const ITEMS: FeatureFilterItem[] = [
  { id: 1, icon: 'live-stream-tv', titleKey: 'EventList.FEATURE_FILTER.LIVE_STREAMS', featureKey: 'streaming' },
  { id: 2, icon: 'boosted-odd', titleKey: 'EventList.FEATURE_FILTER.BOOST', featureKey: 'boost' },
  { id: 3, icon: 'lineup', titleKey: 'EventList.FEATURE_FILTER.LINEUPS', featureKey: 'lineups' },
];

describe('FeatureFiltersComponent', () => {
  function render(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({ imports: [ListControlsIconsModule], providers: [provideConfiguration(), provideTranslateService()] });
    const fixture = TestBed.createComponent(FeatureFiltersComponent);
    for (const [name, value] of Object.entries({ filtersData: ITEMS, ...inputs })) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const chosen: unknown[] = [];
    fixture.componentInstance.filterChange.subscribe((item) => chosen.push(item.id));
    const items = () => [...fixture.nativeElement.querySelectorAll('.sb-feature-filters__item')] as HTMLElement[];
    return { fixture, items, chosen };
  }

  describe.each([
    [DeviceType.DESKTOP, 'desktop'],
    [DeviceType.MOBILE, 'mobile'],
    [DeviceType.TABLET, 'mobile'],
  ])('on device %s (%s layout)', (device, layout) => {
    it('draws the items in the configured order in its layout', () => {
      const { fixture, items } = render({ device });
      expect(fixture.nativeElement.querySelector(`.sb-feature-filters--${layout}`)).not.toBeNull();
      expect(items().map((item) => item.dataset['id'])).toEqual(['1', '2', '3']);
      expect(items()[0].querySelector('.sb-feature-filters__row') !== null).toBe(layout === 'mobile');
    });

    it.each([
      ['the item', (item: HTMLElement) => item],
      ['its title', (item: HTMLElement) => item.querySelector<HTMLElement>('.sb-feature-filters__title')!],
      ['its check box', (item: HTMLElement) => item.querySelector<HTMLElement>('ui-checkbox')!],
      ["the check box's input", (item: HTMLElement) => item.querySelector<HTMLElement>('input')!],
    ])('a press on %s reports the item once', (_, target) => {
      const { items, chosen } = render({ device });
      target(items()[1]).click();
      expect(chosen).toEqual([2]);
    });
  });

  it.each([
    ['the shown page', { inplay: [3], events: [1, 2] }, 'events', [true, true, false]],
    ['the in-play page, not the events page', { inplay: [3], events: [1, 2] }, 'inplay', [false, false, true]],
    ['a page without a list', { inplay: [3] }, 'events', [false, false, false]],
    ['no chosen ids at all', undefined, 'events', [false, false, false]],
  ])('marks the items chosen on %s', (_, activeFilterIds, filterPage, expected) => {
    const { items } = render({ device: DeviceType.MOBILE, activeFilterIds, filterPage });
    expect(items().map((item) => item.classList.contains('sb-feature-filters__item--selected'))).toEqual(expected);
    expect(items().map((item) => item.querySelector('ui-checkbox')!.classList.contains('sb-checkbox--selected'))).toEqual(expected);
  });

  it('shows a choice only once the store has taken it', () => {
    const { fixture, items } = render({ device: DeviceType.DESKTOP, activeFilterIds: {}, filterPage: 'events' });
    items()[0].click();
    fixture.detectChanges();
    expect(items()[0].classList).not.toContain('sb-feature-filters__item--selected');
    fixture.componentRef.setInput('activeFilterIds', { events: [1] });
    fixture.detectChanges();
    expect(items()[0].classList).toContain('sb-feature-filters__item--selected');
  });

  it.each([
    [true, true],
    [false, false],
  ])('with the list scrolled %s the desktop block carries the scrolled modifier: %s', (eventListScrolled, expected) => {
    const { fixture } = render({ device: DeviceType.DESKTOP, eventListScrolled });
    expect(fixture.nativeElement.querySelector('.sb-feature-filters').classList.contains('sb-feature-filters--scrolled')).toBe(expected);
  });

  it('draws nothing for an empty list', () => {
    const { items } = render({ device: DeviceType.MOBILE, filtersData: [] });
    expect(items()).toEqual([]);
  });
});

describe('toggleFeatureFilter', () => {
  it.each([
    ['adds an item the page has not chosen', [ITEMS[0]], ITEMS[1], [1, 2]],
    ['takes out an item the page has chosen, by id', [ITEMS[0], ITEMS[1]], { ...ITEMS[0], titleKey: 'other copy' }, [2]],
    ['starts a list for a page without one', undefined, ITEMS[2], [3]],
  ])('%s', (_, chosen, item, expected) => {
    const before = chosen ? [...chosen] : chosen;
    expect(toggleFeatureFilter(chosen, item).map((entry) => entry.id)).toEqual(expected);
    expect(chosen).toEqual(before);
  });
});
