/*
 * Renders the competitors block through its real template and reads the result from the DOM: which
 * names appear for a match, an outright or another event type, and what a mouse or key press
 * emits. Each test calls render, which builds a selection with event id 77, sets the inputs, runs
 * change detection once and hands back the element, a name reader and the instance to subscribe
 * on.
 */
import { TestBed } from '@angular/core/testing';
import { Competitor, EventType } from '@app/model';
import { selectionTestProviders } from '../../testing/selection-test-providers';
import { aSlipSelection } from '../../testing/slip-builders';
import { SelectionCompetitorsComponent } from './selection-competitors.component';

/**
 * Two different elements in one string, so a single query for img or b shows whether a name was
 * parsed as HTML instead of being bound as text.
 */
const MARKUP = '<img src="x" onerror="window.__hit=1"><b>Bold FC</b>';

describe('SelectionCompetitorsComponent', () => {
  function render(fields: Record<string, unknown>, inputs: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({ providers: selectionTestProviders().providers });
    const fixture = TestBed.createComponent(SelectionCompetitorsComponent);
    // The spread comes after the default id, so a test that passes its own eventId replaces 77.
    fixture.componentRef.setInput('selection', aSlipSelection(2, { eventId: 77, ...fields }));
    Object.entries(inputs).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const names = () => Array.from(element.querySelectorAll('.qv-selection__competitors-name')).map((node) => node.textContent?.trim());
    return { element, names, component: fixture.componentInstance };
  }
  // Fills only the name; the cast hides the other Competitor fields, which read as undefined.
  const teams = (...names: string[]) => names.map((name) => ({ name })) as Competitor[];

  // An outright falls back to matchName when the list is empty or undefined, because the component
  // tests the list's length before reading its first entry. A match with one competitor still
  // yields two name nodes.
  it.each<[string, Record<string, unknown>, (string | undefined)[]]>([
    ['a match: both names', { eventType: EventType.EVENT, competitors: teams('Home', 'Away') }, ['Home', 'Away']],
    ['a match with one competitor: "no comp" below', { eventType: EventType.EVENT, competitors: teams('Home') }, ['Home', 'no comp']],
    ['an outright with competitors: the first only', { eventType: EventType.OUTRIGHT, competitors: teams('Winner A', 'Winner B'), matchName: 'Cup' }, ['Winner A']],
    ['an outright without competitors: the event name', { eventType: EventType.OUTRIGHT, competitors: [], matchName: 'Cup 2027' }, ['Cup 2027']],
    ['an outright with no list: the event name', { eventType: EventType.OUTRIGHT, competitors: undefined, matchName: 'Cup 2027' }, ['Cup 2027']],
    ['another event type: nothing', { eventType: undefined, competitors: teams('Home', 'Away') }, []],
  ])('shows for %s', (_case, fields, names) => {
    expect(render(fields).names()).toEqual(names);
  });

  it('shows a name holding markup as text', () => {
    const { element, names } = render({ eventType: EventType.EVENT, competitors: teams(MARKUP, 'Away') });
    expect(names()[0]).toBe(MARKUP);
    expect(element.querySelector('img, b')).toBeNull();
  });

  it('reports the event of a removed, invalid selection when pressed, with both looks on the block', () => {
    const { element, component } = render({ eventType: EventType.EVENT, competitors: teams('Home', 'Away') }, { selectionRemoved: true, invalidView: true });
    const pressed: unknown[] = [];
    // The subscription has to precede the press, as an output does not replay earlier values to
    // late subscribers.
    component.selectionClick.subscribe((id) => pressed.push(id));
    const block = element.querySelector('.qv-selection__competitors') as HTMLElement;
    expect([...block.classList]).toEqual(expect.arrayContaining(['qv-selection__competitors--removed', 'qv-selection__competitors--invalid']));
    block.click();
    expect(pressed).toEqual([77]);
  });

  it.each([
    ['a match', 'Enter', EventType.EVENT],
    ['a match', ' ', EventType.EVENT],
    ['an outright', 'Enter', EventType.OUTRIGHT],
    ['an outright', ' ', EventType.OUTRIGHT],
  ])('is a button the keyboard presses: %s reports its event on %j', (_case, key, eventType) => {
    const { element, component } = render({ eventType, competitors: teams('Home', 'Away') });
    const pressed: unknown[] = [];
    component.selectionClick.subscribe((id) => pressed.push(id));
    const block = element.querySelector('.qv-selection__competitors') as HTMLElement;
    // Without cancelable, preventDefault would have no effect and the defaultPrevented check below
    // would fail. A dispatched keydown does not make the browser click by itself, so the reported
    // id comes from a key handler.
    const keydown = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    block.dispatchEvent(keydown);
    // Comparing the whole list to [77] also fails if one key press were reported twice.
    expect([block.getAttribute('role'), block.tabIndex, pressed, keydown.defaultPrevented]).toEqual(['button', 0, [77], true]);
  });
});
