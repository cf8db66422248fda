/*
 * Draws the anonymous access screens: the form with its calendar and time sheets, the list, and
 * the options sheet of one access. State and handlers come from the two feature hooks, and the
 * screens choose a template from the loading and empty flags and pass the values on. The options
 * sheet works differently: it takes its access from the route parameters and hands sharing and
 * revoking to the shared access options hook.
 */
import React from 'react';
import { useTranslations } from '../../app/translations';
import { DeleteAnonymousAccess } from '../../client';
import {
  TemporaryAccessEmptyListTemplate,
  TemporaryAccessFormLoadingTemplate,
  TemporaryAccessFormTemplate,
  TemporaryAccessListLoadingTemplate,
  TemporaryAccessListTemplate,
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
import { useAnonymousAccessForm } from './useAnonymousAccessForm';
import { useAnonymousAccessList } from './useAnonymousAccessList';
import { useRouteParams } from '../shared/navigation';

export const AnonymousAccessFormScreen = () => {
  const state = useAnonymousAccessForm();
  // Both form templates get these same fields, so names, dates and tags stay on screen while a
  // save is running. Only the ready template gets the send button's props.
  const fields = {
    headerTitle: state.title,
    onClose: state.onClose,
    accessNameProps: state.accessName,
    accessTagProps: state.accessTagList,
    startDateProps: state.startDate,
    startTimeProps: state.startTime,
    endDateProps: state.endDate,
    endTimeProps: state.endTime,
  };
  // The sheet's own close and the template's close share one handler.
  return (
    <FullHeightSheet isVisible={state.isModalVisible} onClose={state.onClose}>
      {state.isLoading ? (
        <TemporaryAccessFormLoadingTemplate {...fields} />
      ) : (
        <TemporaryAccessFormTemplate
          {...fields}
          sendButtonText={state.buttonText}
          sendButtonDisabled={state.hasSomeError}
          onSaveData={state.onSaveData}
        />
      )}
    </FullHeightSheet>
  );
};

export const AnonymousAccessFormCalendarScreen = CalendarSheet;

/**
 * The shared time sheet takes its button text from the caller, so it needs this wrapper, while the
 * calendar sheet is used as it is.
 */
export const AnonymousAccessFormTimeScreen = () => {
  const { t } = useTranslations();
  return (
    <TimeSheet
      textButton={t('_HOME_ANONYMOUS_ACCESS_FORM_TIME_PICKER_SEND_BUTTON')}
    />
  );
};

export const AnonymousAccessListScreen = () => {
  const state = useAnonymousAccessList();
  // Loading is checked before emptiness, so the empty template cannot show while the read is
  // pending.
  if (state.isLoading) {
    return (
      <TemporaryAccessListLoadingTemplate
        headerText={state.title}
        onReturn={state.onReturn}
        onClickAdd={state.onClickAdd}
      />
    );
  }
  // Both add actions of the empty template open the same form.
  if (state.isEmptyList) {
    return (
      <TemporaryAccessEmptyListTemplate
        headerText={state.title}
        title={state.emptyText}
        description={state.emptyDescription}
        buttonText={state.emptyListButton}
        onReturn={state.onReturn}
        onClickAdd={state.onClickAdd}
        onClickNewIncident={state.onClickAdd}
      />
    );
  }
  return (
    <TemporaryAccessListTemplate
      headerText={state.title}
      itemList={state.list}
      onRefresh={state.onRefresh}
      onReturn={state.onReturn}
      onClickAdd={state.onClickAdd}
    />
  );
};

/**
 * Builds the options for one access: its url to share, the call that revokes it, and the texts of
 * the sheet and its confirmation.
 */
export const useAnonymousAccessItemOptions = () => {
  // The defaults stand in for missing parameters, and the optional chaining below leaves url
  // undefined when no access matches.
  const { anonymousAccessList = [], anonymousAccessId = '' } =
    useRouteParams<'AnonymousAccessListOptions'>();
  const auth = useCloudAuth();
  const { t } = useTranslations();
  return useAccessOptions({
    url: findById(anonymousAccessList, anonymousAccessId)?.url,
    // Nothing is revoked when this object is built; the request starts only when the shared hook
    // calls the function. The list screen reads again when it regains focus, which is how a
    // revoked access changes section.
    revoke: () => DeleteAnonymousAccess({ ...auth, anonymousAccessId }),
    revokeIsDanger: false,
    texts: {
      share: t('_HOME_ANONYMOUS_ACCESS_LIST_OPTIONS_SHARE'),
      revoke: t('_HOME_ANONYMOUS_ACCESS_LIST_OPTIONS_REVOKE'),
      close: t('_HOME_ANONYMOUS_ACCESS_LIST_OPTIONS_CLOSE'),
      confirmTitle: t(
        '_HOME_ANONYMOUS_ACCESS_LIST_OPTIONS_REVOKE_CONFIRM_TITLE',
      ),
      confirmDescription: t(
        '_HOME_ANONYMOUS_ACCESS_LIST_OPTIONS_REVOKE_CONFIRM_DESCRIPTION',
      ),
      confirmCancel: t(
        '_HOME_ANONYMOUS_ACCESS_LIST_OPTIONS_REVOKE_CONFIRM_CANCEL',
      ),
      shareTitle: t('_HOME_ANONYMOUS_ACCESS_FORM_SHARE_MESSAGE'),
    },
  });
};

export const AnonymousAccessListOptionsScreen = () => (
  <AccessOptionsSheet state={useAnonymousAccessItemOptions()} />
);
