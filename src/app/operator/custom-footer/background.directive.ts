import { AfterViewInit, Directive, ElementRef, inject, input } from '@angular/core';
import { WindowToken } from '@app/shell';

/** Sets a picture of the front end's own image folder as the host's background, once the host is drawn. */
@Directive({ selector: '[qvBackground]', standalone: true })
export class BackgroundDirective implements AfterViewInit {
  /** The picture's name, without folder or ".png". */
  readonly backgroundImage = input.required<string>();

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly window = inject(WindowToken, { optional: true }) as (Window & { QVBaseUrl?: string }) | null;

  ngAfterViewInit(): void {
    const base = this.window?.QVBaseUrl || '.';
    // The name is the footer's own constant; encoded all the same, so it names a file of the folder only.
    this.element.style.backgroundImage = `url("${base}/assets/images/${encodeURIComponent(this.backgroundImage())}.png")`;
  }
}
