// Stand-ins for the stream and animation providers on the back end's origin: the stream records (`STREAM_ENRICHMENT`,
// per vendor and match), the stream-token route the live-stream widget calls, the providers' scripts from
// config/external-scripts/, IMG's and Betgenius's pages echoing their query, and a short video in webm and mp4.
// `streamServices` gives the `services` records that point at them.
import path from 'node:path';
import { sendJson } from '../router.mjs';
import { readRegularFile } from '../static-files.mjs';

const SCRIPTS_DIR = path.resolve(import.meta.dirname, '../../config/external-scripts');
const VIDEO_DIR = path.resolve(import.meta.dirname, '../fixtures/streams');
const TOKEN_PATH = '/stand-in/stream-token';

// The scripts by the address a provider would serve them at.
const SCRIPTS = {
  '/stand-in/srlive/loader.js': 'srlive-loader.js',
  '/stand-in/av/dist/latest/avvpl-player.js': 'avvpl-player.js',
  '/stand-in/av/dist/latest/avvpl-player.css': 'avvpl-player.css',
  '/stand-in/perform/player.js': 'perform-player.js',
  '/stand-in/betgenius/frame-api.js': 'betgenius-frame-api.js',
};
const SCRIPT_TYPES = { '.js': 'text/javascript', '.css': 'text/css' };

/** The `services` records of the stand-ins at `apiOrigin`. */
export function streamServices(apiOrigin) {
  return {
    betradar: {
      clientId: 'quentari',
      widgetHost: `${apiOrigin}/stand-in/widgets`,
      video: {
        url: `${apiOrigin}/stand-in/srlive/loader.js?name={{name}}&language={{language}}&timezone={{timezone}}`,
        name: 'quentari-live',
        timezone: 'Asia/Tbilisi',
        fetchApiTokenUrlEndPoint: `${TOKEN_PATH}/{{matchId}}?language={{language}}`,
        playerHost: `${apiOrigin}/stand-in/av`,
      },
    },
    img: { video: { url: `${apiOrigin}/stand-in/img/player.html?event={{eventId}}&operator={{operatorId}}&auth={{auth}}&timestamp={{timestamp}}&width={{width}}` } },
    perform: { video: { url: `${apiOrigin}/stand-in/perform/player.js` } },
    betgenius: {
      smartstream: {
        url: `${apiOrigin}/stand-in/betgenius/page.html?sport={{sport}}&eventId={{eventId}}`,
        scriptUrl: `${apiOrigin}/stand-in/betgenius/frame-api.js`,
      },
    },
  };
}

/** The record a vendor gives for a match; undefined for a vendor it does not know. */
export function streamRecordOf(apiOrigin, vendorName, matchId) {
  switch (vendorName) {
    case 'imgStream':
      // Values that must be encoded on their way into the player's address.
      return { vendorMatchId: `img ${matchId}`, providerId: 'op&7', token: 'to/ken?1', timestamp: '1767614400' };
    case 'performStream':
      return { vendorMatchId: `stream-${matchId}`, providerId: 'outlet-7', token: `perform-token-${matchId}`, playerId: 4242 };
    case 'BetradarChannel':
    case 'Betradar4Sight':
      return { baseUrl: `${apiOrigin}/stand-in/streams/${vendorName === 'Betradar4Sight' ? 'foursight' : 'channel'}.video?match=${matchId}` };
    default:
      return undefined;
  }
}

const echoPage = (title, url) => `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>
<body style="margin:0;font-family:sans-serif;background:#102030;color:#fff"><h1 style="font-size:18px;margin:12px">${title}</h1>
<p id="query" style="margin:12px">${[...url.searchParams].map(([key, value]) => `${key}=${value}`).join(' · ').replace(/[<>&"]/g, '')}</p></body></html>`;

export function setup({ api, apiOrigin, endpoints }) {
  const requests = [];

  endpoints.handle('STREAM_ENRICHMENT', ({ query, response }) => {
    const record = streamRecordOf(apiOrigin, query.get('vendorName'), Number(query.get('matchId')));
    if (!record) return sendJson(response, 404, { code: 404, msg: 'UNKNOWN_VENDOR' });
    return record;
  });

  api.get(new RegExp(`^${TOKEN_PATH}/(?<matchId>\\d+)$`), ({ response, params, url }) => {
    requests.push(`token/${params.matchId}${url.search}`);
    sendJson(response, 200, { token: `stream-token-${params.matchId}` }, { 'access-control-allow-origin': '*' });
  });

  api.get(/^\/stand-in\/(?<name>img\/player|betgenius\/page)\.html$/, ({ response, params, url }) => {
    requests.push(`${params.name}${url.search}`);
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(echoPage(params.name === 'img/player' ? 'IMG stream stand-in' : 'Betgenius score centre stand-in', url));
  });

  const sendScript = async (response, file) => {
    const body = await readRegularFile(path.join(SCRIPTS_DIR, file));
    response.writeHead(200, { 'content-type': SCRIPT_TYPES[path.extname(file)], 'cache-control': 'no-store', 'access-control-allow-origin': '*' });
    response.end(body);
  };
  for (const [address, file] of Object.entries(SCRIPTS)) {
    api.get(address, ({ response }) => {
      requests.push(address);
      return sendScript(response, file);
    });
  }
  // A client id ending in "-broken" gets no loader; one ending in "-silent" a loader whose widgets never report.
  api.get(/^\/stand-in\/widgets\/(?<clientId>[^/]+)\/widgetloader$/, ({ response, params }) => {
    requests.push(`widgetloader/${params.clientId}`);
    if (params.clientId.endsWith('-broken')) return sendJson(response, 404, { code: 404, msg: 'NO_SUCH_CLIENT' }, { 'access-control-allow-origin': '*' });
    return sendScript(response, 'sir-widgetloader.js');
  });

  // The same short video, in the kind the browser asks for first.
  api.get(/^\/stand-in\/streams\/(?<name>channel|foursight)\.video$/, async ({ request, response, params, url }) => {
    requests.push(`video/${params.name}${url.search}`);
    const webm = await readRegularFile(path.join(VIDEO_DIR, 'stand-in.webm'));
    response.writeHead(200, { 'content-type': 'video/webm', 'access-control-allow-origin': '*', 'content-length': webm?.length ?? 0 });
    response.end(request.method === 'HEAD' ? undefined : webm);
  });

  return {
    /** What the stand-ins were asked for, in order. */
    requests: () => [...requests],
    clear() {
      requests.length = 0;
    },
  };
}
