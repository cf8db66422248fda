/*
 * Draws a panel whose header press opens or closes the content below it with an animated height.
 * Two exported components share one inner component and differ only in the header they choose. The
 * open state, the height and the measuring come from useCollapsible: it is given the starting
 * state after the first drawing, then content layouts and header presses. The clipped area takes
 * its height from the hook, while the content inside is laid out separately at its natural height.
 */
import React, { useEffect, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { ChevronDownIcon, ChevronUpIcon } from '../../foundations/icons';
import type { IconComponent } from '../../foundations/icons/types';
import type { ThemePalette } from '../../foundations/theme/palettes';
import { colorIn, useThemedStyles } from '../../foundations/theme/themedStyles';
import {
  borderRadiusSizes,
  spacingSizes,
} from '../../foundations/theme/tokens';
import { LabelMediumText } from '../../foundations/typography';
import {
  HeaderLeftIconTitleDescription,
  HeaderTitleDescription,
} from './headers';
import { useCollapsible } from './useCollapsible';

export interface CollapsibleTitleDescriptionProps {
  title?: string;
  description?: string;
  label?: string;
  initialIsCollapsed?: boolean;
  initialContentHeight?: number;
  /**
   * Called on every header press, both opening and closing, without being told which.
   */
  onClick?: () => void;
  children?: ReactNode;
}

export interface CollapsibleLeftIconTitleDescriptionProps
  extends CollapsibleTitleDescriptionProps {
  LeftIcon?: IconComponent;
}

const styles = (palette: ThemePalette) =>
  StyleSheet.create({
    label: { marginBottom: spacingSizes.small },
    labelText: { color: colorIn(palette, 'text', 'dark') },
    panel: {
      borderRadius: borderRadiusSizes.medium,
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
    },
    area: { overflow: 'hidden' },
    // Laid out at its own height, whatever the area's height is.
    content: { position: 'absolute', top: 0, left: 0, right: 0 },
  });

function Collapsible({
  title = '',
  description,
  label,
  initialIsCollapsed = true,
  initialContentHeight = 1,
  onClick,
  children,
  LeftIcon,
  withLeftIcon,
}: CollapsibleLeftIconTitleDescriptionProps & { withLeftIcon: boolean }) {
  const sheet = useThemedStyles(styles);
  const {
    isCollapsed,
    heightInterpolate,
    onInitialCollapsible,
    handleContentLayout,
    toggleCollapsible,
  } = useCollapsible();
  // Later changes of the two initial props have no effect; mounting the panel again, for example
  // under a new key, is what applies new ones.
  useEffect(() => {
    onInitialCollapsible(initialIsCollapsed, initialContentHeight);
    // Once, after the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onHeaderClick = () => {
    // Toggles first and then tells the caller, so the panel still reacts if the caller's handler
    // throws.
    toggleCollapsible();
    onClick?.();
  };
  // The arrow shows what a press will do: down while closed, up while open.
  const RightIcon = isCollapsed ? ChevronDownIcon : ChevronUpIcon;
  return (
    <View>
      {label ? (
        <View style={sheet.label}>
          <LabelMediumText color={sheet.labelText.color as string}>
            {label}
          </LabelMediumText>
        </View>
      ) : null}
      <View style={sheet.panel}>
        {withLeftIcon ? (
          <HeaderLeftIconTitleDescription
            title={title}
            description={description}
            LeftIcon={LeftIcon}
            RightIcon={RightIcon}
            onClick={onHeaderClick}
          />
        ) : (
          <HeaderTitleDescription
            title={title}
            description={description}
            RightIcon={RightIcon}
            onClick={onHeaderClick}
          />
        )}
        <Animated.View
          testID="collapsibleContent"
          style={[sheet.area, { height: heightInterpolate }]}
        >
          <View style={sheet.content} onLayout={handleContentLayout}>
            {children}
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

/** A panel whose header opens and closes its content. */
export const CollapsibleTitleDescription = (
  props: CollapsibleTitleDescriptionProps,
) => <Collapsible {...props} withLeftIcon={false} />;

/**
 * The flag stands after the spread, so it wins over a property of that name in props. LeftIcon
 * stays optional and is passed to the header even when undefined.
 */
export const CollapsibleLeftIconTitleDescription = (
  props: CollapsibleLeftIconTitleDescriptionProps,
) => <Collapsible {...props} withLeftIcon />;
