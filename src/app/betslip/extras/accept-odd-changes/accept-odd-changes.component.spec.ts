/*
 * Renders the component with English texts and plays the part of its parent: it sets the option,
 * taps the switches and collects what is emitted. Every test goes through render, which subscribes
 * before any tap, so the collected list is complete. The cases hold the component to following its
 * input, since a tap only reports an option and the switches move when a new one is set.
 */
import { TestBed } from '@angular/core/testing';
import { resultTestProviders, useEnglishTexts } from '../../testing/result-test-providers';
import { OddChangesOption } from '../../models';
import { AcceptOddChangesComponent } from './accept-odd-changes.component';

describe('AcceptOddChangesComponent', () => {
  function render(option?: OddChangesOption) {
    TestBed.configureTestingModule({ providers: resultTestProviders() });
    useEnglishTexts();
    const fixture = TestBed.createComponent(AcceptOddChangesComponent);
    // Without an option the input is left unset, so the component's own default, None, is what
    // gets tested.
    if (option) fixture.componentRef.setInput('selectedOddChangesOption', option);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const emitted: OddChangesOption[] = [];
    fixture.componentInstance.oddChangesOptionChange.subscribe((value) => emitted.push(value));
    // Queries the element on each call, so a check after a tap or a new input reads the current
    // state.
    const switchOf = (kind: 'higher' | 'any') => element.querySelector(`.sb-accept-odd-changes__toggle--${kind} ui-checkbox`) as HTMLElement;
    const isOn = (kind: 'higher' | 'any') => switchOf(kind).classList.contains('checked');
    const tap = (kind: 'higher' | 'any') => {
      switchOf(kind).click();
      fixture.detectChanges();
    };
    return { fixture, element, emitted, isOn, tap };
  }

  // The first row omits the input and must look the same as None. No row has both switches on.
  it.each<[OddChangesOption | undefined, boolean, boolean]>([
    [undefined, false, false],
    [OddChangesOption.None, false, false],
    [OddChangesOption.AcceptHigher, true, false],
    [OddChangesOption.AcceptAny, false, true],
  ])('option %s: higher switch %s, any switch %s', (option, higher, any) => {
    const view = render(option);
    expect([view.isOn('higher'), view.isOn('any')]).toEqual([higher, any]);
  });

  // The second and third rows tap a switch that is already on. Turning it off still emits that
  // switch's own option, so the parent gets AcceptAny from AcceptAny and not None.
  it.each<[OddChangesOption, 'higher' | 'any', OddChangesOption]>([
    [OddChangesOption.AcceptAny, 'higher', OddChangesOption.AcceptHigher],
    [OddChangesOption.AcceptAny, 'any', OddChangesOption.AcceptAny],
    [OddChangesOption.AcceptHigher, 'higher', OddChangesOption.AcceptHigher],
    [OddChangesOption.None, 'any', OddChangesOption.AcceptAny],
  ])('under %s the %s switch, on or off, emits %s and never NONE', (option, kind, expected) => {
    const view = render(option);
    view.tap(kind);
    expect(view.emitted).toEqual([expected]);
  });

  it('leaves the other switch where the option puts it until the new option comes back', () => {
    const view = render(OddChangesOption.AcceptAny);
    view.tap('higher');
    // The tap emitted AcceptHigher, but the input is still AcceptAny, so the other switch stays on
    // until the parent passes the new option in.
    expect(view.isOn('any')).toBe(true);
    view.fixture.componentRef.setInput('selectedOddChangesOption', OddChangesOption.AcceptHigher);
    view.fixture.detectChanges();
    expect([view.isOn('higher'), view.isOn('any')]).toEqual([true, false]);
  });

  it('starts collapsed; the header only expands and collapses and emits nothing', () => {
    const view = render();
    const header = view.element.querySelector('.sb-accept-odd-changes__header') as HTMLElement;
    expect(header.textContent).toContain('Odd Change Agreement');
    // The open class sits on the host element, which is the fixture's native element itself, and
    // follows a signal that starts as false.
    expect(view.element.classList).not.toContain('sb-accept-odd-changes--open');
    header.click();
    view.fixture.detectChanges();
    expect(view.element.classList).toContain('sb-accept-odd-changes--open');
    expect(header.getAttribute('aria-expanded')).toBe('true');
    header.click();
    view.fixture.detectChanges();
    expect(view.element.classList).not.toContain('sb-accept-odd-changes--open');
    expect(view.emitted).toEqual([]);
  });
});
