import { Component, OnDestroy, input, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { OutcomeStatus } from '@app/model';
import { EventListStyle } from './event-list-style';
import { ODD_CHANGE_ICON_COMPONENT } from './odd-change-icon';
import { OddChangeOutcome } from './odd-change-tracker';
import { UiOddChangeDirective } from './ui-odd-change.directive';
import { UiOddIconDirective } from './ui-odd-icon.directive';
import { provideConfiguration } from '@app/shell/testing';

const ACTIVE = OutcomeStatus.ACTIVE;
const STOPPED = OutcomeStatus.STOPPED;

function setUp(changeAnimationTime?: number) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideConfiguration({ global: { odds: { changeAnimationTime } } }),
      { provide: ODD_CHANGE_ICON_COMPONENT, useValue: FakeIconComponent },
    ],
  });
  const fixture = TestBed.createComponent(OddHostComponent);
  const host = fixture.componentInstance;
  const show = (oddValue: number, status: OutcomeStatus = ACTIVE) => {
    host.outcome.set({ oddValue, status });
    fixture.detectChanges();
  };
  fixture.detectChanges();
  return { fixture, show, host };
}

const odd = (fixture: ComponentFixture<OddHostComponent>) => fixture.nativeElement.querySelector('.odd') as HTMLElement;
const change = (fixture: ComponentFixture<OddHostComponent>) => fixture.nativeElement.querySelector('.change') as HTMLElement;
const arrow = (fixture: ComponentFixture<OddHostComponent>) => {
  const icon = fixture.nativeElement.querySelector('fake-icon') as HTMLElement | null;
  return icon && [icon.dataset['type'], icon.dataset['name'], icon.dataset['size']];
};

