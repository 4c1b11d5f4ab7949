// What the list-grouping benchmark drives: the list builders and the model mapping, as the list selectors use them.
export { DeviceType, Event, MarketGroup, Sport, deserializeList, deserializeModel } from '@app/model';
export { OddType } from '../../src/app/sports-data/odd-config/models/odd-type';
export { buildSportContainers } from '../../src/app/sports-data/lists/grouping/build-sport-containers';
export { groupEventsBySport } from '../../src/app/sports-data/lists/grouping/group-events-by-sport';
