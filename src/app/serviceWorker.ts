/** The native app runs from its own bundle: there is no worker to register. */
export function registerServiceWorker(): void {}
