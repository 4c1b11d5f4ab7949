/*
 * Drives the directives through small host components, declared at the end, and checks the
 * resulting DOM or the events the hosts recorded. A test calls render, which sets up the providers
 * before creating the host, then changes signals or dispatches events and reads the outcome.
 * Change detection is zoneless, so a test that sets a signal calls detectChanges before it looks
 * at the DOM. The viewport tests also replace the global IntersectionObserver, because they have
 * to decide themselves when an element counts as visible.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomEventTargetService, LanguageService, WindowToken } from '@app/shell';
import { SharedDirectivesModule } from './shared-directives.module';
import { provideConfiguration } from '@app/shell/testing';

interface Setup {
  /**
   * Typed unknown so that a table row can pass undefined as well as a boolean.
   */
  upperClassEnabled?: unknown;
  currLang?: string;
}

function render<T>(component: new () => T, { upperClassEnabled, currLang = 'en' }: Setup = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideConfiguration({ additional: { upperClassEnabled } }),
      { provide: LanguageService, useValue: { currLang } },
      // The page's own document; clicks inside the host component count as inside the application.
      { provide: WindowToken, useValue: window },
      { provide: DomEventTargetService, useValue: { findClickedElement: (event: Event) => event.composedPath()[0] } },
    ],
  });
  // The providers must be configured before this call: the directives inject them while the host's
  // template is created, and uiFont reads currLang at that moment.
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  return fixture;
}

describe('page tags', () => {
  it('writes each bound pt input as its attribute and removes the null ones', () => {
    const fixture = render(TagHostComponent);
    const button: HTMLElement = fixture.nativeElement.querySelector('button');
    const tags = ['pt-scope', 'pt-scope-type', 'pt-item', 'pt-action', 'pt-id', 'pt-status', 'pt-index'];
    // The null scope removes the template's "old", while the unbound ptAction stays undefined and
    // leaves "place" alone. The numbers 42 and 0 arrive as text; the "0" shows that a zero index
    // is written and not taken for a missing value.
    expect(tags.map((name) => button.getAttribute(name))).toEqual([null, 'tab', 'odd', 'place', '42', 'active', '0']);
  });

  it('writes the uiTtir label, and removes it for null', () => {
    const fixture = render(TagHostComponent);
    expect(fixture.nativeElement.querySelector('.place').getAttribute('uittir')).toBe('betslip / place bet');
    // The template holds a static "x", but the bound label starts as null, which removes the
    // attribute altogether.
    expect(fixture.nativeElement.querySelector('.search').hasAttribute('uittir')).toBe(false);
  });

  it('writes a tag and a label again when what they are bound to changes, as a kept row taking another event does', () => {
    const fixture = render(TagHostComponent);
    // Both signals change before one detectChanges, which runs ngOnChanges again on the existing
    // elements. The search label goes from null to a text, so its removed attribute has to come
    // back.
    fixture.componentInstance.id.set(7);
    fixture.componentInstance.label.set('search / open');
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('button').getAttribute('pt-id')).toBe('7');
    expect(fixture.nativeElement.querySelector('.search').getAttribute('uittir')).toBe('search / open');
  });
});

describe('text classes', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('uiUpper with upperClassEnabled %s adds ui-upper: %s', (upperClassEnabled, expected) => {
    const fixture = render(TextHostComponent, { upperClassEnabled });
    expect(fixture.nativeElement.querySelector('h2').classList.contains('ui-upper')).toBe(expected);
  });

  it('uiFont adds the language class and the weight class when one is given', () => {
    const fixture = render(TextHostComponent, { currLang: 'ka' });
    // Comparing the whole className also proves that nothing is added for the missing weight.
    expect(fixture.nativeElement.querySelector('.plain').className).toBe('plain font-ka');
    expect(fixture.nativeElement.querySelector('.bold').className).toBe('bold font-ka font-semiBold');
  });
});

describe('clickOutside', () => {
  it('fires for a press outside the host and not for one on its child', () => {
    const fixture = render(ClickHostComponent);
    // The event bubbles to reach listeners further up, and is composed so that it can cross a
    // shadow boundary.
    const press = (selector: string) =>
      fixture.nativeElement.querySelector(selector).dispatchEvent(new MouseEvent('mousedown', { bubbles: true, composed: true }));
    // A press on the child and one on the host itself both count as inside, so the counter is
    // still 0 before the press elsewhere raises it to 1.
    press('.menu__item');
    press('.menu');
    expect(fixture.componentInstance.outside).toBe(0);
    press('.elsewhere');
    expect(fixture.componentInstance.outside).toBe(1);
  });

  it('fires for a press inside a shadow root outside the host', () => {
    const fixture = render(ClickHostComponent);
    const shadowHost: HTMLElement = fixture.nativeElement.querySelector('.shadow');
    // The root is open, so composedPath()[0] gives the inner span even to a listener outside it; a
    // closed root would hide the span from that path.
    const inner = shadowHost.attachShadow({ mode: 'open' }).appendChild(document.createElement('span'));
    inner.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, composed: true }));
    expect(fixture.componentInstance.outside).toBe(1);
  });

  it('stops listening when the host goes away', () => {
    const fixture = render(ClickHostComponent);
    const host = fixture.componentInstance;
    fixture.destroy();
    // Dispatched on the body, which outlives the destroyed fixture; a listener left behind would
    // raise the counter.
    document.body.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(host.outside).toBe(0);
  });
});

