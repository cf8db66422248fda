// The bundle-version barrel: version converters, the five version calls and the two queries.
export type {
  BundleVersionModel,
  BundleVersionNewUpdateScreenModel,
  BundleVersionPayload,
  BundleVersionWriteModel,
} from './models';
export {
  bundleVersionDetailPayloadToModel,
  bundleVersionItemPayloadToModel,
  bundleVersionListPayloadToModel,
  createBundleVersionListModelToPayload,
  createBundleVersionModelToPayload,
  deleteBundleVersionListModelToPayload,
  updateBundleVersionListModelToPayload,
  updateBundleVersionModelToPayload,
} from './converters';
export {
  CreateBundleVersion,
  DeleteBundleVersion,
  GetAvaialbleLastVersionByBundleId,
  GetBundleVersionDetail,
  GetBundleVersionList,
  GetLastRequiredVersionByBundleId,
  UpdateBundleVersion,
} from './calls';
export type { BundleVersionQuery } from './calls';
