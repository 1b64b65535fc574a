import { DashboardAnalyticsStrings } from '../../strings';
import type { DashboardEmbedConfiguration } from '../../types';
import { POWER_BI_SCRIPT_INTEGRITY, POWER_BI_SCRIPT_URL } from './powerBiClient';

const escapeAttribute = (value: string) => value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

// JSON inside a script element: no value may close the element ("</script>") or, in an older engine,
// end a line inside a string.
export const scriptJson = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

// The page the report's web view shows: the client script, one container filling the viewport, and
// the embed call with the configuration.
export function EmbedHtml(configuration: DashboardEmbedConfiguration): string {
  return `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  html, body, #reportContainer { margin: 0; padding: 0; width: 100%; height: 100%; overflow: auto; -webkit-overflow-scrolling: touch; }
  iframe { border: 0; }
</style>
<script src="${escapeAttribute(POWER_BI_SCRIPT_URL)}" integrity="${POWER_BI_SCRIPT_INTEGRITY}" crossorigin="anonymous"></script>
</head>
<body>
<div id="reportContainer"></div>
<script>
  var configuration = ${scriptJson(configuration)};
  if (window.powerbi) window.powerbi.embed(document.getElementById('reportContainer'), configuration);
  // the client's frame comes untitled, and a screen reader would name it by nothing
  var frame = document.querySelector('#reportContainer iframe');
  if (frame && !frame.title) frame.title = ${scriptJson(DashboardAnalyticsStrings.reportFrameTitle)};
</script>
</body>
</html>`;
}
