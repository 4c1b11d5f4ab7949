import { Subject } from 'rxjs';
import { dropRepeatWithin } from './repeat-within-window';

describe('dropRepeatWithin', () => {
  it.each([
    ['drops an equal repeat inside the window', [[0, { qfId: 1 }], [4999, { qfId: 1 }]], [{ qfId: 1 }]],
    ['lets an equal value through once the window is over', [[0, { qfId: 1 }], [5000, { qfId: 1 }]], [{ qfId: 1 }, { qfId: 1 }]],
    ['lets the way back to an earlier tab through', [[0, { qfId: 1 }], [100, { qfId: 2 }], [200, { qfId: 1 }]], [{ qfId: 1 }, { qfId: 2 }, { qfId: 1 }]],
    ['measures the window from the last value let through', [[0, { qfId: 1 }], [3000, { qfId: 1 }], [5500, { qfId: 1 }]], [{ qfId: 1 }, { qfId: 1 }]],
  ] as const)('%s', (_case, arrivals, expected) => {
    let now = 0;
    const source = new Subject<object>();
    const seen: object[] = [];
    source.pipe(dropRepeatWithin(5000, () => now)).subscribe((value) => seen.push(value));
    for (const [time, value] of arrivals) {
      now = time;
      source.next(value);
    }
    expect(seen).toEqual(expected);
  });
});
