import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimatedSkeleton } from '../../../foundations/atoms/skeleton';
import { spacingSizes } from '../../../foundations/theme/tokens';
import { AnimatedInfoSkeleton } from '../../../components/molecules';
import { ListItemsWrapper } from '../../../components/listWrappers/ListItemsWrapper';
import {
  ReturnOptionsTitleLoadingTopBar,
  ReturnTitleSkeletonTopBar,
  ReturnTopBar,
} from '../../../components/topBars';
import { TemplateFrame, placeholders } from '../../shared/frame';

export interface VerticalLoadingTemplateProps {
  onReturn?: () => void;
}

const PICTURE_HEIGHT = 180;
const ROWS = placeholders(5);

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { padding: spacingSizes.large },
});

type TopBar = ComponentType<{ onReturnClick?: () => void }>;

// One layout for every gateway vertical while its gateway is read; only the bar differs.
const loadingTemplate = (Bar: TopBar, testID: string) => {
  const Template = ({ onReturn }: VerticalLoadingTemplateProps) => (
    <TemplateFrame>
      <View testID={testID} style={styles.body}>
        <Bar onReturnClick={onReturn} />
        <AnimatedSkeleton height={PICTURE_HEIGHT} borderRadius={0} />
        <View style={styles.list}>
          <ListItemsWrapper
            listItemsValues={ROWS}
            ItemComponent={AnimatedInfoSkeleton}
            scrollEnabled={false}
          />
        </View>
      </View>
    </TemplateFrame>
  );
  return Template;
};

/** The home vertical while its gateway is read. */
export const MainNavigationLoadingTemplate = loadingTemplate(
  ReturnTitleSkeletonTopBar,
  'home-navigation-loading',
);

/** The hotel-room vertical while its gateway is read. */
export const HotelRoomMainNavigationLoadingTemplate = loadingTemplate(
  ReturnTitleSkeletonTopBar,
  'hotel-room-navigation-loading',
);

/** The office vertical while its gateway is read (its options control stays disabled). */
export const OfficeMainLoadingTemplate = loadingTemplate(
  ReturnOptionsTitleLoadingTopBar,
  'office-main-loading',
);

/** The rent vertical, and the rent manager while it decides. */
export const RentRoomMainNavigationLoadingTemplate = loadingTemplate(
  ReturnTopBar,
  'rent-navigation-loading',
);
