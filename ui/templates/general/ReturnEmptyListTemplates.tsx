/*
 * Two empty-list screens built on one shared layout, differing in the top bar and in whether a
 * button follows the text. Each takes out the props its top bar needs and spreads the rest, so the
 * icon, title and description reach the layout unchanged.
 */
import React from 'react';
import type { IconComponent } from '../../foundations/icons/types';
import {
  ReturnTitleAddButtonTopBar,
  ReturnTitleTopBar,
} from '../../components/topBars';
import { EmptyListLayout } from '../shared/frame';

export interface ReturnEmptyListTemplateProps {
  headerText?: string;
  onReturn?: () => void;
  Icon: IconComponent;
  title?: string;
  description?: string;
}

export interface ReturnAddEmptyListTemplateProps
  extends ReturnEmptyListTemplateProps {
  /**
   * Goes to the add button in the top bar; onClickNewIncident goes to the button of the empty
   * block, so the two can lead to different places.
   */
  onClickAdd?: () => void;
  buttonText?: string;
  onClickNewIncident?: () => void;
}

/** The empty list with a back arrow. */
export function ReturnEmptyListTemplate({
  headerText,
  onReturn,
  ...block
}: ReturnEmptyListTemplateProps) {
  return (
    <EmptyListLayout
      {...block}
      topBar={<ReturnTitleTopBar text={headerText} onReturnClick={onReturn} />}
    />
  );
}

/** The empty list with a back arrow, an add button and a flat action button. */
export function ReturnAddEmptyListTemplate({
  headerText,
  onReturn,
  onClickAdd,
  buttonText,
  onClickNewIncident,
  ...block
}: ReturnAddEmptyListTemplateProps) {
  return (
    <EmptyListLayout
      {...block}
      topBar={
        <ReturnTitleAddButtonTopBar
          text={headerText}
          onClickReturn={onReturn}
          onClickAdd={onClickAdd}
        />
      }
      withButton
      buttonText={buttonText}
      onButtonClick={onClickNewIncident}
    />
  );
}
