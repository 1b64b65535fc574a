// Phones carry every service in their one bundle: nothing to hand over. This file keeps the extension of
// its .web twin, so that Metro does not pick it for the browser too.
export function provideLazyServices(): void {}
