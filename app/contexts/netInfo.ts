export { default as NetInfo } from '@react-native-community/netinfo';
