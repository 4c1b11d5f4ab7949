import { Injectable, inject } from '@angular/core';
import { DeviceType } from '@app/model';
import { CoreConfig, RestService } from '@app/shell';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Observable, distinctUntilChanged, map } from 'rxjs';
import { BMS_CONFIG } from '../bms-config-keys';
import { BmsBanner, BmsBanners, BmsContent, BmsMatchArg } from '../models/bms-banner';
import { BmsConfig } from '../models/bms-config';
import { BmsActions } from '../store/bms-qv.actions';
import { selectBmsPosition } from '../store/bms-qv.selectors';
import { bmsPageFileUrl, readBmsBanners } from './bms-page-file';

/** The banner system's entry point for the slots: page requests, page files, a position's banner, card events. */
@Injectable()
export class BmsService {
  private readonly config = inject(CoreConfig);
  private readonly translate = inject(TranslateService);
  private readonly rest = inject(RestService);
  private readonly store = inject(Store);

  /** The request record of a page for a device; page id 0 when the configuration names no such page. */
  getBmsConfig(pageName: string, device: DeviceType | null | undefined): BmsConfig {
    const isMobile = device === DeviceType.MOBILE;
    const entry = this.config.select(BMS_CONFIG, 'services.bms.pages').find((page) => page?.name === pageName);
    const pageIds = { [DeviceType.MOBILE]: entry?.mobile?.pageId, [DeviceType.DESKTOP]: entry?.desktop?.pageId } as Partial<Record<DeviceType, number | string>>;
    return {
      bmsPath: this.config.select(BMS_CONFIG, 'services.bms.bmsPath'),
      project: this.config.select(BMS_CONFIG, isMobile ? 'services.bms.mobile.projectName' : 'services.bms.desktop.projectName'),
      lang: this.translate.getCurrentLang() ?? '',
      pageId: (device !== null && device !== undefined ? pageIds[device] : undefined) ?? 0,
      api: this.config.select(BMS_CONFIG, 'services.bms.api'),
      teamLogosPath: this.config.select(BMS_CONFIG, 'services.bms.teamLogosPath'),
      useAlternateDynamicStyle: this.config.select(BMS_CONFIG, 'services.bms.useAlternateDynamicStyle'),
      imagesPath: this.config.select(BMS_CONFIG, isMobile ? 'services.bms.mobile.imagePath' : 'services.bms.desktop.imagePath'),
      dynamicBgPath: this.config.select(BMS_CONFIG, 'services.bms.dynamicBgPath'),
    };
  }

  /** The banners of the page file, in the language of the moment of the request; fails with a broken file. */
  bmsFetch(config: BmsConfig): Observable<BmsBanners> {
    return this.rest.get<unknown>(bmsPageFileUrl(config, this.translate.getCurrentLang() ?? '')).pipe(map(readBmsBanners));
  }

  /** The position's banner ready to draw, passed on only when its JSON text changes. */
  getBmsState(positionId: string): Observable<BmsBanner | undefined> {
    const texts = new WeakMap<BmsContent, string>();
    return this.store.select(selectBmsPosition(positionId)).pipe(distinctUntilChanged((previous: string, next: string) => previous === next, (banner: BmsBanner | undefined) => bannerText(banner, texts)));
  }

  /** Loads a page file into the store. */
  fetchBmsBanners(args: BmsConfig): void {
    this.store.dispatch(BmsActions.fetchBmsData({ args }));
  }

  /** Starts the polling of a card's events. */
  fetchBmsEvents(args: BmsMatchArg | BmsMatchArg[]): void {
    this.store.dispatch(BmsActions.startFetchBmsEvents({ args }));
  }

  /** Stops the polling of a card's events. */
  stopFetchingBmsEvents(args: BmsMatchArg | BmsMatchArg[]): void {
    this.store.dispatch(BmsActions.stopFetchingBmsEvents({ args }));
  }
}

// The store keeps an unchanged content's object, so only the contents that changed are written out again.
function bannerText(banner: BmsBanner | undefined, texts: WeakMap<BmsContent, string>): string {
  if (!banner) return '';
  const { contents, ...frame } = banner;
  const contentTexts = contents.map((content) => texts.get(content) ?? texts.set(content, JSON.stringify(content)).get(content)!);
  return `${JSON.stringify(frame)}[${contentTexts.join(',')}]`;
}
