import { routeSportId } from './route-sport-id';
import { tabOfPath } from './sports-single-tab';

describe('the single-sport tabs of an address', () => {
  it.each([
    ['', 'sports'],
    ['oddBoost', 'boosts'],
    ['events/Tournament', 'outright'],
    ['events/Match', 'outright'],
    ['unknown', 'sports'],
  ])('shows "%s" under the %s tab', (path, type) => expect(tabOfPath(path).type).toBe(type));

  it.each([
    ['5', 5],
    ['0', 0],
    ['5a', null],
    ['-1', null],
    ['', null],
    [null, null],
  ])('reads the sport id %j as %j', (segment, id) => expect(routeSportId(segment)).toBe(id));
});
