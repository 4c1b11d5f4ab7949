// The outside-script stand-ins: the barcode generator at the operator's address, the library's build before its
// wrapper, counted, and 404 while refused; the other stand-ins from the back end's origin.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startDemoServer } from '../server.mjs';

describe('outside-script stand-ins', () => {
  let server;
  before(async () => {
    server = await startDemoServer({ appPort: 0, apiPort: 0 });
  });
  after(() => server.close());
  // A function, since server is set in the before hook, after this line has run.
  const scripts = () => server.control['external-scripts'];

  it('serves the barcode generator on the site as the library\'s Code 39 build followed by its wrapper, each ask counted', async () => {
    // The tests share one server and its request list, so each test that counts starts by emptying
    // it.
    scripts().clear();
    const answer = await fetch(`${server.appOrigin}/config/external-scripts/jsbarcode.js`);
    const text = await answer.text();
    assert.equal(answer.status, 200);
    assert.match(answer.headers.get('content-type'), /javascript/);
    // indexOf gives -1 for a missing text, so the check below fails when either part is absent as
    // well as when they are swapped.
    const [library, wrapper] = [text.indexOf('JsBarcode v3'), text.indexOf('window.JsBarcode = function (target, text)')];
    assert.ok(library >= 0 && wrapper > library, 'the library comes first, then the wrapper over it');
    assert.equal((await fetch(scripts().url('jsbarcode.js'))).status, 200);
    assert.deepEqual(scripts().requests(), ['jsbarcode.js', 'jsbarcode.js']);
  });

  it('answers a refused script 404 at both addresses, counted, until it recovers', async () => {
    scripts().clear();
    scripts().refuse('jsbarcode.js');
    assert.equal((await fetch(`${server.appOrigin}/config/external-scripts/jsbarcode.js`)).status, 404);
    assert.equal((await fetch(scripts().url('jsbarcode.js'))).status, 404);
    // A refusal holds for the named script; another one is still served meanwhile.
    assert.equal((await fetch(scripts().url('gtm.js'))).status, 200);
    scripts().recover('jsbarcode.js');
    assert.equal((await fetch(`${server.appOrigin}/config/external-scripts/jsbarcode.js`)).status, 200);
    // The two refused asks are in the list too, in the order they were made.
    assert.deepEqual(scripts().requests(), ['jsbarcode.js', 'jsbarcode.js', 'gtm.js', 'jsbarcode.js']);
  });

  it('serves nothing outside its folder', async () => {
    // The slash is encoded because fetch would resolve a plain "../" itself, and the server would
    // not see the step out of the folder.
    assert.equal((await fetch(scripts().url('..%2Fconfig.json'))).status, 404);
  });
});
