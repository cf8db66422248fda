import React, { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

export interface ParsedHtmlComponentProps {
  children?: ReactNode;
  color?: string;
  onTextClick?: () => void;
}

export interface ParsedHtmlItem {
  id: string;
  text: string;
  Component: ComponentType<ParsedHtmlComponentProps>;
  color?: string;
  link?: string;
  onTextClick?: (link: string) => void;
}

export interface ParsedHtmlTextProps {
  parsedHtmlList: ParsedHtmlItem[];
}

// Runs sit side by side in one text element so they wrap as one paragraph.
export const ParsedHtmlText = ({ parsedHtmlList }: ParsedHtmlTextProps) => (
  <Text>
    {parsedHtmlList.map(({ id, text, Component, color, link, onTextClick }) => {
      const onPress =
        link !== undefined && onTextClick ? () => onTextClick(link) : undefined;
      return (
        <Component key={id} color={color} onTextClick={onPress}>
          {text}
        </Component>
      );
    })}
  </Text>
);
