import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { CheckIcon } from '../../icons';
import { defaultColors, type ThemePalette } from '../../theme/palettes';
import { colorIn, useThemedStyles } from '../../theme/themedStyles';
import { borderRadiusSizes } from '../../theme/tokens';
import { TouchableOpacityButtonWrapper } from '../../wrappers/TouchableOpacityButtonWrapper';

export interface CheckboxProps {
  /** Drives the fill; the mark and the reports follow the box's own flag. */
  isChecked?: boolean;
  disabled?: boolean;
  onCheckboxChange?: (isChecked: boolean) => void;
  testID?: string;
  /** Name for assistive technology: the visible text beside the box. */
  'aria-label'?: string;
}

export const styles = (palette: ThemePalette = defaultColors) =>
  StyleSheet.create({
    box: {
      width: 24,
      height: 24,
      borderWidth: 2,
      borderColor: colorIn(palette, 'border', 'default'),
      borderRadius: borderRadiusSizes.small,
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
      alignItems: 'center',
      justifyContent: 'center',
    },
    checked: {
      backgroundColor: colorIn(palette, 'primary', 'default'),
    },
    disabled: { opacity: 0.5 },
    mark: { color: colorIn(palette, 'text', 'extraLight') },
  });

export function Checkbox({
  isChecked = false,
  disabled = false,
  onCheckboxChange,
  testID,
  'aria-label': label,
}: CheckboxProps) {
  const [checked, setChecked] = useState(isChecked);

  // Only a change of the own flag reports; a new callback alone does not,
  // but a report always reaches the newest one.
  const report = useRef(onCheckboxChange);
  useEffect(() => {
    report.current = onCheckboxChange;
  });
  // Reports after the first drawing too, although nothing was pressed.
  useEffect(() => {
    report.current?.(checked);
  }, [checked]);

  const sheet = useThemedStyles(styles);
  return (
    <TouchableOpacityButtonWrapper
      testID={testID}
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      disabled={disabled}
      onClick={() => setChecked(previous => !previous)}
      style={[
        sheet.box,
        isChecked ? sheet.checked : null,
        disabled ? sheet.disabled : null,
      ]}
    >
      {checked ? (
        <CheckIcon color={sheet.mark.color} width="16" height="13" />
      ) : null}
    </TouchableOpacityButtonWrapper>
  );
}
