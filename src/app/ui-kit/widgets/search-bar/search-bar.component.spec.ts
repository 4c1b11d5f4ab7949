import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { kitTestProviders } from '../testing/kit-test-providers';
import { SearchBarModule } from './search-bar.module';

@Component({
  standalone: true,
  imports: [SearchBarModule],
  template: `<ui-search-bar
    uiSearchBarCompact
    [model]="model()"
    [searchPlaceholder]="placeholder()"
    [searchFull]="full()"
    (valueChanged)="values.push($event)"
  />`,
})
class HostComponent {
  readonly model = signal<string | undefined>(undefined);
  readonly placeholder = signal('FILTER_MARKETS');
  readonly full = signal(false);
  readonly values: string[] = [];
}

describe('SearchBarComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  const input = () => fixture.nativeElement.querySelector('.sb-search__bar') as HTMLInputElement;
  const clear = () => fixture.nativeElement.querySelector('.sb-search__clear') as HTMLElement | null;
  const type = (value: string) => {
    input().value = value;
    input().dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };

  function create(setup: (host: HostComponent) => void = () => undefined) {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    setup(host);
    fixture.detectChanges();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: kitTestProviders() });
    TestBed.inject(TranslateService).setTranslation('en', { PlaceHolders: { FILTER_MARKETS: 'Filter markets...' } });
    TestBed.inject(TranslateService).use('en');
  });

  it('reports every keystroke without holding any back, and "" when emptied', () => {
    create();
    type('x');
    type('xy');
    type('');
    expect(host.values).toEqual(['x', 'xy', '']);
  });

  it('empties the input on clear and reports "", also when it was empty already', () => {
    create();
    type('arsenal');
    clear()!.click();
    fixture.detectChanges();
    expect(input().value).toBe('');
    clear()!.click();
    expect(host.values).toEqual(['arsenal', '', '']);
  });

  it('shows the translated placeholder, or what the translator returns for a missing key', () => {
    create();
    expect(input().placeholder).toBe('Filter markets...');
    host.placeholder.set('UNKNOWN');
    fixture.detectChanges();
    expect(input().placeholder).toBe('PlaceHolders.UNKNOWN');
  });

  it('has no clear control when the caller offers its own', () => {
    create((h) => h.full.set(true));
    expect(clear()).toBeNull();
  });

  it('replaces the typed text with a new model from the caller', () => {
    create((h) => h.model.set('first'));
    expect(input().value).toBe('first');
    type('typed');
    host.model.set('from caller');
    fixture.detectChanges();
    expect(input().value).toBe('from caller');
  });

  it('keeps the input attributes and the compact look', () => {
    create();
    expect([input().type, input().name, input().getAttribute('autocomplete')]).toEqual(['text', 'searchText', 'off']);
    const bar = fixture.nativeElement.querySelector('ui-search-bar') as HTMLElement;
    expect(bar.classList).toContain('sb-search');
    expect(bar.classList).toContain('sb-search--compact');
    expect(bar.querySelector('.sb-search__icon svg')).not.toBeNull();
  });
});
