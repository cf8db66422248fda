// `npm start`: builds the web app, starts the local fakes and serves the app against them.
import {
  discountParkingWebConfig,
  picturesAt,
  startFakeCloud,
} from '../dev/fake-cloud';
import { startFakeGateway } from '../dev/fake-gateway';
import { buildWeb } from './buildWeb';
import { serveWeb } from './webServer';

/**
 * The fallback applies only when the variable is unset; a value that isn't a number becomes NaN.
 */
const port = (name: string, fallback: number) =>
  Number(process.env[name] ?? fallback);

async function main() {
  const dir = await buildWeb();
  // The order matters: the cloud needs the gateway's URL and credentials, and the web
  // configuration needs the cloud's URL, so each server must be listening before the next starts.
  const gateway = await startFakeGateway({
    port: port('FAKE_GATEWAY_PORT', 4020),
  });
  // The cloud reports the gateway that is actually running.
  const cloud = await startFakeCloud({
    port: port('FAKE_CLOUD_PORT', 4010),
    gateway: { host: gateway.url, ...gateway.credentials },
  });
  const web = await serveWeb({
    dir,
    config: {
      baseHost: cloud.url,
      discountParking: discountParkingWebConfig(cloud.url),
      staticAssetsHost: picturesAt(cloud.url),
    },
    port: port('WEB_PORT', 8080),
  });
  console.log(`fake cloud:   ${cloud.url}`);
  console.log(`fake gateway: ${gateway.url}`);
  console.log(`\nOpen the app: ${web.url}/`);
  console.log(`Kit gallery:  ${web.url}/gallery.html\n`);
  // The open servers keep the process alive after main returns; a signal closes all three side by
  // side, then exits with 0.
  const stop = async () => {
    await Promise.all([web.close(), cloud.close(), gateway.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed build or start ends the process, along with any server already running.
main().catch(error => {
  console.error(error);
  process.exit(1);
});
