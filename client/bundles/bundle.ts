// The bundle barrel: bundle converters and the five bundle calls.
export type { BundleModel, BundlePayload, BundleWriteModel } from './models';
export {
  bundleDetailPayloadToModel,
  bundleItemPayloadToModel,
  bundleListPayloadToModel,
  createBundleListModelToPayload,
  createBundleModelToPayload,
  deleteBundleListModelToPayload,
  updateBundleListModelToPayload,
  updateBundleModelToPayload,
} from './converters';
export {
  CreateBundle,
  DeleteBundle,
  GetBundleDetail,
  GetBundleList,
  UpdateBundle,
} from './calls';
