import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { DeviceType, FilterItem } from '@app/model';
import { provideConfiguration } from '@app/shell/testing';
import { Store } from '@ngrx/store';
import { MobileListConfig } from '../../store/mobile/mobile-list-config';
import { HistoryListMobileFacade } from '../../store/mobile/mobile-list.facade';
import { WidgetsHistoryTicketsComponent } from './widgets-history-tickets.component';

// Stand-ins that record the inputs the page sets.
@Component({ selector: 'qv-ticket-history-filter-container', standalone: true, template: '' })
class FilterContainerV2Stub {
  readonly isReadOnly = input<boolean>();
}
@Component({ selector: 'qv-history-list-container-v2', standalone: true, template: '' })
class ListV2Stub {
  readonly isReadOnly = input<boolean>();
  readonly device = input<DeviceType>();
}
@Component({ selector: 'qv-history-container', standalone: true, template: '' })
class HistoryContainerStub {
  readonly device = input<DeviceType>();
  readonly showDrafts = input<boolean>();
  readonly showExternal = input<boolean>();
}
@Component({ selector: 'qv-history-list-mobile-container', standalone: true, template: '' })
class MobileListStub {
  readonly isReadOnly = input<boolean>();
}

const status = (id: number, name: string) => Object.assign(new FilterItem(), { id, name });

describe('WidgetsHistoryTicketsComponent', () => {
  function create(widgetsConfig: MobileListConfig, config: object = {}) {
    const calls: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideConfiguration(config),
        { provide: HistoryListMobileFacade, useValue: { getWidgetsConfig: () => widgetsConfig } },
        { provide: Store, useValue: { dispatch: (action: { type: string; config: unknown }) => calls.push(`${action.type} ${JSON.stringify(action.config)}`) } },
      ],
    });
    TestBed.overrideComponent(WidgetsHistoryTicketsComponent, { set: { imports: [FilterContainerV2Stub, ListV2Stub, HistoryContainerStub, MobileListStub] } });
    vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation((commands, extras) => {
      calls.push(`navigate ${JSON.stringify(commands)} ${JSON.stringify(extras?.queryParams)} ${extras?.queryParamsHandling ?? 'replace'}`);
      return Promise.resolve(true);
    });
    const fixture = TestBed.createComponent(WidgetsHistoryTicketsComponent);
    fixture.detectChanges();
    const inputsOf = <T>(type: new () => T) => fixture.debugElement.children.find((child) => child.componentInstance instanceof type)?.componentInstance as T | undefined;
    return { fixture, calls, inputsOf };
  }

  const WIDGETS_CONFIG: MobileListConfig = {
    filtersByStatus: [status(1, 'All'), status(2, 'Active')],
    dateRange: { params: { from: 'P-1W', to: 'P0D' } },
    ticketCount: 10,
    activeStatus: status(1, 'All'),
  };

  it('sets the list configuration, then leaves only the first status in the address', () => {
    const { calls } = create(WIDGETS_CONFIG);
    expect(calls).toEqual([`[HISTORY_LIST_MOBILE_QV] Update Config ${JSON.stringify(WIDGETS_CONFIG)}`, 'navigate [] {"status":"All"} replace']);
  });

  it('keeps the address when no status has an id', () => {
    const { calls } = create({ ...WIDGETS_CONFIG, filtersByStatus: [], activeStatus: undefined });
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatch(/^\[HISTORY_LIST_MOBILE_QV\] Update Config /);
  });

  it("shows the phone's first generation read-only, without drafts and external tickets", () => {
    const { fixture, inputsOf } = create(WIDGETS_CONFIG);
    const head = inputsOf(HistoryContainerStub);
    expect([head?.device(), head?.showDrafts(), head?.showExternal(), inputsOf(MobileListStub)?.isReadOnly()]).toEqual([DeviceType.MOBILE, false, false, true]);
    expect(inputsOf(ListV2Stub)).toBeUndefined();
    expect(fixture.nativeElement.classList).toContain('qv-widgets-history-tickets');
  });

  it("shows the second generation read-only on the phone's layout when the phone's switch is on", () => {
    const { inputsOf } = create(WIDGETS_CONFIG, { features: { history: { layouts: { mobile: { version2: { enable: true } } } } } });
    const list = inputsOf(ListV2Stub);
    expect([inputsOf(FilterContainerV2Stub)?.isReadOnly(), list?.isReadOnly(), list?.device()]).toEqual([true, true, DeviceType.MOBILE]);
    expect(inputsOf(HistoryContainerStub)).toBeUndefined();
  });
});
