import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideConfiguration } from '@app/shell/testing';
import { OddChangeDirection, oddChangeDirection } from './odd-change-direction';
import { ODD_CHANGE_ICON_MS, OddChangeIconsComponent } from './odd-change-icons.component';

describe('oddChangeDirection', () => {
  it.each([
    [undefined, 1.5, null],
    [0, 1.5, null],
    [1.5, 1.5, null],
    [1.5, 0, null],
    [1.5, 1.6, OddChangeDirection.UP],
    [1.6, 1.5, OddChangeDirection.DOWN],
  ])('from %s to %s: %s', (previous, next, expected) => expect(oddChangeDirection(previous, next)).toBe(expected));
});

describe('OddChangeIconsComponent', () => {
  let fixture: ComponentFixture<OddChangeIconsComponent>;
  const arrow = () => (fixture.nativeElement as HTMLElement).querySelector('ui-icon')?.getAttribute('iconName') ?? null;
  const price = (value: number | null) => {
    fixture.componentRef.setInput('oddValue', value);
    fixture.detectChanges();
  };

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideConfiguration({})] });
    fixture = TestBed.createComponent(OddChangeIconsComponent);
  });
  afterEach(() => vi.useRealTimers());

  it('shows a rise, then a fall, each for its own full time, and nothing for the first price or a repeat', () => {
    price(1.5);
    expect(arrow()).toBeNull();
    price(1.7);
    expect(arrow()).toBe('arrow-up-bordered');
    vi.advanceTimersByTime(ODD_CHANGE_ICON_MS - 1000);
    price(1.6);
    expect(arrow()).toBe('arrow-down-bordered');
    vi.advanceTimersByTime(ODD_CHANGE_ICON_MS - 1);
    price(1.6);
    expect(arrow()).toBe('arrow-down-bordered');
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(arrow()).toBeNull();
  });

  it('ignores a price of 0 and measures the next move from the last real price', () => {
    price(1.5);
    price(0);
    expect(arrow()).toBeNull();
    price(1.4);
    expect(arrow()).toBe('arrow-down-bordered');
  });

  it('leaves no timer behind', () => {
    price(1.5);
    price(1.7);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
