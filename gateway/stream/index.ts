export * from './eventStream';
export * from './filters';
export * from './xhrTransport';
export * from './GatewayLinkProvider';
