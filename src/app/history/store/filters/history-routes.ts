import { Params, Router } from '@angular/router';
import { DeviceType } from '@app/model';
import { RouterMapKey, routeSegments } from '@app/shell';

/** The path of a URL, without its query. */
export const pathOf = (url: string): string => url.split('?')[0];

/** Whether the URL begins with one of the prefixes. */
export const startsWithAny = (url: string, prefixes: readonly string[]): boolean => prefixes.some((prefix) => url.startsWith(prefix));

/** Whether the URL is a drafts page. */
export function isDraftsUrl(url: string): boolean {
  return startsWithAny(url, ['/history/drafts', '/home/history/drafts']);
}

/** Whether the URL is a history page; the ticket detail pages are not. */
export function isHistoryUrl(url: string): boolean {
  return url.includes('/history') && !url.startsWith('/historydetail');
}

/** Whether the URL is an external-tickets page. */
export function isExternalHistoryUrl(url: string): boolean {
  return startsWithAny(url, ['/history/external', '/home/history/external']);
}

/** Path segments of the list page the URL belongs to: the widget's, the external one when asked and shown, else the tickets. */
export function getHistoryListRoute(url: string, device: DeviceType, isExternal?: boolean): string[] {
  let key: RouterMapKey = url.startsWith('/widgets') ? 'widgetsHistoryTickets' : 'tickets';
  if (isExternal && isExternalHistoryUrl(url)) key = 'external';
  return [...routeSegments(key, device)];
}

/** Path segments of a ticket's detail from a list at that URL. */
export function getHistoryDetailRoute(url: string, device: DeviceType, ticketId: number | string): string[] {
  const key: RouterMapKey = url.startsWith('/widgets') ? 'widgetsHistoryTicket' : 'historydetail';
  return [...routeSegments(key, device), String(ticketId)];
}

/** To the list page of the current address with the bars' query merged in; any change closes an opened ticket. */
export function navigateToHistoryList(router: Router, device: DeviceType, args: Params, isExternal?: boolean): void {
  const segments = getHistoryListRoute(pathOf(router.url), device, isExternal);
  void router.navigate(['/', ...segments], { queryParams: { ticketId: null, ...args }, queryParamsHandling: 'merge' });
}
