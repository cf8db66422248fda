import React from 'react';
import { BodyRegularText, CenterModalNavigationWrapper } from '../../../ui';
import { ModalCard } from '../shared/ModalCard';

export type DeveloperModeModalTemplateProps = {
  title: string;
  text: string;
  cancelTextButton: string;
  confirmTextButton: string;
  onClose: () => void;
  onConfirm: () => void;
};

export function DeveloperModeModalTemplate(
  props: DeveloperModeModalTemplateProps,
) {
  return (
    <CenterModalNavigationWrapper modalWidth={366} outsideCloseEnabled={false}>
      <ModalCard
        title={props.title}
        cancelButtonText={props.cancelTextButton}
        confirmButtonText={props.confirmTextButton}
        onCancel={props.onClose}
        onConfirm={props.onConfirm}
      >
        <BodyRegularText numberOfLines={2}>{props.text}</BodyRegularText>
      </ModalCard>
    </CenterModalNavigationWrapper>
  );
}
