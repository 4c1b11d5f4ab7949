import { Directive, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { DayRange, DeviceType, FilterItem, deepEqual } from '@app/model';
import { TranslateService } from '@ngx-translate/core';
import { distinctUntilChanged, map, of, switchMap } from 'rxjs';
import { HistoryContainerFacade } from '../../store/filters/history-container.facade';
import { SBHistoryFilterName } from '../../store/history-tab-status';
import { HistoryListFacade } from '../../store/list/history-list.facade';
import { HistoryListMobileFacade } from '../../store/mobile/mobile-list.facade';
import { HistoryDateLabel, historyDateLabel } from './history-date-label';

/**
 * What every history container shares: the facades, the device, the status, Drafts, External and custom range
 * choices (each a change of the history address) and the date dropdown's label.
 */
@Directive()
export abstract class HistoryContainerBase {
  protected readonly listFacade = inject(HistoryListFacade);
  protected readonly mobileFacade = inject(HistoryListMobileFacade);
  protected readonly containerFacade = inject(HistoryContainerFacade);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);

  /** The device variant the container draws. */
  readonly device = input<DeviceType>(DeviceType.DESKTOP);
  /** A status, Drafts, custom range or layout choice was made. */
  readonly tabUpdate = output<void>();

  /** The date dropdown's label: the translated key, a blank and the month's year. */
  readonly selectedDateText = toSignal(
    this.listFacade.getHistoryListState().pipe(
      map((state) => historyDateLabel(state.activeDateFilter)),
      distinctUntilChanged<HistoryDateLabel>(deepEqual),
      switchMap(({ selectedDate, filterYear }) =>
        selectedDate ? this.translate.stream(selectedDate).pipe(map((text: string) => `${text} ${filterYear}`)) : of(''),
      ),
    ),
    { initialValue: '' },
  );

  /**
   * A status button: paging restarts only with the navigation that refetches, so that a click on the status already
   * shown keeps the page count the list holds.
   */
  updateFilterType(entry: FilterItem): void {
    const status = entry.params?.['status'];
    if (this.router.parseUrl(this.router.url).queryParams['status'] !== status) {
      this.listFacade.resetPage();
      this.mobileFacade.resetPage();
      this.listFacade.updateHistoryListRoutes({ ...entry.params, tabStatus: null });
    }
    this.tabUpdate.emit();
  }

  onDraft(): void {
    this.containerFacade.redirectToDrafts();
    this.tabUpdate.emit();
  }

  onExternal(): void {
    this.listFacade.resetPage();
    this.mobileFacade.resetPage();
    this.containerFacade.toExternal();
  }

  /** A custom range: the paging parameters go; on the external page the player stays there. */
  onDateChange(range: DayRange, state: { activeTab?: string } | null | undefined): void {
    this.listFacade.updateHistoryListRoutes({ page: null, size: null, from: range.from, to: range.to }, 'merge', this.checkExternalTabActive(state));
    this.tabUpdate.emit();
  }

  checkExternalTabActive(state: { activeTab?: string } | null | undefined): boolean {
    return state?.activeTab === SBHistoryFilterName.EXTERNAL;
  }
}
