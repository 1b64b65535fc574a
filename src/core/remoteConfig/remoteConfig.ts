export async function setRemoteConfigAndFetchValues(): Promise<void> {}
