import { MatchFilter } from '@app/model';
import { isInPlayQuickFilter } from './in-play-filter';

describe('in-play quick filter', () => {
  it.each([
    [['Live'], ['Match'], true],
    [['Live', 'Prematch'], ['Match'], false],
    [['Live'], ['Tournament'], false],
    [['Live'], [], false],
    [['Prematch'], ['Match'], false],
  ])('counts the match status %j with the event types %j as in play: %s', (matchStatus, eventType, expected) => {
    expect(isInPlayQuickFilter({ filterParameters: { matchStatus, eventType } } as unknown as MatchFilter)).toBe(expected);
  });
});
