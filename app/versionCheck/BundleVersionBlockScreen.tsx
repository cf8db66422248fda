/*
 * Connects the version-block hook to its template: the hook supplies the texts and the update
 * action, and the template does the drawing.
 */
import React from 'react';
import { BundleVersionBlockTemplate } from './BundleVersionBlockTemplate';
import { useBundleVersionBlock } from './useBundleVersionBlock';

export const BundleVersionBlockScreen = () => {
  const { title, description, buttonText, onClickUpdateVersion } =
    useBundleVersionBlock();
  return (
    <BundleVersionBlockTemplate
      title={title}
      description={description}
      buttonText={buttonText}
      onClickUpdateVersion={onClickUpdateVersion}
    />
  );
};
