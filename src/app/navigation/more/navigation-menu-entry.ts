/** One entry of the menu page: a route link, a plain link or a button. */
export interface NavigationMenuEntry {
  /** Identity in the rendered list. */
  id: string;
  /** Translation key of the text. */
  text: string;
  /** Registry name of the icon. */
  icon: string;
  /** Size of the icon. */
  iconSize: string;
  /** Tracking label; none for the entries without one. */
  ttir?: string;
  /** Router link of a route entry. */
  routerLink?: string;
  /** Query of a route entry. */
  queryParams?: Record<string, unknown>;
  /** Address of a plain link. */
  href?: string;
  /** What a button entry does. */
  action?: 'search' | 'chat';
}
