import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { CheckIcon } from '../../icons';
import { getThemeColorByDefaultColor } from '../../theme/colorLookup';
import { borderRadiusSizes } from '../../theme/tokens';
import { TouchableOpacityButtonWrapper } from '../../wrappers/TouchableOpacityButtonWrapper';

export interface CheckboxProps {
  /** Drives the fill; the mark and the reports follow the box's own flag. */
  isChecked?: boolean;
  disabled?: boolean;
  onCheckboxChange?: (isChecked: boolean) => void;
  testID?: string;
}

export const styles = () =>
  StyleSheet.create({
    box: {
      width: 24,
      height: 24,
      borderWidth: 2,
      borderColor: getThemeColorByDefaultColor('border', 'default'),
      borderRadius: borderRadiusSizes.small,
      backgroundColor: getThemeColorByDefaultColor('background', 'extraLight'),
      alignItems: 'center',
      justifyContent: 'center',
    },
    checked: {
      backgroundColor: getThemeColorByDefaultColor('primary', 'default'),
    },
    disabled: { opacity: 0.5 },
  });

export function Checkbox({
  isChecked = false,
  disabled = false,
  onCheckboxChange,
  testID,
}: CheckboxProps) {
  const [checked, setChecked] = useState(isChecked);

  // Reports after the first drawing too, although nothing was pressed.
  useEffect(() => {
    onCheckboxChange?.(checked);
    // Only a change of the own flag reports; a new callback does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checked]);

  const sheet = styles();
  return (
    <TouchableOpacityButtonWrapper
      testID={testID}
      disabled={disabled}
      onClick={() => setChecked(previous => !previous)}
      style={[
        sheet.box,
        isChecked ? sheet.checked : null,
        disabled ? sheet.disabled : null,
      ]}
    >
      {checked ? (
        <CheckIcon
          color={getThemeColorByDefaultColor('text', 'extraLight')}
          width="16"
          height="13"
        />
      ) : null}
    </TouchableOpacityButtonWrapper>
  );
}
