import React from 'react';
import { ContentWrapper } from '../../../../foundations/wrappers/ContentWrapper';
import { ListItemsWrapper } from '../../../../components/listWrappers/ListItemsWrapper';
import type {
  ListEntry,
  ListItemValue,
} from '../../../../components/listWrappers/types';
import {
  AnimatedInfoSkeleton,
  IconTitleDescriptionInfo,
} from '../../../../components/molecules';
import { ReturnTitleTopBar } from '../../../../components/topBars';
import { TemplateFrame, placeholders } from '../../../shared/frame';

export interface SettingsLoadingTemplateProps {
  titleTopBarText?: string;
  onReturn?: () => void;
}

export interface SettingsTemplateProps extends SettingsLoadingTemplateProps {
  /** Static rows: icon, title and one line of description. */
  list?: readonly ListItemValue[];
}

const SKELETON_ROWS = placeholders(2);

/** A titled screen with a back arrow over a short list that does not scroll. */
function ReturnTitleStaticList({
  titleTopBarText,
  onReturn,
  rows,
  Row,
}: SettingsLoadingTemplateProps & {
  rows?: readonly ListEntry[];
  Row: typeof AnimatedInfoSkeleton | typeof IconTitleDescriptionInfo;
}) {
  return (
    <TemplateFrame>
      <ReturnTitleTopBar text={titleTopBarText} onReturnClick={onReturn} />
      <ContentWrapper scrollEnabled={false}>
        <ListItemsWrapper
          listItemsValues={rows ?? []}
          ItemComponent={Row}
          scrollEnabled={false}
        />
      </ContentWrapper>
    </TemplateFrame>
  );
}

/** The gateway's system information while it is read: two placeholder rows. */
export function SettingsLoadingTemplate(props: SettingsLoadingTemplateProps) {
  return (
    <ReturnTitleStaticList
      {...props}
      rows={SKELETON_ROWS}
      Row={AnimatedInfoSkeleton}
    />
  );
}

/** The gateway's system information: one static row per version. */
export function SettingsTemplate({ list, ...props }: SettingsTemplateProps) {
  return (
    <ReturnTitleStaticList
      {...props}
      rows={list}
      Row={IconTitleDescriptionInfo}
    />
  );
}

// The office and home screens draw the same layout under their own names.
export const OfficeSettingsLoadingTemplate = SettingsLoadingTemplate;
export const OfficeSettingsTemplate = SettingsTemplate;
export const HomeSettingsLoadingTemplate = SettingsLoadingTemplate;
export const HomeSettingsTemplate = SettingsTemplate;
