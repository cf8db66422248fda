// The first code of the page, before the app's modules are set up: it asks at once for
// what the first screen waits on, the catalogues of the browser's language, the version
// check's answers, which the runtime configuration already names, and for a stored
// session the start-up check of its token and the code of the screen it opens on.
import { baseHost } from '../app/constants';
import { startEarlyUserRead } from '../app/contexts/startupUserRead.web';
import { getInstalledBundleId } from '../app/device/deviceInfo';
import { WelcomeRoute } from '../app/navigation/lazyRoutes';
import { platformName } from '../app/platform/device/platformName';
import { loadCatalogues } from '../app/translations/catalogues/load.web';
import { startEarlyVersionQueries } from '../app/versionCheck/versionQueries';

loadCatalogues().catch(() => undefined);
startEarlyVersionQueries({
  host: baseHost,
  bundleId: getInstalledBundleId(),
  platform: platformName,
});
startEarlyUserRead()
  .then(signedIn => (signedIn ? WelcomeRoute.preload() : undefined))
  .catch(() => undefined);
// The rest of the page's code is one long task: a request started here goes out only
// when the main thread is given back, so it is given back once, now.
await new Promise(resolve => setTimeout(resolve, 0));
