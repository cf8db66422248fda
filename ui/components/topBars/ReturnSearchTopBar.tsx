/*
 * Draws a top bar with a back control and a large search field filling its content slot. Fixed
 * settings go to the shared frame, and the caller's props are split between frame and field.
 */
import React from 'react';
import { View, type ColorValue } from 'react-native';
import { useThemedStyles } from '../../foundations/theme/themedStyles';
import { SearchInputLarge } from '../searchInputs';
import { TopBarFrame } from './createTopBar';
import { topBarStyles } from './styles';

export interface ReturnSearchTopBarProps {
  backgroundColor?: ColorValue;
  onClickReturn?: () => void;
  defaultValue?: string;
  placeholder?: string;
  onChangeQuery?: (text: string) => void;
  onClearSearch?: () => void;
  onSearch?: (text: string) => void;
  /** Spelled with a lower-case f, unlike the field's `isAutoFocus`. */
  isAutofocus?: boolean;
  isSearchDisabled?: boolean;
}

/**
 * Kept outside the component so that each render passes the same object. `returnCallback` holds
 * the name of the key under which the handler is put into `props` below; keep the two equal.
 */
const member = {
  left: 'back',
  right: [],
  second: 'none',
  returnCallback: 'onClickReturn',
} as const;

export function ReturnSearchTopBar({
  backgroundColor,
  onClickReturn,
  defaultValue,
  placeholder,
  onChangeQuery,
  onClearSearch,
  onSearch,
  isAutofocus,
  isSearchDisabled = false,
}: ReturnSearchTopBarProps) {
  // Missing search and change handlers stay undefined for the field; present ones receive the text
  // alone.
  const sheet = useThemedStyles(topBarStyles);
  return (
    <TopBarFrame
      member={member}
      props={{ backgroundColor, onClickReturn }}
      rightContent={
        <View style={sheet.topBarSearchContainer}>
          <SearchInputLarge
            defaultValue={defaultValue}
            placeholder={placeholder}
            onSearch={onSearch ? text => onSearch(text) : undefined}
            onChangeText={
              onChangeQuery ? text => onChangeQuery(text) : undefined
            }
            onClear={onClearSearch}
            isAutoFocus={isAutofocus}
            isDisabled={isSearchDisabled}
          />
        </View>
      }
    />
  );
}
