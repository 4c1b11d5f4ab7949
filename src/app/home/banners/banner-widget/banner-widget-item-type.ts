/** The two kinds of banner-widget item; the kind picks the item's colours. */
export enum BannerWidgetItemType {
  POWER_UPS = 'power-ups',
  FREEBET = 'freebet',
}
