/*
 * Turns one parsed run into the item the UI draws, choosing the text component by tag type and
 * adding an id and the default text colour.
 */
import { ComponentType } from 'react';
import {
  Body2CursiveText,
  BodyRegularText,
  BodySemiBoldText,
  getThemeColorByDefaultColor,
} from '../../ui/foundations';
import { ParsedHtmlComponentProps, ParsedHtmlItem } from '../../ui';
import { generateUuid } from '../utils';
import { HtmlTagType, HtmlTextRun } from './htmlTagType';

type RunComponent = ComponentType<ParsedHtmlComponentProps>;

/**
 * The Record type makes the compiler ask for a component whenever a tag type is added.
 */
const componentByTagType: Record<HtmlTagType, RunComponent> = {
  [HtmlTagType.DEFAULT]: BodyRegularText,
  [HtmlTagType.BOLD]: BodySemiBoldText,
  [HtmlTagType.ITALIC]: Body2CursiveText,
  [HtmlTagType.BREAK_LINE]: BodyRegularText,
  // Release notes may hold anchors; they are drawn as plain text that nothing reacts to.
  [HtmlTagType.ANCHOR]: BodyRegularText,
};

/**
 * Takes no link from the run, and converting the same run twice makes two separately generated
 * ids.
 */
export const parsedItemToHtmlTextModel = ({
  tagType,
  text,
}: Pick<HtmlTextRun, 'tagType' | 'text'>): ParsedHtmlItem => ({
  id: generateUuid(),
  text,
  Component: componentByTagType[tagType] ?? BodyRegularText,
  color: getThemeColorByDefaultColor('text', 'default'),
});
