import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input } from '@angular/core';
import { DeviceType } from '@app/model';
import { MediaFrameComponent } from './media-frame.component';
import { MediaFrameHeaderComponent } from './media-frame-header.component';
import { injectPhoneFrame } from './media-frame-device';
import { injectMediaFramePage } from './media-frame-page';

// The livescore provider writes Armenian with its own code.
const PROVIDER_LANGUAGES: Readonly<Record<string, string>> = { hy: 'hye' };

/** The livescore provider's page (`services.livescore`) in a sandboxed frame, after its resizer script; on the phone under its own bar. */
@Component({
  selector: 'qv-livescore-container',
  template: `@if (isMobile()) {
      <qv-media-frame-header titleKey="Navigation.LIVESCORE" titleClass="sb-livescore-container__subheader-text" />
    }
    <qv-media-frame
      class="sb-livescore__iframe"
      [class.sb-livescore__iframe--mobile]="isMobile()"
      wrapperId="sr-iframe-wrapper"
      [address]="page().address"
      [unavailable]="page().unavailable"
      title="Livescore"
    />`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MediaFrameComponent, MediaFrameHeaderComponent],
  host: {
    class: 'sb-livescore-container',
    '[class.sb-livescore-container--mobile]': 'isMobile()',
    '[class.sb-livescore-container--desktop]': 'isDesktop()',
  },
})
export class LivescoreContainerComponent {
  /** The device variant of the page. */
  readonly device = input<DeviceType | null>(DeviceType.DESKTOP);
  /** Whether the page shows the phone's form. */
  readonly isMobile = injectPhoneFrame(this.device);
  /** Whether the page shows the desktop's form. */
  readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  /** The frame's page. */
  readonly page = injectMediaFramePage('services.livescore', (language) => PROVIDER_LANGUAGES[language] ?? language);
}
