import { FocusTrapFactory, InteractivityChecker } from '@angular/cdk/a11y';
import { ApplicationRef, Component, ErrorHandler, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ChunkExports, ChunkRetryService } from '@app/shell';
import { LAZY_CODE_MARKS } from '../lazy-code-mark';
import { FocusTrapDirective } from './focus-trap.directive';

@Component({
  imports: [FocusTrapDirective],
  template: `
    <button class="outside">outside</button>
    @if (open()) {
      <div uiFocusTrap><button class="first">first</button><button>second</button></div>
    }
  `,
})
class TrapHost {
  readonly open = signal(false);
}

// The page has no layout here, so no control would count as visible to the trap: every button does.
const isButton = (element: HTMLElement) => element.tagName === 'BUTTON';
const buttonsReachable = { isFocusable: isButton, isTabbable: isButton, isVisible: () => true, isDisabled: () => false };

async function openTrap() {
  const fixture = TestBed.createComponent(TrapHost);
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  const outside: HTMLButtonElement = fixture.nativeElement.querySelector('.outside');
  outside.focus();
  fixture.componentInstance.open.set(true);
  fixture.detectChanges();
  await TestBed.inject(ApplicationRef).whenStable();
  // The trap focuses its first element in the frame after it is made.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  return { fixture, outside };
}

describe('FocusTrapDirective', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [{ provide: InteractivityChecker, useValue: buttonsReachable }] }));

  it('takes the focus into its element and gives it back where it was when it goes', async () => {
    const { fixture, outside } = await openTrap();
    expect(document.activeElement?.className).toBe('first');
    fixture.componentInstance.open.set(false);
    fixture.detectChanges();
    expect(document.activeElement).toBe(outside);
    fixture.nativeElement.remove();
  });

  it('finds the trap code by its mark in a chunk fetched again after a failed fetch', async () => {
    const recovered: ChunkExports = { a: { mark: 'another' }, b: { mark: LAZY_CODE_MARKS.focusTrap, FocusTrapFactory } };
    const load = vi.fn(<T>(_load: unknown, pick: (exports: ChunkExports) => T) => Promise.resolve(pick(recovered)));
    TestBed.configureTestingModule({ providers: [{ provide: ChunkRetryService, useValue: { load } }] });
    const { fixture } = await openTrap();
    expect(load).toHaveBeenCalledOnce();
    expect(document.activeElement?.className).toBe('first');
    fixture.nativeElement.remove();
  });

  it('leaves the focus where it was and reports the failure when its code cannot be fetched', async () => {
    const failure = new TypeError('Failed to fetch');
    const handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: ChunkRetryService, useValue: { load: () => Promise.reject(failure) } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    const { fixture, outside } = await openTrap();
    expect(handleError).toHaveBeenCalledWith(failure);
    expect(document.activeElement).toBe(outside);
    fixture.nativeElement.remove();
  });
});
