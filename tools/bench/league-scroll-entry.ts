// What the league-scroll benchmark drives: the list builders for the leagues, and the virtual scroll's strategy.
export * from './list-grouping-entry';
export { VariableHeightScrollStrategy } from '../../src/app/event-list/virtual-scroll/variable-height-scroll-strategy';
