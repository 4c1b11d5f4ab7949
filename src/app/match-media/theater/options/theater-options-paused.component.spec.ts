import { TestBed } from '@angular/core/testing';
import { TheaterContentType } from '@app/model';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TheaterType } from '../theater-type';
import { TheaterOptionsPausedComponent } from './theater-options-paused.component';

function render(inputs: { theaterType: TheaterType; isPinned: boolean | null; activeTabId?: TheaterContentType }) {
  TestBed.configureTestingModule({ imports: [TheaterOptionsPausedComponent], providers: [provideTranslateService(), provideConfiguration({})] });
  const fixture = TestBed.createComponent(TheaterOptionsPausedComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.sb-theater-paused')!;
  return { fixture, button };
}

describe('qv-theater-options-paused', () => {
  it.each([
    ['a normal theater, nothing pinned', TheaterType.NORMAL, false, 'EventView.PAUSED_MAIN'],
    ['a normal theater with a pinned event', TheaterType.NORMAL, true, 'EventView.PAUSED_PINNED'],
    ['the pinned compact theater', TheaterType.COMPACT, true, 'EventView.PAUSED_PINNED'],
    ['a compact theater, nothing pinned', TheaterType.COMPACT, false, 'EventView.PAUSED_MAIN'],
    ['a pin that arrived as null through the outlet', TheaterType.COMPACT, null, 'EventView.PAUSED_MAIN'],
  ])('names the stream that plays by the pin alone: %s', (_case, theaterType, isPinned, text) => {
    const { button } = render({ theaterType, isPinned });
    expect(button.querySelector('.sb-theater-paused__text')?.textContent?.trim()).toBe(text);
  });

  it.each([
    [TheaterType.NORMAL, TheaterContentType.STREAM, [false, true]],
    [TheaterType.COMPACT, TheaterContentType.ANIMATION, [true, false]],
  ])('a %s theater over the tab %s takes the compact and the stream modifiers %j', (theaterType, activeTabId, marks) => {
    const { button } = render({ theaterType, isPinned: false, activeTabId });
    expect([button.classList.contains('sb-theater-paused--compact'), button.classList.contains('sb-theater-paused--stream')]).toEqual(marks);
  });

  it('asks to play once per press', () => {
    const { fixture, button } = render({ theaterType: TheaterType.NORMAL, isPinned: false });
    const presses = vi.fn();
    fixture.componentInstance.pauseClicked.subscribe(presses);
    button.click();
    expect(presses).toHaveBeenCalledTimes(1);
  });
});
