/*
 * Lays out the dashboard screen in its loading, empty and filled forms, all under the same top bar
 * and divider. The loading and filled forms report their inner view's layout through onLayout and
 * receive the resulting width back as containerWidth, which they pass down to size the cards. The
 * empty form has no cards and takes no part in this measuring. No state is kept here; the caller
 * owns the width.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  AreaWrapper,
  BodyRegularText,
  CaptionRegularText,
  ContentWrapper,
  EnergySavingsDecoratedIcon,
  ReturnTitleDescriptionTopBar,
  spacingSizes,
} from '../../ui';
import {
  colorIn,
  usePalette,
  useThemedStyles,
  type ThemePalette,
} from '../../ui/foundations';
import { DashboardSection, DashboardSectionLoading } from './cards';
import type { ParsedDashboardSection } from './parse';

const themed = (palette: ThemePalette) =>
  StyleSheet.create({
    divider: {
      height: 1,
      backgroundColor: colorIn(palette, 'background', 'default'),
    },
    // No side padding: the cards are sized from this view's width, which must be the row's.
    measured: { paddingVertical: spacingSizes.large, gap: spacingSizes.large },
    empty: {
      alignItems: 'center',
      padding: spacingSizes.large,
      gap: spacingSizes.large,
    },
  });

interface TopProps {
  title?: string;
  description?: string;
  onReturn?: () => void;
}

/**
 * The common frame: the coloured area, the bar with title, description and return button, and the
 * divider, with the form's own content below.
 */
const Top = ({
  title,
  description,
  onReturn,
  children,
}: TopProps & { children: ReactNode }) => {
  const palette = usePalette();
  const styles = useThemedStyles(themed);
  return (
    <AreaWrapper topColor={colorIn(palette, 'background', 'extraLight')}>
      <ReturnTitleDescriptionTopBar
        text={title}
        description={description}
        onReturnClick={onReturn}
      />
      <View style={styles.divider} />
      {children}
    </AreaWrapper>
  );
};

interface MeasuredProps {
  /**
   * Undefined until the first layout event; the default cards then take 50% of the row.
   */
  containerWidth?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export const BuildingDashboardLoadingTemplate = ({
  containerWidth,
  onLayout,
  ...top
}: TopProps & MeasuredProps) => {
  const styles = useThemedStyles(themed);
  // Four placeholder sections of two cards each. onLayout sits on the view that directly holds the
  // sections, in the same style as the filled form, so the width measured here also fits the real
  // cards.
  return (
    <Top {...top}>
      <ContentWrapper>
        <View style={styles.measured} onLayout={onLayout}>
          {[0, 1, 2, 3].map(index => (
            <DashboardSectionLoading
              key={index}
              containerWidth={containerWidth}
            />
          ))}
        </View>
      </ContentWrapper>
    </Top>
  );
};

export const BuildingDashboardEmptyTemplate = ({
  emptyDescription,
  ...top
}: TopProps & { emptyDescription?: string }) => {
  const styles = useThemedStyles(themed);
  return (
    <Top {...top}>
      <ContentWrapper isScroll={false}>
        <View style={styles.empty}>
          <EnergySavingsDecoratedIcon width={96} height={96} />
          <BodyRegularText numberOfLines={3}>
            {emptyDescription}
          </BodyRegularText>
        </View>
      </ContentWrapper>
    </Top>
  );
};

export const BuildingDashboardTemplate = ({
  containerWidth,
  onLayout,
  lastUpdateDateText,
  dashboardData,
  ...top
}: TopProps &
  MeasuredProps & {
    lastUpdateDateText?: string;
    dashboardData: readonly ParsedDashboardSection[];
  }) => {
  const styles = useThemedStyles(themed);
  // onLayout must stay on the view with the measured style. Placed on a wider parent, it would
  // report more than the row has, and two cards would no longer fit side by side. The date line is
  // left out when its text is empty, which happens when no reading carries a time.
  return (
    <Top {...top}>
      <ContentWrapper>
        <View style={styles.measured} onLayout={onLayout}>
          {dashboardData.map(section => (
            <DashboardSection
              key={section.title}
              section={section}
              containerWidth={containerWidth}
            />
          ))}
          {lastUpdateDateText ? (
            <CaptionRegularText>{lastUpdateDateText}</CaptionRegularText>
          ) : null}
        </View>
      </ContentWrapper>
    </Top>
  );
};
