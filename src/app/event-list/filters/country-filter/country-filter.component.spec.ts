import { TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { DomEventTargetService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ListControlsIconsModule } from '../../modules/list-controls-icons.module';
import { CountryEntry } from './country-entry';
import { CountryFilterComponent } from './country-filter.component';

const COUNTRIES: CountryEntry[] = [
  { id: 11, name: 'England', iconCode: 'GB' },
  { id: 12, name: 'Spain', iconCode: 'ES' },
];

describe('CountryFilterComponent', () => {
  function render(inputs: Record<string, unknown> = {}, { topMenu = false, subHeader = false } = {}) {
    const root = document.createElement('div');
    const main = document.createElement('div');
    main.className = 'sb-event-list__main';
    Object.defineProperty(main, 'offsetTop', { get: () => 300 });
    root.appendChild(main);
    if (subHeader) root.appendChild(document.createElement('qv-event-list-sub-header'));
    const rootScroll$ = new Subject<{ rootElement: Element }>();
    TestBed.configureTestingModule({
      imports: [ListControlsIconsModule],
      providers: [
        provideConfiguration({ features: { quickLinks: { globalTopMenu: topMenu } } }),
        provideTranslateService(),
        { provide: DomEventTargetService, useValue: { rootScroll$, rootElement: root } },
      ],
    });
    const fixture = TestBed.createComponent(CountryFilterComponent);
    for (const [name, value] of Object.entries({ device: DeviceType.MOBILE, items: COUNTRIES, ...inputs })) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const chosen: unknown[] = [];
    fixture.componentInstance.updateCountryFilter.subscribe((id) => chosen.push(id));
    const pills = () => [...fixture.nativeElement.querySelectorAll('.sb-country-filter__pill')] as HTMLElement[];
    const active = () => pills().map((pill) => pill.classList.contains('sb-country-filter__pill--active'));
    const scrollTo = async (scrollTop: number) => {
      rootScroll$.next({ rootElement: { scrollTop } as unknown as Element });
      // The scroll is read with the next frame's layout reads.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      fixture.detectChanges();
      await fixture.whenStable();
      return fixture.nativeElement.style.transform as string;
    };
    return { fixture, pills, active, chosen, scrollTo, main };
  }

  it('puts "All" with the globe in front of one pill per country, once however often the list is set', () => {
    const { fixture, pills } = render();
    fixture.componentRef.setInput('items', COUNTRIES);
    fixture.detectChanges();
    expect(pills().map((pill) => pill.textContent?.trim())).toEqual(['EventList.COUNTRY_FILTER_ALL', 'England', 'Spain']);
    expect(pills()[0].querySelector('svg')).not.toBeNull();
    expect(COUNTRIES).toHaveLength(2);
  });

  it.each([
    ['nothing is chosen', undefined, [true, false, false]],
    ['the all-countries id is chosen', null, [true, false, false]],
    ['a country is chosen', 12, [false, false, true]],
  ])('marks the active pill when %s', (_, activeCountryFilterId, expected) => {
    const { active } = render({ activeCountryFilterId });
    expect(active()).toEqual(expected);
  });

  it('a pill reports its country and becomes active; "All" reports null', () => {
    const { fixture, pills, active, chosen } = render();
    pills()[1].click();
    fixture.detectChanges();
    expect(active()).toEqual([false, true, false]);
    pills()[0].click();
    fixture.detectChanges();
    expect(chosen).toEqual([11, null]);
    expect(active()).toEqual([true, false, false]);
  });

  it.each([
    [true, true, '111px'],
    [true, false, '55px'],
    [false, true, '55px'],
    [false, false, '0px'],
  ])('with the top menu %s and the sub-header %s it sticks at %s', (topMenu, subHeader, top) => {
    const { fixture } = render({}, { topMenu, subHeader });
    expect(fixture.nativeElement.style.top).toBe(top);
  });

  it('slides away on mobile only while scrolling down below the list top, and comes back on any scroll up', async () => {
    const { scrollTo } = render();
    expect(await scrollTo(200)).toBe('translateY(0px)');
    expect(await scrollTo(500)).toBe('translateY(-200%)');
    expect(await scrollTo(500)).toBe('translateY(-200%)');
    expect(await scrollTo(499)).toBe('translateY(0px)');
  });

  it('never slides on the desktop, nor without the list on the page', async () => {
    expect(await render({ device: DeviceType.DESKTOP }).scrollTo(900)).toBe('translateY(0px)');
    TestBed.resetTestingModule();
    const { scrollTo, main } = render();
    main.remove();
    expect(await scrollTo(900)).toBe('translateY(0px)');
  });
});
