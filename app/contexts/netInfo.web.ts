// The app reads whether the browser is online, never whether the internet answers: no
// probe requests. That is all the network library would do here, so the browser's own
// flag and events stand in for it, and its code stays out of the first screen's.

type ConnectionListener = (state: { isConnected: boolean }) => void;

export const NetInfo = {
  /** Reports the state now and at every change; returns the unsubscribe. */
  addEventListener(listener: ConnectionListener): () => void {
    const report = () => listener({ isConnected: navigator.onLine });
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
