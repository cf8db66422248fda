/*
 * Draws the page of one common area: its picture, a button to book it and the list of its
 * bookings, with a loading version of the same layout. Both versions share one frame that scrolls
 * the whole page under a fixed top bar. The picture, the button and the rows report presses to the
 * caller, which supplies all data and texts.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  AnimatedSkeleton,
  PrimaryBlockTextOutlinedButton,
  TitleDescriptionRightIcon,
  VirtualizedListItemsWrapper,
  type ListItemId,
  type ListItemValue,
} from '../../../../ui';
import { ListFrame, RowPlaceholders } from './listParts';
import { ZoomButtonOverlayPicture } from './ZoomButtonOverlayPicture';

/**
 * Shared by the skeleton and the real picture, so the content below does not jump when loading
 * ends.
 */
const PICTURE_HEIGHT = 205;

const sheet = StyleSheet.create({
  book: { padding: 24 },
  list: { paddingHorizontal: 24 },
});

interface DetailFrameProps {
  headerTitle: string;
  headerDescription: string;
  onReturn: () => void;
}

/**
 * The bar belongs to ListFrame and stays outside the ScrollView. The children scroll as one page,
 * which is why the lists put inside turn off their own scrolling.
 */
function DetailFrame({
  headerTitle,
  headerDescription,
  onReturn,
  children,
}: DetailFrameProps & { children?: React.ReactNode }) {
  return (
    <ListFrame
      title={headerTitle}
      subtitle={headerDescription}
      onReturn={onReturn}
    >
      <ScrollView showsVerticalScrollIndicator={false}>{children}</ScrollView>
    </ListFrame>
  );
}

export function BookingByDateCommonAreaDetailLoadingTemplate({
  bookButtonText,
  bookingsListTitle,
  ...frame
}: DetailFrameProps & { bookButtonText: string; bookingsListTitle: string }) {
  // The real button text is already shown but disabled, since there is no loaded area to book yet.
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
  // An empty bookings list drops the whole section, its title included, and shows no empty text;
  // the picture and the booking button remain. The rest properties in frame are just the header
  // texts and onReturn, so no list or picture property reaches DetailFrame.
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
