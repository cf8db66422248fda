/**
 * Does nothing on the web, under the same signature as the native function.
 */
export function registerForPushMessages(): void {}
