// The first code of the page, before the app's modules are set up: it asks at once for
// what the first screen waits on, the catalogues of the browser's language and the
// version check's answers, which the runtime configuration already names.
import { baseHost } from '../app/constants';
import { getInstalledBundleId } from '../app/device/deviceInfo';
import { platformName } from '../app/platform/device/platformName';
import { loadCatalogues } from '../app/translations/catalogues/load.web';
import { startEarlyVersionQueries } from '../app/versionCheck/versionQueries';

loadCatalogues().catch(() => undefined);
startEarlyVersionQueries({
  host: baseHost,
  bundleId: getInstalledBundleId(),
  platform: platformName,
});
// The rest of the page's code is one long task: a request started here goes out only
// when the main thread is given back, so it is given back once, now.
await new Promise(resolve => setTimeout(resolve, 0));
