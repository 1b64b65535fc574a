import type { InitialState } from '@react-navigation/native';

import { ScreenNames } from '@core/navigation/ScreenNames';

// A query value as a route param: JSON records and lists, true and false; anything else stays text (a
// SKU of digits included).
function paramValue(text: string): unknown {
  if (text === 'true' || text === 'false') return text === 'true';
  if (/^[[{]/.test(text)) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

// `?screen=<route>&<param>=<value>…`: the signed-in stack with that route over the tabs. A tab route
// selects its tab instead (the stack drops a name it does not hold; the tab bar ignores one it lacks).
export function startStateFromQuery(search: string): InitialState | undefined {
  const query = new URLSearchParams(search);
  const screen = query.get('screen');
  if (!screen) return undefined;
  const params: Record<string, unknown> = {};
  query.forEach((value, key) => {
    if (key !== 'screen') params[key] = paramValue(value);
  });
  const routeParams = Object.keys(params).length > 0 ? params : undefined;
  return {
    index: 1,
    routes: [
      { name: ScreenNames.Tabs, params: { screen, params: routeParams } },
      { name: screen, params: routeParams },
    ],
  };
}
