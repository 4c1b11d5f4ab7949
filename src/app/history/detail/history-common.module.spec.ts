import { TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { DraftsModule } from '@app/drafts-sharing';
import { IconDefinition, IconRegistryService } from '@app/ui-kit';
import {
  ArrowDownSmallIcon,
  BetBuilderIcon,
  BonusIcon,
  BoostedOddIcon,
  LostIcon,
  OngoingIcon,
  PowerUpRocketIcon,
  PromoIcon,
  RewardExpiredIcon,
  RewardIcon,
  RewardUsedIcon,
  TbRewardsActiveIcon,
  TicketIcon,
  ViewIcon,
  WonIcon,
  ArrowUpSmallIcon,
  CashoutAutoIcon,
  CashoutDoneIcon,
  CashoutIcon,
  CloseIcon,
  EditBetDoneIcon,
  EditBetIcon,
  DropdownIcon,
  MessageIcon,
  PlusIcon,
  PrintIcon,
  SettingsIcon,
  ShareIcon,
  TrashIcon,
  UpIcon,
} from '@app/ui-kit/icon-set';
import { HistoryTileIconsModule } from '../tiles/history-tile-icons.module';
import { HistoryCommonModule } from './history-common.module';

describe('the shared history and drafts modules', () => {
  it.each<[string, unknown, IconDefinition[]]>([
    [
      'the shared history pieces',
      HistoryCommonModule,
      [CashoutIcon, SettingsIcon, CashoutDoneIcon, CashoutAutoIcon, EditBetIcon, EditBetDoneIcon, ArrowUpSmallIcon, ArrowDownSmallIcon, CloseIcon, TicketIcon, ViewIcon, DropdownIcon],
    ],
    [
      'the ticket tiles',
      HistoryTileIconsModule,
      [WonIcon, OngoingIcon, LostIcon, BonusIcon, RewardIcon, RewardUsedIcon, RewardExpiredIcon, TbRewardsActiveIcon, PromoIcon, BetBuilderIcon, BoostedOddIcon, PowerUpRocketIcon, CashoutIcon],
    ],
    ['the drafts', DraftsModule, [PlusIcon, TrashIcon, ShareIcon, DropdownIcon, UpIcon, PrintIcon, MessageIcon]],
  ])('%s register the icons their views draw once brought in', (_name, module, icons) => {
    // The drafts module registers its store features, so the root store stands under every module.
    TestBed.configureTestingModule({ imports: [StoreModule.forRoot({}), EffectsModule.forRoot([]), module as never] });
    const registry = TestBed.inject(IconRegistryService);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(icons.map((icon) => registry.icon(icon.name))).toEqual(icons.map((icon) => icon.data));
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
