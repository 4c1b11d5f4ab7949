/*
 * Renders the note with different inputs and checks the classes and text that reach the DOM. The
 * warning flag picks between two separate looks, and the tests pin that the chip flags have no
 * influence once it is set.
 */
import { TestBed } from '@angular/core/testing';
import { selectionTestProviders } from '../../testing/selection-test-providers';
import { SelectionInfoComponent } from './selection-info.component';

describe('SelectionInfoComponent', () => {
  function render(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({ providers: selectionTestProviders().providers });
    const fixture = TestBed.createComponent(SelectionInfoComponent);
    Object.entries(inputs).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each<[string, Record<string, unknown>, string[]]>([
    ['a chip', { text: 'Live' }, ['qv-selection-info__text']],
    ['a success chip on one line', { text: 'Added', success: true, ellipsis: true }, ['qv-selection-info__text', 'qv-selection-info__text--success', 'qv-selection-info__text--ellipsis']],
    ['a warning, whatever the chip looks say', { text: 'Blocked', warning: true, success: true, ellipsis: true }, ['qv-selection-info__warning']],
  ])('draws %s', (_case, inputs, classes) => {
    const element = render(inputs);
    // Compares the complete class list of the root node, so a stray success or ellipsis class on
    // the warning line fails the test as much as a missing one.
    expect([...element.firstElementChild!.classList]).toEqual(classes);
    expect(element.textContent?.trim()).toBe(inputs['text']);
  });

  // An empty string is falsy, so a template that showed the note only for a truthy text would fail
  // here in both looks.
  it.each([false, true])('still draws its chip or alert icon for an empty text (warning %s)', (warning) => {
    const element = render({ text: '', warning });
    expect(element.querySelector(warning ? '.qv-selection-info__warning ui-icon' : '.qv-selection-info__text')).not.toBeNull();
  });

  it('shows a text holding markup as text', () => {
    const element = render({ text: '<b>Bold</b>', warning: true });
    expect(element.querySelector('b')).toBeNull();
    // Equality with the full string, tags included, proves the markup was kept as characters and
    // not stripped.
    expect(element.querySelector('.qv-selection-info__warning-text')?.textContent).toBe('<b>Bold</b>');
  });
});
