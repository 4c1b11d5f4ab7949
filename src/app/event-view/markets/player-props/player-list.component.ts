import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { DeviceType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { PlayerPropsSide } from './player-props-record';

/** One side's player rows (projected); on desktop under a title with the side's logo and name. */
@Component({
  selector: 'ui-player-list',
  standalone: true,
  imports: [IconComponent],
  template: `
    @if (isDesktop()) {
      <div class="sb-props-list-title">
        <span class="sb-props-list-title__icon" [class.sb-props-list-title__icon--hidden]="!isLogoShown()">
          <ui-icon iconOrigin="match" [iconName]="odds()?.competitor?.externalIds" iconSize="big" (iconSuccess)="onLogoLoaded($event)" />
        </span>
        <span class="sb-props-list-title__name">{{ odds()?.competitor?.name }}</span>
      </div>
    }
    <div class="sb-props-list"><ng-content /></div>
  `,
  styleUrl: './player-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayerListComponent {
  /** The device variant. */
  readonly device = input<DeviceType | null | undefined>();
  /** The side's player props. */
  readonly odds = input<PlayerPropsSide | null | undefined>();

  readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  /** Whether the logo has loaded a real picture. */
  readonly isLogoShown = signal(false);

  /** The logo answered: shown from its first real picture on. */
  onLogoLoaded(isReal: boolean): void {
    if (isReal) this.isLogoShown.set(true);
  }
}
