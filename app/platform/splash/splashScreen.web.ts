// The web build has no native splash screen.
export const hideSplashScreen = (): Promise<void> => Promise.resolve();
