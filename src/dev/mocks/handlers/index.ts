import { filesHandlers } from './files';
import { forceUpdateHandlers } from './forceUpdate';
import { helpCenterHandlers } from './helpCenter';
import { questionsHandlers } from './questions';
import { sellersHandlers } from './sellers';

// Every area of the fake Kavra backend, one file each. The sandbox serves this list as it is; the fake
// identity provider is not in it (the sandbox runs a real one).
export const handlers = [
  ...sellersHandlers,
  ...questionsHandlers,
  ...filesHandlers,
  ...helpCenterHandlers,
  ...forceUpdateHandlers,
];
