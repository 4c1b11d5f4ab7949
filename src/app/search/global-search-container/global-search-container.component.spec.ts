import { TestBed } from '@angular/core/testing';
import { LoadingState } from '@app/model';
import { aCompetitor, anEvent } from '@app/model/testing';
import { AnalyticsService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { GlobalSearchFacade } from '../store/global-search.facade';
import { SearchEvent } from '../store/search-event';
import { GlobalSearchContainerComponent } from './global-search-container.component';

const match = (id: number, home: string, away: string, shortCode?: number) =>
  ({ ...anEvent({ id, competitors: [aCompetitor({ name: home }), aCompetitor({ name: away })], externalIds: { shortCode } }) }) as SearchEvent;
const EVENTS = [match(1, 'Dinamo Tbilisi', 'Torpedo Kutaisi', 5001), match(2, 'Dila Gori', 'Dinamo Batumi'), match(3, 'Samtredia', 'Dynamo Kyiv')];

describe('GlobalSearchContainerComponent', () => {
  function render(withFuzzy: boolean) {
    const facade = {
      updateGlobalMatches: vi.fn(),
      goToEvent: vi.fn(),
      getSearchLoadingState: () => of(LoadingState.LOADED),
      getEvents: () => new BehaviorSubject(EVENTS),
    };
    const analytics = { emit: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({ features: { globalSearch: { withFuzzy } } }),
        provideTranslateService(),
        provideMockStore({ initialState: { tree: { sports: [] } } }),
        { provide: GlobalSearchFacade, useValue: facade },
        { provide: AnalyticsService, useValue: analytics },
      ],
    });
    const fixture = TestBed.createComponent(GlobalSearchContainerComponent);
    fixture.componentRef.setInput('device', 3);
    fixture.detectChanges();
    const toggles: string[] = [];
    fixture.componentInstance.searchToggle.subscribe(() => toggles.push('toggle'));
    const type = (text: string) => {
      const field = fixture.nativeElement.querySelector('input') as HTMLInputElement;
      field.value = text;
      field.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    const shown = () => [...fixture.nativeElement.querySelectorAll('.sb-global-suggestions__event')].map((row: Element) => row.querySelector('.sb-global-suggestions__side--home')!.textContent!.trim());
    return { fixture, facade, analytics, toggles, type, shown };
  }

  it('asks for the events and reports the opening once, and the closing when it goes', () => {
    const { fixture, facade, analytics } = render(true);
    expect([facade.updateGlobalMatches.mock.calls.length, analytics.emit.mock.calls]).toEqual([1, [['SPORTS_GLOBAL_SEARCHBAR_ACTION', { action: 'open' }]]]);
    fixture.destroy();
    expect(analytics.emit.mock.calls.at(-1)).toEqual(['SPORTS_GLOBAL_SEARCHBAR_ACTION', { action: 'close' }]);
  });

  it.each([
    [true, 'dnm', ['Dinamo Tbilisi', 'Dila Gori', 'Samtredia']],
    [false, 'dnm', []],
    [false, 'din', ['Dinamo Tbilisi', 'Dila Gori']],
    [false, '5001', ['Dinamo Tbilisi']],
    [false, '500', []],
  ])('with fuzzy %s finds for "%s" %o', (withFuzzy, text, found) => {
    const { type, shown } = render(withFuzzy);
    type(text);
    expect(shown()).toEqual(found);
  });

  it('opens a chosen match and closes', () => {
    const { fixture, facade, toggles, type } = render(false);
    type('din');
    (fixture.nativeElement.querySelector('.sb-global-suggestions__event') as HTMLElement).click();
    expect([facade.goToEvent.mock.calls, toggles]).toEqual([[[1]], ['toggle']]);
  });

  it('closes on a press outside the search, not on one inside', () => {
    const { fixture, toggles } = render(false);
    (fixture.nativeElement.querySelector('input') as HTMLElement).dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    document.body.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(toggles).toEqual(['toggle']);
  });
});
