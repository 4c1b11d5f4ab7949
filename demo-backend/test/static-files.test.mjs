import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { resolveInside } from '../static-files.mjs';

describe('resolveInside', () => {
  const folder = path.resolve('/srv/config');
  it('keeps paths inside the folder', () => {
    assert.equal(resolveInside(folder, 'locales/en.json'), path.join(folder, 'locales/en.json'));
  });
  it('refuses paths that climb out of the folder, encoded or not', () => {
    for (const attempt of ['../secret', '%2e%2e/secret', 'a/../../secret']) {
      const resolved = resolveInside(folder, attempt);
      assert.ok(resolved === null || resolved.startsWith(folder + path.sep), attempt);
    }
  });
});
