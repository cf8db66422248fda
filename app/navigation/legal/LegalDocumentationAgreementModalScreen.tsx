/*
 * Makes the user accept the legal documents or sign out. The links are read first and put into a
 * translated HTML text, which is parsed into styled runs with pressable anchors. Accepting records
 * the agreement and closes the modal; refusing signs out. Outside presses and the hardware back
 * button are blocked, so the modal stays until one of the two is chosen.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import {
  useLegalDocumentation,
  useOpenUrl,
  type LegalDocumentationLinks,
} from '../../hooks';
import { HtmlTagType, useHtmlParser } from '../../htmlParser';
import { queryKeys, useScreenQuery } from '../../query';
import { useToast } from '../../toast';
import { useSignInTranslations } from '../../translations';
import {
  BodyLinkText,
  BodyRegularText,
  BodySemiBoldText,
  CenterModalNavigationWrapper,
  ConfirmationModalLoadingTemplate,
  ConfirmationModalTemplate,
  ParsedHtmlText,
} from '../../../ui';
import { runsToParsedHtmlItems } from '../shared/htmlRuns';
import { useSignOut } from '../shared/useSignOut';
import { useAppNavigation } from '../useAppNavigation';

/**
 * Maps a parsed tag to the text component that draws it; a tag other than bold or anchor falls
 * back to regular text. Being at module level it never changes, so the memo below need not list
 * it.
 */
const lookOf = (tagType: HtmlTagType) => {
  switch (tagType) {
    case HtmlTagType.BOLD:
      return { Component: BodySemiBoldText };
    case HtmlTagType.ANCHOR:
      return { Component: BodyLinkText };
    default:
      return { Component: BodyRegularText };
  }
};

export function useLegalDocumentationAgreementModal() {
  const { t } = useSignInTranslations();
  const navigation = useAppNavigation();
  const { getLegalDocumentationLinks, updateUserLegalDocumentationAgreement } =
    useLegalDocumentation();
  const { openUrl } = useOpenUrl();
  const { parseHtml } = useHtmlParser();
  const { setToastMessageManager, setToastWarning } = useToast();
  const signOut = useSignOut();
  const [isLoading, setIsLoading] = useState(false);
  // Read once per showing; a failure leaves the addresses unset, so only rejecting is left.
  const { data: links } = useScreenQuery<LegalDocumentationLinks>({
    queryKey: queryKeys.legal.links(),
    read: () => getLegalDocumentationLinks(),
    // The failure's fields are spread first, so the title and description given here replace its
    // own.
    onReadFailure: failure =>
      setToastMessageManager({
        ...failure,
        title: t('_LEGAL_DOCUMENTATION_AGREEMENT_MODAL_LINKS_ERROR_TITLE'),
        description: t(
          '_LEGAL_DOCUMENTATION_AGREEMENT_MODAL_LINKS_ERROR_DESCRIPTION',
        ),
      }),
  });

  // No way out but a choice: the hardware back does nothing here.
  useFocusEffect(
    useCallback(() => {
      // The web has no hardware back button, so there is nothing to subscribe to or clean up.
      if (Platform.OS === 'web') {
        return undefined;
      }
      // Returning true marks the press as handled, which keeps handlers registered earlier, such
      // as the navigator's own, from closing the modal.
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        () => true,
      );
      // Runs on blur as well as on unmount, so the back button works again as soon as another
      // screen has the focus.
      return () => subscription.remove();
    }, []),
  );

  // Before the links arrive both addresses are filled with empty text, so the description can be
  // drawn at once; links is a dependency, so the anchors are rebuilt when the data comes. A link
  // that cannot be opened ends in a warning toast instead of an unhandled rejection.
  const modalDescription = useMemo(
    () =>
      runsToParsedHtmlItems(
        parseHtml(
          t('_LEGAL_DOCUMENTATION_AGREEMENT_MODAL_DESCRIPTION', {
            linkTermsOfService: links?.linkTermsOfService ?? '',
            linkPrivacyPolicy: links?.linkPrivacyPolicy ?? '',
          }),
        ),
        lookOf,
        link =>
          openUrl(link).catch(() =>
            setToastWarning({
              title: t('_UNSUPPORTED_LINKING_ACTION_ERROR_TITLE'),
              description: t('_UNSUPPORTED_LINKING_ACTION_ERROR_DESCRIPTION'),
            }),
          ),
      ),
    [links, parseHtml, t, openUrl, setToastWarning],
  );

  const onAccept = useCallback(async () => {
    // Switches to the loading view, which receives neither onCancel nor onConfirm, so no second
    // choice can be made while the request runs.
    setIsLoading(true);
    try {
      await updateUserLegalDocumentationAgreement();
      // Reached only after the agreement was recorded. Loading stays on because the modal is
      // closing, and going back from code does not pass through the hardware back handler.
      navigation.goBack();
    } catch (error) {
      setToastMessageManager(error as object);
      // Brings the buttons back after a failure, so the user can accept again or refuse.
      setIsLoading(false);
    }
  }, [
    navigation,
    setToastMessageManager,
    updateUserLegalDocumentationAgreement,
  ]);

  return {
    modalTitle: t('_LEGAL_DOCUMENTATION_AGREEMENT_MODAL_TITLE'),
    modalDescription,
    modalAcceptButtonText: t(
      '_LEGAL_DOCUMENTATION_AGREEMENT_MODAL_ACCEPT_BUTTON_TEXT',
    ),
    modalRejectButtonText: t(
      '_LEGAL_DOCUMENTATION_AGREEMENT_MODAL_REJECT_BUTTON_TEXT',
    ),
    modalWidth: '100%' as const,
    onAccept,
    // Refusing signs out on this device whatever the cloud answers.
    onRefuse: () => {
      // The catch keeps a failed sign-out from becoming an unhandled rejection, as nobody awaits
      // this call.
      signOut().catch(() => undefined);
    },
    isAcceptButtonDisabled: links === undefined,
    isLoading,
  };
}

export function LegalDocumentationAgreementModalScreen() {
  const modal = useLegalDocumentationAgreementModal();
  // Built once and placed in either template, so the text reads the same before and during the
  // request.
  const description = (
    <ParsedHtmlText parsedHtmlList={modal.modalDescription} />
  );
  return (
    <CenterModalNavigationWrapper
      modalWidth={modal.modalWidth}
      outsideCloseEnabled={false}
    >
      {modal.isLoading ? (
        <ConfirmationModalLoadingTemplate
          title={modal.modalTitle}
          cancelButtonText={modal.modalRejectButtonText}
          confirmButtonText={modal.modalAcceptButtonText}
        >
          {description}
        </ConfirmationModalLoadingTemplate>
      ) : (
        <ConfirmationModalTemplate
          title={modal.modalTitle}
          cancelButtonText={modal.modalRejectButtonText}
          confirmButtonText={modal.modalAcceptButtonText}
          confirmButtonDisabled={modal.isAcceptButtonDisabled}
          onCancel={modal.onRefuse}
          onConfirm={modal.onAccept}
        >
          {description}
        </ConfirmationModalTemplate>
      )}
    </CenterModalNavigationWrapper>
  );
}
