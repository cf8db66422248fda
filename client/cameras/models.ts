export interface CameraModel {
  /** Made at every conversion: camera payloads carry no identifier; a list key only. */
  id: string;
  model: string;
  name: string;
  deviceSerial: string;
  enabled: unknown;
  local: string;
  /** The address the security screen opens in the outside video player. */
  remote: string;
  snapshot: string;
  vendor: string;
  comments: string;
}
