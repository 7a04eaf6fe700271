// Imported first by the entry: every address without a build setting falls back to the host that
// served the page, and the endpoint settings derive their addresses when they load.
import { setPageHost } from './base/buildConfig';
import { pageHost } from './platform/pageHost';

setPageHost(pageHost());
