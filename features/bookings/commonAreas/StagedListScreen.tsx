/*
 * Chooses one view for a staged list from its state and the optional picture, and passes the title
 * and the handlers on to it. The order of the checks matters: loading wins over a failure, a
 * failure wins over a list, and the empty view is what remains.
 */
import React from 'react';
import {
  BookingLoadFailedTemplate,
  type BookingLoadFailed,
} from '../templates/BookingLoadFailedTemplate';
import type { VirtualizedItem } from '../../../ui';
import {
  CommonAreasStagedEmptyListTemplate,
  CommonAreasStagedListWithHeaderPictureTemplate,
  CommonAreasStagedListWithoutHeaderPictureTemplate,
  type StagedFrameProps,
} from './templates/StagedTemplates';

export interface StagedScreenState {
  /**
   * Takes the place of the list whenever it is set, even if mergedList has entries, so it has to
   * stay unset when old rows should survive a failed refresh.
   */
  loadFailed?: BookingLoadFailed;
  /**
   * Holds sections, not rows: a single section without rows still gives a length of 1 and shows
   * the list view instead of the empty one.
   */
  mergedList: VirtualizedItem[];
  isLoading: boolean;
  headerTitle: string;
  emptyTitle: string;
  emptyDescription: string;
  onReturn: () => void;
  onRefresh: () => void;
}

// A row reports to its own section's handler.
const ignoreListClick = () => undefined;

/**
 * A stage's state that has these two fields can be passed as it is. An empty imageURL still counts
 * as a picture, because the screen tests for the object and not for the address.
 */
export interface StagedPicture {
  imageURL: string;
  onClickImage: () => void;
}

/** One template by state: loading, the sections (under the picture when given), or the empty list. */
export function StagedListScreen({
  state,
  Loading,
  picture,
}: {
  state: StagedScreenState;
  Loading: React.ComponentType<StagedFrameProps>;
  picture?: StagedPicture;
}) {
  const { headerTitle, onReturn } = state;
  if (state.isLoading) {
    return <Loading headerTitle={headerTitle} onReturn={onReturn} />;
  }
  // Checked before the list's length, so that data which could not be read is not reported as an
  // empty stage.
  if (state.loadFailed) {
    return (
      <BookingLoadFailedTemplate
        headerText={headerTitle}
        loadFailed={state.loadFailed}
        onReturn={onReturn}
      />
    );
  }
  // Without sections the picture is dropped as well, and control falls through to the empty view.
  if (state.mergedList.length > 0 && picture) {
    return (
      <CommonAreasStagedListWithHeaderPictureTemplate
        headerTitle={headerTitle}
        list={state.mergedList}
        onListRefresh={state.onRefresh}
        onReturn={onReturn}
        onClickListItem={ignoreListClick}
        imageURL={picture.imageURL}
        onClickImage={picture.onClickImage}
      />
    );
  }
  if (state.mergedList.length > 0) {
    return (
      <CommonAreasStagedListWithoutHeaderPictureTemplate
        headerTitle={headerTitle}
        list={state.mergedList}
        onListRefresh={state.onRefresh}
        onReturn={onReturn}
        onClickListItem={ignoreListClick}
      />
    );
  }
  return (
    <CommonAreasStagedEmptyListTemplate
      headerTitle={headerTitle}
      title={state.emptyTitle}
      description={state.emptyDescription}
      onReturn={onReturn}
      onRefresh={state.onRefresh}
    />
  );
}
