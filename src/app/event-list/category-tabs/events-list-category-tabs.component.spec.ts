import { TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ListControlsIconsModule } from '../modules/list-controls-icons.module';
import { CategoryTabGroup } from './category-tab-group';
import { EventsListCategoryTabsComponent } from './events-list-category-tabs.component';

const aGroup = (id: number, name: string, iconCode = 'GB'): CategoryTabGroup => ({ category: { id, name, iconCode } });
const GROUPS = [aGroup(11, 'England'), aGroup(12, 'Spain', 'ES'), aGroup(13, 'Italy', 'IT'), aGroup(0, 'All leagues')];

describe('EventsListCategoryTabsComponent', () => {
  // jsdom lays nothing out: every tab is 90 px wide with a 10 px margin, the visible area 250 px.
  function render(inputs: Record<string, unknown>, tabWidth = 90) {
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('sb-button') ? tabWidth : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
      return Number(this.dataset['order'] ?? 0) * (tabWidth + 10);
    });
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('sb-events-list-category-tabs__slider') ? 250 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.querySelectorAll('.sb-button').length * (tabWidth + 10);
    });
    const realStyle = window.getComputedStyle.bind(window);
    vi.spyOn(window, 'getComputedStyle').mockImplementation((element) =>
      (element as HTMLElement).classList.contains('sb-button') ? ({ marginRight: '10px' } as CSSStyleDeclaration) : realStyle(element),
    );
    onTestFinished(() => {
      vi.restoreAllMocks();
    });
    TestBed.configureTestingModule({ imports: [ListControlsIconsModule], providers: [provideConfiguration(), provideTranslateService()] });
    const fixture = TestBed.createComponent(EventsListCategoryTabsComponent);
    for (const [name, value] of Object.entries({ categories: GROUPS, sportId: 1, selectedCategoryId: 0, ...inputs })) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    fixture.detectChanges();
    const chosen: number[] = [];
    fixture.componentInstance.changeCategory.subscribe((id) => chosen.push(id));
    const q = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
    const tabs = () => [...fixture.nativeElement.querySelectorAll('.sb-events-list-category-tabs__content > ui-button')] as HTMLElement[];
    const shift = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
      return q('#sportIdContent1')!.style.transform;
    };
    return { fixture, q, tabs, chosen, shift };
  }

  it('draws the all-countries tab and one per country, never one for the group of all leagues', () => {
    const { tabs, q } = render({ device: DeviceType.MOBILE });
    expect(tabs().map((tab) => [tab.dataset['order'], tab.textContent?.trim()])).toEqual([
      ['0', 'Tree.ALL_COUNTRIES'],
      ['1', 'England'],
      ['2', 'Spain'],
      ['3', 'Italy'],
    ]);
    expect(q('#sportIdSlider1')).not.toBeNull();
    expect(q('.sb-events-list-category-tabs__arrow')).toBeNull();
  });

  it('reports the pressed tab, 0 for all countries, and keeps the chosen tab across new groups', () => {
    const { fixture, tabs, chosen } = render({ device: DeviceType.DESKTOP, selectedCategoryId: 12 });
    tabs()[2].click();
    tabs()[0].click();
    expect(chosen).toEqual([12, 0]);
    fixture.componentRef.setInput('categories', [aGroup(12, 'Spain', 'ES'), aGroup(14, 'France', 'FR'), aGroup(0, 'All leagues')]);
    fixture.detectChanges();
    expect(tabs().map((tab) => tab.classList.contains('sb-button--active'))).toEqual([false, true, false]);
  });

  it('on desktop moves right by tabs to exactly the end, and back left to the start', async () => {
    const { q, shift } = render({ device: DeviceType.DESKTOP });
    const arrow = (side: string) => q(`.sb-events-list-category-tabs__arrow--${side}`)!;
    expect(arrow('left').classList).toContain('sb-events-list-category-tabs__arrow--hidden');
    expect(arrow('right').classList).not.toContain('sb-events-list-category-tabs__arrow--hidden');
    arrow('right').click();
    expect(await shift()).toBe('translateX(-100px)');
    arrow('right').click();
    expect(await shift()).toBe('translateX(-150px)');
    expect(arrow('right').classList).toContain('sb-events-list-category-tabs__arrow--hidden');
    arrow('left').click();
    expect(await shift()).toBe('translateX(-100px)');
    arrow('left').click();
    expect(await shift()).toBe('translateX(0px)');
    expect(arrow('left').classList).toContain('sb-events-list-category-tabs__arrow--hidden');
  });

  it('shows no right arrow when the tabs fit', () => {
    const { q } = render({ device: DeviceType.DESKTOP, categories: [aGroup(11, 'England')] });
    expect(q('.sb-events-list-category-tabs__arrow--right')!.classList).toContain('sb-events-list-category-tabs__arrow--hidden');
  });
});
