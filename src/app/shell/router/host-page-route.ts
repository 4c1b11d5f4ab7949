/** Pages the host may open with its "openPage" message, by name. */
export enum HostPageRoute {
  OPEN_HOME = '/home/wrapper/dashboard',
  OPEN_MYBETS = '/home/history/tickets',
  OPEN_DRAFTS = '/home/history/drafts',
  OPEN_FAVORITES = '/home/shortlist',
  OPEN_SPORTS = '/home/wrapper/sports',
  OPEN_LIVE = '/home/inplay',
  OPEN_MORE = '/home/more',
  OPEN_PROMOS = '/home/promotions',
}

/** Root pages: the host is told there is no back step from them. */
export enum RootPagePath {
  OPEN_HOME = '/home/wrapper/dashboard',
  OPEN_MYBETS = '/home/history/tickets',
  OPEN_SPORTS = '/home/wrapper/sports',
  OPEN_LIVE = '/home/inplay',
  OPEN_MORE = '/home/more',
  OPEN_PROMOS = '/home/promotions',
}

/** The path of a host page name, or nothing when the name is not one of them. */
export function hostPagePath(name: unknown): string | undefined {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(HostPageRoute, name)) return undefined;
  return HostPageRoute[name as keyof typeof HostPageRoute];
}

/** Whether the path (without query) is one of the root pages. */
export function isRootPagePath(path: string): boolean {
  return (Object.values(RootPagePath) as string[]).includes(path);
}
