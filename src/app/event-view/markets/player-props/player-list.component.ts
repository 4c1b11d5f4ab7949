import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { DeviceType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { PlayerPropsSide } from './player-props-record';

/**
 * One side's player rows (projected); on desktop under a title with the side's name and, once a picture loads, its
 * logo. The logo is asked for as soon as the title is drawn, and its box stays hidden until the picture arrives.
 */
@Component({
  selector: 'ui-player-list',
  standalone: true,
  imports: [IconComponent],
  template: `
    @if (device() === DEVICE.DESKTOP) {
      <div class="sb-props-list-title">
        <span class="sb-props-list-title__icon" [class.sb-props-list-title__icon-box--hidden]="!showIcon()">
          <ui-icon iconOrigin="match" [iconName]="odds()?.competitor?.externalIds" iconSize="big" (iconSuccess)="onLogoLoaded()" />
        </span>
        <span class="sb-props-list-title__name" [class.sb-props-list-title__icon--hidden]="!showIcon()">{{ odds()?.competitor?.name }}</span>
      </div>
    }
    <div class="sb-props-list"><ng-content /></div>
  `,
  styleUrl: './player-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayerListComponent {
  /** The device variant: only the desktop draws the title. */
  readonly device = input<DeviceType | null | undefined>();
  /** The side's player props. */
  readonly odds = input<PlayerPropsSide | null | undefined>();

  /** Whether the logo box is shown; from the first loaded picture on, whatever its size, for the list's life. */
  readonly showIcon = signal(false);

  protected readonly DEVICE = DeviceType;

  /** The logo's picture loaded. */
  onLogoLoaded(): void {
    this.showIcon.set(true);
  }
}
