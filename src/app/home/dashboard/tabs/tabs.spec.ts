import { Component, Type, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatchFilter } from '@app/model';
import { QuickFilterMatchesArgs } from '@app/sports-data';
import { provideTranslateService } from '@ngx-translate/core';
import { TabsDesktopComponent } from './tabs-desktop.component';
import { TabsMobileComponent } from './tabs-mobile.component';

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
