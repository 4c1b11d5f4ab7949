import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { LoaderComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * An outside page in a sandboxed frame, which may run its scripts but never counts as the front end's own origin;
 * a loader shows until the page has loaded.
 */
@Component({
  selector: 'qv-media-frame',
  template: `
    @if (unavailable()) {
      <p class="sb-media-frame__message" role="status">{{ 'MediaFrame.UNAVAILABLE' | translate }}</p>
    } @else if (!isLoaded()) {
      <ui-loader class="sb-media-frame__loader" />
    }
    @if (resource(); as source) {
      <div class="sb-media-frame__wrapper" [attr.id]="wrapperId()">
        <iframe class="sb-media-frame__frame" [title]="title()" [src]="source" sandbox="allow-scripts" (load)="isLoaded.set(true)"></iframe>
      </div>
    }
  `,
  styleUrl: './media-frame.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LoaderComponent, TranslatePipe],
  host: { class: 'sb-media-frame' },
})
export class MediaFrameComponent {
  private readonly sanitizer = inject(DomSanitizer);

  /** The page's address, checked http(s) or site-relative by the caller; nothing shows without one. */
  readonly address = input<string | null>(null);
  /** Whether the page cannot be shown: a short notice instead of the loader. */
  readonly unavailable = input(false);
  /** The frame's title for assistive technology. */
  readonly title = input('');
  /** The id of the frame's wrapper, by which a provider's resizer finds it. */
  readonly wrapperId = input<string | null>(null);

  /** Whether the page has loaded. */
  readonly isLoaded = signal(false);
  // The address is checked before it gets here; the frame is sandboxed without the front end's origin.
  /** The frame's source. */
  readonly resource = computed(() => {
    const address = this.address();
    return address ? this.sanitizer.bypassSecurityTrustResourceUrl(address) : null;
  });
}
