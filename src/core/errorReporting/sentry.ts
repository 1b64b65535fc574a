export function initSentry(): void {}
