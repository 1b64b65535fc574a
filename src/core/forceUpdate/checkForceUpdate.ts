export async function checkForceUpdate(): Promise<void> {}
