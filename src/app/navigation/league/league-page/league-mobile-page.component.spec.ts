import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BetslipContainerModule } from '@app/betslip';
import { OverflowService, UiService, selectIsMobileTreeShown } from '@app/shell';
import { LeagueTreeContainerComponent } from '@app/sports-tree/views/league-tree';
import { provideTranslateService } from '@ngx-translate/core';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { LeagueHeaderComponent } from '../league-header/league-header.component';
import { LeagueMobilePageComponent } from './league-mobile-page.component';

@Component({ selector: 'qv-league-tree-container', template: '' })
class LeagueTreeStub {
  readonly device = input<unknown>();
}

@Component({ selector: 'qv-league-header-container', template: '' })
class LeagueHeaderStub {
  readonly device = input<unknown>();
}

@Component({ selector: 'qv-betslip-container', template: '' })
class BetslipContainerStub {}

describe('LeagueMobilePageComponent', () => {
  // An overridden selector keeps its answer for later test files until it is reset.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  function render(treeShown: boolean) {
    const overflow = { hide: vi.fn(), show: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ selectors: [{ selector: selectIsMobileTreeShown, value: treeShown }] }),
        provideRouter([]),
        provideTranslateService(),
        { provide: OverflowService, useValue: overflow },
      ],
    });
    TestBed.overrideComponent(LeagueMobilePageComponent, {
      remove: { imports: [LeagueTreeContainerComponent, LeagueHeaderComponent, BetslipContainerModule] },
      add: { imports: [LeagueTreeStub, LeagueHeaderStub, BetslipContainerStub] },
    });
    const fixture = TestBed.createComponent(LeagueMobilePageComponent);
    fixture.detectChanges();
    const store = TestBed.inject(MockStore);
    const setTreeShown = (shown: boolean) => {
      store.overrideSelector(selectIsMobileTreeShown, shown);
      store.refreshState();
      fixture.detectChanges();
    };
    const panel = () => (fixture.nativeElement as HTMLElement).querySelector('.sb-tree__wrapper');
    return { fixture, overflow, setTreeShown, panel };
  }

  it('opens the phone tree panel while the flag is set, locking page scrolling, and unlocks it when the flag clears', async () => {
    const { fixture, overflow, setTreeShown, panel } = render(false);
    expect(panel()).toBeNull();
    expect([overflow.hide.mock.calls.length, overflow.show.mock.calls.length]).toEqual([0, 1]);

    setTreeShown(true);
    expect([...(panel()?.classList ?? [])]).toEqual(expect.arrayContaining(['sb-tree__wrapper', 'sb-tree__wrapper--mobile', 'sb-tree__wrapper--extended']));
    expect(panel()?.querySelector('qv-league-tree-container')).not.toBeNull();
    expect(overflow.hide).toHaveBeenCalledTimes(1);

    setTreeShown(false);
    // The panel leaves once its animation has run.
    await fixture.whenStable();
    expect(panel()).toBeNull();
    expect(overflow.show).toHaveBeenCalledTimes(2);
  });

  it('keeps the header and the routed tab beside the panel', () => {
    const { fixture } = render(true);
    const content = (fixture.nativeElement as HTMLElement).querySelector('.sb-league__content.sb-league__content--mobile');
    expect(content?.querySelector('qv-league-header-container')).not.toBeNull();
    expect(content?.querySelector('.sb-league__list router-outlet')).not.toBeNull();
  });

  it('closes the panel from the strip beside it', () => {
    const { panel } = render(true);
    const ui = TestBed.inject(UiService);
    const hide = vi.spyOn(ui, 'hideMobileTree');
    (panel()?.querySelector('.sb-burger__close') as HTMLElement).click();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('gives the page its scrolling back when it is left with the panel open', () => {
    const { fixture, overflow } = render(true);
    expect(overflow.hide).toHaveBeenCalledTimes(1);
    fixture.destroy();
    expect(overflow.show).toHaveBeenCalledTimes(1);
  });

  it('stops following the flag when the page is left', () => {
    const { fixture, overflow, setTreeShown } = render(false);
    fixture.destroy();
    setTreeShown(true);
    expect(overflow.hide).not.toHaveBeenCalled();
  });
});
