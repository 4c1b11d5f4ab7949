/*
 * Checks the search highlight as a template shows it, with the marking pipe's markup passed
 * through the sanitising pipe into innerHTML. Each test calls a helper that sets up the test bed,
 * fills the host component's two inputs and returns the drawn paragraph. The assertions then read
 * real DOM elements rather than the pipe's string.
 */
import { Component, input, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { SharedPipesModule } from './shared-pipes.module';
import { provideConfiguration } from '@app/shell/testing';

describe('SharedPipesModule', () => {
  const render = (name: string, term: string) => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideConfiguration({}), provideTranslateService()],
    });
    const fixture = TestBed.createComponent(SuggestionHostComponent);
    fixture.componentRef.setInput('name', name);
    fixture.componentRef.setInput('term', term);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('.suggestion') as HTMLElement;
  };

  it('draws a search suggestion with its fuzzy marks through the sanitising pipe', () => {
    // The term has no literal occurrence in the name, so the fuzzy walk takes b at 0, y at 2 and M
    // at 4; none are adjacent, which gives three one-letter spans.
    const suggestion = render('Bay Mills', 'bym');
    expect([...suggestion.querySelectorAll('span')].map((span) => span.textContent)).toEqual(['B', 'y', 'M']);
    expect(suggestion.textContent).toBe('Bay Mills');
  });

  it('shows markup in a competitor name as text, never as elements', () => {
    // The literal match splits the name into the tag text and "Bay"; each stretch is escaped
    // before the span is added.
    const suggestion = render('<img src=x onerror=alert(1)>Bay', 'bay');
    expect(suggestion.querySelector('img')).toBeNull();
    expect(suggestion.textContent).toBe('<img src=x onerror=alert(1)>Bay');
    expect(suggestion.querySelector('span')?.textContent).toBe('Bay');
  });
});

@Component({
  imports: [SharedPipesModule],
  template: `<p class="suggestion" [innerHTML]="name() | suggestHighlight: term() : true | SBSafeHtml"></p>`,
})
class SuggestionHostComponent {
  readonly name = input('');
  readonly term = input('');
}
