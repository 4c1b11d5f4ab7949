import { Component, SecurityContext, input, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { SBSafeHtmlPipe } from './sb-safe-html.pipe';
import { SBSafeUrlPipe } from './sb-safe-url.pipe';

describe('SBSafeHtmlPipe', () => {
  const render = (markup: string) => {
    TestBed.resetTestingModule();
    const fixture = TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] })
      .createComponent(HtmlHostComponent);
    fixture.componentRef.setInput('markup', markup);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('div') as HTMLElement;
  };
  // The document parses of drawing the markup once in a new host.
  const parsesOf = (host: typeof HtmlHostComponent | typeof PlainHtmlHostComponent, markup: string) => {
    TestBed.resetTestingModule();
    const fixture = TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }).createComponent(host);
    fixture.componentRef.setInput('markup', markup);
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    fixture.detectChanges();
    const calls = parse.mock.calls.length;
    parse.mockRestore();
    return calls;
  };

  it('keeps the formatting markup of highlights and amounts', () => {
    const div = render('<span class="u-pr-4">12.50</span><sup class="sb-sup">GEL</sup> <b class="sb-search-highlight">Tot</b>al');
    expect(div.querySelector('sup.sb-sup')?.textContent).toBe('GEL');
    expect(div.querySelector('b.sb-search-highlight')?.textContent).toBe('Tot');
  });

  it('costs markup that needs cleaning the parsing of one sanitising pass, as a plain markup binding does', () => {
    // Cleaned texts are kept for the whole page, and other tests in this worker may have drawn a common text:
    // a text no other test draws.
    const markup = '<span class="u-pr-4">31.41</span><u>GEL</u>';
    // The sanitiser's first use sets itself up with a parse of its own.
    parsesOf(PlainHtmlHostComponent, markup);
    expect(parsesOf(HtmlHostComponent, markup)).toBe(parsesOf(PlainHtmlHostComponent, markup));
  });

  it.each([
    '<span class="u-pr-4">27.18</span><sup class="sb-sup">GEL</sup>',
    '<sup class="sb-sup sb-sup--before">USD</sup><span class="u-pl-4">27.19</span>',
    '<span class="u-pr-4">27.20 &#8382;</span>',
    '<span>27.21 &amp; &lt;b&gt;</span>',
    '<b class="sb-search-highlight">Tot</b>tenham &quot;H&quot;',
  ])('draws %s as the sanitiser leaves it, without parsing it first', (markup) => {
    expect(parsesOf(HtmlHostComponent, markup)).toBe(0);
    const cleaned = document.createElement('div');
    cleaned.innerHTML = TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, markup) ?? '';
    expect(render(markup).innerHTML).toBe(cleaned.innerHTML);
  });

  it.each([
    ['<img src="x" onerror="alert(1)">', 'img[onerror]'],
    ['<script>alert(1)</script>', 'script'],
    ['<a href="javascript:alert(1)">x</a>', 'a[href^="javascript"]'],
    ['<span class="u-pr-4" onclick="alert(1)">1.00</span>', 'span[onclick]'],
    ['<span class="u-pr-4">1.00</span><svg onload="alert(1)"></svg>', 'svg'],
  ])('removes the unsafe part of %s', (markup, selector) => {
    expect(render(markup).querySelector(selector)).toBeNull();
  });

  it('cleans a text once, however many places draw it, and trusts only the cleaned form', () => {
    const markup = '<span class="u-pr-4">7.25</span><img src="y" onerror="alert(2)">';
    const first = render(markup);
    expect(first.querySelector('span.u-pr-4')?.textContent).toBe('7.25');
    expect(first.querySelector('img[onerror]')).toBeNull();
    const sanitize = vi.spyOn(TestBed.inject(DomSanitizer), 'sanitize');
    const pipe = TestBed.runInInjectionContext(() => new SBSafeHtmlPipe());
    expect(pipe.transform(markup)).toBe(pipe.transform(markup));
    expect(sanitize).not.toHaveBeenCalled();
  });
});

describe('SBSafeUrlPipe', () => {
  const pipe = () => TestBed.runInInjectionContext(() => new SBSafeUrlPipe());

  it.each([
    'https://widgets.example.com/player?id=1',
    'http://stream.example.com/live',
  ])('trusts the web address %s as a frame source', (address) => {
    const fixture = TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] })
      .createComponent(FrameHostComponent);
    fixture.componentRef.setInput('address', address);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('iframe').getAttribute('src')).toBe(address);
  });

  it.each(['javascript:alert(1)', ' JaVaScRiPt:alert(1)', 'data:text/html,<script>alert(1)</script>', 'vbscript:x', '', null])(
    'refuses to trust %j',
    (address) => {
      expect(pipe().transform(address)).toBeNull();
    },
  );
});

@Component({ template: '<div [innerHTML]="markup() | SBSafeHtml"></div>', imports: [SBSafeHtmlPipe] })
class HtmlHostComponent {
  readonly markup = input('');
}

@Component({ template: '<div [innerHTML]="markup()"></div>' })
class PlainHtmlHostComponent {
  readonly markup = input('');
}

@Component({ template: '<iframe [src]="address() | SBSafeUrl"></iframe>', imports: [SBSafeUrlPipe] })
class FrameHostComponent {
  readonly address = input('');
}
