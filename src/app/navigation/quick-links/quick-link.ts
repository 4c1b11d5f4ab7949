/** The route part of a quick link. */
export interface QuickLinkRouter {
  /** Whether the link navigates by route. */
  enable?: boolean;
  /** Route segments per device name ("mobile", "desktop"); without it the route table's page of the link's name. */
  path?: Record<string, string[]>;
  /** Query parameters of the navigation. */
  queryParams?: Record<string, unknown>;
}

/** One configured quick link (`features.quickLinks.list`); every field may be missing. */
export interface QuickLink {
  /** Key of the link: route-table page, outside service record, built-in action, counter and analytics event. */
  name?: string;
  /** Display order, ascending; also the identity of the rendered item. */
  priority?: number;
  /** Label key inside "QuickLinks". */
  translateKey?: string;
  /** Icon names: `root` in the strip, `full` on the sports page's panel while it shows a count. */
  icon?: { root?: string; full?: string };
  /** Whether the link shows its counter. */
  hasCount?: boolean;
  /** Whether the icon keeps its own colours while inactive. */
  hasColoredIcon?: boolean;
  /** Whether the icon keeps its own colours while active. */
  hasColoredActiveIcon?: boolean;
  /** Active-tab names under which the item is drawn active. */
  activeTab?: string[];
  /** Route navigation of the link. */
  router?: QuickLinkRouter;
  /** Address to open; may hold "{{lang}}". */
  redirectUrl?: string;
  /** Whether `redirectUrl` opens in a new tab. */
  redirectUrlAsNewTab?: boolean;
  /** Whether the link opens the outside service under `services` of its name. */
  hasExternalUrl?: boolean;
  /** Whether the link runs the built-in action of its name. */
  hasCustomMethod?: boolean;
  /** Whether the sports page's quick-links panel leaves the link out. */
  ignoreFromOldQuickLink?: boolean;
}

function isLink(value: unknown): value is QuickLink {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;
}

const priorityOf = (link: QuickLink) => (typeof link.priority === 'number' ? link.priority : Number.POSITIVE_INFINITY);

/** The configured links as a menu draws them: empty and null entries dropped, by ascending `priority`. */
export function readQuickLinks(list: unknown): QuickLink[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isLink).sort((first, second) => priorityOf(first) - priorityOf(second));
}
