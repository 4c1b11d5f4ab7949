import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Ticket } from '@app/betslip';
import { ManualPaintClock } from '../testing/manual-paint-clock';
import { drawnCount } from './drawn-count';

const ticket = (id: number) => Object.assign(new Ticket(), { id });
const tickets = (from: number, count: number) => Array.from({ length: count }, (_, at) => ticket(from + at));

describe('drawnCount', () => {
  function setUp(first: Ticket[], withClock = true) {
    const clock = new ManualPaintClock();
    const list = signal<readonly Ticket[]>(first);
    const drawn = TestBed.runInInjectionContext(() => drawnCount(list, () => (withClock ? clock : null), 5));
    TestBed.tick();
    // Each step: the count after the effect has run, then after each painted frame.
    const steps = () => {
      TestBed.tick();
      const counts = [drawn()];
      while (clock.pending) {
        clock.paint();
        counts.push(drawn());
      }
      return counts;
    };
    return { list, drawn, steps };
  }

  it('draws a first list whole at once', () => {
    const { drawn } = setUp(tickets(1, 15));
    expect(drawn()).toBe(15);
  });

  it.each<[string, (list: readonly Ticket[]) => Ticket[], number[]]>([
    ['a next page behind the drawn tiles', (list) => [...list, ...tickets(100, 15)], [20, 25, 30]],
    ['a short next page', (list) => [...list, ...tickets(100, 3)], [18]],
    ['a new ticket on top', (list) => [ticket(99), ...list], [16]],
    ['a new copy of the last ticket drawn, and a page behind it', (list) => [...list.slice(0, 14), ticket(15), ...tickets(100, 8)], [20, 23]],
    ['the last ticket drawn gone', (list) => [...list.slice(0, 14), ...tickets(100, 15)], [29]],
    ['fewer tickets', (list) => list.slice(0, 4), [4]],
  ])('after %s, draws what was drawn and the rest per frame', (_case, next, counts) => {
    const { list, steps } = setUp(tickets(1, 15));
    list.update(next);
    expect(steps()).toEqual(counts);
  });

  it('goes on from the tiles drawn when a page arrives while drawing, and never draws fewer', () => {
    const { list, drawn, steps } = setUp(tickets(1, 15));
    list.update((before) => [...before, ...tickets(100, 15)]);
    TestBed.tick();
    expect(drawn()).toBe(20);
    list.update((before) => [...before, ...tickets(200, 15)]);
    expect(steps()).toEqual([25, 30, 35, 40, 45]);
  });

  it('draws everything at once without a clock', () => {
    const { list, steps } = setUp(tickets(1, 15), false);
    list.update((before) => [...before, ...tickets(100, 15)]);
    expect(steps()).toEqual([30]);
  });
});
