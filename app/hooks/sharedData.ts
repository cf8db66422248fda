/*
 * Hands data to the home-screen widget as JSON text, stored under a key together with the kind of
 * widget it is meant for. Clearing the badges takes the same path with an empty list.
 */
import { SharedDataManager } from '../platform/sharedData/sharedDataManager';

export const WidgetKind = {
  QR_WIDGET: 'OrvanesmartQrWidget',
} as const;
export type WidgetKind = (typeof WidgetKind)[keyof typeof WidgetKind];

export const WidgetKeys = {
  QR_CODE: 'qrCode',
} as const;
export type WidgetKeys = (typeof WidgetKeys)[keyof typeof WidgetKeys];

export interface WidgetRefreshParams {
  token: string;
  host: string;
  assetId: string;
}

/** One access badge on the home-screen widget; members in the order the widget reads them. */
export interface WidgetBadgeEntry {
  title: string;
  description: string;
  base64Image: string;
  refreshParams: WidgetRefreshParams;
}

export interface SetSharedDataInput {
  key: WidgetKeys;
  /**
   * Has to be something JSON can express: undefined would give no text at all.
   */
  value: unknown;
  widgetKind: WidgetKind;
}

export const setSharedData = ({
  key,
  value,
  widgetKind,
}: SetSharedDataInput): Promise<unknown> =>
  SharedDataManager.setData(key, JSON.stringify(value), widgetKind);

/**
 * Writes "[]" over the old badges instead of removing the key, which also replaces the tokens held
 * in their refresh parameters.
 */
export const clearWidgetBadges = (): Promise<unknown> =>
  setSharedData({
    key: WidgetKeys.QR_CODE,
    value: [],
    widgetKind: WidgetKind.QR_WIDGET,
  });
