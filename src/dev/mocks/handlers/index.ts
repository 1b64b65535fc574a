import { filesHandlers } from './files';
import { forceUpdateHandlers } from './forceUpdate';
import { helpCenterHandlers } from './helpCenter';
import { sellersHandlers } from './sellers';

// Every area of the fake Kavra backend, one file each. The sandbox serves this list as it is; the fake
// identity provider is not in it (the sandbox runs a real one).
export const handlers = [...sellersHandlers, ...filesHandlers, ...helpCenterHandlers, ...forceUpdateHandlers];
