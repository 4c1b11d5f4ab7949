import { CompactLoading, INITIAL_COMPACT_LOADING, nextCompactLoading } from './compact-loading';

const run = (start: CompactLoading, values: boolean[]) => values.reduce(nextCompactLoading, start).loading;
const afterStatusClick = { loading: false, activateLoading: true };

describe('the compact widget\'s loader', () => {
  it.each([
    ['from the start until the first finished load', INITIAL_COMPACT_LOADING, [true], true],
    ['no longer once a load has finished', INITIAL_COMPACT_LOADING, [true, false], false],
    ['not for a refetch by navigation or a player refresh', INITIAL_COMPACT_LOADING, [false, true], false],
    ['after a status click while its fetch runs', afterStatusClick, [true], true],
    ['after a status click until its fetch ends', afterStatusClick, [true, false], false],
    ['not for a later refetch once the status fetch ended', afterStatusClick, [true, false, true], false],
  ])('shows %s', (_, start, values, shown) => {
    expect(run(start, values)).toBe(shown);
  });
});
