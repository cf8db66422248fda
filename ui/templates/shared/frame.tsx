import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { PrimaryBlockIconSolidButton } from '../../buttons/primary/block';
import { PrimaryLargeTextFlatButton } from '../../buttons/primary/large';
import type { IconComponent } from '../../foundations/icons/types';
import { SpinnerIcon } from '../../foundations/icons';
import {
  usePalette,
  useThemedStyles,
} from '../../foundations/theme/themedStyles';
import {
  BodyRegularText,
  SubtitleMediumText,
} from '../../foundations/typography';
import { AreaWrapper } from '../../foundations/wrappers/AreaWrapper';
import { ContentWrapper } from '../../foundations/wrappers/ContentWrapper';
import { ListItemsWrapper } from '../../components/listWrappers/ListItemsWrapper';
import {
  VirtualizedListItemsWrapper,
  type VirtualizedItem,
} from '../../components/listWrappers/VirtualizedListItemsWrapper';
import type {
  ListEntry,
  ListItemId,
  ListRowComponent,
} from '../../components/listWrappers/types';
import { emptyListTemplateStyles, layoutStyles, templateTones } from './styles';

const flushBlock = { marginTop: 0 };

export const useTones = () => templateTones(usePalette());

/** The frame of every template: status bar and safe area in background extraLight. */
export function TemplateFrame({ children }: { children?: ReactNode }) {
  const tones = useTones();
  return <AreaWrapper topColor={tones.extraLight}>{children}</AreaWrapper>;
}

/** A strip with a 1-thick line under the top bar it holds. */
export function LinedStrip({
  children,
  tone,
}: {
  children?: ReactNode;
  tone: 'background' | 'borderLight';
}) {
  const sheet = useThemedStyles(layoutStyles);
  return (
    <View
      style={
        tone === 'background'
          ? sheet.lineUnderDefault
          : sheet.lineUnderBorderLight
      }
    >
      {children}
    </View>
  );
}

export interface VirtualizedListBodyProps {
  /** Rows, or sections when the row component is the list itself. */
  list?: readonly ListEntry[] | readonly VirtualizedItem[];
  ItemComponent: ListRowComponent;
  onClick?: (id: ListItemId | undefined) => void;
  onRefresh?: () => void;
}

/** A list that scrolls by itself, 24 from the top and sides, with pull-to-refresh. */
export function VirtualizedListBody({
  list,
  ItemComponent,
  onClick,
  onRefresh,
}: VirtualizedListBodyProps) {
  const sheet = useThemedStyles(layoutStyles);
  return (
    <ContentWrapper isScroll={false} isVirtualizedListContent>
      <VirtualizedListItemsWrapper
        listItemsValues={(list ?? []) as readonly ListEntry[]}
        ItemComponent={ItemComponent}
        onClick={onClick}
        enableRefreshing
        onListRefresh={onRefresh}
        contentContainerStyle={sheet.listContent}
      />
    </ContentWrapper>
  );
}

/** The list wrapper as a row component: each entry is drawn as a nested list. */
export const SectionRows =
  VirtualizedListItemsWrapper as unknown as ListRowComponent;

/** `count` empty entries: each draws the row component without data. */
export const placeholders = (count: number): readonly ListEntry[] =>
  Array.from({ length: count }, () => undefined);

/** The placeholders of a list twin, in the plain list of the scrolling body. */
export function PlaceholderListBody({
  count,
  Skeleton,
}: {
  count: number;
  Skeleton: ListRowComponent;
}) {
  return (
    <ContentWrapper>
      <ListItemsWrapper
        listItemsValues={placeholders(count)}
        ItemComponent={Skeleton}
      />
    </ContentWrapper>
  );
}

export interface EmptyStateBlockProps {
  Icon: IconComponent;
  title?: string;
  description?: string;
  buttonText?: string;
  onButtonClick?: () => void;
  /** Draws the flat button (absent: the layout without a button). */
  withButton?: boolean;
  titleLines?: number;
  /** No space above the block (the block starts at the body's top). */
  flush?: boolean;
}

/** Icon, title, description and, in some, a flat button at the right end. */
export function EmptyStateBlock({
  Icon,
  title,
  description,
  buttonText,
  onButtonClick,
  withButton = false,
  titleLines = 1,
  flush = false,
}: EmptyStateBlockProps) {
  const sheet = useThemedStyles(emptyListTemplateStyles);
  return (
    <View style={[sheet.emptyListTemplateContainer, flush ? flushBlock : null]}>
      <Icon
        width={sheet.emptyListTemplateIcon.width}
        height={sheet.emptyListTemplateIcon.height}
      />
      <View style={{ marginTop: sheet.emptyListTemplateTitle.marginTop }}>
        <SubtitleMediumText
          color={sheet.emptyListTemplateTitle.color as string}
          numberOfLines={titleLines}
        >
          {title}
        </SubtitleMediumText>
      </View>
      <View style={{ marginTop: sheet.emptyListTemplateDescription.marginTop }}>
        <BodyRegularText
          color={sheet.emptyListTemplateDescription.color as string}
          numberOfLines={3}
        >
          {description}
        </BodyRegularText>
      </View>
      {withButton ? (
        <View style={sheet.emptyListTemplateButton}>
          <PrimaryLargeTextFlatButton
            text={buttonText}
            onClick={onButtonClick}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The generic empty list: lined top bar, a body that never scrolls, the block. */
export function EmptyListLayout({
  topBar,
  ...block
}: EmptyStateBlockProps & { topBar: ReactNode }) {
  const sheet = useThemedStyles(emptyListTemplateStyles);
  return (
    <AreaWrapper topColor={sheet.emptyListContainer.backgroundColor as string}>
      <View
        style={sheet.emptyListTemplateTopBarWrapper}
        testID="emptyListTopBar"
      >
        {topBar}
      </View>
      <ContentWrapper
        scrollEnabled={false}
        backgroundColor={
          sheet.emptyListContainerWrapper.backgroundColor as string
        }
      >
        <EmptyStateBlock {...block} />
      </ContentWrapper>
    </AreaWrapper>
  );
}

/** The disabled spinner button of a form twin, in place of its submit button. */
export function SpinnerSubmitButton() {
  return <PrimaryBlockIconSolidButton Icon={SpinnerIcon} disabled />;
}
