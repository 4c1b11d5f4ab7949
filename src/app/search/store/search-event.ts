import { Event } from '@app/model';

/** A searchable event with the names and icons of its sport, category and league from the tree and the configuration. */
export type SearchEvent = Event & {
  /** The tree sport's name; "" when the tree lacks the sport. */
  sportName: string;
  /** The configured sport icon (`additional.sports` by the sport's provider id); "". */
  sportIcon: string;
  /** Whether the configured sport icon is coloured; "" when it is not configured. */
  colored: boolean | '';
  /** The sport's provider id; "". */
  sportBetradarId: string;
  /** The sport's priority; 1 when the tree lacks the sport. */
  sportPriority: number;
  /** The sport icon's sub path; "". */
  iconSubPath: string;
  /** The category's name; "". */
  categoryName: string;
  /** The category's flag code in lower case; "". */
  categoryIcon: string;
  /** The league's name; "". */
  leagueName: string;
  /** The league's icon; "". */
  leagueIcon: string;
  /** The league's provider id; "". */
  leagueBetradarId: string;
  /** Whether the event or its league is featured; only set while the tree is there. */
  isFeatured?: boolean;
  /** The competitor names in lower case, lowered once per answer rather than on every key. */
  searchNames: string[];
};
