import { appSettings } from '@core/config/appSettings';

// The published client script the report page loads, pinned by its digest: a changed file does not run.
// The digest is that of dist/powerbi.min.js of powerbi-client 2.18.0 (a test holds it to the package).
export const POWER_BI_CLIENT_VERSION = '2.18.0';
export const POWER_BI_SCRIPT_INTEGRITY =
  'sha384-nUwGIQx78YehFLJLFSwEI4EUaCSX69GrbWJDlGYELWRwhtGBhiT1GKRWlnrOJg4s';
export const POWER_BI_SCRIPT_URL = appSettings.powerBiScriptUrl;
