import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { DeviceType, ImageType, LineupPlayer } from '@app/model';
import { IconComponent, IconRegistryService } from '@app/ui-kit';
import { CloseIcon } from '@app/ui-kit/icon-set';
import { TranslatePipe } from '@ngx-translate/core';
import { StandingListItemComponent } from '../lineup/standing-list-item.component';

/** The player card of the props sheet: the player's row without match actions, a close icon, his projected odds. */
@Component({
  selector: 'ui-lineup-player-props',
  standalone: true,
  imports: [IconComponent, StandingListItemComponent, TranslatePipe],
  template: `
    <div class="sb-lineup-player-props__container">
      <div class="sb-lineup-player-props">
        <div class="sb-lineup-player-props__header">
          <ui-standing-list-item [player]="player()" [device]="device()" [showActions]="false" />
          <button type="button" class="sb-lineup-player-props__close" [attr.aria-label]="'Lineup.CLOSE' | translate" (click)="playerPropsClose.emit()">
            <ui-icon [iconType]="inlineSvg" iconName="close" iconSize="size-24" svgColor="currentColor" />
          </button>
        </div>
        <ng-content />
      </div>
    </div>
  `,
  styleUrl: './lineup-player-props.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LineupPlayerPropsComponent {
  /** The player. */
  readonly player = input<LineupPlayer | null | undefined>();
  /** The device variant. */
  readonly device = input<DeviceType | null | undefined>();
  /** Accepted from the line-up block; the card's row never shows match actions. */
  readonly showActions = input<boolean | null | undefined>(true);
  /** The close icon was tapped. */
  readonly playerPropsClose = output<void>();

  protected readonly inlineSvg = ImageType.INLINE_SVG;

  constructor() {
    inject(IconRegistryService).register([CloseIcon]);
  }
}
