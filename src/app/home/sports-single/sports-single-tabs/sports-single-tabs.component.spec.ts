import { Component, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { BmsContainerComponent } from '@app/banners';
import { DeviceType, Sport } from '@app/model';
import { provideConfiguration } from '@app/shell/testing';
import { CurrentSports, SportSelectionFacade } from '@app/sports-tree';
import { provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { SportsSingleTabsComponent } from './sports-single-tabs.component';

@Component({ selector: 'qv-bms-container', template: '' })
class BmsStub {
  readonly page = input<string>();
  readonly positionId = input<string>();
  readonly device = input<DeviceType>();
  readonly bmsExist = output<void>();
}

@Component({ selector: 'qv-tab-page', template: '' })
class TabPage {}

const sport = (matchesCount: number) => Object.assign(new Sport(), { id: 5, name: 'Ice Hockey / NHL', iconId: 'icon-5', matchesCount, tournamentsCount: 2 });
const current = (sports: Sport[]): CurrentSports => ({ sports, topSports: [], selectedMatchesCount: 0 });

describe('SportsSingleTabsComponent', () => {
  async function open(url: string, bannersEnabled = false) {
    const sports = new BehaviorSubject<CurrentSports | undefined>(undefined);
    const selection = { getCurrentSports: () => sports, updateSelectedSport: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({ services: { bms: { enable: bannersEnabled } } }),
        provideTranslateService(),
        provideMockStore(),
        provideRouter([
          {
            path: 'home/wrapper/sports/:id',
            component: SportsSingleTabsComponent,
            children: [
              { path: '', pathMatch: 'full', component: TabPage },
              { path: 'oddBoost', component: TabPage },
              { path: 'events/:type', component: TabPage },
            ],
          },
        ]),
        { provide: SportSelectionFacade, useValue: selection },
      ],
    });
    TestBed.overrideComponent(SportsSingleTabsComponent, { remove: { imports: [BmsContainerComponent] }, add: { imports: [BmsStub] } });
    const harness = await RouterTestingHarness.create(url);
    const router = TestBed.inject(Router);
    const element = harness.routeNativeElement as HTMLElement;
    const tab = (index: number) => element.querySelectorAll<HTMLElement>('.sb-sports-single-tabs__tab')[index];
    const activeTabs = () => [...element.querySelectorAll('.sb-sports-single-tabs__tab')].map((node) => node.getAttribute('aria-selected'));
    return { harness, router, element, tab, activeTabs, sports, selection };
  }

  it.each([
    [1, '/home/wrapper/sports/5/oddBoost?leagues=%5B3%5D'],
    [2, '/home/wrapper/sports/5/events/Tournament?leagues=%5B3%5D'],
  ])('opens tab %i below the sport, keeping the query', async (index, url) => {
    const { harness, router, tab, activeTabs } = await open('/home/wrapper/sports/5?leagues=[3]');
    tab(index).click();
    await harness.fixture.whenStable();
    expect(router.url).toBe(url);
    harness.detectChanges();
    expect(activeTabs()[index]).toBe('true');
  });

  it('goes back to the sport itself from another tab, and does nothing on the active tab', async () => {
    const { harness, router, tab } = await open('/home/wrapper/sports/5/oddBoost');
    const navigate = vi.spyOn(router, 'navigate');
    tab(1).click();
    tab(0).click();
    await harness.fixture.whenStable();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(router.url).toBe('/home/wrapper/sports/5');
  });

  it("shows the tab of an address opened directly and tells the tree the address's sport", async () => {
    const { activeTabs, selection } = await open('/home/wrapper/sports/5/events/Tournament');
    expect(activeTabs()).toEqual(['false', 'false', 'true']);
    expect(selection.updateSelectedSport).toHaveBeenCalledWith(5, true);
  });

  it('waits for the sport in the tree and keeps its first count', async () => {
    const { harness, element, sports } = await open('/home/wrapper/sports/5');
    const button = () => element.querySelector('.sb-sports-single-tabs__sport');
    sports.next(current([]));
    harness.detectChanges();
    expect(button()).toBeNull();
    sports.next(current([sport(10)]));
    harness.detectChanges();
    sports.next(current([sport(40)]));
    harness.detectChanges();
    expect([button()?.getAttribute('data-sport'), button()?.textContent]).toEqual(['IceHockeyNHL', expect.stringContaining('12')]);
  });

  it('leaves the banner strip out while banners are off', async () => {
    const { element } = await open('/home/wrapper/sports/5');
    expect(element.querySelector('.sb-sports-single-tabs__banners')).toBeNull();
  });

  it("loads the banner file, and keeps the strip's empty state until one of its positions has banners", async () => {
    const { harness, element } = await open('/home/wrapper/sports/5', true);
    const slots = harness.fixture.debugElement.queryAll(By.directive(BmsStub)).map((slot) => slot.componentInstance as BmsStub);
    expect(slots.map((slot) => [slot.page(), slot.positionId(), slot.device()])).toEqual([
      ['DASHBOARD', undefined, DeviceType.MOBILE],
      [undefined, '1036', DeviceType.MOBILE],
      [undefined, '1016', DeviceType.MOBILE],
      [undefined, '1018', DeviceType.MOBILE],
    ]);
    const strip = () => element.querySelector('.sb-sports-single-tabs__banners');
    const label = () => element.querySelector('.sb-sports-single-tabs__banners-label');
    expect([strip()?.classList.contains('sb-sports-single-tabs__banners--empty'), label()]).toEqual([true, null]);
    slots[2].bmsExist.emit();
    harness.detectChanges();
    expect([strip()?.classList.contains('sb-sports-single-tabs__banners--empty'), label()?.textContent?.trim()]).toEqual([false, 'Tree.PROMOTIONS']);
  });
});
