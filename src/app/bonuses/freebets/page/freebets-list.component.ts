import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { CurrencyConverterPipe, LocaleDatePipe, SBSafeHtmlPipe } from '@app/formatting';
import { DeviceType } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';
import { Freebet } from '../../models';
import { FreebetsListLoaderComponent } from './freebets-list-loader.component';

/** The table of the player's free bets: description, end date and amount, or why there are none. */
@Component({
  selector: 'ui-freebets-list',
  standalone: true,
  imports: [TranslatePipe, CurrencyConverterPipe, SBSafeHtmlPipe, LocaleDatePipe, FreebetsListLoaderComponent],
  templateUrl: './freebets-list.component.html',
  styleUrl: './freebets-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FreebetsListComponent {
  /** Layout of the table. */
  readonly device = input<DeviceType | null | undefined>();
  /** The free bets, in order. */
  readonly freebets = input<readonly Freebet[] | null | undefined>();
  /** Whether anything is loading: only the placeholder is drawn. */
  readonly isLoading = input<boolean | null | undefined>(false);
  /** Whether the player is logged in. */
  readonly isAuthorized = input<boolean | null | undefined>(false);

  protected readonly list = computed(() => (this.freebets() ?? []).filter((freebet) => !!freebet));
  protected readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
}
