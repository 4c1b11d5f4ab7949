// The UI kit's test page at "/kit-gallery/" on the web server, with a stand-in for the media proxy that
// resizes pictures. The page is its own build (project "kit-gallery"), read from QV_KIT_GALLERY_DIR or
// dist/kit-gallery/browser.
import path from 'node:path';
import { contentType, readRegularFile, resolveInside } from '../static-files.mjs';

const REPO = path.resolve(import.meta.dirname, '../..');
const PREFIX = '/kit-gallery';
const MEDIA = `${PREFIX}/media/`;

function galleryDir() {
  return path.resolve(process.env.QV_KIT_GALLERY_DIR ?? path.join(REPO, 'dist/kit-gallery/browser'));
}

// A picture drawn from numbers only: nothing of the request's text goes into the SVG.
function picture({ width, height, isPreview, hue }) {
  const label = isPreview ? 'preview' : `${width} x ${height}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue} 70% 45%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360} 70% 30%)"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<circle cx="${width * 0.8}" cy="${height * 0.3}" r="${Math.min(width, height) * 0.18}" fill="rgba(255,255,255,0.35)"/>
<text x="50%" y="55%" text-anchor="middle" font-family="sans-serif" font-size="${Math.max(8, Math.round(Math.min(width, height) / 6))}" fill="#fff">${label}</text>
</svg>`;
}

function whole(value, fallback) {
  const number = Number.parseInt(value ?? '', 10);
  return Number.isFinite(number) && number > 0 && number <= 2000 ? number : fallback;
}

export function setup({ app, appOrigin }) {
  const mediaRequests = [];

  app.get(new RegExp(`^${MEDIA}$`), ({ response, url }) => {
    const source = url.searchParams.get('url') ?? '';
    const isPreview = url.searchParams.has('blur');
    mediaRequests.push({ source, isPreview, quality: url.searchParams.get('q'), type: url.searchParams.get('t'), dpr: url.searchParams.get('dpr') });
    if (!source || source.includes('missing')) {
      response.writeHead(404, { 'content-type': 'text/plain' });
      return response.end('Not found');
    }
    const density = whole(url.searchParams.get('dpr'), 1);
    const width = whole(url.searchParams.get('w'), 48) * density;
    const height = whole(url.searchParams.get('h'), whole(url.searchParams.get('w'), 48)) * density;
    const hue = [...source].reduce((sum, char) => (sum + char.charCodeAt(0)) % 360, 0);
    response.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' });
    return response.end(picture({ width, height, isPreview, hue }));
  });

  app.get(PREFIX, ({ response }) => {
    response.writeHead(302, { location: `${PREFIX}/` });
    response.end();
  });

  app.get(new RegExp(`^${PREFIX}/.*$`), async ({ response, url }) => {
    const dir = galleryDir();
    const relative = url.pathname.slice(PREFIX.length + 1);
    const filePath = relative ? resolveInside(dir, relative) : null;
    const file = filePath && (await readRegularFile(filePath));
    if (file) {
      response.writeHead(200, { 'content-type': contentType(filePath) });
      return response.end(file);
    }
    if (relative.startsWith('media/')) {
      response.writeHead(404, { 'content-type': 'text/plain' });
      return response.end('Not found');
    }
    const page = await readRegularFile(path.join(dir, 'index.html'));
    if (!page) {
      response.writeHead(404, { 'content-type': 'text/plain' });
      return response.end('The kit gallery is not built: npx ng build kit-gallery');
    }
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    return response.end(page);
  });

  return {
    /** The gallery page, in a theme ("dark" or "light"). */
    pageUrl: (theme = 'dark') => `${appOrigin}${PREFIX}/?theme=${theme}`,
    /** What the media stand-in was asked for, in order. */
    mediaRequests,
  };
}
