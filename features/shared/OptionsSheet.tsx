/*
 * Draws a bottom sheet that shows either a menu of options or a delete question, and turns an
 * options hook into a screen. optionsSheetScreen calls the hook on each render and maps its result
 * onto OptionsSheet, which keeps no state of its own. deleteConfirm and isDeleting decide the
 * content: the menu, the question, or the question in its loading form. While a delete runs,
 * neither a drag nor a tap outside closes the sheet. FullHeightSheet stands apart and takes its
 * content from the caller.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';
import {
  BodyRegularText,
  BottomSheetNavigationWrapper,
  ConfirmationDangerModalLoadingTemplate,
  ConfirmationDangerModalTemplate,
  OptionsMenuModal,
  type OptionsMenuItem,
} from '../../ui';

/**
 * The owner has to clear isVisible in onCancel, because the sheet only reports the tap and does
 * not hide the question itself.
 */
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
  /**
   * The same height serves the menu and the delete question, so it has to leave room for both.
   */
  contentHeight: number;
  options: readonly OptionsMenuItem[];
  closeText: string;
  itemHeight?: number;
  onClose: () => void;
  /** While it is shown the sheet asks before deleting. */
  deleteConfirm?: DeleteConfirmProps;
  /**
   * Turns a visible question into its loading form; over the plain menu it only blocks closing by
   * a drag or a tap outside.
   */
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
  // Comparing with true gives a plain boolean when deleteConfirm is absent: undefined counts as
  // not confirming, and the menu shows.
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

/** What an options hook gives the sheet screen. */
export interface OptionsSheetHook {
  isModalVisible: boolean;
  contentHeight: number;
  optionsListMenu: readonly OptionsMenuItem[];
  closeText: string;
  itemHeight?: number;
  onClose: () => void;
  deleteConfirm?: DeleteConfirmProps;
  /**
   * Reaches the sheet as isDeleting; when left out, the default of false applies there.
   */
  isDeleteLoading?: boolean;
}

/** A sheet screen drawn from an options hook. */
export const optionsSheetScreen = (useOptions: () => OptionsSheetHook) =>
  function OptionsSheetScreen() {
    // The hook is called inside a component, so each mounted screen keeps its own state.
    const sheet = useOptions();
    return (
      <OptionsSheet
        isVisible={sheet.isModalVisible}
        contentHeight={sheet.contentHeight}
        options={sheet.optionsListMenu}
        closeText={sheet.closeText}
        itemHeight={sheet.itemHeight}
        onClose={sheet.onClose}
        deleteConfirm={sheet.deleteConfirm}
        isDeleting={sheet.isDeleteLoading}
      />
    );
  };

/** A sheet as high as the window that neither a drag nor a tap outside closes. */
export function FullHeightSheet({
  isVisible,
  children,
}: {
  isVisible: boolean;
  children: React.ReactNode;
}) {
  // The hook renders the sheet again when the window size changes, so the height follows a
  // rotation.
  const { height } = useWindowDimensions();
  return (
    <BottomSheetNavigationWrapper
      isVisible={isVisible}
      contentHeight={height}
      showDragBar={false}
      enableDropDownClose={false}
      enableClickOutsideClose={false}
    >
      {children}
    </BottomSheetNavigationWrapper>
  );
}
