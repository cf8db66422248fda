/**
 * The home-screen widget bridge. The native side keeps what it is given in the platform's
 * protected shared store (the keychain of the widget's access group on iOS, encrypted shared
 * preferences on Android), because badge entries carry the session token the widget refreshes
 * with.
 */
export interface SharedDataManagerModule {
  setData: (key: string, value: string, widgetKind: string) => Promise<unknown>;
}
