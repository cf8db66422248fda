export type WebViewNavigation = { url: string };

export type SsoWebViewProps = {
  url: string;
  /** Every change of the page's navigation state, with the current address. */
  onNavigationStateChange: (navigation: WebViewNavigation) => void;
};
