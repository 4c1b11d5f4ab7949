import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/** Bar width of each skeleton row: a wide first one, then narrow and narrower in turn. */
const ROW_BAR_WIDTHS = [133, ...Array.from({ length: 10 }, (_, index) => (index % 2 === 0 ? 76 : 54))];

/** The pulsing skeleton of the phone's settings list, shown until the panel is there. */
@Component({
  selector: 'qv-settings-ghost-loader',
  templateUrl: './settings-ghost-loader.component.html',
  styleUrl: './settings-ghost-loader.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-settings-ghost-loader', 'aria-hidden': 'true' },
})
export class SettingsGhostLoaderComponent {
  /** The eleven rows' bar widths in pixels. */
  protected readonly rows = ROW_BAR_WIDTHS;
}
