import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { Category, DeviceType, League, Sport } from '@app/model';
import { UiTtirDirective } from '@app/formatting';
import { FeaturedLeaguesInfo } from '../../models/current-sports';
import { FeatureBlocksState } from '../../models/feature-blocks-state';
import { BoostedLeaguesClick } from '../boosted-leagues-block/boosted-leagues-block.component';
import { TreeSportBlockComponent } from '../tree-sport-block/tree-sport-block.component';
import { PromoPopupRequest } from '@app/bonuses';

/** The frame of the tree column's sports: hands its inputs to the sport block and passes its reports up. */
@Component({
  selector: 'ui-desktop-tree',
  standalone: true,
  imports: [TreeSportBlockComponent, UiTtirDirective],
  template: `
    <ui-tree-sport-block
      uiTtir="tree / sports"
      [sports]="sports()"
      [device]="device()"
      [isTreeOnDashboard]="isTreeOnDashboard()"
      [isSportExpandable]="isSportExpandable()"
      [isSingleSelect]="isSingleSelect()"
      [featureBlocksState]="featureBlocksState()"
      (sportCheck)="sportCheck.emit($event)"
      (categoryCheck)="categoryCheck.emit($event)"
      (leagueCheck)="leagueCheck.emit($event)"
      (topLeaguesCheck)="topLeaguesCheck.emit($event)"
      (boostedLeaguesClick)="boostedLeaguesClick.emit($event)"
      (blockCollapsedChange)="blockCollapsedChange.emit($event)"
      (showPromoPopup)="showPromoPopup.emit($event)"
    />
  `,
  styles: ':host { display: flex; flex-direction: column; width: 100%; height: 100%; } ui-tree-sport-block { display: block; width: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DesktopTreeComponent {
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
  /** Which blocks are open. */
  readonly featureBlocksState = input<FeatureBlocksState | null | undefined>();
  /** Accepted from the tree (the negation of its hover flag); nothing here reads it. */
  readonly isCollapsed = input<boolean | null | undefined>(false);
  /** Accepted from the tree; nothing here reads it. */
  readonly featuredInfo = input<FeaturedLeaguesInfo | null | undefined>();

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
  /** A block was opened or closed. */
  readonly blockCollapsedChange = output<FeatureBlocksState>();
  /** A promotion asks for its pop-up. */
  readonly showPromoPopup = output<PromoPopupRequest>();
}
