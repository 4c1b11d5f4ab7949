/*
 * Checks that the directive draws the right rows and reuses them instead of creating new ones. A
 * host component repeats a probe, whose counters show what the DOM cannot: rows kept aside are
 * detached and invisible, yet their probes are still alive. Each test draws successive lists
 * through one host and compares the visible texts, the counters or both.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RecycledForDirective } from './recycled-for.directive';

interface Item {
  id: number;
  label: string;
}

/** The views alive now: each one holds a probe from its creation to its destruction. */
let probesAlive = 0;
/**
 * Grows with each creation and is never lowered by a destruction, so an unchanged value after a
 * new list proves that existing rows were reused.
 */
let probesCreated = 0;

@Component({ selector: 'qv-probe', template: '{{ label() }}', changeDetection: ChangeDetectionStrategy.OnPush })
class ProbeComponent {
  readonly label = input('');
  constructor() {
    probesAlive++;
    probesCreated++;
    inject(DestroyRef).onDestroy(() => probesAlive--);
  }
}

@Component({
  template: `<ul>
    <li *qvRecycledFor="items(); key: byId; spares: spares; let item" [attr.data-id]="item.id"><qv-probe [label]="item.label" /></li>
  </ul>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProbeComponent, RecycledForDirective],
})
class HostComponent {
  readonly items = signal<readonly Item[]>([]);
  readonly spares = 2;
  readonly byId = (item: Item) => item.id;
}

/**
 * Builds a new object on every call, so an id that stays in the list arrives as a different item.
 * Rows can therefore be matched by key alone, not by object identity.
 */
const item = (id: number): Item => ({ id, label: `Item ${id}` });

function render() {
  const fixture = TestBed.createComponent(HostComponent);
  const element: HTMLElement = fixture.nativeElement;
  // The detectChanges call lets the directive's effect and the probes' updates run before the
  // caller reads the rows.
  const show = (ids: number[]) => {
    fixture.componentInstance.items.set(ids.map(item));
    fixture.detectChanges();
  };
  const rows = () => [...element.querySelectorAll('li')];
  // Joins the id from the row's own attribute with the label drawn by the nested probe, so stale
  // content in either one shows up.
  const texts = () => rows().map((row) => `${row.getAttribute('data-id')}:${row.textContent?.trim()}`);
  return { fixture, show, rows, texts };
}

describe('RecycledForDirective', () => {
  beforeEach(() => {
    probesAlive = 0;
    probesCreated = 0;
  });

  it('draws the items in order and moves the same rows when the order changes', () => {
    const { show, rows, texts } = render();
    show([1, 2, 3]);
    expect(texts()).toEqual(['1:Item 1', '2:Item 2', '3:Item 3']);
    const [first, second, third] = rows();
    show([3, 1, 2]);
    expect(texts()).toEqual(['3:Item 3', '1:Item 1', '2:Item 2']);
    expect(rows()).toEqual([third, first, second]);
    expect(probesCreated).toBe(3);
  });

  it('hands a new item the row of one that left, with its new content, instead of creating one', () => {
    const { show, rows, texts } = render();
    show([1, 2, 3]);
    const [first, , third] = rows();
    show([1, 9, 3]);
    expect(texts()).toEqual(['1:Item 1', '9:Item 9', '3:Item 3']);
    expect([rows()[0], rows()[2]]).toEqual([first, third]);
    expect(probesCreated).toBe(3);
    // The rows of another list entirely: those kept aside first, then new ones.
    show([4, 5, 6, 7]);
    expect(texts()).toEqual(['4:Item 4', '5:Item 5', '6:Item 6', '7:Item 7']);
    // The three rows that left all serve again, although the limit of spares is two: surplus ones
    // are destroyed only after the new items have taken theirs. Just the fourth item needs a new
    // row.
    expect(probesCreated).toBe(4);
  });

  // The host allows two spares. Going from four items to one sends three rows aside and destroys
  // one of them, which leaves one drawn and two spare: three alive.
  it.each([
    { name: 'up to the limit of spares', from: [1, 2, 3, 4], to: [1], alive: 3 },
    { name: 'none when nothing left', from: [1, 2], to: [1, 2, 3], alive: 3 },
    { name: 'all of them while the list is empty', from: [1, 2], to: [], alive: 2 },
  ])('keeps aside the rows that left, $name', ({ from, to, alive }) => {
    const { show, texts } = render();
    show(from);
    show(to);
    expect(texts()).toEqual(to.map((id) => `${id}:Item ${id}`));
    expect(probesAlive).toBe(alive);
  });

  it('draws each occurrence of a key listed twice', () => {
    const { show, texts } = render();
    show([1, 2]);
    // Key 2 has one row but is wanted twice: the first occurrence takes that row, and the second
    // gets a new one because nothing was put aside.
    show([2, 1, 2]);
    expect(texts()).toEqual(['2:Item 2', '1:Item 1', '2:Item 2']);
    show([2]);
    expect(texts()).toEqual(['2:Item 2']);
  });

  it('destroys the rows kept aside with the list', () => {
    const { fixture, show } = render();
    show([1, 2, 3]);
    show([3]);
    // One row is drawn and two are aside. The container destroys just the drawn one, so the zero
    // below depends on the directive's own cleanup.
    expect(probesAlive).toBe(3);
    fixture.destroy();
    expect(probesAlive).toBe(0);
  });
});
