import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HeightToggleDirective, HeightToggleMotion } from './height-toggle.directive';

const MOTION: HeightToggleMotion = { folded: '35px', opening: { duration: 250, easing: 'ease-in' }, closing: { duration: 100, easing: 'ease-out' } };

@Component({
  standalone: true,
  imports: [HeightToggleDirective],
  template: `<div class="block" [uiHeightToggle]="open()" [heightToggleMotion]="motion"></div>`,
})
class BlockHostComponent {
  readonly open = signal(false);
  readonly motion = MOTION;
}

const heights = (from: string, to: string) => [from, to].map((height) => ({ height, overflow: 'hidden' }));

describe('HeightToggleDirective', () => {
  function render() {
    const fixture = TestBed.createComponent(BlockHostComponent);
    const block = fixture.nativeElement.querySelector('.block') as HTMLElement;
    const animate = vi.fn();
    Object.assign(block, { animate });
    fixture.detectChanges();
    return { fixture, block, animate };
  }

  it('draws the first value as it is', async () => {
    const { fixture, animate } = render();
    await fixture.whenStable();
    expect(animate).not.toHaveBeenCalled();
  });

  it('unfolds from the folded height to the full one, and folds from its height back to the folded one', async () => {
    const { fixture, block, animate } = render();
    Object.defineProperty(block, 'scrollHeight', { value: 120 });
    fixture.componentInstance.open.set(true);
    await fixture.whenStable();
    expect(animate).toHaveBeenLastCalledWith(heights('35px', '120px'), MOTION.opening);
    Object.defineProperty(block, 'offsetHeight', { value: 120 });
    fixture.componentInstance.open.set(false);
    await fixture.whenStable();
    expect(animate).toHaveBeenLastCalledWith(heights('120px', '35px'), MOTION.closing);
    expect(animate).toHaveBeenCalledTimes(2);
  });
});
