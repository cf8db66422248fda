// The session's auth records live with the session; features take them from here.
export { useCloudAuth, useGatewayAuth } from '../../app/contexts';
