import { pageLoadSpanOptions } from './monitoring-client';

describe('pageLoadSpanOptions', () => {
  const location = { href: 'https://site.example/home/wrapper/dashboard' } as Location;

  it('names the span after the address the page was opened with and starts it when the page was asked for', () => {
    const performance = {
      timeOrigin: 1_700_000_000_000,
      getEntriesByType: () => [{ name: 'https://site.example/en/sports?token=x', startTime: 0 }],
    } as unknown as Performance;
    expect(pageLoadSpanOptions(performance, location)).toEqual({ name: '/en/sports', startTime: 1_700_000_000 });
  });

  it('falls back to the current address and the time origin without a navigation entry', () => {
    const performance = { timeOrigin: 1_700_000_000_500, getEntriesByType: () => [] } as unknown as Performance;
    expect(pageLoadSpanOptions(performance, location)).toEqual({ name: '/home/wrapper/dashboard', startTime: 1_700_000_000.5 });
  });
});
