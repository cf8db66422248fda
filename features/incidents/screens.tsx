/*
 * Renders the incidents feature by joining each screen to one hook and passing the hook's result
 * to templates from the ui module. The components keep no state of their own: texts, flags and
 * handlers come from the hook, and the component only chooses the template that fits the flags.
 * List and detail return their template directly, while the form and the comment screens wrap
 * theirs in FullHeightSheet and the option picker uses a bottom sheet. In both kinds of sheet
 * visibility is driven by the hook, which lets it hide the sheet before the route goes away.
 */
import React from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import {
  BottomSheetNavigationWrapper,
  IncidentsCommentFormLoadingTemplate,
  IncidentsCommentFormTemplate,
  IncidentsEmptyListTemplate,
  IncidentsFormLoadingTemplate,
  IncidentsFormTemplate,
  IncidentsImageDetailTemplate,
  IncidentsListLoadingTemplate,
  IncidentsListTemplate,
  IncidentsNotAllowedCommentTemplate,
  IncidentsTicketDetailCommentNotPermittedClosedTemplate,
  IncidentsTicketDetailCommentNotPermittedRevokedTemplate,
  IncidentsTicketDetailCommentPermittedTemplate,
  IncidentsTicketDetailLoadingTemplate,
  SecondaryBlockTextFlatButton,
  spacingSizes,
} from '../../ui';
import { FullHeightSheet } from '../shared';
import { useIncidentsDetail } from './useIncidentsDetail';
import { useIncidentsForm } from './useIncidentsForm';
import { useIncidentsList } from './useIncidentsList';
import {
  useIncidentsCommentForm,
  useIncidentsImageDetail,
  useIncidentsInputFormOptions,
  useIncidentsNotAllowedComment,
} from './useIncidentsSheets';

/**
 * Used twice in the picker, for the sheet's content height and for the scroll view inside it; the
 * two have to stay equal for the list to fill the sheet.
 */
const PICKER_HEIGHT = 350;

/**
 * Picks one of three templates. The loading flag is tested before the empty flag, so the empty
 * state cannot appear while the first read is still pending.
 */
export const IncidentsList = () => {
  const state = useIncidentsList();
  if (state.isLoading) {
    return (
      <IncidentsListLoadingTemplate
        headerText={state.headerTitle}
        onClickAdd={state.onClickAdd}
        onReturn={state.onReturn}
      />
    );
  }
  // The empty template has two ways to start a new incident, the header's add and the button in
  // the body; both get the same handler and open the same form.
  if (state.isEmptyList) {
    return (
      <IncidentsEmptyListTemplate
        headerText={state.headerTitle}
        title={state.emptyListTitle}
        description={state.emptyListDescription}
        buttonText={state.buttonText}
        onReturn={state.onReturn}
        onClickAdd={state.onClickAdd}
        onClickNewIncident={state.onClickAdd}
      />
    );
  }
  return (
    <IncidentsListTemplate
      headerText={state.headerTitle}
      list={state.list}
      onReturn={state.onReturn}
      onListRefresh={state.onListRefresh}
      onClickAdd={state.onClickAdd}
      onClickListItem={state.onSelectIncident}
    />
  );
};

/**
 * Chooses the template by ticket state, and the order of the tests matters: loading, then revoked,
 * then closed or unread, and last the one that allows comments. An unread ticket carries the
 * starting status OPENED, so without the isLoaded test it would fall through to the template with
 * the comment button.
 */
export const IncidentsDetail = () => {
  const state = useIncidentsDetail();
  if (state.isLoading) {
    return <IncidentsTicketDetailLoadingTemplate onReturn={state.onReturn} />;
  }
  // Props common to the three loaded templates. The revoked one adds the alert texts and the
  // permitted one adds the comment handler.
  const shared = {
    headerTitle: state.headerTitle,
    headerDescription: state.headerDescription,
    statusBlockLabel: state.statusBlockLabel,
    statusHistory: state.statusHistory,
    collapsibleLabel: state.collapsibleLabel,
    collapsibleTitle: state.collapsibleTitle,
    collapsibleDescription: state.collapsibleDescription,
    detail: state.detail,
    onReturn: state.onReturn,
    onRefreshDetail: state.onRefreshDetail,
    onClickImage: state.onClickImage,
  };
  if (state.isIncidenceRevoked) {
    return (
      <IncidentsTicketDetailCommentNotPermittedRevokedTemplate
        {...shared}
        infoAlertTitle={state.infoAlertTitle}
        infoAlertDescription={state.infoAlertDescription}
      />
    );
  }
  // A ticket that could not be read offers no comment button.
  if (state.isIncidenceClosed || !state.isLoaded) {
    return (
      <IncidentsTicketDetailCommentNotPermittedClosedTemplate {...shared} />
    );
  }
  return (
    <IncidentsTicketDetailCommentPermittedTemplate
      {...shared}
      onClickAdd={state.onClickAddComment}
    />
  );
};

