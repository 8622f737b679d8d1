export function resetDemoState(): void {}
