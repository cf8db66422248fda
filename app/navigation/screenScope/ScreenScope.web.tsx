import { useIsFocused } from '@react-navigation/native';
import { createFocusTrap } from 'focus-trap';
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenScopeProps } from './ScreenScope';

const within = (scope: HTMLElement, element: Element | null) =>
  element instanceof HTMLElement &&
  element !== scope &&
  element.isConnected &&
  scope.contains(element);

/**
 * In the browser a screen that is not shown is `inert`: no Tab stop, no pointer, out of
 * the accessibility tree. What had the focus in it when it was covered gets it back once
 * it is shown again (the control that opened a sheet, once the sheet has closed). A modal
 * on top takes the focus when it opens and keeps Tab and Shift+Tab inside it.
 *
 * Every scope of a drawing notes the focus and drops its `inert` in the layout phase,
 * before any scope turns inert or hands the focus back in the passive one: a scope inside
 * another sees the focus before the outer one takes it away, and the outer one is no
 * longer inert when the inner one gives it back.
 */
export function ScreenScope({ modal, children }: ScreenScopeProps) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  const focusedBefore = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const scope = ref.current as unknown as HTMLElement | null;
    if (!scope) {
      return;
    }
    if (focused) {
      scope.inert = false;
    } else if (within(scope, document.activeElement)) {
      focusedBefore.current = document.activeElement as HTMLElement;
    }
  }, [focused]);

  useEffect(() => {
    const scope = ref.current as unknown as HTMLElement | null;
    if (!scope) {
      return undefined;
    }
    if (!focused) {
      scope.inert = true;
      return undefined;
    }
    const takeFocusedBefore = () => {
      const element = focusedBefore.current;
      focusedBefore.current = null;
      return element && within(scope, element) ? element : undefined;
    };
    if (!modal) {
      const element = takeFocusedBefore();
      const nothingFocused =
        document.activeElement === null ||
        document.activeElement === document.body;
      if (element && nothingFocused) {
        element.focus();
      }
      return undefined;
    }
    // The scope itself holds the focus while its content has no control yet.
    scope.tabIndex = -1;
    scope.style.outline = 'none';
    const trap = createFocusTrap(scope, {
      initialFocus: takeFocusedBefore,
      fallbackFocus: scope,
      // Escape is the sheets' own close request; the screen below takes the focus back.
      escapeDeactivates: false,
      allowOutsideClick: true,
      returnFocusOnDeactivate: false,
    });
    trap.activate();
    return () => {
      trap.deactivate();
    };
  }, [focused, modal]);

  return (
    <View ref={ref} style={styles.scope}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scope: { flex: 1 } });