/**
 * The sheet stays mounted while its content switches between the loading and the editable
 * template. What the user typed lives in useIncidentsForm, so after a failed send the editable
 * template comes back with the same values.
 */
export const IncidentsForm = () => {
  const state = useIncidentsForm();
  // Both templates receive these fields; the send button, its handler and image removal go to the
  // editable one alone, so nothing can be sent or removed while a send is running.
  const fields = {
    headerTitle: state.formTitle,
    onClose: state.onGoBack,
    issueProps: state.issue,
    categoryProps: state.category,
    roomProps: state.room,
    descriptionProps: state.description,
    phoneProps: state.phone,
    imagePickerProps: state.picture,
    imagesList: state.imagesList,
  };
  return (
    <FullHeightSheet isVisible={state.isVisible} onClose={state.onGoBack}>
      {state.isLoading ? (
        <IncidentsFormLoadingTemplate {...fields} />
      ) : (
        <IncidentsFormTemplate
          {...fields}
          sendButtonText={state.buttonText}
          sendButtonDisabled={state.isErrorForm}
          onSaveData={state.onSaveData}
          onRemoveImage={state.onRemoveImage}
        />
      )}
    </FullHeightSheet>
  );
};

/**
 * Lists the options received as route parameters. A press hands the whole option, not just its id,
 * to onSelect, since the form stores the option itself as its category value.
 */
export const IncidentsInputFormOptions = () => {
  const { optionsList, onSelect, onClose, isVisible } =
    useIncidentsInputFormOptions();
  const { width } = useWindowDimensions();
  return (
    <BottomSheetNavigationWrapper
      isVisible={isVisible}
      contentHeight={PICKER_HEIGHT}
      onCloseModal={onClose}
    >
      <ScrollView
        style={{
          height: PICKER_HEIGHT,
          width,
          marginTop: spacingSizes.medium * 2,
        }}
      >
        {optionsList.map(option => (
          <SecondaryBlockTextFlatButton
            key={option.id}
            text={option.value}
            onClick={() => onSelect(option)}
          />
        ))}
      </ScrollView>
    </BottomSheetNavigationWrapper>
  );
};

/**
 * Follows the same pattern as IncidentsForm. commentContent goes in as defaultValue to both
 * templates, so the text survives the switch to loading and back after a failed send.
 */
export const IncidentsCommentForm = () => {
  const state = useIncidentsCommentForm();
  const shared = {
    headerTitle: state.headerTitle,
    headerDescription: state.headerDescription,
    defaultValue: state.commentContent,
    commentMaxLength: state.commentMaxLength,
    textareaPlaceholder: state.textareaPlaceholder,
    isKeyboardVisible: state.isKeyboardVisible,
  };
  return (
    <FullHeightSheet isVisible={state.isVisible} onClose={state.onClose}>
      {state.isLoading ? (
        <IncidentsCommentFormLoadingTemplate {...shared} />
      ) : (
        <IncidentsCommentFormTemplate
          {...shared}
          submitButtonText={state.submitButtonText}
          onClose={state.onClose}
          onSendData={state.onSubmit}
          onChangeCommentValue={state.onChangeCommentValue}
          disabled={state.disabled}
        />
      )}
    </FullHeightSheet>
  );
};

export const IncidentsNotAllowedComment = () => {
  const state = useIncidentsNotAllowedComment();
  return (
    <FullHeightSheet isVisible={state.isVisible} onClose={state.onClose}>
      <IncidentsNotAllowedCommentTemplate
        headerTitle={state.headerTitle}
        headerDescription={state.headerDescription}
        contentTitle={state.contentTitle}
        contentDescription={state.contentDescription}
        onClose={state.onClose}
      />
    </FullHeightSheet>
  );
};

export const IncidentsImageDetail = () => {
  const { imageURL, onReturn } = useIncidentsImageDetail();
  return (
    <IncidentsImageDetailTemplate imageURL={imageURL} onReturn={onReturn} />
  );
};
