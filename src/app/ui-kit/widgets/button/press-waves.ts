import { DOCUMENT } from '@angular/common';
import { inject } from '@angular/core';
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
    const size = this.host.offsetWidth;
    // Both in viewport coordinates, so that a scrolled page does not move the wave off the pressed point.
    const bounds = this.host.getBoundingClientRect();
    const wave = this.document.createElement('span');
    wave.className = 'wave-inner-span';
    // Written through the CSSOM, which the page's policy allows: a style element would restyle the whole tree, and
    // one rule would give every wave on screen the same geometry.
    wave.style.top = `${event.clientY - bounds.top - size / 2}px`;
    wave.style.left = `${event.clientX - bounds.left - size / 2}px`;
    wave.style.width = `${size}px`;
    wave.style.height = `${size}px`;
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
}
