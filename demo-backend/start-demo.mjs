// `npm start`: builds the front end for production once, compresses the build, then serves it with the demo back end
// and its live feed (QV_DEMO_LIVE_FEED=off keeps the feed quiet).
import { SITE_DEMO_OPTIONS, buildForSite } from './site-build.mjs';
import { startDemoServer } from './server.mjs';
import { withNavigation } from './fixtures/navigation-config.mjs';
import { withOwnBonusSystem } from './fixtures/bonus-offers.mjs';

await buildForSite();

const server = await startDemoServer({
  appPort: Number(process.env.PORT ?? 4200),
  apiPort: Number(process.env.API_PORT ?? 4310),
  host: process.env.HOST ?? '127.0.0.1',
  ...SITE_DEMO_OPTIONS,
  // The demo shows the phone's bottom bar and quick-link strip, which the shipped configuration leaves off, and marks
  // its promotions itself where the shipped configuration leaves them to an external bonus system.
  configOverrides: (config) => withOwnBonusSystem(withNavigation(config)),
});
if (process.env.QV_DEMO_LIVE_FEED !== 'off') {
  server.control.events.live.start();
}
// Either loopback name works: the page calls the back end on the site it was opened at (api-origin.mjs).
const { port } = new URL(server.appOrigin);
console.log(`Sportsbook demo at http://localhost:${port} (or ${server.appOrigin}; back end on port ${new URL(server.apiOrigin).port})`);
