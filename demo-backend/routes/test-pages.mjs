// Pages built only for the end-to-end tests: a portal page that frames the front end and records what
// the front end posts to it. Served by both servers, so a test can frame the app from its own origin
// (it may then send host commands into the frame) or from a foreign one (it only receives).

function framePage(src) {
  return `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>Portal test page</title>
  <style>
    html, body { margin: 0; height: 100%; background: #30343a; font: 14px system-ui, sans-serif; color: #fff; }
    header { height: 40px; display: flex; align-items: center; padding: 0 12px; }
    iframe { display: block; width: 100%; height: calc(100% - 40px); border: 0; }
  </style>
</head>
<body>
  <header>Operator portal</header>
  <iframe id="sportsbook" title="Sportsbook" src="${src}"></iframe>
  <script>
    window.received = [];
    window.addEventListener('message', function (event) {
      window.received.push({ origin: event.origin, data: event.data });
    });
    window.sendToFrame = function (detail) {
      var frame = document.getElementById('sportsbook').contentWindow;
      frame.dispatchEvent(new frame.CustomEvent('qvcommunication', { detail: detail }));
    };
  </script>
</body>
</html>`;
}

// Only paths of the app may be framed: the page never points its frame at an address from the query.
function frameSource(url, appOrigin) {
  const path = url.searchParams.get('path') ?? '/';
  return path.startsWith('/') && !path.startsWith('//') ? appOrigin + path : appOrigin + '/';
}

function escapeAttribute(text) {
  return text.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;');
}

// The operator's home page that the header logos lead to (`environment.homeUrl`): a blank page.
const HOME_PAGE = '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Operator home</title></head><body></body></html>';

export function setup({ app, api, appOrigin, apiOrigin }) {
  app.get('/test-pages/home.html', ({ response }) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    response.end(HOME_PAGE);
  });
  for (const server of [app, api]) {
    server.get('/test-pages/frame.html', ({ response, url }) => {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
      response.end(framePage(escapeAttribute(frameSource(url, appOrigin))));
    });
  }
  return {
    /** The portal page on the app's own origin, framing `path`. */
    sameOriginFrame: (path = '/') => `${appOrigin}/test-pages/frame.html?path=${encodeURIComponent(path)}`,
    /** The same portal page on another origin (the back end's). */
    foreignOriginFrame: (path = '/') => `${apiOrigin}/test-pages/frame.html?path=${encodeURIComponent(path)}`,
  };
}

