import { DeviceType } from '@app/model';
import { isRouterMapKey, routeUrl } from '@app/shell';

/** The widget's tag when the configuration names none. */
export const DEFAULT_UPCOMING_WIDGET_TAG = 'schedule';

/** The quick-filter tag of the widget: the configured one, else "schedule". */
export function upcomingWidgetTag(configured: unknown): string {
  return typeof configured === 'string' && configured !== '' ? configured : DEFAULT_UPCOMING_WIDGET_TAG;
}

/** A page that carries the widget, as {page key: {enable: true}}. */
export type UpcomingWidgetPage = Record<string, { enable: true }>;

const carriesWidget = (page: unknown): boolean => {
  const widgets = (page as { widgets?: unknown } | null | undefined)?.widgets;
  return Array.isArray(widgets) && widgets.some((widget) => widget?.enable === true && widget?.type === 'upcoming');
};

/** The keys of `pages` whose `widgets` list switches the upcoming widget on, in the keys' order. */
export function upcomingWidgetPages(pages: unknown): UpcomingWidgetPage[] {
  if (!pages || typeof pages !== 'object') return [];
  return Object.entries(pages)
    .filter(([, page]) => carriesWidget(page))
    .map(([key]) => ({ [key]: { enable: true } }));
}

/** Whether the route's path (its query left aside) is the device's path of a page that carries the widget. */
export function isUpcomingWidgetPage(url: string | null | undefined, device: DeviceType, pages: readonly UpcomingWidgetPage[]): boolean {
  const path = (url ?? '').split(/[?#]/)[0];
  if (path === '') return false;
  return pages.some((page) => Object.keys(page).some((key) => isRouterMapKey(key) && routeUrl(key, device) === path));
}
