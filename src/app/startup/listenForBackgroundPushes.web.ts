// The browser gets no pushes: the start loads nothing of the notifications feature.
export function listenForBackgroundPushes(): void {}
