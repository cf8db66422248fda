export { generateGWCredentials, encodeBase64 } from './credentials';