describe('odd change directives', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows no mark for the first price', () => {
    const { fixture, show } = setUp();
    show(1.8);
    expect(odd(fixture).className).toBe('odd');
    expect(change(fixture).className).toBe('change');
    expect(arrow(fixture)).toBeNull();
  });

  it('marks a rise for the animation time, then takes the marks away', () => {
    const { fixture, show } = setUp(2000);
    show(1.8);
    show(1.9);
    expect(odd(fixture).classList).toContain('sb-event-list__selection--change-up');
    expect(change(fixture).classList).toContain('sb-event-list__change--up');
    expect(arrow(fixture)).toEqual(['2', 'odd-increased', 'size-24']);
    expect(change(fixture).querySelector('[classprefix="sb-event-list__change"]')?.nextElementSibling?.localName).toBe('fake-icon');

    vi.advanceTimersByTime(1999);
    expect(odd(fixture).classList).toContain('sb-event-list__selection--change-up');
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(odd(fixture).className).toBe('odd');
    expect(change(fixture).className).toBe('change');
    expect(arrow(fixture)).toBeNull();
  });

  it('switches at once to a fall with a fresh full time', () => {
    const { fixture, show } = setUp();
    show(1.8);
    show(1.9);
    vi.advanceTimersByTime(3000);
    show(1.85);
    expect(odd(fixture).classList).toContain('sb-event-list__selection--change-down');
    expect(odd(fixture).classList).not.toContain('sb-event-list__selection--change-up');
    expect(change(fixture).classList).toContain('sb-event-list__change--down');
    expect(change(fixture).classList).not.toContain('sb-event-list__change--up');
    expect(arrow(fixture)).toEqual(['2', 'odd-decreased', 'size-24']);
    expect(fixture.nativeElement.querySelectorAll('fake-icon')).toHaveLength(1);

    vi.advanceTimersByTime(4999);
    expect(odd(fixture).classList).toContain('sb-event-list__selection--change-down');
    vi.advanceTimersByTime(1);
    expect(odd(fixture).className).toBe('odd');
  });

  it('changes nothing when the same price is bound again', () => {
    const { fixture, show } = setUp();
    show(1.8);
    show(1.8);
    expect(odd(fixture).className).toBe('odd');
    expect(arrow(fixture)).toBeNull();
  });

  it('takes the first price after a suspension as the new base', () => {
    const { fixture, show } = setUp();
    show(1.8);
    show(1.8, STOPPED);
    show(2.1);
    expect(odd(fixture).className).toBe('odd');
    expect(arrow(fixture)).toBeNull();
    show(2.0);
    expect(odd(fixture).classList).toContain('sb-event-list__selection--change-down');
    expect(arrow(fixture)).toEqual(['2', 'odd-decreased', 'size-24']);
  });

  it('clears the arrow at once on a suspension, while the odd keeps its mark until its time ends', () => {
    const { fixture, show } = setUp();
    show(1.8);
    show(1.9);
    show(1.9, OutcomeStatus.VOID);
    expect(arrow(fixture)).toBeNull();
    expect(change(fixture).className).toBe('change');
    expect(odd(fixture).classList).toContain('sb-event-list__selection--change-up');
    vi.advanceTimersByTime(5000);
    expect(odd(fixture).className).toBe('odd');
  });

  it('uses the small arrow for both directions in the second list generation', () => {
    const { fixture, show, host } = setUp();
    host.style.set(EventListStyle.VERSION_2);
    show(1.8);
    show(1.9);
    expect(arrow(fixture)).toEqual(['2', 'arrow-down-small', 'size-12']);
    show(1.7);
    expect(arrow(fixture)).toEqual(['2', 'arrow-down-small', 'size-12']);
    expect(change(fixture).classList).toContain('sb-event-list__change--down');
  });

  it('takes the price of another outcome (a kept row showing another event) as the new base, clearing the marks at once', () => {
    const { fixture, host } = setUp();
    const bind = (id: number, oddValue: number) => {
      host.outcome.set({ id, oddValue, status: ACTIVE });
      fixture.detectChanges();
    };
    bind(1, 1.8);
    bind(1, 1.9);
    expect(odd(fixture).classList).toContain('sb-event-list__selection--change-up');
    bind(2, 2.5);
    expect(odd(fixture).className).toBe('odd');
    expect(change(fixture).className).toBe('change');
    expect(arrow(fixture)).toBeNull();
    bind(2, 2.4);
    expect(odd(fixture).classList).toContain('sb-event-list__selection--change-down');
  });

  it('makes one arrow per odd over many moves, turning it and hiding it instead of making a new one', () => {
    const { fixture, show } = setUp(2000);
    FakeIconComponent.made = FakeIconComponent.ended = 0;
    show(1.8);
    show(1.9);
    show(1.7);
    expect(arrow(fixture)).toEqual(['2', 'odd-decreased', 'size-24']);
    expect(fixture.nativeElement.querySelectorAll('fake-icon')).toHaveLength(1);
    vi.advanceTimersByTime(2000);
    fixture.detectChanges();
    expect(arrow(fixture)).toBeNull();
    show(1.9);
    expect(arrow(fixture)).toEqual(['2', 'odd-increased', 'size-24']);
    expect(fixture.nativeElement.querySelector('.change').lastElementChild.tagName).toBe('FAKE-ICON');
    show(1.9, STOPPED);
    expect(arrow(fixture)).toBeNull();
    expect([FakeIconComponent.made, FakeIconComponent.ended]).toEqual([1, 0]);
    fixture.destroy();
    expect(FakeIconComponent.ended).toBe(1);
  });

  it('gives a hidden arrow back once the odd stays still for one more animation time, and makes a new one on its next move', () => {
    const { fixture, show } = setUp(2000);
    FakeIconComponent.made = FakeIconComponent.ended = 0;
    show(1.8);
    show(1.9);
    vi.advanceTimersByTime(2000);
    fixture.detectChanges();
    expect(arrow(fixture)).toBeNull();
    expect([FakeIconComponent.made, FakeIconComponent.ended]).toEqual([1, 0]);
    vi.advanceTimersByTime(1999);
    expect(FakeIconComponent.ended).toBe(0);
    vi.advanceTimersByTime(1);
    expect([FakeIconComponent.made, FakeIconComponent.ended]).toEqual([1, 1]);
    show(1.7);
    expect(arrow(fixture)).toEqual(['2', 'odd-decreased', 'size-24']);
    expect([FakeIconComponent.made, FakeIconComponent.ended]).toEqual([2, 1]);
    fixture.destroy();
    expect(FakeIconComponent.ended).toBe(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('cancels its timer when the odd leaves the page', () => {
    const { fixture, show } = setUp();
    show(1.8);
    show(1.9);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});

@Component({
  selector: 'fake-icon',
  template: '',
  host: { '[attr.data-type]': 'iconType()', '[attr.data-name]': 'iconName()', '[attr.data-size]': 'iconSize()' },
})
class FakeIconComponent implements OnDestroy {
  static made = 0;
  static ended = 0;
  readonly iconType = input<number>();
  readonly iconName = input<string>();
  readonly iconSize = input<string>();

  constructor() {
    FakeIconComponent.made++;
  }

  ngOnDestroy(): void {
    FakeIconComponent.ended++;
  }
}

@Component({
  imports: [UiOddChangeDirective, UiOddIconDirective],
  template: `
    <div class="change">
      <button class="odd" [uiOddChange]="outcome()" classPrefix="sb-event-list__selection"></button>
      <span [uiOddIcon]="outcome()" classPrefix="sb-event-list__change" [eventListStyle]="style()"></span>
    </div>
  `,
})
class OddHostComponent {
  readonly outcome = signal<OddChangeOutcome | null>(null);
  readonly style = signal<string>(EventListStyle.DEFAULT);
}
