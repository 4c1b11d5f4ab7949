import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, output } from '@angular/core';
import { ImageType } from '@app/model';
import { IconComponent, LoaderComponent, LoaderType } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The frame of a one-row lookup form: the projected fields, then the go button (or a loader while the lookup runs),
 * and the error line under the row while it failed.
 */
@Component({
  selector: 'qv-ticket-form',
  template: `
    <div class="sb-ticket-form__row">
      <ng-content />
      @if (loading()) {
        <span class="sb-ticket-form__loader" role="status"><qv-loader [loaderType]="LoaderType.LIGHT" loaderSize="small" /></span>
      } @else {
        <button type="button" class="sb-ticket-form__go" aria-label="go right" (click)="submitted.emit()">
          <ui-icon [iconType]="ImageType.INLINE_SVG" iconName="go-right" iconSize="size-24" />
        </button>
      }
    </div>
    @if (failed()) {
      <p class="sb-ticket-form__error" role="alert">
        <ui-icon [iconType]="ImageType.INLINE_SVG" iconName="alert-full" iconSize="size-24" />
        <span>{{ errorKey() | translate }}</span>
      </p>
    }
  `,
  styleUrl: './ticket-form.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent, LoaderComponent, TranslatePipe],
  host: { class: 'sb-ticket-form', '[class.sb-ticket-form--failed]': 'failed()' },
})
export class TicketFormComponent {
  readonly loading = input(false);
  readonly failed = input(false);
  /** The translation key of the error line. */
  readonly errorKey = input.required<string>();
  /** The go button was pressed. */
  readonly submitted = output<void>();

  readonly ImageType = ImageType;
  readonly LoaderType = LoaderType;
}
