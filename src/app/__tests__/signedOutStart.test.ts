import { importGraph } from '../../test/importGraph';

// What the browser's start bundle must not take in: nothing the welcome screen does not draw. Each of these
// belongs to the signed-in chunk (or to no browser chunk at all); a static import on the start path pulls it
// into the bundle every visitor downloads first.
const notAtStart: [string, RegExp][] = [
  ['the HTTP layer', /^(package:axios|src\/core\/http\/clients\.ts)$/],
  ['the identity provider and crypto', /^package:(expo-auth-session|expo-crypto|crypto-js)$/],
  ['the query cache', /^package:@tanstack\//],
  ['the help centre', /^src\/core\/helpCenter\//],
  // the welcome screen tracks its own events through the two analytics twins it names; the rest waits
  ['the tracking barrel and the support-chat twin', /^src\/core\/tracking\/(index|intercom)/],
  [
    'the vendor SDKs',
    /^package:(@sentry|@react-native-firebase|mixpanel-react-native|@intercom|expo-updates)/,
  ],
  ['the modal presenter and the pop-up menus', /^package:(react-native-modal|react-native-popup-menu)$/],
  ['the showcase and the debug screen', /^src\/dev\/(showcase|screens)\//],
  ['the design-system barrel', /^src\/design-system\/index\.ts$/],
  ['a feature barrel', /^src\/modules\/[^/]+\/index\.ts$/],
  ['the signed-in tree', /^src\/app\/(navigation\/SignedInTree|lazy\/lazyChunk)\.tsx?$/],
];

describe("the browser's signed-out start", () => {
  const graph = importGraph('index.ts', 'web');

  it.each(notAtStart)('loads nothing of %s', (_, pattern) => {
    const offenders = graph.modules.filter((module) => pattern.test(module)).map(graph.chainTo);
    expect(offenders.map((chain) => chain.join(' > '))).toEqual([]);
  });

  // keeps the list above honest: the walk does reach the start's own modules and packages
  it('draws the welcome screen from the start bundle', () => {
    expect(graph.modules).toEqual(
      expect.arrayContaining([
        'src/modules/Account/screens/WelcomeScreen/WelcomeScreen.tsx',
        'src/app/navigation/SignedInRoutes.web.tsx',
        'package:react-native',
      ]),
    );
  });
});

describe("the phones' one bundle", () => {
  it('still takes in the signed-in tree and the session services at start', () => {
    const { modules } = importGraph('index.ts', 'ios');
    expect(modules).toEqual(
      expect.arrayContaining([
        'src/app/navigation/SignedInTree.tsx',
        'src/core/auth/sessionServices.ts',
        'package:axios',
      ]),
    );
  });
});
