import { TestBed } from '@angular/core/testing';
import { aMarket } from '@app/model/testing';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { namedOutcomes } from '../../templates/testing/template-fixture';
import { SpecifierHeadingComponent } from './specifier-heading.component';

describe('SpecifierHeadingComponent', () => {
  function render(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({ providers: [provideConfiguration({}), provideTranslateService()] });
    const fixture = TestBed.createComponent(SpecifierHeadingComponent);
    const set = (next: Record<string, unknown>) => {
      for (const [name, value] of Object.entries(next)) fixture.componentRef.setInput(name, value);
      fixture.detectChanges();
    };
    set(inputs);
    const labels = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('.ui-specifiers-heading__specifier')].map((label) => label.textContent?.trim());
    return { set, labels };
  }

  it.each([
    ['totals', ['Over {total}', 'Under {total}'], { total: '2.5' }, ['Over', 'Under']],
    ['competitors and the draw', ['{$competitor1} ({hcp})', 'draw ({hcp})', '{$competitor2} ({hcp})'], { hcp: '0:1' }, ['1', 'X', '2']],
    ['markup from the back end', ['<img src=x onerror=alert(1)>'], {}, ['<img src=x onerror=alert(1)>']],
    ['no outcomes', [], { total: '2.5' }, []],
  ])('heads the columns of %s', (_label, names, specifiers, labels) => {
    const heading = render({ outcomes: namedOutcomes(...names), odd: aMarket({ specifiers }) });
    expect(heading.labels()).toEqual(labels);
  });

  it('follows new outcomes and a new market', () => {
    const heading = render({ outcomes: namedOutcomes('Over {total}', 'Under {total}'), odd: aMarket({ specifiers: { total: '2.5' } }) });
    heading.set({ outcomes: namedOutcomes('Yes {x}', 'No {x}') });
    expect(heading.labels()).toEqual(['Yes {x}', 'No {x}']);
    heading.set({ odd: aMarket({ specifiers: { x: '1' } }) });
    expect(heading.labels()).toEqual(['Yes', 'No']);
  });
});
