// What the start takes of the tree apart from its port: the reads it sends ahead of the tree's own code, and the
// time filters the first route's tree and lists are asked with.
export { routeTreeRead, sportsListReads } from './store/tree-reads';
export { readTreeFilters } from './store/tree-settings';
