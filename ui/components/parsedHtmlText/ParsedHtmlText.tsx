import React, { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { textLinkProps } from '../../foundations/accessibility';

export interface ParsedHtmlComponentProps {
  children?: ReactNode;
  color?: string;
  onTextClick?: () => void;
}

export interface ParsedHtmlItem {
  id: string;
  text: string;
  /** The text style of the run; a run without one is drawn as plain text. */
  Component?: ComponentType<ParsedHtmlComponentProps> | null;
  color?: string;
  link?: string;
  onTextClick?: (link: string) => void;
}

export interface ParsedHtmlTextProps {
  parsedHtmlList?: readonly ParsedHtmlItem[] | null;
}

function PlainRun({ children, color, onTextClick }: ParsedHtmlComponentProps) {
  return (
    <Text
      style={color ? { color } : null}
      onPress={onTextClick}
      {...textLinkProps(onTextClick)}
    >
      {children}
    </Text>
  );
}

// Runs sit side by side in one text element so they wrap as one paragraph.
export const ParsedHtmlText = ({ parsedHtmlList }: ParsedHtmlTextProps) => (
  <Text>
    {(parsedHtmlList ?? []).map(
      ({ id, text, Component, color, link, onTextClick }, index) => {
        const Run = Component ?? PlainRun;
        const onPress =
          link !== undefined && onTextClick
            ? () => onTextClick(link)
            : undefined;
        return (
          // The id tells runs apart; the position keeps a repeated id unique.
          <Run key={`${index}-${id}`} color={color} onTextClick={onPress}>
            {text}
          </Run>
        );
      },
    )}
  </Text>
);
