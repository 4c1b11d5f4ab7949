/*
 * Checks the frozen endpoint table and the helper that fills the placeholders of its records. The
 * table tests walk name and record pairs read once at load, so an entry added to the JSON is
 * checked by the same loops. The placeholder tests use a hand-made record and real table records.
 */
import { ApiEndpoints } from './api-endpoints';
import { fillPlaceholders } from './fill-placeholders';
import { WATCHED_CORE_PATHS } from './watched-core-paths';

const records = Object.entries(ApiEndpoints);

describe('ApiEndpoints', () => {
  it('holds every record of the back-end table, each a valid call', () => {
    expect(records).toHaveLength(73);
    for (const [name, record] of records) {
      // The "?" must be the last and only one, because `ApiService` appends the query text
      // straight after it.
      expect.soft(record.api, name).toMatch(/^sportsbook\/rest\/v2\/[^?]*\?$/);
      expect.soft(['GET', 'POST', 'DELETE'], name).toContain(record.method);
      expect.soft(typeof record.authorization, name).toBe('boolean');
    }
  });

  it('uses the watched core paths only in the tree, sports, leagues, categories, events and odd-type records', () => {
    const owners = new Set(['TREE', 'SPORTS', 'LEAGUES', 'CATEGORIES', 'EVENTS', 'ODD_TYPES', 'ODD_TYPE']);
    for (const [name, record] of records) {
      const isWatched = WATCHED_CORE_PATHS.some((path) => `/${record.api}`.includes(path));
      // Compares both ways: an unlisted record that gains a watched path fails, and so does a
      // listed one that loses it.
      expect.soft(isWatched, name).toBe(owners.has(name));
    }
  });

  it('gives the event record its live channel prefixes', () => {
    expect(ApiEndpoints.EVENT.deltaUrl).toBe('/sportsbook/live/delta/');
    expect(ApiEndpoints.EVENT.metaUrl).toBe('/sportsbook/live/meta/');
  });

  it('cannot be changed by a caller that forgot to copy a record', () => {
    expect(() => {
      // The cast only gets past the readonly type; the frozen record itself throws in strict mode.
      (ApiEndpoints.EVENT as { api: string }).api = 'x';
    }).toThrow(TypeError);
    expect(ApiEndpoints.EVENT.api).toBe('sportsbook/rest/v2/matches/{{id}}?');
  });
});

describe('fillPlaceholders', () => {
  it('fills a copy, percent-encoding each value, first occurrence only', () => {
    const record = { api: 'x/{{id}}/y/{{id}}/{{featureKey}}?', method: 'GET', channel: '/d/{{id}}' };
    const filled = fillPlaceholders(record, { id: 'A/1 #2', featureKey: 'tv-channels' });
    expect(filled.api).toBe('x/A%2F1%20%232/y/{{id}}/tv-channels?');
    expect(filled.channel).toBe('/d/A%2F1%20%232');
    expect(record.api).toBe('x/{{id}}/y/{{id}}/{{featureKey}}?');
  });

  it('writes numbers as text and keeps "$" literal', () => {
    const filled = fillPlaceholders(ApiEndpoints.TICKET_RECEIPT, { id: 15, receiptId: 15 });
    expect(filled.api).toBe('sportsbook/rest/v2/tickets/15/receipts/15?');
    // In a replacement text, "$&" would insert the matched placeholder; here both characters must
    // come out percent-encoded.
    expect(fillPlaceholders(ApiEndpoints.DRAFT, { id: '$&AB' }).api).toBe('sportsbook/rest/v2/drafts/%24%26AB?');
  });
});
