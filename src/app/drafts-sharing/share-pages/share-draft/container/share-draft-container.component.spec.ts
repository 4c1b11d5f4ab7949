import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { DeviceType } from '@app/model';
import { UserSettingService, routeSegments } from '@app/shell';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { ShareType } from '../../../share/share-link';
import { ListedDraft } from '../../../store/listed-draft';
import { SHARE_PAGE_STUBS, TicketShareFooterStubComponent, TicketShareHeaderStubComponent } from '../../../testing/share-page-stubs';
import { SharedSlipService } from '../../shared-slip.service';
import { ShareDraftFacade } from '../share-draft.facade';
import { ShareDraftContainerComponent } from './share-draft-container.component';

const draftOf = (id: number, bets: number) => ({ id, bets: Array.from({ length: bets }, (_, index) => ({ outcome: { id: index + 1 } })), totalOdds: 3 }) as unknown as ListedDraft;

describe('ShareDraftContainerComponent', () => {
  let fixture: ComponentFixture<ShareDraftContainerComponent>;
  let draft: BehaviorSubject<ListedDraft | null>;
  let placed: Subject<boolean>;
  const placeDraft = vi.fn();
  const navigate = vi.fn();
  const all = (selector: string) => fixture.debugElement.queryAll(By.css(selector));

  beforeEach(() => {
    draft = new BehaviorSubject<ListedDraft | null>(draftOf(812, 2));
    placed = new Subject<boolean>();
    placeDraft.mockReset().mockReturnValue(placed);
    navigate.mockReset().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: ShareDraftFacade, useValue: { selectDraft: () => draft, selectDraftTicketReferer: () => of('BOOKING') } },
        { provide: UserSettingService, useValue: { oddsFormat: of(1), layoutType: of(1), currencyId: of(3), theme: of(1) } },
        { provide: SharedSlipService, useValue: { placeDraft } },
        { provide: Router, useValue: { navigate } },
      ],
    }).overrideComponent(ShareDraftContainerComponent, { set: { imports: SHARE_PAGE_STUBS } });
    fixture = TestBed.createComponent(ShareDraftContainerComponent);
    fixture.detectChanges();
  });

  it('draws the shown draft as a draft card with its referer, one row per bet, and follows it', () => {
    const header = all('qv-ticket-share-header')[0].componentInstance as TicketShareHeaderStubComponent;
    expect([header.isDraft(), header.referer(), all('qv-ticket-share-bet').length]).toEqual([true, 'BOOKING', 2]);
    expect((all('qv-ticket-share-footer')[0].componentInstance as TicketShareFooterStubComponent).shareType()).toBe(ShareType.DRAFT);
    draft.next(draftOf(813, 3));
    fixture.detectChanges();
    expect(all('qv-ticket-share-bet')).toHaveLength(3);
    draft.next(null);
    fixture.detectChanges();
    expect(all('.sb-share-page__card')).toHaveLength(0);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('puts the draft into the slip once per press and opens the dashboard only when placed (placed: %s)', (answer, navigations) => {
    const footer = all('qv-ticket-share-footer')[0].componentInstance as TicketShareFooterStubComponent;
    footer.placeDraftTicket.emit();
    footer.placeDraftTicket.emit();
    expect(placeDraft).toHaveBeenCalledTimes(1);
    expect(placeDraft).toHaveBeenCalledWith(draft.value);
    placed.next(answer);
    expect(navigate).toHaveBeenCalledTimes(navigations);
    if (navigations) expect(navigate).toHaveBeenCalledWith(routeSegments('dashboard', DeviceType.DESKTOP));
    footer.placeDraftTicket.emit();
    expect(placeDraft).toHaveBeenCalledTimes(2);
  });
});
