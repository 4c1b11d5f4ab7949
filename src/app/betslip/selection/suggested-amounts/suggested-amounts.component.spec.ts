import { TestBed } from '@angular/core/testing';
import { StakeInputAction } from '@app/model';
import { useEnglishTexts } from '../../testing/result-test-providers';
import { selectionTestProviders } from '../../testing/selection-test-providers';
import { SuggestedAmountsComponent } from './suggested-amounts.component';

describe('SuggestedAmountsComponent', () => {
  function render(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({ providers: selectionTestProviders().providers });
    useEnglishTexts();
    const fixture = TestBed.createComponent(SuggestedAmountsComponent);
    const set = (values: Record<string, unknown>) => {
      Object.entries(values).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
      fixture.detectChanges();
    };
    set({ amounts: [500, 1000, StakeInputAction.All], currency: 1, ...inputs });
    const element = fixture.nativeElement as HTMLElement;
    const chips = () => Array.from(element.querySelectorAll<HTMLButtonElement>('.amounts-container__amount'));
    const marked = () => chips().filter((chip) => chip.classList.contains('amounts-container__amount--selected')).map((chip) => chip.textContent?.replace(/\s+/g, ''));
    const pressed: unknown[] = [];
    fixture.componentInstance.valueChange.subscribe((item) => pressed.push(item));
    return { set, chips, marked, pressed, fixture };
  }

  it('labels the amounts in the currency and the marker, and marks the stake it was created with', () => {
    const { chips, marked } = render({ defaultAmount: 1000 });
    expect(chips().map((chip) => chip.textContent?.replace(/\s+/g, ''))).toEqual(['5.00GEL', '10.00GEL', 'All']);
    expect(marked()).toEqual(['10.00GEL']);
  });

  it('reports a pressed chip, follows the stake the host reports after All, and loses the mark for a typed stake', () => {
    const { chips, marked, pressed, set, fixture } = render({});
    chips()[2].click();
    fixture.detectChanges();
    set({ defaultAmount: 4321 });
    expect([pressed, marked()]).toEqual([[StakeInputAction.All], ['All']]);
    set({ defaultAmount: 700 });
    expect(marked()).toEqual([]);
  });

  it('disables every chip and marks none while disabled', () => {
    const { chips, marked } = render({ defaultAmount: 500, disabled: true });
    expect(chips().every((chip) => chip.disabled)).toBe(true);
    expect(marked()).toEqual([]);
  });

  it('marks Max exactly while a maximum stake is active', () => {
    const { marked, set } = render({ amounts: [500, StakeInputAction.Max], maxStakeActive: true });
    expect(marked()).toEqual(['MAX']);
    set({ maxStakeActive: false });
    expect(marked()).toEqual([]);
  });
});
