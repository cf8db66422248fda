/*
 * Renders the news list and the news detail sheet from state that two hooks prepare; the
 * components keep no state of their own. The list picks one of three templates: loading, empty or
 * filled. The detail is drawn inside a bottom sheet whose visibility and closing both come from
 * its hook.
 */
import React from 'react';
import {
  BottomSheetNavigationWrapper,
  EventsAndNewsDetailTemplate,
  EventsAndNewsEmptyListTemplate,
  EventsAndNewsListLoadingTemplate,
  EventsAndNewsListTemplate,
} from '../../ui';
import {
  useEventsAndNewsDetail,
  useEventsAndNewsList,
} from './useEventsAndNews';

export const EventsAndNewsScreenList = () => {
  const state = useEventsAndNewsList();
  // Loading is tested before emptiness, so the empty text cannot show while the first answer is
  // still pending.
  if (state.isLoading) {
    return (
      <EventsAndNewsListLoadingTemplate
        headerText={state.headerText}
        onReturn={state.onReturn}
      />
    );
  }
  if (state.isEmptyList) {
    return (
      <EventsAndNewsEmptyListTemplate
        headerText={state.headerText}
        onReturn={state.onReturn}
        title={state.emptyListTitle}
        description={state.emptyListDescription}
      />
    );
  }
  return (
    <EventsAndNewsListTemplate
      headerText={state.headerText}
      onReturn={state.onReturn}
      onRefreshList={state.onRefreshList}
      list={state.list}
    />
  );
};

export const EventsAndNewsDetailScreen = () => {
  const state = useEventsAndNewsDetail();
  return (
    <BottomSheetNavigationWrapper
      isVisible={state.isVisible}
      contentHeight="85%"
      onCloseModal={state.onClose}
    >
      <EventsAndNewsDetailTemplate
        title={state.title}
        description={state.description}
        imageURL={state.imageURL}
        link={state.link}
        linkTitle={state.linkTitle}
        onClickLink={state.onClickLink}
      />
    </BottomSheetNavigationWrapper>
  );
};
