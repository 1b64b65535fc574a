// Everything the browser fetches after the signed-out start, in one chunk: the signed-in tree, the session
// services, the global modal's view, the signed-out screens the welcome screen links to, the showcase
// pages and the route page's start state. One chunk on purpose: modules that two lazy chunks share go into
// the common chunk, which the page loads at start, and these parts share the design system, the HTTP layer
// and the query cache.
export { sessionServices } from '@core/auth/sessionServices';
export { showcasePages } from '@dev/showcase';
// read only by development builds that answer from the mock API server
export { mockServerParts } from '@dev/mockServer/mockServerParts';
export { PrivacyPolicyScreen, TermsScreen, WebViewScreen } from '@modules/Account';
export { GlobalModalView } from '../modal/GlobalModalView';
export { SignedInTree } from '../navigation/SignedInTree';
export { startStateFromQuery } from '../showcase/routePage';
