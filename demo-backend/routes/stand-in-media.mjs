// Stand-ins for the livescore and statistics providers on the back end's origin, which is not the page's: a static
// page each, an empty resizer script and one that fails. `mediaFrameServices` gives the `services` records that point at them.

const page = (title) => `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>
<body style="font-family:sans-serif;background:#fff;color:#111"><h1>${title}</h1><p>The provider's page stands here.</p></body></html>`;

const PAGES = { livescore: page('Livescore stand-in'), statistics: page('Statistics stand-in') };

/** The `services.livescore` and `services.statistics` records of the stand-ins at `apiOrigin`. */
export function mediaFrameServices(apiOrigin) {
  return {
    livescore: { url: `${apiOrigin}/stand-in/livescore.html?name={{name}}&lang={{lang}}`, name: 'quentari', resizer: { url: `${apiOrigin}/stand-in/resizer.js`, name: 'livescore-resizer' } },
    statistics: { url: `${apiOrigin}/stand-in/statistics.html?lang={{lang}}` },
  };
}

/** The `services.matchStatistic` record of the stand-in statistics page, naming the match by the id under `idKey`. */
export function matchStatisticService(apiOrigin, idKey) {
  return { idKey, name: 'quentari', url: `${apiOrigin}/stand-in/statistics.html?name={{name}}&lang={{lang}}&match={{matchId}}` };
}

export function setup({ api }) {
  const requests = [];
  api.get(/^\/stand-in\/(?<name>livescore|statistics)\.html$/, ({ response, params, url }) => {
    requests.push(`${params.name}${url.search}`);
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(PAGES[params.name]);
  });
  api.get('/stand-in/resizer.js', ({ response }) => {
    requests.push('resizer');
    response.writeHead(200, { 'content-type': 'text/javascript' });
    response.end('');
  });
  // A resizer the provider fails to serve.
  api.get('/stand-in/resizer-broken.js', ({ response }) => {
    requests.push('resizer-broken');
    response.writeHead(404, { 'content-type': 'text/plain' });
    response.end('Not found');
  });
  return { requests };
}
