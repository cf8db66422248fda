/*
 * Renders the list of accesses for two verticals, office and rent, each with a loading, a filled
 * and an empty template. All six use AccessesFrame, so the return bar and pull-to-refresh are
 * present in every state, the empty one included. The body is either AccessRows or EmptyAccesses.
 * The two families differ in prop names, row components and placeholder counts, which is why they
 * have separate templates over the same building blocks.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  ListEntry,
  ListItemId,
  ListItemValue,
  ListRowComponent,
} from '../../../../components/listWrappers/types';
import { ListItemsWrapper } from '../../../../components/listWrappers/ListItemsWrapper';
import {
  AnimatedInfoSkeleton,
  DoubleIconTextButton,
  IconTitleButton,
} from '../../../../components/molecules';
import { ReturnTitleTopBar } from '../../../../components/topBars';
import { AnimatedSkeleton } from '../../../../foundations/atoms/skeleton';
import { KeyDecoratedIcon } from '../../../../foundations/icons';
import type { ThemePalette } from '../../../../foundations/theme/palettes';
import {
  colorIn,
  useThemedStyles,
} from '../../../../foundations/theme/themedStyles';
import { spacingSizes } from '../../../../foundations/theme/tokens';
import { SubtitleMediumText } from '../../../../foundations/typography';
import { RefreshControlWrapper } from '../../../../foundations/wrappers/RefreshControlWrapper';
import { TemplateFrame } from '../../../shared/frame';
import { placeholders } from '../../../shared/frame';

/**
 * Used for both width and height, which keeps the icon square.
 */
const EMPTY_ICON_SIZE = 96;
const EMPTY_TOP = 72;

/**
 * Shared by the small building blocks below, each of which picks its own entries. textDark only
 * carries a colour: it is read out and passed to the text as a prop, not applied as a style.
 */
const themed = (palette: ThemePalette) =>
  StyleSheet.create({
    divider: {
      height: 1,
      backgroundColor: colorIn(palette, 'border', 'light'),
    },
    list: { padding: spacingSizes.large },
    empty: { marginTop: EMPTY_TOP, padding: spacingSizes.large },
    emptyText: { marginTop: spacingSizes.large },
    textDark: { color: colorIn(palette, 'text', 'dark') },
  });

interface FrameProps {
  title?: string;
  onReturn?: () => void;
  onScreenRefresh?: () => void;
  children?: ReactNode;
}

/** Top bar with the return arrow and the title, over a body that refreshes on a pull. */
function AccessesFrame({
  title,
  onReturn,
  onScreenRefresh,
  children,
}: FrameProps) {
  return (
    <TemplateFrame>
      <ReturnTitleTopBar text={title} onReturnClick={onReturn} />
      <RefreshControlWrapper onScreenRefresh={onScreenRefresh}>
        {children}
      </RefreshControlWrapper>
    </TemplateFrame>
  );
}

/**
 * Draws real rows and skeletons alike; skeletons simply come without onClick. The list's own
 * scrolling is off because it sits inside the pull-to-refresh body, where an inner scroller would
 * compete for the same vertical drag.
 */
function AccessRows({
  rows,
  ItemComponent,
  onClick,
}: {
  rows: readonly ListEntry[];
  ItemComponent: ListRowComponent;
  onClick?: (id: ListItemId | undefined) => void;
}) {
  const styles = useThemedStyles(themed);
  return (
    <View style={styles.list}>
      <ListItemsWrapper
        listItemsValues={rows}
        ItemComponent={ItemComponent}
        onClick={onClick}
        scrollEnabled={false}
      />
    </View>
  );
}

/**
 * Placed beside the padded containers and not inside them, so the line is not shortened by their
 * padding.
 */
function Divider() {
  const styles = useThemedStyles(themed);
  return <View style={styles.divider} />;
}

/**
 * The description is limited to one line, so a longer text is cut off. Without a description the
 * icon still shows, over an empty text.
 */
function EmptyAccesses({ description }: { description?: string }) {
  const styles = useThemedStyles(themed);
  return (
    <>
      <Divider />
      <View style={styles.empty}>
        <KeyDecoratedIcon width={EMPTY_ICON_SIZE} height={EMPTY_ICON_SIZE} />
        <View style={styles.emptyText}>
          <SubtitleMediumText
            numberOfLines={1}
            color={styles.textDark.color as string}
          >
            {description}
          </SubtitleMediumText>
        </View>
      </View>
    </>
  );
}

