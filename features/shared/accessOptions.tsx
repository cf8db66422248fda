/*
 * Runs the options sheet of one shared access, with a hook that holds the state and a component
 * that draws it. The revoke option only opens the question; confirming calls the revoke function
 * supplied by the caller. Success leaves the screen, while a failure shows a toast and returns to
 * the menu. The two flags isConfirming and isRevoking select the content, its height and whether
 * the sheet can be closed.
 */
import React, { useCallback, useState } from 'react';
import { Text } from 'react-native';
import { useToast } from '../../app/toast';
import {
  BodyRegularText,
  BottomSheetNavigationWrapper,
  ConfirmationDangerModalLoadingTemplate,
  ConfirmationDangerModalTemplate,
  OptionsMenuModal,
  type OptionsMenuItem,
} from '../../ui';
import { useMounted } from './mounted';
import { failureOf } from './rows';
import { useShareLink } from './share';
import { useFeatureNavigation } from './navigation';

export const OPTION_HEIGHT = 74;
/**
 * Fixed height for the question, used in place of the row-based height while isConfirming is set.
 */
const CONFIRMATION_HEIGHT = 260;

export interface AccessOptionsTexts {
  share: string;
  revoke: string;
  close: string;
  confirmTitle: string;
  confirmDescription: string;
  confirmCancel: string;
  shareTitle?: string;
}

/**
 * The options of one shared access (an invitation, an anonymous access): share its link,
 * or revoke it after a confirmation; one revoke at a time.
 */
export const useAccessOptions = ({
  url,
  revoke,
  revokeIsDanger,
  texts,
}: {
  url: string | undefined;
  revoke: () => Promise<unknown>;
  /** Whether the revoke option is drawn as dangerous; each feature decides. */
  revokeIsDanger: boolean;
  texts: AccessOptionsTexts;
}) => {
  const navigation = useFeatureNavigation();
  const { setToastMessageManager } = useToast();
  const share = useShareLink();
  const mounted = useMounted();
  const [isModalVisible, setIsModalVisible] = useState(true);
  const [isConfirming, setIsConfirming] = useState(false);
  const [isRevoking, setIsRevoking] = useState(false);

  const onClose = useCallback(() => {
    setIsModalVisible(false);
    navigation.goBack();
  }, [navigation]);

  const onShare = useCallback(() => {
    if (url !== undefined) {
      share(url, texts.shareTitle);
    }
  }, [share, texts.shareTitle, url]);

  // isRevoking is among the dependencies, so once the flag has rendered the new callback sees it
  // and a second tap returns early.
  const onConfirmRevoke = useCallback(async () => {
    if (isRevoking) {
      return;
    }
    setIsRevoking(true);
    try {
      await revoke();
      navigation.goBack();
    } catch (failure) {
      // The toast is shown even if the sheet has gone by now; only the sheet's own state depends
      // on mounted.
      setToastMessageManager(failureOf(failure));
      if (mounted.current) {
        setIsConfirming(false);
      }
    } finally {
      // After a successful revoke, goBack may already have unmounted the sheet, so the flag is
      // cleared only while it is still there.
      if (mounted.current) {
        setIsRevoking(false);
      }
    }
  }, [isRevoking, mounted, navigation, revoke, setToastMessageManager]);

  const optionsListMenu: OptionsMenuItem[] = [
    { text: texts.share, onClickOption: onShare, isDisabled: isRevoking },
    {
      text: texts.revoke,
      onClickOption: () => setIsConfirming(true),
      isDisabled: isRevoking,
      isDanger: revokeIsDanger,
    },
  ];

  // The menu height counts one row more than there are options: two options give 74 * 3 = 222.
  return {
    optionsListMenu,
    itemHeight: OPTION_HEIGHT,
    contentHeight: OPTION_HEIGHT * (optionsListMenu.length + 1),
    closeText: texts.close,
    isModalVisible,
    isConfirming,
    isRevoking,
    onClose,
    onShare,
    onConfirmRevoke,
    onCancelRevoke: () => setIsConfirming(false),
    texts,
  };
};

/**
 * Derived from the hook, so a value added to its result reaches the sheet without a second
 * declaration.
 */
export type AccessOptionsState = ReturnType<typeof useAccessOptions>;

export const AccessOptionsSheet = ({
  state,
}: {
  state: AccessOptionsState;
}) => {
  const body = (
    <BodyRegularText>
      <Text>{state.texts.confirmDescription}</Text>
    </BodyRegularText>
  );
  let content: React.ReactNode;
  // isConfirming stays true while the revoke runs, so this case must be tested before the plain
  // question; in the other order the buttons would stay active during the call.
  if (state.isConfirming && state.isRevoking) {
    content = (
      <ConfirmationDangerModalLoadingTemplate
        title={state.texts.confirmTitle}
        cancelButtonText={state.texts.confirmCancel}
        confirmButtonText={state.texts.revoke}
      >
        {body}
      </ConfirmationDangerModalLoadingTemplate>
    );
  } else if (state.isConfirming) {
    content = (
      <ConfirmationDangerModalTemplate
        title={state.texts.confirmTitle}
        cancelButtonText={state.texts.confirmCancel}
        confirmButtonText={state.texts.revoke}
        onCancel={state.onCancelRevoke}
        onConfirm={state.onConfirmRevoke}
      >
        {body}
      </ConfirmationDangerModalTemplate>
    );
  } else {
    content = (
      <OptionsMenuModal
        options={state.optionsListMenu}
        closeModalText={state.closeText}
        itemHeight={state.itemHeight}
        onClose={state.onClose}
      />
    );
  }
  // No close handler is passed while a revoke runs, so a dismissal cannot navigate away before the
  // call has ended.
  return (
    <BottomSheetNavigationWrapper
      isVisible={state.isModalVisible}
      contentHeight={
        state.isConfirming ? CONFIRMATION_HEIGHT : state.contentHeight
      }
      onCloseModal={state.isRevoking ? undefined : state.onClose}
    >
      {content}
    </BottomSheetNavigationWrapper>
  );
};
