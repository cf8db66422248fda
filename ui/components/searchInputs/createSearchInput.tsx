/*
 * Builds a search field on top of a given two-button input. The query held in state ties the parts
 * together: typing updates it, the left button reports it, and the right button, visible only
 * while it is not empty, clears it.
 */
import React, { useState, type ComponentType } from 'react';
import { CloseIcon, SearchIcon } from '../../foundations/icons';
import { useKitLabels } from '../../foundations/kitLabels';
import type { DobleIconButtonInputProps } from '../doubleIconInputs/createDobleIconButtonInput';

export interface SearchInputProps {
  defaultValue?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onSearch?: (text: string) => void;
  onClear?: () => void;
  isAutoFocus?: boolean;
  isDisabled?: boolean;
}

/**
 * Call it at module level: each call makes a new component type, and React would remount the field
 * if that happened during rendering.
 */
export function createSearchInput(
  name: string,
  Field: ComponentType<DobleIconButtonInputProps>,
) {
  const Search = ({
    defaultValue = '',
    placeholder,
    onChangeText,
    onSearch,
    onClear,
    isAutoFocus,
    isDisabled,
  }: SearchInputProps) => {
    // Read once: later changes of `defaultValue` are not followed.
    const [query, setQuery] = useState(defaultValue);
    const labels = useKitLabels();
    return (
      <Field
        defaultValue={query}
        placeholder={placeholder}
        isAutoFocus={isAutoFocus}
        isDisabled={isDisabled}
        LeftButtonIcon={SearchIcon}
        RightButtonIcon={CloseIcon}
        leftButtonLabel={labels.search}
        rightButtonLabel={labels.clear}
        isRightIconButtonVisible={query !== ''}
        onChangeText={text => {
          setQuery(text);
          onChangeText?.(text);
        }}
        onClickLeftButton={() => onSearch?.(query)}
        onClickRightButton={() => {
          // Clearing also reports an empty text, so a caller listening only to `onChangeText`
          // stays in step; `onClear` follows last.
          setQuery('');
          onChangeText?.('');
          onClear?.();
        }}
      />
    );
  };
  Search.displayName = name;
  return Search;
}
