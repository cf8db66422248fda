/*
 * Renders the external invitations screens: the form with its calendar and time sheets, the list,
 * and the options sheet for one invitation. The form and list components hold no state of their
 * own; each calls one hook and chooses a template from the flags it returns. Props shared by the
 * templates are gathered once, so the content stays the same while loading gives way to data. The
 * options screen instead assembles its behaviour here, combining route parameters, cloud auth and
 * the revoke request.
 */
import React from 'react';
import { useTranslations } from '../../app/translations';
import { RevokeExternalInvitation } from '../../client';
import {
  ExternalInvitationsEmptyListTemplate,
  ExternalInvitationsFormLoadingTemplate,
  ExternalInvitationsFormTemplate,
  ExternalInvitationsListLoadingTemplate,
  ExternalInvitationsListTemplate,
} from '../../ui';
import {
  AccessOptionsSheet,
  CalendarSheet,
  FullHeightSheet,
  findById,
  TimeSheet,
  useAccessOptions,
  useCloudAuth,
} from '../shared';
import { useExternalInvitationForm } from './useExternalInvitationForm';
import {
  useExternalInvitationsItemOptions,
  useExternalInvitationsList,
} from './useExternalInvitationsList';

export const ExternalInvitationsFormScreen = () => {
  const state = useExternalInvitationForm();
  // Both templates get these fields, but the save handler and the disabled flag go only to the
  // editable one, so a request in progress offers no second save.
  const fields = {
    headerTitle: state.headerTitle,
    sendButtonText: state.sendButtonText,
    nameSurnameProps: state.nameSurnameProps,
    idNumberProps: state.idNumberProps,
    emailProps: state.emailProps,
    startDateProps: state.startDateProps,
    startTimeProps: state.startTimeProps,
    endDateProps: state.endDateProps,
    endTimeProps: state.endTimeProps,
    onClose: state.onClose,
  };
  return (
    <FullHeightSheet isVisible={state.isModalVisible} onClose={state.onClose}>
      {state.isLoading ? (
        <ExternalInvitationsFormLoadingTemplate {...fields} />
      ) : (
        <ExternalInvitationsFormTemplate
          {...fields}
          sendButtonDisabled={state.isDisabledButtonForm}
          onSaveData={state.onSaveData}
        />
      )}
    </FullHeightSheet>
  );
};

export const ExternalInvitationsFormCalendarScreen = CalendarSheet;

export const ExternalInvitationsFormTimeScreen = () => {
  const { t } = useTranslations();
  return (
    <TimeSheet
      textButton={t(
        '_OFFICE_EXTERNAL_INVITATIONS_FORM_TIME_PICKER_SEND_BUTTON',
      )}
    />
  );
};

export const ExternalInvitationsListScreen = () => {
  const state = useExternalInvitationsList();
  const shared = {
    headerText: state.title,
    tabsList: state.tabsList,
    onClickNewInvitation: state.onClickNewInvitation,
    onReturn: state.onReturn,
    onTabClick: state.onTabClick,
  };
  // Loading is tested before emptiness, so a pending read shows the loading template whatever
  // isEmptyList says. The shared props pass the tab handler in all three cases.
  if (state.isLoading) {
    return <ExternalInvitationsListLoadingTemplate {...shared} />;
  }
  if (state.isEmptyList) {
    return (
      <ExternalInvitationsEmptyListTemplate
        {...shared}
        title={state.emptyText}
        description={state.emptyDescription}
        buttonText={state.emptyListButton}
      />
    );
  }
  return (
    <ExternalInvitationsListTemplate
      {...shared}
      itemList={state.list}
      onRefresh={state.onRefresh}
    />
  );
};

export const ExternalInvitationsListOptionsScreen = () => {
  const { externalInvitationId, externalInvitationList } =
    useExternalInvitationsItemOptions();
  const auth = useCloudAuth();
  const { t } = useTranslations();
  // The link is looked up in the list handed over by the route; an id that is not found gives an
  // undefined url. Revoking uses the id directly, so it does not depend on that lookup.
  const state = useAccessOptions({
    url: findById(externalInvitationList, externalInvitationId)?.url,
    revoke: () =>
      RevokeExternalInvitation({ ...auth, revokeId: externalInvitationId }),
    revokeIsDanger: true,
    texts: {
      share: t('_OFFICE_EXTERNAL_INVITATIONS_OPTIONS_SHARE'),
      revoke: t('_OFFICE_EXTERNAL_INVITATIONS_OPTIONS_REVOKE'),
      close: t('_OFFICE_EXTERNAL_INVITATIONS_OPTIONS_CLOSE'),
      confirmTitle: t(
        '_OFFICE_EXTERNAL_INVITATIONS_OPTIONS_REVOKE_CONFIRM_TITLE',
      ),
      confirmDescription: t(
        '_OFFICE_EXTERNAL_INVITATIONS_OPTIONS_REVOKE_CONFIRM_DESCRIPTION',
      ),
      confirmCancel: t(
        '_OFFICE_EXTERNAL_INVITATIONS_OPTIONS_REVOKE_CONFIRM_CANCEL',
      ),
    },
  });
  return <AccessOptionsSheet state={state} />;
};
