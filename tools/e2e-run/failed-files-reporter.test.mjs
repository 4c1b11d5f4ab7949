import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import failedFilesReporter from './failed-files-reporter.mjs';

async function report(events) {
  let text = '';
  for await (const chunk of failedFilesReporter((async function* () { yield* events; })())) text += chunk;
  return text;
}

describe('failed files reporter', () => {
  it('names each file with a failed test once, in the order of first failure, and no file that only passed', async () => {
    const text = await report([
      { type: 'test:pass', data: { name: 'a', file: '/e2e/one.e2e.mjs' } },
      { type: 'test:fail', data: { name: 'b', file: '/e2e/two.e2e.mjs' } },
      { type: 'test:fail', data: { name: 'suite of b', file: '/e2e/two.e2e.mjs' } },
      { type: 'test:diagnostic', data: { message: 'tests 3' } },
      { type: 'test:fail', data: { name: 'c', file: '/e2e/three.e2e.mjs' } },
    ]);
    assert.equal(text, '/e2e/two.e2e.mjs\n/e2e/three.e2e.mjs');
  });

  it('writes nothing when nothing failed', async () => {
    assert.equal(await report([{ type: 'test:pass', data: { name: 'a', file: '/e2e/one.e2e.mjs' } }]), '');
  });
});
