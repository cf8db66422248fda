import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AnimatedSkeleton,
  AreaWrapper,
  ContentWrapper,
  IconTitleButton,
  ListItemsWrapper,
  ReturnTitleTopBar,
  type ListItemId,
  type ListItemValue,
} from '../../ui';
import {
  colorIn,
  usePalette,
  useThemedStyles,
  type ThemePalette,
} from '../../ui/foundations';

const PLACEHOLDERS = Array.from({ length: 10 }, () => null);

const themed = (palette: ThemePalette) =>
  StyleSheet.create({
    servicesTemplateContentDivider: {
      height: 1,
      backgroundColor: colorIn(palette, 'background', 'default'),
    },
  });

export interface ServicesLoadingTemplateProps {
  titleTopBarText?: string;
  onReturn?: () => void;
}

export interface ServicesTemplateProps extends ServicesLoadingTemplateProps {
  servicesList?: readonly ListItemValue[];
  onClick?: (id: ListItemId | undefined) => void;
}

export function ServicesLoadingTemplate({
  titleTopBarText,
  onReturn,
}: ServicesLoadingTemplateProps) {
  const palette = usePalette();
  return (
    <AreaWrapper topColor={colorIn(palette, 'background', 'extraLight')}>
      <ReturnTitleTopBar onReturnClick={onReturn} text={titleTopBarText} />
      <ContentWrapper isScroll={false}>
        <ListItemsWrapper
          listItemsValues={PLACEHOLDERS}
          ItemComponent={AnimatedSkeleton}
          scrollEnabled={false}
        />
      </ContentWrapper>
    </AreaWrapper>
  );
}

export function ServicesTemplate({
  titleTopBarText,
  servicesList,
  onReturn,
  onClick,
}: ServicesTemplateProps) {
  const palette = usePalette();
  const styles = useThemedStyles(themed);
  return (
    <AreaWrapper topColor={colorIn(palette, 'background', 'extraLight')}>
      <ReturnTitleTopBar onReturnClick={onReturn} text={titleTopBarText} />
      <View style={styles.servicesTemplateContentDivider} />
      <ContentWrapper bounces={false}>
        <ListItemsWrapper
          listItemsValues={servicesList ?? []}
          ItemComponent={IconTitleButton}
          onClick={onClick}
          scrollEnabled={false}
        />
      </ContentWrapper>
    </AreaWrapper>
  );
}
