/*
 * Draws a centred modal with an icon, a title, a description and a single button. The wrapper's
 * close callback and the button share one handler, so the caller deals with dismissal in one
 * place.
 */
import React from 'react';
import { CenterModalNavigationWrapper } from '../../../../components/modals/wrappers/CenterModalNavigationWrapper';
import { IconTitleDescriptionButtonNotClosableTemplate } from '../../../../components/templates/modalTemplates/IconTitleTemplates';
import type { IconComponent } from '../../../../foundations/icons/types';

export interface ScreenshotForbiddenTemplateProps {
  title: string;
  description: string;
  buttonText: string;
  Icon: IconComponent;
  /**
   * The template keeps no visibility state of its own, so this handler has to take the modal off
   * the screen.
   */
  onClose: () => void;
}

/** The centred notice a screenshot of an access code opens; only its button closes it. */
export function ScreenshotForbiddenTemplate({
  title,
  description,
  buttonText,
  Icon,
  onClose,
}: ScreenshotForbiddenTemplateProps) {
  return (
    <CenterModalNavigationWrapper
      modalWidth="100%"
      outsideCloseEnabled={false}
      onCloseModal={onClose}
    >
      <IconTitleDescriptionButtonNotClosableTemplate
        Icon={Icon}
        title={title}
        description={description}
        buttonText={buttonText}
        onButtonClick={onClose}
      />
    </CenterModalNavigationWrapper>
  );
}
