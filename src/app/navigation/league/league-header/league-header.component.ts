import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { DeviceType, ImageType } from '@app/model';
import { UiService } from '@app/shell';
import { ButtonComponent, IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { LeagueHeaderFacade } from '../league-header.facade';

/** The league page's header: back, the tree opener on a phone, the league's country flag and names, the matches and results commands. */
@Component({
  selector: 'qv-league-header-container',
  templateUrl: './league-header.component.html',
  styleUrl: './league-header.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-league-header', '[class.sb-league-header--mobile]': 'isMobile()', '[class.sb-league-header--desktop]': '!isMobile()' },
  imports: [ButtonComponent, IconComponent, TranslatePipe],
})
export class LeagueHeaderComponent {
  private readonly facade = inject(LeagueHeaderFacade);
  private readonly uiService = inject(UiService);

  /** The device the header is drawn for. */
  readonly device = input<DeviceType>(DeviceType.MOBILE);

  /** The league shown. */
  readonly league = toSignal(this.facade.getLeague());
  /** Whether the matches tab is the page shown. */
  readonly isMatchesActive = toSignal(this.facade.isMatchesPage(), { initialValue: true });
  /** Whether the header is the phone's. */
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  /** The country flag's file name. */
  readonly flagName = computed(() => this.league()?.categoryIconCode.toLowerCase() ?? '');

  readonly ImageType = ImageType;

  /** Leaves the league page. */
  goBack(): void {
    this.facade.closeLeague();
  }

  /** Opens the league's matches. */
  naivgateToMatches(): void {
    this.facade.naivgateToMatches();
  }

  /** Opens the league's results. */
  navigateToResults(): void {
    this.facade.navigateToResults();
  }

  /** Opens the league page's tree panel. */
  treeOpen(): void {
    this.uiService.showMobileTree();
  }
}
