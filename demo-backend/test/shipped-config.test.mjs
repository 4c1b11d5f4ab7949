/*
 * Holds the demo players against the currency table of the shipped configuration, so that a player
 * added with an unlisted currency fails here.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { TEST_PLAYERS } from '../players.mjs';

describe('shipped configuration', () => {
  it('has a currency record with code, symbol and decimals for every demo player', async () => {
    const config = JSON.parse(await readFile(new URL('../../config/config.json', import.meta.url), 'utf8'));
    const table = config.global.currency.currencies;
    for (const { player } of TEST_PLAYERS) {
      // Keys of a JSON object are strings, so the player's currency is turned into one for the
      // lookup.
      const record = table[String(player.currency)];
      assert.ok(record, `currency ${player.currency} of ${player.username} is missing`);
      assert.equal(typeof record.code, 'string');
      assert.equal(typeof record.unicode, 'string');
      assert.equal(typeof record.isDecimal, 'boolean');
    }
  });
});
