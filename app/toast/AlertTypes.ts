/**
 * Defines the toast kinds as literal texts, the union derived from them, and the record describing
 * one toast.
 */
export const AlertTypes = {
  ERROR: 'error',
  WARNING: 'warning',
  SUCCESS: 'success',
  INFO: 'info',
} as const;

export type AlertType = (typeof AlertTypes)[keyof typeof AlertTypes];

export type ToastRecord = {
  id: string;
  title?: string;
  description?: string;
  type: AlertType;
};
