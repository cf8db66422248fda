import React, { type ReactElement } from 'react';
import { ScreenScope } from './ScreenScope';

const isModal = (options: object) => {
  const presentation =
    'presentation' in options ? options.presentation : undefined;
  return presentation !== undefined && presentation !== 'card';
};

/**
 * Every navigator's `screenLayout`: each screen in a scope that keeps the keyboard, the
 * pointer and the screen readers on the screen that is shown.
 */
export const scopedScreenLayout = ({
  options,
  children,
}: {
  options: object;
  children: ReactElement;
}) => <ScreenScope modal={isModal(options)}>{children}</ScreenScope>;