/* ---------- Office copy ---------- */

export interface AccessesLoadingTemplateProps {
  title?: string;
  onReturn?: () => void;
  onScreenRefresh?: () => void;
}

export interface AccessesTemplateProps extends AccessesLoadingTemplateProps {
  accessesList?: readonly ListItemValue[];
  onClickAccess?: (id: ListItemId | undefined) => void;
}

export interface AccessesEmptyTemplateProps
  extends AccessesLoadingTemplateProps {
  description?: string;
}

export const OFFICE_ACCESSES_PLACEHOLDERS = 6;

/**
 * The props can be spread whole because they are exactly the title and the two handlers that the
 * frame takes.
 */
export function AccessesLoadingTemplate(props: AccessesLoadingTemplateProps) {
  return (
    <AccessesFrame {...props}>
      <AccessRows
        rows={placeholders(OFFICE_ACCESSES_PLACEHOLDERS)}
        ItemComponent={AnimatedInfoSkeleton}
      />
    </AccessesFrame>
  );
}

/**
 * A missing list becomes an empty array, which leaves the divider with no rows below it. The empty
 * message does not appear by itself: the screen has to choose AccessesEmptyTemplate.
 */
export function AccessesTemplate({
  accessesList,
  onClickAccess,
  ...frame
}: AccessesTemplateProps) {
  return (
    <AccessesFrame {...frame}>
      <Divider />
      <AccessRows
        rows={accessesList ?? []}
        ItemComponent={DoubleIconTextButton}
        onClick={onClickAccess}
      />
    </AccessesFrame>
  );
}

/**
 * description is separated first because it belongs to the body; the rest goes to the frame, so an
 * empty list can still be refreshed with a pull.
 */
export function AccessesEmptyTemplate({
  description,
  ...frame
}: AccessesEmptyTemplateProps) {
  return (
    <AccessesFrame {...frame}>
      <EmptyAccesses description={description} />
    </AccessesFrame>
  );
}

/* ---------- Rent copy ---------- */

export interface RentAccessesListLoadingTemplateProps {
  titleTopBarText?: string;
  onReturn?: () => void;
  onScreenRefresh?: () => void;
}

export interface RentAccessesListTemplateProps
  extends RentAccessesListLoadingTemplateProps {
  list?: readonly ListItemValue[];
  onClick?: (id: ListItemId | undefined) => void;
}

export interface RentAccessesListEmptyTemplateProps
  extends RentAccessesListLoadingTemplateProps {
  description?: string;
}

/**
 * Separate from the office count of 6, so either can change alone.
 */
export const RENT_ACCESSES_PLACEHOLDERS = 10;

/**
 * Maps titleTopBarText to the frame's title; the rest holds only the return and refresh handlers,
 * so the spread after it does not override the title. The rows are plain skeleton blocks, unlike
 * the info skeletons of the office copy.
 */
export function RentAccessesListLoadingTemplate({
  titleTopBarText,
  ...frame
}: RentAccessesListLoadingTemplateProps) {
  return (
    <AccessesFrame title={titleTopBarText} {...frame}>
      <AccessRows
        rows={placeholders(RENT_ACCESSES_PLACEHOLDERS)}
        ItemComponent={AnimatedSkeleton}
      />
    </AccessesFrame>
  );
}

/**
 * Mirrors AccessesTemplate, including the fallback to no rows for a missing list, but draws each
 * row with IconTitleButton.
 */
export function RentAccessesListTemplate({
  titleTopBarText,
  list,
  onClick,
  ...frame
}: RentAccessesListTemplateProps) {
  return (
    <AccessesFrame title={titleTopBarText} {...frame}>
      <Divider />
      <AccessRows
        rows={list ?? []}
        ItemComponent={IconTitleButton}
        onClick={onClick}
      />
    </AccessesFrame>
  );
}

/**
 * Same body as the office version; only the name of the title prop differs.
 */
export function RentAccessesListEmptyTemplate({
  titleTopBarText,
  description,
  ...frame
}: RentAccessesListEmptyTemplateProps) {
  return (
    <AccessesFrame title={titleTopBarText} {...frame}>
      <EmptyAccesses description={description} />
    </AccessesFrame>
  );
}
