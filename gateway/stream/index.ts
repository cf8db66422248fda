export * from './eventStream';
export * from './filters';
export * from './GatewayListenerStatusProvider';
