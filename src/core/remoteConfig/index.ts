export { FeatureManager } from './FeatureManager';
export {
  getProductPriceDisabledConfig,
  getRemoteConfigBoolean,
  getRemoteConfigString,
  setRemoteConfigAndFetchValues,
} from './remoteConfig';
export { defaultProductPriceDisabledConfig, remoteKeys } from './remoteKeys';
export type { ProductPriceDisabledConfig, RemoteKey } from './remoteKeys';
