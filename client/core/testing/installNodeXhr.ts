// Imported first by a test file: the HTTP client then picks XHR, as on devices and the web.
import { NodeXhr } from './nodeXhr';

(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = NodeXhr;
