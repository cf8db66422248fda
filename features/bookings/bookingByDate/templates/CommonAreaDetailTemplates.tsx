import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  AnimatedSkeleton,
  AreaWrapper,
  Picture,
  PrimaryBlockTextOutlinedButton,
  ReturnTitleDescriptionTopBar,
  ReturnTopBar,
  TitleDescriptionRightIcon,
  VirtualizedListItemsWrapper,
  type ListItemId,
  type ListItemValue,
} from '../../../../ui';
import {
  colorIn,
  usePalette,
  useThemedStyles,
  type ThemePalette,
} from '../../../../ui/foundations';
import { RowPlaceholders } from './listParts';
import { ZoomButtonOverlayPicture } from './ZoomButtonOverlayPicture';

const PICTURE_HEIGHT = 205;

const detailStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    divider: {
      height: 1,
      backgroundColor: colorIn(palette, 'border', 'light'),
    },
    book: { padding: 24 },
    list: { paddingHorizontal: 24 },
    zoom: { flex: 1 },
  });

interface DetailFrameProps {
  headerTitle: string;
  headerDescription: string;
  onReturn: () => void;
}

function DetailFrame({
  headerTitle,
  headerDescription,
  onReturn,
  children,
}: DetailFrameProps & { children?: React.ReactNode }) {
  const palette = usePalette();
  const sheet = useThemedStyles(detailStyles);
  return (
    <AreaWrapper topColor={colorIn(palette, 'background', 'extraLight')}>
      <ReturnTitleDescriptionTopBar
        text={headerTitle}
        description={headerDescription}
        onReturnClick={onReturn}
      />
      <View style={sheet.divider} />
      <ScrollView showsVerticalScrollIndicator={false}>{children}</ScrollView>
    </AreaWrapper>
  );
}

export function BookingByDateCommonAreaDetailLoadingTemplate({
  bookButtonText,
  bookingsListTitle,
  ...frame
}: DetailFrameProps & { bookButtonText: string; bookingsListTitle: string }) {
  const sheet = useThemedStyles(detailStyles);
  return (
    <DetailFrame {...frame}>
      <AnimatedSkeleton height={PICTURE_HEIGHT} borderRadius={0} />
      <View style={sheet.book}>
        <PrimaryBlockTextOutlinedButton text={bookButtonText} disabled />
      </View>
      <View style={sheet.list}>
        <RowPlaceholders count={5} title={bookingsListTitle} />
      </View>
    </DetailFrame>
  );
}

export function BookingByDateCommonAreaDetailTemplate({
  bookButtonText,
  imageURL,
  bookingsList,
  bookingsListTitle,
  onBook,
  onClickImage,
  onClickListItem,
  ...frame
}: DetailFrameProps & {
  bookButtonText: string;
  imageURL?: string;
  bookingsList: readonly ListItemValue[];
  bookingsListTitle: string;
  onBook: () => void;
  onClickImage: () => void;
  onClickListItem: (id: ListItemId | undefined) => void;
}) {
  const sheet = useThemedStyles(detailStyles);
  return (
    <DetailFrame {...frame}>
      <ZoomButtonOverlayPicture
        imageURL={imageURL ?? ''}
        height={PICTURE_HEIGHT}
        onClick={onClickImage}
      />
      <View style={sheet.book}>
        <PrimaryBlockTextOutlinedButton
          text={bookButtonText}
          onClick={onBook}
        />
      </View>
      {bookingsList.length > 0 ? (
        <View style={sheet.list}>
          <VirtualizedListItemsWrapper
            wrapperTitle={bookingsListTitle}
            listItemsValues={bookingsList}
            ItemComponent={TitleDescriptionRightIcon}
            onClick={onClickListItem}
            scrollEnabled={false}
            initialNumToRender={15}
          />
        </View>
      ) : null}
    </DetailFrame>
  );
}

/** The picture on its own; a pinch-zoom viewer is not part of the kit yet. */
export function BookingByDateCommonAreaImageZoomDetailTemplate({
  imageURL,
  onReturn,
}: {
  imageURL: string;
  onReturn: () => void;
}) {
  const palette = usePalette();
  const sheet = useThemedStyles(detailStyles);
  return (
    <AreaWrapper topColor={colorIn(palette, 'background', 'extraLight')}>
      <ReturnTopBar onReturnClick={onReturn} />
      <View style={sheet.zoom}>
        <Picture imageURL={imageURL} height={400} />
      </View>
    </AreaWrapper>
  );
}
