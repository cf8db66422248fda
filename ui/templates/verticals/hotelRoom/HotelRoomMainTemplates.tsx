/*
 * Draws the hotel room main screen while its data loads and once it is there: a picture on top,
 * then the accesses, then the support tickets. Both templates are stateless and share the themed
 * styles, the picture height and the support-ticket section. Each takes out the props it uses
 * itself and passes the rest on to that section, which drops the row id and calls a handler
 * without arguments. The caller chooses which template to mount.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from '../../../foundations/atoms/pictures/Picture';
import { AnimatedSkeleton } from '../../../foundations/atoms/skeleton/AnimatedSkeleton';
import type { ThemePalette } from '../../../foundations/theme/palettes';
import {
  colorIn,
  usePalette,
  useThemedStyles,
} from '../../../foundations/theme/themedStyles';
import { spacingSizes } from '../../../foundations/theme/tokens';
import { AreaWrapper } from '../../../foundations/wrappers/AreaWrapper';
import { RefreshControlWrapper } from '../../../foundations/wrappers/RefreshControlWrapper';
import { ListItemsWrapper } from '../../../components/listWrappers/ListItemsWrapper';
import type {
  ListItemId,
  ListItemValue,
} from '../../../components/listWrappers/types';
import {
  DoubleIconTextButton,
  IconTitleButton,
} from '../../../components/molecules/iconRows';
import { AnimatedInfoSkeleton } from '../../../components/molecules/skeletons';
import {
  ReturnTitleSkeletonTopBar,
  ReturnTitleTopBar,
} from '../../../components/topBars';

/**
 * Used for both the skeleton and the real picture, so the image area takes the same height in
 * either state.
 */
export const HOTEL_ROOM_PICTURE_HEIGHT = 180;
/**
 * Four entries without data, one for each skeleton row. Building them once at module level keeps
 * the array identity stable between renders.
 */
const ACCESS_PLACEHOLDERS = Array.from({ length: 4 }, () => null);

/**
 * Kept at module level so that both templates hand the same factory function to useThemedStyles on
 * every render, not a new one each time.
 */
const themed = (palette: ThemePalette) =>
  StyleSheet.create({
    divider: {
      height: 1,
      backgroundColor: colorIn(palette, 'background', 'default'),
    },
    sections: {
      paddingHorizontal: spacingSizes.large,
      paddingTop: spacingSizes.large,
      gap: spacingSizes.medium,
    },
  });

/**
 * Has no title or image URL: the loading state draws skeletons in their place, but the return,
 * refresh and support-ticket actions already work.
 */
export interface HotelRoomMainLoadingTemplateProps {
  accessTitle?: string;
  supportTicketsList?: readonly ListItemValue[];
  supportTicketsTitle?: string;
  onClickSupportTickets?: () => void;
  onScreenRefresh?: () => void;
  onReturn?: () => void;
}

export interface HotelRoomMainTemplateProps
  extends HotelRoomMainLoadingTemplateProps {
  title?: string;
  assetImageUrl?: string;
  accessList?: readonly ListItemValue[];
  /**
   * A row without an id is allowed by the type, so the handler has to cope with undefined.
   */
  onClickAccess?: (id: ListItemId | undefined) => void;
}

/** The support-ticket entry; it works while the doors are still being read. */
const SupportTickets = ({
  supportTicketsList,
  supportTicketsTitle,
  onClickSupportTickets,
}: HotelRoomMainLoadingTemplateProps) => (
  <ListItemsWrapper
    title={supportTicketsTitle}
    listItemsValues={supportTicketsList ?? []}
    ItemComponent={DoubleIconTextButton}
    onClick={() => onClickSupportTickets?.()}
    scrollEnabled={false}
  />
);

/**
 * The rest object holds the three support-ticket props, since the others are taken out by name. A
 * prop added to the interface must be taken out here too, or it travels on into SupportTickets.
 */
export function HotelRoomMainLoadingTemplate({
  accessTitle,
  onScreenRefresh,
  onReturn,
  ...support
}: HotelRoomMainLoadingTemplateProps) {
  const palette = usePalette();
  const styles = useThemedStyles(themed);
  return (
    <AreaWrapper topColor={colorIn(palette, 'background', 'extraLight')}>
      <ReturnTitleSkeletonTopBar onReturnClick={onReturn} />
      <RefreshControlWrapper onScreenRefresh={onScreenRefresh}>
        <AnimatedSkeleton height={HOTEL_ROOM_PICTURE_HEIGHT} borderRadius={0} />
        <View style={styles.sections}>
          <ListItemsWrapper
            title={accessTitle}
            listItemsValues={ACCESS_PLACEHOLDERS}
            ItemComponent={AnimatedInfoSkeleton}
            scrollEnabled={false}
          />
          <SupportTickets {...support} />
        </View>
      </RefreshControlWrapper>
    </AreaWrapper>
  );
}

/**
 * An accessList that is undefined or empty drops the whole accesses section, heading included,
 * while the support tickets stay. With one door listed, the section shows its title and one row.
 */
export function HotelRoomMainTemplate({
  title,
  assetImageUrl,
  accessList,
  accessTitle,
  onClickAccess,
  onScreenRefresh,
  onReturn,
  ...support
}: HotelRoomMainTemplateProps) {
  const palette = usePalette();
  const styles = useThemedStyles(themed);
  // The divider sits outside the refresh wrapper, so it stays under the top bar without needing a
  // sticky header index.
  return (
    <AreaWrapper topColor={colorIn(palette, 'background', 'extraLight')}>
      <ReturnTitleTopBar onReturnClick={onReturn} text={title} />
      <View style={styles.divider} />
      <RefreshControlWrapper onScreenRefresh={onScreenRefresh}>
        <Picture
          testID="assetPicture"
          imageURL={assetImageUrl}
          height={HOTEL_ROOM_PICTURE_HEIGHT}
        />
        <View style={styles.sections}>
          {accessList && accessList.length > 0 ? (
            <ListItemsWrapper
              title={accessTitle}
              listItemsValues={accessList}
              ItemComponent={IconTitleButton}
              onClick={onClickAccess}
              scrollEnabled={false}
            />
          ) : null}
          <SupportTickets {...support} />
        </View>
      </RefreshControlWrapper>
    </AreaWrapper>
  );
}
