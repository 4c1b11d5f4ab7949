import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { contentSecurityPolicy, policyDirectives } from '../content-security-policy.mjs';

const CONFIG = {
  environment: {
    api: { dev: { path: 'https://api.example:8443' }, proxy: { enable: true, path: 'https://proxy.example/api' } },
    cannon: 'https://media.example/resize',
  },
  features: {
    logging: { dsn: 'https://key@ingest.example/1' },
    rilkaChatConfig: { enable: true, rilkaBaseUrl: 'https://chat.example/remote' },
  },
  services: { video: { player: { url: 'https://video.example/embed' } }, stats: { iconExtension: '.png', base: 'not an address' } },
};

describe('content-security policy of the host page', () => {
  it('allows scripts only by nonce and outside addresses only from the configuration', () => {
    assert.deepEqual(policyDirectives('n0nce', CONFIG), {
      'default-src': "'self'",
      'script-src': "'nonce-n0nce' 'strict-dynamic'",
      'style-src': "'self' 'nonce-n0nce' https://video.example",
      'img-src': "'self' https://media.example https://video.example",
      'font-src': "'self' https://media.example",
      'connect-src': "'self' https://api.example:8443 wss://api.example:8443 https://proxy.example wss://proxy.example https://ingest.example https://chat.example",
      'frame-src': "'self' https://chat.example https://video.example",
      'media-src': "'self' https://video.example",
      'object-src': "'none'",
      'base-uri': "'self'",
    });
  });

  for (const [name, config] of [['no configuration', null], ['a configuration without addresses', { environment: { cannon: 'javascript:alert(1)' } }]]) {
    it(`allows nothing from outside with ${name}`, () => {
      const directives = policyDirectives('n', config);
      for (const directive of ['img-src', 'font-src', 'connect-src', 'frame-src', 'media-src']) assert.equal(directives[directive], "'self'", directive);
    });
  }

  it('writes the directives as one header value', () => {
    assert.match(contentSecurityPolicy('n', null), /^default-src 'self'; script-src 'nonce-n' 'strict-dynamic'; .*; object-src 'none'; base-uri 'self'$/);
  });
});
