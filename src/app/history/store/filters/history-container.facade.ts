import { Injectable, inject } from '@angular/core';
import { CoreConfig } from '@app/shell';
import { Action, Store } from '@ngrx/store';
import { HISTORY_CONFIG } from '../history-config';
import { HistoryDefaultConfig, getDesktopDefaultConfig, readHistoryConfigBlocks } from './history-default-config';
import {
  navigateToHistoryDrafts,
  navigateToHistoryExternalTab,
  openHistorySpinAndWin,
  setHistoryTabsFromConfig,
  updateHistoryActiveTab,
} from './ticket-history-filter.actions';
import {
  selectHistoryDraftMode,
  selectHistoryFilterStatistics,
  selectHistoryFilterStatisticsLoading,
  selectHistoryFilterStatusTypes,
} from './ticket-history-filter.selectors';

/** What the history container reads and asks of the filter store. */
@Injectable()
export class HistoryContainerFacade {
  private readonly store = inject(Store);
  private readonly config = inject(CoreConfig);

  getTabs() {
    return this.store.select(selectHistoryFilterStatusTypes);
  }

  getDraftMode() {
    return this.store.select(selectHistoryDraftMode);
  }

  /** The desktop defaults, built afresh from the configuration. */
  getDefaultConfig(): HistoryDefaultConfig {
    return getDesktopDefaultConfig(readHistoryConfigBlocks(this.config));
  }

  /** "[HISTORY_QV] Set Tabs From Config" with the desktop defaults, for the caller to dispatch. */
  setTabsFromConfig(): Action {
    return setHistoryTabsFromConfig({ args: this.getDefaultConfig() });
  }

  openSpinAndWin(): void {
    this.store.dispatch(openHistorySpinAndWin());
  }

  redirectToDrafts(): void {
    this.store.dispatch(navigateToHistoryDrafts());
  }

  toExternal(): void {
    this.store.dispatch(navigateToHistoryExternalTab());
  }

  /** "[HISTORY_QV] Update Active Tab", for the caller to dispatch. */
  updateDraftMode(isDraftMode: boolean): Action {
    return updateHistoryActiveTab({ isDraftMode });
  }

  getRewardUrl(): string {
    return this.config.select(HISTORY_CONFIG, 'services.reward.url');
  }

  isRewardEnabled(): boolean {
    return this.config.select(HISTORY_CONFIG, 'services.reward.enable');
  }

  getStatistics() {
    return this.store.select(selectHistoryFilterStatistics);
  }

  getStatisticsLoading() {
    return this.store.select(selectHistoryFilterStatisticsLoading);
  }
}
