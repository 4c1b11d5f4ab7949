import { DOCUMENT } from '@angular/common';
import { CSP_NONCE, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, debounceTime } from 'rxjs';

// Waves fade by styling; their elements go once the control has been quiet for this long.
const WAVE_CLEAR_DELAY_MS = 2000;

/**
 * The press waves of a pushable control: one span per press centred on the pressed point, all removed 2000 ms
 * after the last release. Create it in an injection context; it ends with its component.
 */
export class PressWaves {
  private readonly document = inject(DOCUMENT);
  private readonly nonce = inject(CSP_NONCE, { optional: true });
  private readonly releases = new Subject<void>();

  constructor(
    private readonly host: HTMLElement,
    private readonly container: () => HTMLElement | undefined,
  ) {
    this.releases.pipe(debounceTime(WAVE_CLEAR_DELAY_MS), takeUntilDestroyed()).subscribe(() => this.clear());
  }

  /** Paints a wave square of the host's width centred on the pressed point. */
  add(event: MouseEvent): void {
    const container = this.container();
    if (!container) return;
    const width = this.host.offsetWidth;
    const bounds = this.host.getBoundingClientRect();
    const top = event.pageY - bounds.top - width / 2;
    const left = event.pageX - bounds.left - width / 2;
    const wave = this.document.createElement('span');
    wave.className = 'wave-inner-span';
    // The geometry travels in a nonce-carrying style element: inline style attributes break the page's CSP.
    const style = this.document.createElement('style');
    const nonce = this.pageNonce();
    if (nonce) style.setAttribute('nonce', nonce);
    style.textContent = `.wave-inner-span { top: ${top}px; left: ${left}px; height: ${width}px; width: ${width}px; }`;
    wave.appendChild(style);
    container.appendChild(wave);
  }

  /** Restarts the quiet timer after which every wave goes. */
  release(): void {
    this.releases.next();
  }

  /** Removes every wave of the host. */
  clear(): void {
    this.container()?.replaceChildren();
  }

  private pageNonce(): string | null {
    // Browsers hide the nonce attribute of parsed page elements; the property still holds it.
    const carrier = this.document.querySelector<HTMLElement>('script[nonce], style[nonce]');
    return this.nonce || carrier?.nonce || carrier?.getAttribute('nonce') || null;
  }
}
