// What the list-grouping benchmark drives: the list builders and the model mapping, as the list selectors use them.
export { DeviceType, Event, MarketGroup, OddType, Sport, deserializeList, deserializeModel } from '@app/model';
export { buildSportContainers } from '../../src/app/sports-data/lists/grouping/build-sport-containers';
export { groupEventsBySport } from '../../src/app/sports-data/lists/grouping/group-events-by-sport';
export { buildCategoryGroups } from '../../src/app/sports-data/lists/in-play/build-category-groups';
export { featuredFirst, sportsOfGroups } from '../../src/app/sports-data/lists/in-play/in-play-view-order';
export { filterByEnrichment, unionById } from '../../src/app/sports-data/lists/in-play/in-play-list.selectors';
export { liveLeaguesOf } from '../../src/app/sports-data/lists/in-play/in-play-containers';
export { NO_EVENTS, ShardWriter } from '../../src/app/sports-data/event-store/store/event-shards';
export { listedEvents } from '../../src/app/sports-data/event-store/store/listed-events';
