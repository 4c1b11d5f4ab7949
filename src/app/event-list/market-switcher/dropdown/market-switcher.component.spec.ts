import { OverlayContainer } from '@angular/cdk/overlay';
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ActiveMarketSwitcher } from '../../models/active-market-switcher';
import { SwitcherItem } from '../switcher-item';
import { MarketSwitcherComponent } from './market-switcher.component';

const ITEMS: SwitcherItem[] = [
  { id: 1, name: '1x2', specifiers: {} },
  { id: 18, name: 'Total {total}', specifiers: { total: '2.5' } },
];

@Component({
  standalone: true,
  imports: [MarketSwitcherComponent],
  template: `<ui-market-switcher [items]="items()" [activeMarketSwitcherId]="choice()" (updateMarketSwitcherIdClick)="chosen.push($event)" />`,
})
class HostComponent {
  readonly items = signal<SwitcherItem[]>(ITEMS);
  readonly choice = signal<ActiveMarketSwitcher | undefined>(undefined);
  readonly chosen: number[] = [];
}

describe('MarketSwitcherComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let layer: HTMLElement;
  const host = () => fixture.componentInstance;
  const element = () => fixture.nativeElement as HTMLElement;
  const title = () => element().querySelector('.ui-market-switcher__title')?.textContent?.trim();
  const lines = () => [...layer.querySelectorAll<HTMLElement>('.ui-market-switcher-dropdown__item')];
  const isOpen = () => !!layer.querySelector('.ui-market-switcher-overlay .ui-market-switcher-dropdown');

  function render(setup: (h: HostComponent) => void = () => undefined) {
    TestBed.configureTestingModule({ providers: [provideConfiguration({}), provideTranslateService()] });
    layer = TestBed.inject(OverlayContainer).getContainerElement();
    fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    fixture.detectChanges();
  }
  function openList() {
    element().querySelector<HTMLButtonElement>('.ui-market-switcher__header')!.click();
    fixture.detectChanges();
    // The overlay code comes with the first opening.
    return fixture.whenStable();
  }
  const lineStates = () => lines().map((line) => [line.classList.contains('ui-market-switcher-dropdown__item--active'), line.querySelector('ui-checkbox')!.classList.contains('checked')]);

  afterEach(() => fixture.destroy());

  it('without a record titles and marks the first item', async () => {
    render();
    expect(title()).toBe('1x2');
    await openList();
    expect(lines().map((line) => line.textContent?.trim())).toEqual(['1x2', 'Total']);
    expect(lineStates()).toEqual([[true, true], [false, false]]);
  });

  it('with a record no item has shows an empty title and marks no line', async () => {
    render((h) => h.choice.set({ sportId: 1, marketId: 99 }));
    expect(title()).toBe('');
    await openList();
    expect(lineStates()).toEqual([[false, false], [false, false]]);
  });

  it('opens nothing without items', async () => {
    render((h) => h.items.set([]));
    await openList();
    expect(isOpen()).toBe(false);
    expect(element().querySelector('.ui-market-switcher__title')?.textContent?.trim()).toBe('');
  });

  it('reports a line on its press once, closes, and changes the title only when the host passes the record', async () => {
    render();
    await openList();
    lines()[1].dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    fixture.detectChanges();
    expect(host().chosen).toEqual([18]);
    expect(isOpen()).toBe(false);
    expect(title()).toBe('1x2');
    host().choice.set({ sportId: 1, marketId: 18 });
    fixture.detectChanges();
    expect(title()).toBe('Total');
  });

  it('holds the page still while open and closes on any release in the window, as on the backdrop', async () => {
    render();
    await openList();
    expect(layer.querySelector('.ui-market-switcher-backdrop')).not.toBeNull();
    expect(document.body.style.overflow).toBe('hidden');
    window.dispatchEvent(new MouseEvent('mouseup'));
    fixture.detectChanges();
    expect(isOpen()).toBe(false);
    expect(document.body.style.overflow).toBe('');
    await openList();
    expect(isOpen()).toBe(true);
  });
});
