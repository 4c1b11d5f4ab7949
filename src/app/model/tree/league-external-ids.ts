import { JsonKey } from '../mapping/json-mapping';

/** A league's id in each feed. */
export class LeagueExternalIds {
  /** Short code of the league. */
  @JsonKey('shortCode') shortCode?: number;
  /** Ramp provider id. */
  @JsonKey('RampProvider') RampProvider?: string;
  /** Betfair id. */
  @JsonKey('betFair') betFair?: string;
  /** Betradar Ctrl id. */
  @JsonKey('BetradarCtrl') BetradarCtrl?: string;
  /** Ramp feed id. */
  @JsonKey('RampFeed') RampFeed?: string;
  /** Perform id. */
  @JsonKey('perform') perform?: string;
  /** Betradar unified id ("sr:tournament:17"). */
  @JsonKey('betradarUnified') betradarUnified?: string;
  /** Betgenius animation id. */
  @JsonKey('betgeniusAnimation') betgeniusAnimation?: string;
  /** Betradar id. */
  @JsonKey('betradar') betradar?: string;
  /** Betgenius feed id. */
  @JsonKey('BetGeniusFeed') BetGeniusFeed?: string;
  /** AAMS id. */
  @JsonKey('aams') aams?: string;
  /** Perform feed id. */
  @JsonKey('PerformFeed') PerformFeed?: string;
  /** Score24 id. */
  @JsonKey('score24') score24?: string;
  /** Betgenius id. */
  @JsonKey('betgenius') betgenius?: string;
  // Readers use both spellings; the back end sends only "BetGeniusFeed".
  /** Betgenius feed id, second spelling. */
  @JsonKey('BetGeniusFeed') betGeniusFeed?: string;
  /** LSports feed id. */
  @JsonKey('LSportsFeed') LSportsFeed?: string;
}
