/*
 * Shows the available update in a centred modal with two buttons. The hook supplies the texts,
 * icon, width and both actions, and this component only places them.
 */
import React from 'react';
import {
  CenterModalNavigationWrapper,
  IconTitleDescriptionDoubleButtonsNotClosableTemplate,
  ParsedHtmlText,
} from '../../ui';
import { useBundleVersionUpdateInfoModal } from './useBundleVersionUpdateInfoModal';

export const BundleVersionUpdateInfoModalScreen = () => {
  const {
    title,
    description,
    confirmButtonText,
    cancelButtonText,
    Icon,
    modalWidth,
    onClickUpdateVersion,
    onCloseModal,
  } = useBundleVersionUpdateInfoModal();
  // The wrapper and the cancel button share `onCloseModal`, so both ways of dismissing run the
  // same code. The description is passed as a child because it is parsed HTML, not a plain string.
  return (
    <CenterModalNavigationWrapper
      modalWidth={modalWidth}
      onCloseModal={onCloseModal}
    >
      <IconTitleDescriptionDoubleButtonsNotClosableTemplate
        Icon={Icon}
        title={title}
        confirmButtonText={confirmButtonText}
        cancelButtonText={cancelButtonText}
        onConfirm={onClickUpdateVersion}
        onCancel={onCloseModal}
      >
        <ParsedHtmlText parsedHtmlList={description} />
      </IconTitleDescriptionDoubleButtonsNotClosableTemplate>
    </CenterModalNavigationWrapper>
  );
};
