import React from 'react';
import {
  BodyRegularText,
  BottomSheetNavigationWrapper,
  ConfirmationDangerModalLoadingTemplate,
  ConfirmationDangerModalTemplate,
  OptionsMenuModal,
  type OptionsMenuItem,
} from '../../ui';

export interface DeleteConfirmProps {
  isVisible: boolean;
  title: string;
  description: string;
  cancelButtonText: string;
  confirmButtonText: string;
  onCancel: () => void;
  onConfirm: () => void;
}

export interface OptionsSheetProps {
  isVisible: boolean;
  contentHeight: number;
  options: readonly OptionsMenuItem[];
  closeText: string;
  itemHeight?: number;
  onClose: () => void;
  /** While it is shown the sheet asks before deleting. */
  deleteConfirm?: DeleteConfirmProps;
  isDeleting?: boolean;
}

/** An options sheet; a danger option may ask for confirmation in the same sheet. */
export function OptionsSheet({
  isVisible,
  contentHeight,
  options,
  closeText,
  itemHeight,
  onClose,
  deleteConfirm,
  isDeleting = false,
}: OptionsSheetProps) {
  const confirming = deleteConfirm?.isVisible === true;
  return (
    <BottomSheetNavigationWrapper
      isVisible={isVisible}
      contentHeight={contentHeight}
      showDragBar
      onCloseModal={onClose}
      enableDropDownClose={!isDeleting}
      enableClickOutsideClose={!isDeleting}
    >
      {confirming && deleteConfirm ? (
        isDeleting ? (
          <ConfirmationDangerModalLoadingTemplate
            title={deleteConfirm.title}
            cancelButtonText={deleteConfirm.cancelButtonText}
            confirmButtonText={deleteConfirm.confirmButtonText}
          >
            <BodyRegularText>{deleteConfirm.description}</BodyRegularText>
          </ConfirmationDangerModalLoadingTemplate>
        ) : (
          <ConfirmationDangerModalTemplate
            title={deleteConfirm.title}
            cancelButtonText={deleteConfirm.cancelButtonText}
            confirmButtonText={deleteConfirm.confirmButtonText}
            onCancel={deleteConfirm.onCancel}
            onConfirm={deleteConfirm.onConfirm}
          >
            <BodyRegularText>{deleteConfirm.description}</BodyRegularText>
          </ConfirmationDangerModalTemplate>
        )
      ) : (
        <OptionsMenuModal
          options={options}
          closeModalText={closeText}
          itemHeight={itemHeight}
          onClose={onClose}
        />
      )}
    </BottomSheetNavigationWrapper>
  );
}
