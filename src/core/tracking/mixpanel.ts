export async function mixpanelOptInTracking(): Promise<void> {}
