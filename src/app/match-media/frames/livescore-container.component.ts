import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { DeviceType } from '@app/model';
import { MediaFrameComponent } from './media-frame.component';
import { injectMediaFramePage } from './media-frame-page';

// The livescore provider writes Armenian with its own code.
const PROVIDER_LANGUAGES: Readonly<Record<string, string>> = { hy: 'hye' };

/** The livescore provider's page (`services.livescore`) in a sandboxed frame, after its resizer script. */
@Component({
  selector: 'qv-livescore-container',
  template: `<qv-media-frame [address]="page().address" [unavailable]="page().unavailable" title="Livescore" />`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MediaFrameComponent],
  host: { class: 'sb-livescore-container' },
})
export class LivescoreContainerComponent {
  /** The device variant of the page. */
  readonly device = input<DeviceType>(DeviceType.DESKTOP);
  /** The frame's page. */
  readonly page = injectMediaFramePage('services.livescore', (language) => PROVIDER_LANGUAGES[language] ?? language);
}
