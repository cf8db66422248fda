export { useCloudAuth } from './cloudAuth';
export { useSheetRoute } from './sheet';
export { useLatestRead, useMounted } from './latest';
export { useShareLink } from './share';
export { useOpenExternal } from './links';
export { idText, findById, failureOf } from './rows';
export { featureRoute } from './routeTable';
export * from './validityWindow';
