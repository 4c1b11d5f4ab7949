/*
 * Drives the two competitor lines through a small host component and reads names and logo boxes
 * back from the DOM. No image has to load: the tests fire the icon's output by hand, so success
 * and failure can both be produced at will. The host is created anew before each test, so
 * competitors changed in one do not reach the next.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Competitor } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { rowTestProviders } from '../../testing/row-test-providers';
import { CompetitorsComponent } from './competitors.component';

const HOME = { id: 1, name: 'Dinamo Tbilisi', externalIds: { betradarUnified: 'sr:competitor:1' } } as unknown as Competitor;
const AWAY = { id: 2, name: 'Torpedo Kutaisi', externalIds: { betradarUnified: 'sr:competitor:2' } } as unknown as Competitor;

@Component({
  imports: [CompetitorsComponent],
  template: `<qv-competitors [competitors]="competitors()" [isUSsport]="true" [isUSsportsEnabled]="true" />`,
})
class HostComponent {
  readonly competitors = signal<Competitor[]>([HOME, AWAY]);
}

describe('CompetitorsComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const element = () => fixture.nativeElement as HTMLElement;
  const names = () => [...element().querySelectorAll('.qv-competitors__name')].map((name) => name.textContent?.trim());
  const logoBoxes = () => [...element().querySelectorAll('.qv-competitors__logo')];
  // The index follows the drawn order, home 0 and away 1, so an icon added ahead of them would
  // shift it.
  const reportLogo = (index: number, isLoaded: boolean) => {
    fixture.debugElement.queryAll(By.directive(IconComponent))[index].triggerEventHandler('iconSuccess', isLoaded);
    fixture.detectChanges();
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: rowTestProviders() });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  // The host turns both US flags on, so swapping the sides for a US sport would fail here.
  it('draws home above away, also for a US sport', () => {
    expect(names()).toEqual(['Dinamo Tbilisi', 'Torpedo Kutaisi']);
  });

  it('draws the placeholder "no comp" for a missing away side', () => {
    fixture.componentInstance.competitors.set([HOME]);
    fixture.detectChanges();
    expect(names()).toEqual(['Dinamo Tbilisi', 'no comp']);
    expect(logoBoxes()[1].classList).toContain('qv-competitors__logo--hidden');
  });

  it('shows a logo once it has loaded and keeps the other box in place but hidden', () => {
    // Both flags start false, which hides both boxes. The reports then clear the class for home
    // only, giving [false, true].
    expect(logoBoxes().map((box) => box.classList.contains('qv-competitors__logo--hidden'))).toEqual([true, true]);
    reportLogo(0, true);
    reportLogo(1, false);
    expect(logoBoxes().map((box) => box.classList.contains('qv-competitors__logo--hidden'))).toEqual([false, true]);
  });
});
