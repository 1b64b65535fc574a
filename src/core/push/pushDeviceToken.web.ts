// The browser build registers no push token, so there is none to delete.
export async function deletePushDeviceToken(): Promise<void> {}
