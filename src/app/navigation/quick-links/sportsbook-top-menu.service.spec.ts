import { TestBed } from '@angular/core/testing';
import { UiService } from '@app/shell';
import { BehaviorSubject } from 'rxjs';
import { SportsbookTopMenuService } from './sportsbook-top-menu.service';

const box = (left: number, right: number) => ({ getBoundingClientRect: () => ({ left, right }) }) as HTMLElement;

describe('SportsbookTopMenuService', () => {
  function keeper(tab = 'inplay') {
    const activeTab = new BehaviorSubject<string | undefined>(tab);
    TestBed.configureTestingModule({ providers: [{ provide: UiService, useValue: { getActiveTab: () => activeTab } }] });
    return { service: TestBed.inject(SportsbookTopMenuService), activeTab };
  }
  const strip = () => Object.assign(box(10, 400), { scrollLeft: 0 });
  const body = box(0, 412);

  it('reopens the strip at the stored offset', () => {
    const { service } = keeper();
    service.scrollPosition.set(120);
    const element = strip();
    service.scrollToActivePosition(element, [{ name: 'inplay', element: box(100, 170) }], body);
    expect(element.scrollLeft).toBe(120);
  });

  it('brings a cut-off active item into view from the restored offset', () => {
    const { service } = keeper();
    service.scrollPosition.set(120);
    const element = strip();
    service.scrollToActivePosition(element, [{ name: 'tickets', element: box(300, 370) }, { name: 'inplay', element: box(390, 460) }], body);
    expect(element.scrollLeft).toBe(120 + 390 - 10);
  });

  it('matches the active item by its exact name', () => {
    const { service } = keeper('inplay');
    const element = strip();
    service.scrollToActivePosition(element, [{ name: 'inplay-extra', element: box(390, 460) }], body);
    expect(element.scrollLeft).toBe(0);
  });

  it('goes back to the start once the active tab is empty', () => {
    const { service, activeTab } = keeper();
    service.scrollPosition.set(120);
    activeTab.next('');
    expect(service.scrollPosition()).toBe(0);
  });
});
