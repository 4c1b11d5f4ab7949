import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { Category, DeviceType, League, Sport } from '@app/model';
import { FeatureBlocksState, sportBlockKey } from '../../models/feature-blocks-state';
import { BoostedLeaguesClick } from '../boosted-leagues-block/boosted-leagues-block.component';
import { TreeSportBlockItemComponent } from '../tree-sport-block-item/tree-sport-block-item.component';
import { PromoPopupRequest } from '@app/bonuses';

/** The sports of the tree column, each opening onto its countries; which are open lives in the blocks state. */
@Component({
  selector: 'ui-tree-sport-block',
  standalone: true,
  imports: [TreeSportBlockItemComponent],
  template: `
    <div class="sb-tree__block sb-tree__block--level-1">
      @for (sport of sports() ?? []; track sport.id) {
        <ui-tree-sport-block-item
          [sport]="sport"
          [isCollapsed]="isSportCollapsed(sport)"
          [isExpandable]="isSportExpandable()"
          [device]="device()"
          [isSingleSelect]="isSingleSelect()"
          [isTreeOnDashboard]="isTreeOnDashboard()"
          (sportCheck)="sportCheck.emit($event)"
          (collapsedChange)="reportCollapse(sport, $event)"
          (categoryCheck)="categoryCheck.emit($event)"
          (leagueCheck)="leagueCheck.emit($event)"
          (topLeaguesCheck)="topLeaguesCheck.emit($event)"
          (boostedLeaguesClick)="boostedLeaguesClick.emit($event)"
          (showPromoPopup)="showPromoPopup.emit($event)"
        />
      }
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TreeSportBlockComponent {
  /** The sports, in tree order. */
  readonly sports = input<Sport[] | null | undefined>([]);
  /** Mobile or desktop layout. */
  readonly device = input<DeviceType | null | undefined>();
  /** Whether the column stands on the mobile dashboard. */
  readonly isTreeOnDashboard = input<boolean | null | undefined>();
  /** Whether a sport opens onto its countries. */
  readonly isSportExpandable = input<boolean | null | undefined>(false);
  /** Whether league checkboxes are hidden. */
  readonly isSingleSelect = input<boolean | null | undefined>();
  /** Which sports are open. */
  readonly featureBlocksState = input<FeatureBlocksState | null | undefined>();

  /** A sport's checkbox. */
  readonly sportCheck = output<Sport>();
  /** A country's checkbox. */
  readonly categoryCheck = output<Category>();
  /** A league row or checkbox. */
  readonly leagueCheck = output<League>();
  /** A sport's top-leagues checkbox. */
  readonly topLeaguesCheck = output<Sport>();
  /** A sport's boosted-leagues entry. */
  readonly boostedLeaguesClick = output<BoostedLeaguesClick>();
  /** A sport was opened or closed: its key with the new state. */
  readonly blockCollapsedChange = output<FeatureBlocksState>();
  /** A promotion asks for its pop-up. */
  readonly showPromoPopup = output<PromoPopupRequest>();

  /** Whether a sport's countries are hidden; closed until the player opens it. */
  isSportCollapsed(sport: Sport): boolean {
    return this.featureBlocksState()?.[sportBlockKey(sport.id)] ?? true;
  }

  /** Reports a sport opened or closed. */
  reportCollapse(sport: Sport, collapsed: boolean): void {
    this.blockCollapsedChange.emit({ [sportBlockKey(sport.id)]: collapsed });
  }
}
