/*
 * Draws the services list and its loading state by forwarding to the kit's services menu
 * templates.
 */
import React from 'react';
import {
  ServicesMenuListTemplate,
  ServicesMenuLoadingTemplate,
  type ListItemId,
  type ListItemValue,
} from '../../ui';

export interface ServicesLoadingTemplateProps {
  titleTopBarText?: string;
  onReturn?: () => void;
}

export interface ServicesTemplateProps extends ServicesLoadingTemplateProps {
  servicesList?: readonly ListItemValue[];
  onClick?: (id: ListItemId | undefined) => void;
}

// The office menu draws as the kit's services menus do.
export const ServicesLoadingTemplate = ServicesMenuLoadingTemplate;

/**
 * Passes servicesList on under the kit's name, list, and turns bouncing off; the remaining
 * properties go through as they are.
 */
export function ServicesTemplate({
  servicesList,
  ...menu
}: ServicesTemplateProps) {
  return (
    <ServicesMenuListTemplate {...menu} list={servicesList} bounces={false} />
  );
}
