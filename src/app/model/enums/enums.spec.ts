import { LayoutType, LoadingState, OddsFormat, TicketChannel, TicketStatus, TicketType } from './index';

describe('shared enumerations', () => {
  it('reads a stored odds format number back as its member and names a layout by number', () => {
    expect(OddsFormat[2]).toBe('AMERICAN');
    expect(2 as OddsFormat).toBe(OddsFormat.AMERICAN);
    expect(LayoutType[4]).toBe('EUROPEAN_TEAM');
  });

  it.each([
    [LoadingState.PARTIALY_LOADING, 'partialy-loading'],
    [LoadingState.PARTIALY_LOADED, 'partialy-loaded'],
    [TicketStatus.EXPIRED, 'expired'],
    [TicketType.EXPRESS, 'Multi'],
  ])('keeps the wire value %s', (value, wire) => {
    expect(value).toBe(wire);
  });

  it('looks ticket channels up by name, the text-only member included', () => {
    expect(TicketChannel['Mobile' as keyof typeof TicketChannel]).toBe(1);
    expect(TicketChannel['VizEra' as keyof typeof TicketChannel]).toBe('VizEra');
    expect(TicketChannel[1]).toBe('Mobile');
  });
});
