import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceType, EventStatus, LoadingState } from '@app/model';
import { aCompetitor, anEvent } from '@app/model/testing';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { SearchEvent } from '../../store/search-event';
import { GlobalSearchComponent } from '../global-search/global-search.component';

const suggestion = (id: number) =>
  ({ ...anEvent({ id, status: EventStatus.PREMATCH, competitors: [aCompetitor({ name: `Home ${id}` }), aCompetitor({ name: `Away ${id}` })] }) }) as SearchEvent;
const SIX = [1, 2, 3, 4, 5, 6].map(suggestion);

describe('the search field and its frame', () => {
  function render(device = DeviceType.DESKTOP, suggestions: SearchEvent[] = SIX, loading = LoadingState.LOADED) {
    TestBed.configureTestingModule({ providers: [provideConfiguration(), provideTranslateService()] });
    const fixture = TestBed.createComponent(SearchHost);
    Object.assign(fixture.componentInstance, { device, loading });
    fixture.componentInstance.suggestions.set(suggestions);
    fixture.detectChanges();
    const host = fixture.componentInstance;
    const query = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
    const field = () => query('input') as HTMLInputElement;
    const type = (text: string) => {
      field().value = text;
      field().dispatchEvent(new KeyboardEvent('keyup', { key: text.at(-1) ?? 'Backspace' }));
      fixture.detectChanges();
    };
    const key = (name: string) => {
      const scrolled = query('#searchSuggestions');
      // The test document lays nothing out and has no scrolling of its own.
      if (scrolled && !scrolled.scrollBy) scrolled.scrollBy = vi.fn();
      field().dispatchEvent(new KeyboardEvent('keyup', { key: name }));
      fixture.detectChanges();
    };
    const active = () => [...fixture.nativeElement.querySelectorAll('.sb-global-suggestions__event')].findIndex((row: Element) => row.classList.contains('sb-global-suggestions__event--active'));
    const list = () => query('#searchSuggestions')!;
    return { fixture, host, query, field, type, key, active, list };
  }

  it.each([
    ['', 'Search.FIND_A_MATCH', 'Search.TERMS_EMPTY_KEYWORD'],
    ['ar', 'Search.SEARCH_EVENT', 'Search.TERMS'],
  ])('shows for "%s" the hint %s', (text, title, terms) => {
    const { query, type } = render();
    type(text);
    expect([query('.sb-global-search-block__hint-title')?.textContent, query('.sb-global-search-block__hint-terms')?.textContent]).toEqual([title, terms]);
  });

  it.each([
    ['the suggestions of a loaded list', SIX, LoadingState.LOADED, 6, false],
    ['the empty message of a loaded list without match', [], LoadingState.LOADED, 0, true],
    ['nothing while the list is loading', SIX, LoadingState.LOADING, 0, false],
    ['nothing after a failed fetch', SIX, LoadingState.ERROR, 0, false],
  ])('shows from three characters %s', (_name, suggestions, loading, rows, empty) => {
    const { fixture, query, type } = render(DeviceType.DESKTOP, suggestions, loading);
    type('ars');
    expect([fixture.nativeElement.querySelectorAll('.sb-global-suggestions__event').length, !!query('.sb-global-search-block__empty'), query('.sb-global-search-block__hint')]).toEqual([rows, empty, null]);
  });

  it('keeps the one list made with the search, unseen while it has no rows', () => {
    const { fixture, query, type } = render();
    const list = query('ui-global-search-suggestions')!;
    const state = () => [query('ui-global-search-suggestions') === list, list.classList.contains('sb-global-search-block__suggestions--empty'), fixture.nativeElement.querySelectorAll('.sb-global-suggestions__event').length];
    expect(state()).toEqual([true, true, 0]);
    type('ars');
    expect(state()).toEqual([true, false, 6]);
    type('ar');
    expect(state()).toEqual([true, true, 0]);
  });

  it('reports each new text once, and the frame hands it on as the keyword', () => {
    const { host, type, key } = render();
    type('a');
    type('ar');
    key('Shift');
    expect(host.keywords).toEqual(['', 'a', 'ar']);
  });

  it('moves the highlight down to the last row and scrolls past the fifth, and up to the first', () => {
    const { type, key, active, list } = render();
    type('ars');
    const scrolls = vi.fn();
    list().scrollBy = scrolls;
    const seen: number[] = [];
    for (let press = 0; press < 7; press++) {
      key('ArrowDown');
      seen.push(active());
    }
    expect(seen).toEqual([0, 1, 2, 3, 4, 5, 5]);
    expect(scrolls.mock.calls).toEqual([[{ top: 60 }], [{ top: 60 }]]);
    const up: number[] = [];
    for (let press = 0; press < 7; press++) {
      key('ArrowUp');
      up.push(active());
    }
    expect(up).toEqual([4, 3, 2, 1, 0, 0, 0]);
    // Up, the list scrolls back once the first row is reached (the index is below the six rows less five).
    expect(scrolls.mock.calls.slice(2)).toEqual([[{ top: -60 }], [{ top: -60 }], [{ top: -60 }]]);
  });

  it('leaves the highlight alone for ArrowUp without one, and only blurs the field for Enter without one', () => {
    const { host, type, key, active, field } = render();
    type('ars');
    key('ArrowUp');
    field().focus();
    key('Enter');
    expect([active(), host.chosen, document.activeElement === field()]).toEqual([-1, [], false]);
  });

  it('chooses the highlighted row with Enter, then closes, and chooses nothing when the list became shorter than the highlight', () => {
    const { host, fixture, type, key } = render();
    type('ars');
    key('ArrowDown');
    key('ArrowDown');
    key('Enter');
    expect([host.chosen, host.events]).toEqual([[2], ['select', 'toggle']]);
    key('ArrowDown');
    key('ArrowDown');
    host.suggestions.set(SIX.slice(0, 2));
    fixture.detectChanges();
    key('Enter');
    expect(host.chosen).toEqual([2]);
  });

  it('closes once for one Escape', () => {
    const { host, field } = render();
    field().dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(host.events).toEqual(['toggle']);
  });

  it('on the desktop clears the field with "Clear" and closes with the close icon', () => {
    const { host, query, type } = render(DeviceType.DESKTOP);
    type('ars');
    query('.sb-global-search-block__clear')!.click();
    query('.sb-global-search-block__close')!.click();
    expect([host.keywords.at(-1), host.events]).toEqual(['', ['toggle']]);
  });

  it('on a phone clears the field with the close icon, and goes back with the arrow', () => {
    const { fixture, host, query, field, type } = render(DeviceType.MOBILE);
    type('ars');
    expect(query('.sb-global-search-block__clear')).toBeNull();
    query('.sb-global-search-block__close')!.click();
    fixture.detectChanges();
    query('.sb-global-search__back')!.click();
    expect([field().value, host.keywords.at(-1), host.events, document.activeElement === field()]).toEqual(['', '', ['back'], true]);
    expect(query('.sb-global-search-block__close')).toBeNull();
  });
});

@Component({
  standalone: true,
  imports: [GlobalSearchComponent],
  template: `<ui-global-search
    [device]="device"
    [keyword]="keyword()"
    [loadingStatus]="loading"
    [filteredSuggestions]="suggestions()"
    (keywordChange)="keywords.push($event); keyword.set($event)"
    (selectEvent)="chosen.push($event.id!); events.push('select')"
    (searchToggle)="events.push('toggle')"
    (goBack)="events.push('back')"
  />`,
})
class SearchHost {
  device = DeviceType.DESKTOP;
  loading = LoadingState.LOADED;
  readonly keyword = signal('');
  readonly suggestions = signal<SearchEvent[]>([]);
  keywords: string[] = [];
  chosen: number[] = [];
  events: string[] = [];
}
