/*
 * Runs the three label formatters as plain functions against tables of inputs, then through their
 * pipes in a small host template. The function tests fix the exact markup, including the escaping
 * of back-end text. The template tests add what only a rendered view can show: that the escaped
 * markup appears as text under `[innerHTML]`, and that a language switch reaches a view with
 * on-push change detection.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { abstractSpecifier, AbstractSpecifierPipe } from './abstract-specifier.pipe';
import { linedSpecifiers, LinedSpecifiersPipe } from './lined-specifiers.pipe';
import { specifierTranslate, SpecifierTranslatePipe } from './specifier-translate.pipe';

const span = (value: string) => `<span class="sb-specifier">${value}</span>`;

describe('linedSpecifiers', () => {
  // In the rows for "-", the sign is flipped rather than the minus dropped: -1.5 becomes 1.5 and
  // 1.5 becomes -1.5. The chooser row loses its three placeholders but keeps the two spaces
  // between them. A repeated placeholder is filled only once, because a string pattern in
  // `replace` matches the first occurrence.
  it.each([
    ['Over {total}', { total: 2.5 }, false, `Over ${span('2.5')}`],
    ['Over {total}', { total: 2.5 }, true, 'Over '],
    ['Over {!total}', { total: '2.5' }, false, `Over ${span('2.5')}`],
    ['{-hcp}', { hcp: -1.5 }, false, span('1.5')],
    ['{-hcp}', { hcp: 1.5 }, false, span('-1.5')],
    ['{-hcp}', { hcp: 0 }, false, span('0')],
    ['{+hcp}', { hcp: '+0.50' }, false, span('0.5')],
    ['{+hcp}', { hcp: 'abc' }, false, span('abc')],
    ['{+hcp} {-hcp} {hcp}', { hcp: '1' }, true, '  '],
    ['{total} and {total}', { total: 3 }, false, `${span('3')} and {total}`],
    ['1 {hcp} / {total}', { hcp: 1, total: 2 }, false, `1 ${span('1')} / ${span('2')}`],
    ['Over {total}', '-', false, 'Over {total}'],
    ['', { total: 1 }, false, '-'],
    [undefined, { total: 1 }, false, '-'],
  ])('%j with %j (chooser %s) gives %j', (label, specifiers, chooser, result) => {
    expect(linedSpecifiers(label, specifiers, chooser)).toBe(result);
  });

  it('escapes the label and the values from the back end', () => {
    // The value holds "$&" on purpose: as a plain replacement string it would put the matched
    // "{total}" back into the output.
    expect(linedSpecifiers('<b>{total}</b>', { total: '<i>$&</i>' }, false)).toBe(`&lt;b&gt;${span('&lt;i&gt;$&amp;&lt;/i&gt;')}&lt;/b&gt;`);
  });
});

describe('abstractSpecifier', () => {
  // When a label names several specifiers, the order of the map decides, not that of the label:
  // "{total} {hcp}" gives hcp because hcp is the first key.
  it.each([
    ['Over {total}', { total: 2.5, hcp: 1 }, '<span class="">total</span>'],
    ['{+hcp} handicap', { total: 2.5, hcp: 1 }, '<span class="">hcp</span>'],
    ['{total} {hcp}', { hcp: 1, total: 2 }, '<span class="">hcp</span>'],
    ['Winner', { total: 2.5 }, 'Winner'],
    ['Winner & co', undefined, 'Winner &amp; co'],
    ['', { total: 1 }, '-'],
    [null, { total: 1 }, '-'],
  ])('%j with %j gives %j', (label, specifiers, result) => {
    expect(abstractSpecifier(label, specifiers)).toBe(result);
  });

  it('escapes a specifier name from the back end', () => {
    // The name is matched against the raw label and escaped only on output, so "{<b>}" still finds
    // its specifier.
    expect(abstractSpecifier('{<b>}', { '<b>': 1 })).toBe('<span class="">&lt;b&gt;</span>');
  });
});

describe('specifierTranslate', () => {
  // Market keys put the sport id first, so sport 1 and market 156 read "1-156"; without a sport id
  // that key is not found and the specifier name takes over.
  const translations = { Markets: { '1-156': 'Goals line' }, Specifiers: { total: 'Total' } };
  it.each([
    ['total', 156, 1, translations, 'Goals line'],
    ['total', 157, 1, translations, 'Total'],
    ['total', 156, undefined, translations, 'Total'],
    ['hcp', 157, 1, translations, 'hcp'],
    ['total', 156, 1, {}, 'total'],
    ['total', 156, 1, undefined, 'total'],
  ])('%s of market %s and sport %s gives %s', (text, marketId, sportId, loaded, result) => {
    expect(specifierTranslate(text, marketId, sportId, loaded)).toBe(result);
  });
});

@Component({
  standalone: true,
  imports: [LinedSpecifiersPipe, AbstractSpecifierPipe, SpecifierTranslatePipe],
  template: `<div class="lined" [innerHTML]="label() | linedSpecifiers: specifiers : false"></div>
    <div class="abstract" [innerHTML]="label() | abstractSpecifier: specifiers"></div>
    <div class="translated">{{ 'total' | specifierTranslate: 156 : 1 }}</div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LabelsHostComponent {
  /**
   * Both the label and the value carry an image tag, so each route into the markup is covered.
   */
  readonly label = signal('<img src=x onerror=alert(1)>{total}');
  readonly specifiers = { total: '<img src=y onerror=alert(2)>' };
}

describe('the label formatters in a template', () => {
  function render() {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    // Both languages are filled before the first render, so the later switch has its texts at
    // hand.
    translate.setTranslation('en', { Specifiers: { total: 'Total' } });
    translate.setTranslation('fr', { Specifiers: { total: 'Total (buts)' } });
    translate.use('en');
    const fixture = TestBed.createComponent(LabelsHostComponent);
    fixture.detectChanges();
    return { fixture, translate, element: fixture.nativeElement as HTMLElement };
  }

  it('shows markup from the back end as text, with the line value in its span', () => {
    const { element } = render();
    const lined = element.querySelector('.lined')!;
    // Angular's sanitiser would strip the handler but keep an image element, so finding none shows
    // that the formatter itself escaped the text.
    expect(lined.querySelector('img')).toBeNull();
    expect(lined.textContent).toBe('<img src=x onerror=alert(1)><img src=y onerror=alert(2)>');
    expect(lined.querySelector('span.sb-specifier')?.textContent).toBe('<img src=y onerror=alert(2)>');
    const abstract = element.querySelector('.abstract')!;
    expect(abstract.querySelector('img')).toBeNull();
    expect(abstract.textContent).toBe('total');
  });

  it('follows a change of language in a header that already exists', async () => {
    const { fixture, translate, element } = render();
    expect(element.querySelector('.translated')?.textContent).toBe('Total');
    translate.use('fr');
    await fixture.whenStable();
    // An on-push view is redrawn here only if it was marked for check, which the pipe does when
    // the language changes; no input of the host has changed.
    fixture.detectChanges();
    expect(element.querySelector('.translated')?.textContent).toBe('Total (buts)');
  });
});
