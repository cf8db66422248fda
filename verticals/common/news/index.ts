export { useAssetNewsReads } from './useAssetNewsReads';
