// The browser asks no tracking permission and runs no product analytics: the start loads none of their
// twins.
export async function userTrackingPermissionService(): Promise<void> {}
