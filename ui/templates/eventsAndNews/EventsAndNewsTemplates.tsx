/*
 * Draws the news list, its loading and empty states, and the page of a single item. The list
 * screens share the top bar and frame used by the documents screens, and the empty state is the
 * documents' own component under another name. The detail stands apart: it uses no `TemplateFrame`
 * and no top bar, and lays a link button over a scrolling page. All data comes from props, and the
 * caller picks the screen to show.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PrimaryBlockRightIconOutlinedButton } from '../../buttons/primary/block';
import { Picture } from '../../foundations/atoms/pictures';
import { ExternalLinkIcon } from '../../foundations/icons';
import { spacingSizes } from '../../foundations/theme/tokens';
import {
  BodyRegularText,
  HeadingSmallText,
} from '../../foundations/typography';
import { ContentWrapper } from '../../foundations/wrappers/ContentWrapper';
import { AnimatedArticleSkeleton } from '../../components/molecules';
import { ReturnTitleTopBar } from '../../components/topBars';
import type { VirtualizedItem } from '../../components/listWrappers/VirtualizedListItemsWrapper';
import {
  DocumentsEmptyListTemplate,
  type DocumentsEmptyListTemplateProps,
  type DocumentsListLoadingTemplateProps,
} from '../documents/DocumentsTemplates';
import {
  PlaceholderListBody,
  SectionRows,
  TemplateFrame,
  VirtualizedListBody,
  useTones,
} from '../shared/frame';

export interface EventsAndNewsListTemplateProps {
  headerText?: string;
  /** One section per news item. */
  list?: readonly VirtualizedItem[];
  onReturn?: () => void;
  onRefreshList?: () => void;
}

/**
 * Both aliases follow the documents' props, so a prop added or renamed there changes these
 * screens' contract too.
 */
export type EventsAndNewsListLoadingTemplateProps =
  DocumentsListLoadingTemplateProps;
export type EventsAndNewsEmptyListTemplateProps =
  DocumentsEmptyListTemplateProps;

export interface EventsAndNewsDetailTemplateProps {
  title?: string;
  description?: string;
  imageURL?: string;
  link?: string;
  linkTitle?: string;
  /**
   * Receives the same string as `link`; opening it is left to the caller.
   */
  onClickLink?: (link: string) => void;
}

/**
 * Each entry is drawn by `SectionRows`, and no press handler is given to the list, so an action on
 * an item has to come with the entry itself.
 */
export function EventsAndNewsListTemplate({
  headerText,
  list,
  onReturn,
  onRefreshList,
}: EventsAndNewsListTemplateProps) {
  return (
    <TemplateFrame>
      <ReturnTitleTopBar text={headerText} onReturnClick={onReturn} />
      <VirtualizedListBody
        list={list}
        ItemComponent={SectionRows}
        onRefresh={onRefreshList}
      />
    </TemplateFrame>
  );
}

export function EventsAndNewsListLoadingTemplate({
  headerText,
  onReturn,
}: EventsAndNewsListLoadingTemplateProps) {
  return (
    <TemplateFrame>
      <ReturnTitleTopBar text={headerText} onReturnClick={onReturn} />
      <PlaceholderListBody count={10} Skeleton={AnimatedArticleSkeleton} />
    </TemplateFrame>
  );
}

/** The same layout as the documents' empty list, folder icon included. */
export const EventsAndNewsEmptyListTemplate = (
  props: EventsAndNewsEmptyListTemplateProps,
) => <DocumentsEmptyListTemplate {...props} />;

/**
 * The sheet is built once when the module loads, so it holds no theme colours; those are added
 * inline during render. The link is centred by its numbers, 5% left + 90% wide leaving 5% on the
 * right. Being absolutely positioned, it takes no room in the scroll, so the 100 below the
 * description lets the last lines scroll clear of the button.
 */
const detailStyles = StyleSheet.create({
  detail: { height: '95%' },
  scroll: { flex: 1 },
  description: { marginTop: spacingSizes.medium, marginBottom: 100 },
  link: {
    position: 'absolute',
    width: '90%',
    left: '5%',
    bottom: spacingSizes.extraLarge,
  },
});

/** One news item; the picture scrolls away with the text, the link floats. */
export function EventsAndNewsDetailTemplate({
  title,
  description,
  imageURL,
  link,
  linkTitle,
  onClickLink,
}: EventsAndNewsDetailTemplateProps) {
  // The tone is set on both the scroll view and the wrapper, so the area below a short text has
  // the same background as the text. A title is cut after 2 lines and a description after 200. An
  // undefined or empty `link` draws no button, whatever `linkTitle` says, and with no
  // `onClickLink` a press does nothing.
  const tones = useTones();
  return (
    <View style={detailStyles.detail}>
      <ScrollView
        style={[detailStyles.scroll, { backgroundColor: tones.extraLight }]}
      >
        <Picture imageURL={imageURL} height={288} />
        <ContentWrapper backgroundColor={tones.extraLight}>
          <HeadingSmallText numberOfLines={2}>{title}</HeadingSmallText>
          <View style={detailStyles.description}>
            <BodyRegularText color={tones.textDefault} numberOfLines={200}>
              {description}
            </BodyRegularText>
          </View>
        </ContentWrapper>
      </ScrollView>
      {link ? (
        <View style={detailStyles.link}>
          <PrimaryBlockRightIconOutlinedButton
            text={linkTitle}
            Icon={ExternalLinkIcon}
            onClick={() => onClickLink?.(link)}
          />
        </View>
      ) : null}
    </View>
  );
}
