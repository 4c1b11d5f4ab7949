import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/** The notice that rain holds the match up. */
@Component({
  selector: 'qv-theater-delay',
  standalone: true,
  imports: [IconComponent, TranslatePipe],
  template: `<p class="sb-theater-delay" role="status">
    <ui-icon [iconType]="ImageType.INLINE_SVG" iconName="rain-delay" iconSize="size-24" />
    <span class="sb-theater-delay__text">{{ 'Theater.RAIN_DELAY.TEXT' | translate }}</span>
  </p>`,
  styles: `
    .sb-theater-delay {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 6px;
      width: 100%;
      height: 48px;
      margin: 0;
      border-radius: 6px;
      background: #181a1e;
      color: #fff;
      font-size: 12px;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TheaterDelayComponent {
  protected readonly ImageType = ImageType;
}
