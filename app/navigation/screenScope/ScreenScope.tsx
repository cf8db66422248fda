import { useIsFocused } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ScreenScopeProps {
  /** The route is drawn over the screens below it (a sheet, a dialog). */
  modal: boolean;
  children: ReactNode;
}

/**
 * A screen that is not the one shown (another tab, one under the top of its stack or
 * under a modal) is hidden from the screen readers; a modal on top keeps them inside it.
 */
export function ScreenScope({ modal, children }: ScreenScopeProps) {
  const focused = useIsFocused();
  return (
    <View
      style={styles.scope}
      collapsable={false}
      accessibilityViewIsModal={modal && focused}
      accessibilityElementsHidden={!focused}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scope: { flex: 1 } });
