/*
 * Builds six alert components from one table of looks. Each entry spreads one of two frames, adds
 * an icon and its colour, and goes to the factory together with its display name. Colours are
 * category and shade pairs that the factory resolves against a palette, so no colour value is
 * fixed here.
 */
import {
  ErrorIcon,
  InfoIcon,
  SuccessFilledIcon,
  WarningIcon,
} from '../../icons';
import { createAlert, type AlertLook } from './createAlert';

// Status alerts are the whole look of a toast: 88% of the container, at most 360.
const statusFrame = {
  width: '88%',
  maxWidth: 360,
  showsDescription: true,
} as const;
/**
 * Without a `maxWidth` the box fills its container however wide that is. `showsDescription` is
 * left to the entries, because the two boxes differ in nothing else.
 */
const infoBoxFrame = {
  width: '100%',
  background: ['background', 'extraLight'],
} as const;

/**
 * `satisfies` checks the entries against `AlertLook` but keeps the exact keys, so a misspelt name
 * in the calls below fails to compile.
 */
const alertLooks = {
  InfoAlert: {
    ...statusFrame,
    background: ['background', 'extraLight'],
    Icon: InfoIcon,
    iconColor: ['text', 'dark'],
  },
  SuccessAlert: {
    ...statusFrame,
    background: ['success', 'light'],
    Icon: SuccessFilledIcon,
    iconColor: ['success', 'default'],
  },
  WarningAlert: {
    ...statusFrame,
    background: ['warning', 'light'],
    Icon: WarningIcon,
    iconColor: ['warning', 'default'],
  },
  ErrorAlert: {
    ...statusFrame,
    background: ['error', 'light'],
    Icon: ErrorIcon,
    iconColor: ['error', 'default'],
  },
  TitleInfoAlert: {
    ...infoBoxFrame,
    Icon: InfoIcon,
    iconColor: ['text', 'dark'],
    showsDescription: false,
  },
  TitleDescriptionInfoAlert: {
    ...infoBoxFrame,
    Icon: InfoIcon,
    iconColor: ['text', 'dark'],
    showsDescription: true,
  },
} as const satisfies Record<string, AlertLook>;

export const InfoAlert = createAlert('InfoAlert', alertLooks.InfoAlert);
export const SuccessAlert = createAlert(
  'SuccessAlert',
  alertLooks.SuccessAlert,
);
export const WarningAlert = createAlert(
  'WarningAlert',
  alertLooks.WarningAlert,
);
export const ErrorAlert = createAlert('ErrorAlert', alertLooks.ErrorAlert);
export const TitleInfoAlert = createAlert(
  'TitleInfoAlert',
  alertLooks.TitleInfoAlert,
);
export const TitleDescriptionInfoAlert = createAlert(
  'TitleDescriptionInfoAlert',
  alertLooks.TitleDescriptionInfoAlert,
);