describe('uiDefer', () => {
  let observers: FakeObserver[];

  // Stands in for the browser's observer and records what it is asked to do. It reports nothing by
  // itself: a test calls report, the callback the directive passed in, with entries of its own.
  class FakeObserver {
    readonly observed: Element[] = [];
    disconnected = false;
    constructor(
      readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void,
      readonly options: IntersectionObserverInit,
    ) {
      observers.push(this);
    }
    observe(element: Element) {
      this.observed.push(element);
    }
    unobserve(element: Element) {
      this.observed.splice(this.observed.indexOf(element), 1);
    }
    disconnect() {
      this.disconnected = true;
    }
  }

  beforeEach(() => {
    // Emptied for each test, so that the first observer in the list is the one the current test's
    // directive made.
    observers = [];
    // Must be in place before the row is rendered, since the directive looks the global up after
    // that render.
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [false, '1000px 0px 1000px 0px'],
    [true, '0px'],
  ])('observes the host (history list %s) with the margin %s', async (historyList, rootMargin) => {
    const fixture = render(DeferHostComponent);
    // Set before the row is shown, because the directive reads historyList once, when it builds
    // the observer's options; a later change would not alter the margin.
    fixture.componentInstance.historyList.set(historyList);
    fixture.componentInstance.shown.set(true);
    fixture.detectChanges();
    // The observer is created in an after-render callback, so the test waits for it before taking
    // it from the list.
    await fixture.whenStable();
    const [observer] = observers;
    expect(observer.options).toEqual({ rootMargin, threshold: 0 });
    expect(observer.observed).toEqual([fixture.nativeElement.querySelector('.row')]);
  });

  it('reports show for its own intersecting element and hide otherwise, and stops observing when it goes', async () => {
    const fixture = render(DeferHostComponent);
    fixture.componentInstance.shown.set(true);
    fixture.detectChanges();
    await fixture.whenStable();
    const [observer] = observers;
    const row = fixture.nativeElement.querySelector('.row');
    observer.report([{ isIntersecting: true, target: row }]);
    observer.report([{ isIntersecting: false, target: row }]);
    // Intersecting, but for another element: the directive checks the target too, so this entry
    // gives the second "hide".
    observer.report([{ isIntersecting: true, target: document.body }]);
    expect(fixture.componentInstance.events).toEqual(['show', 'hide', 'hide']);

    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    // The fake's disconnect leaves the list as it is, so an empty list proves that unobserve was
    // called as well.
    expect(observer.observed).toEqual([]);
    expect(observer.disconnected).toBe(true);
  });
});

/**
 * The hosts can stand below the tests that name them, because the test bodies run after the whole
 * module has been evaluated.
 */
@Component({
  imports: [SharedDirectivesModule],
  template: `
    <button pt-scope="old" pt-action="place" pt [ptScope]="null" ptScopeType="tab" ptItem="odd" [ptId]="id()" ptStatus="active" [ptIndex]="0"></button>
    <button class="place" uiTtir="betslip / place bet"></button>
    <button class="search" uiTtir="x" [uiTtir]="label()"></button>
  `,
})
class TagHostComponent {
  readonly id = signal(42);
  readonly label = signal<string | null>(null);
}

@Component({
  imports: [SharedDirectivesModule],
  template: `<h2 uiUpper>Live</h2><span class="plain" uiFont></span><span class="bold" uiFont weight="semiBold"></span>`,
})
class TextHostComponent {}

@Component({
  imports: [SharedDirectivesModule],
  template: `
    <ul class="menu" (clickOutside)="outside = outside + 1"><li class="menu__item">Item</li></ul>
    <p class="elsewhere">Elsewhere</p>
    <div class="shadow"></div>
  `,
})
class ClickHostComponent {
  outside = 0;
}

@Component({
  imports: [SharedDirectivesModule],
  template: `@if (shown()) {
    <div class="row" uiDefer [historyList]="historyList()" (uiDeferShow)="events.push('show')" (uiDeferHide)="events.push('hide')"></div>
  }`,
})
class DeferHostComponent {
  readonly shown = signal(false);
  readonly historyList = signal(false);
  readonly events: string[] = [];
}
