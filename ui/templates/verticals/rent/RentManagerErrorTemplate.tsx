/*
 * Draws a full-screen error with a warning icon, texts and a retry button, centred under a return
 * bar. The modal-style content comes from a shared template that offers no close action, so the
 * user leaves either through the button or through the back arrow. Both only call the caller's
 * callbacks: the screen does not change by itself, and the caller must replace it when a retry
 * succeeds.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WarningDecoratedIcon } from '../../../foundations/decoratedIcons';
import { colorIn, usePalette } from '../../../foundations/theme/themedStyles';
import { spacingSizes } from '../../../foundations/theme/tokens';
import { AreaWrapper } from '../../../foundations/wrappers/AreaWrapper';
import { IconTitleDescriptionButtonNotClosableTemplate } from '../../../components/templates/modalTemplates/IconTitleTemplates';
import { ReturnTopBar } from '../../../components/topBars';

/**
 * No colour is used here, so the styles are created once and need no palette; only the top strip
 * is themed.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    justifyContent: 'center',
    padding: spacingSizes.large,
  },
});

export interface RentManagerErrorTemplateProps {
  title?: string;
  description?: string;
  buttonText?: string;
  onRetry?: () => void;
  onReturn?: () => void;
}

/** The asset could not be read: nothing is chosen until a retry answers. */
export function RentManagerErrorTemplate({
  title,
  description,
  buttonText,
  onRetry,
  onReturn,
}: RentManagerErrorTemplateProps) {
  const palette = usePalette();
  return (
    <AreaWrapper topColor={colorIn(palette, 'background', 'extraLight')}>
      <ReturnTopBar onReturnClick={onReturn} />
      <View style={styles.body}>
        <IconTitleDescriptionButtonNotClosableTemplate
          Icon={WarningDecoratedIcon}
          title={title}
          description={description}
          buttonText={buttonText}
          onButtonClick={onRetry}
        />
      </View>
    </AreaWrapper>
  );
}
