/*
 * Picks the alert component for one toast by its `type` and passes on the id and texts. The data
 * arrives untyped, so it is checked before use.
 */
import React from 'react';
import { ErrorAlert, InfoAlert, SuccessAlert, WarningAlert } from '../../ui';
import { AlertTypes, type ToastRecord } from './AlertTypes';

type AlertGlobalManagerProps = { data?: unknown };

/**
 * Checks only that a `type` is present; its value and the other fields are taken as they come.
 */
const isToastRecord = (data: unknown): data is ToastRecord =>
  typeof data === 'object' && data !== null && 'type' in data;

/** Draws one toast as the kit alert of its kind. */
export function AlertGlobalManager({ data }: AlertGlobalManagerProps) {
  if (!isToastRecord(data)) {
    return <></>;
  }
  const { id, title, description, type } = data;
  const props = { id, title, description };
  switch (type) {
    case AlertTypes.ERROR:
      return <ErrorAlert {...props} />;
    case AlertTypes.WARNING:
      return <WarningAlert {...props} />;
    case AlertTypes.SUCCESS:
      return <SuccessAlert {...props} />;
    case AlertTypes.INFO:
      return <InfoAlert {...props} />;
    default: {
      // An alert type added without a case fails to compile here. At run time an unknown kind is
      // logged and drawn as info, so its text still shows.
      const unknownType: never = type;
      console.warn('unknown toast type', unknownType);
      return <InfoAlert {...props} />;
    }
  }
}
