import React from 'react';
import { Switch, type SwitchProps } from './Switch';
import { sizeTypes, type SwitchSize } from './sizeTypes';

function createSizedSwitch(name: string, size: SwitchSize) {
  // A size given by the caller replaces the member's own; an unset one does not.
  const Sized = (props: SwitchProps) =>
    React.createElement(Switch, { ...props, size: props.size ?? size });
  Sized.displayName = name;
  return Sized;
}

export const SwitchLarge = createSizedSwitch('SwitchLarge', sizeTypes.LARGE);
export const SwitchMedium = createSizedSwitch('SwitchMedium', sizeTypes.MEDIUM);
export const SwitchSmall = createSizedSwitch('SwitchSmall', sizeTypes.SMALL);

export type { SwitchProps } from './Switch';
