/*
 * Builds the four confirmation dialog bodies out of one component. A kind record says whether the
 * dialog is loading and which pair of confirm buttons it uses, and a small factory binds each
 * record to a component of its own. When drawn, that component passes the caller's props and its
 * kind to the shared box, which stacks a title header, a scrolling content area and a button bar.
 * The loading kinds draw both buttons disabled and without handlers, so the dialog can stay up
 * while work runs. Nothing is kept between renders.
 */
import React, { type ReactNode } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import {
  ErrorExtraLargeRightIconSolidButton,
  ErrorExtraLargeTextSolidButton,
  PrimaryExtraLargeRightIconSolidButton,
  PrimaryExtraLargeTextSolidButton,
  SecondaryExtraLargeTextFlatButton,
} from '../../../buttons';
import { SpinnerIcon } from '../../../foundations/icons';
import {
  borderRadiusSizes,
  spacingSizes,
  type ThemePalette,
} from '../../../foundations';
import {
  colorIn,
  useThemedStyles,
} from '../../../foundations/theme/themedStyles';
import { TitleModalHeader } from '../../modals/headers';

// Taken once: the content never grows past half the screen, less the Android status bar.
const CONTENT_MAX_HEIGHT =
  (Dimensions.get('screen').height -
    (Platform.OS === 'android' ? StatusBar.currentHeight ?? 0 : 0)) /
  2;

/**
 * With a screen height of 800 and an Android status bar of 24, the content stops at (800 - 24) / 2
 * = 388 and scrolls from there; on other platforms it stops at 400. The bar wraps, so two long
 * button texts take two lines instead of overflowing.
 */
const confirmationStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    box: { width: '100%', minHeight: 140 },
    content: {
      maxHeight: CONTENT_MAX_HEIGHT,
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
    },
    contentInner: { paddingHorizontal: spacingSizes.large },
    buttonBar: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-end',
      gap: spacingSizes.medium,
      padding: spacingSizes.medium,
      borderTopWidth: 1,
      borderTopColor: colorIn(palette, 'border', 'light'),
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
      borderBottomLeftRadius: borderRadiusSizes.large,
      borderBottomRightRadius: borderRadiusSizes.large,
    },
  });

/**
 * Every field may be left out: the box turns missing texts into empty strings and missing flags
 * into false, so both buttons are drawn either way.
 */
export interface ConfirmationModalTemplateProps {
  title?: string;
  children?: ReactNode;
  cancelButtonText?: string;
  confirmButtonText?: string;
  cancelButtonDisabled?: boolean;
  confirmButtonDisabled?: boolean;
  onCancel?: () => void;
  onConfirm?: () => void;
}

/**
 * Leaves out the handlers and disabled flags, because the loading branch reads neither.
 */
export type ConfirmationModalLoadingTemplateProps = Pick<
  ConfirmationModalTemplateProps,
  'title' | 'children' | 'cancelButtonText' | 'confirmButtonText'
>;

/**
 * Each kind carries both confirm buttons, and `loading` picks the one that is drawn. `name` serves
 * as the test id and as the component's display name.
 */
interface ConfirmationKind {
  name: string;
  loading: boolean;
  Confirm:
    | typeof PrimaryExtraLargeTextSolidButton
    | typeof ErrorExtraLargeTextSolidButton;
  LoadingConfirm:
    | typeof PrimaryExtraLargeRightIconSolidButton
    | typeof ErrorExtraLargeRightIconSolidButton;
}

/**
 * The arrow functions around `onCancel` and `onConfirm` call them without arguments, and a press
 * with no handler does nothing. The box does not close itself after either press; that is left to
 * the handlers.
 */
function ConfirmationBox({
  kind,
  title,
  children,
  cancelButtonText = '',
  confirmButtonText = '',
  cancelButtonDisabled = false,
  confirmButtonDisabled = false,
  onCancel,
  onConfirm,
}: ConfirmationModalTemplateProps & { kind: ConfirmationKind }) {
  const styles = useThemedStyles(confirmationStyles);
  const { Confirm, LoadingConfirm } = kind;
  return (
    <View style={styles.box} testID={kind.name}>
      <TitleModalHeader title={title} />
      <ScrollView
        style={styles.content}
        contentContainerStyle={styles.contentInner}
      >
        {children}
      </ScrollView>
      <View style={styles.buttonBar}>
        {kind.loading ? (
          <>
            <SecondaryExtraLargeTextFlatButton
              text={cancelButtonText}
              disabled
            />
            <LoadingConfirm
              text={confirmButtonText}
              Icon={SpinnerIcon}
              disabled
            />
          </>
        ) : (
          <>
            <SecondaryExtraLargeTextFlatButton
              text={cancelButtonText}
              disabled={cancelButtonDisabled}
              onClick={() => onCancel?.()}
            />
            <Confirm
              text={confirmButtonText}
              disabled={confirmButtonDisabled}
              onClick={() => onConfirm?.()}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * One pair per tone, spread into both the idle and the loading kind, so the two states of a dialog
 * keep the same colour family.
 */
const plain = {
  Confirm: PrimaryExtraLargeTextSolidButton,
  LoadingConfirm: PrimaryExtraLargeRightIconSolidButton,
};
const danger = {
  Confirm: ErrorExtraLargeTextSolidButton,
  LoadingConfirm: ErrorExtraLargeRightIconSolidButton,
};

/**
 * `satisfies` checks each entry against ConfirmationKind yet keeps the exact keys, so a misspelled
 * kind name below fails to compile.
 */
const kinds = {
  ConfirmationModalTemplate: {
    name: 'ConfirmationModalTemplate',
    loading: false,
    ...plain,
  },
  ConfirmationModalLoadingTemplate: {
    name: 'ConfirmationModalLoadingTemplate',
    loading: true,
    ...plain,
  },
  ConfirmationDangerModalTemplate: {
    name: 'ConfirmationDangerModalTemplate',
    loading: false,
    ...danger,
  },
  ConfirmationDangerModalLoadingTemplate: {
    name: 'ConfirmationDangerModalLoadingTemplate',
    loading: true,
    ...danger,
  },
} satisfies Record<string, ConfirmationKind>;

/**
 * Call this at module level only: each call makes a new component type, and React would remount
 * the dialog if that happened during a render. `kind` comes after the spread so that a prop of the
 * same name cannot replace it.
 */
function createConfirmation<P extends ConfirmationModalTemplateProps>(
  kind: ConfirmationKind,
) {
  const Template = (props: P) => <ConfirmationBox {...props} kind={kind} />;
  Template.displayName = kind.name;
  return Template;
}

export const ConfirmationModalTemplate =
  createConfirmation<ConfirmationModalTemplateProps>(
    kinds.ConfirmationModalTemplate,
  );
/**
 * The narrower props type makes passing a handler or a disabled flag to a loading dialog a compile
 * error.
 */
export const ConfirmationModalLoadingTemplate =
  createConfirmation<ConfirmationModalLoadingTemplateProps>(
    kinds.ConfirmationModalLoadingTemplate,
  );
export const ConfirmationDangerModalTemplate =
  createConfirmation<ConfirmationModalTemplateProps>(
    kinds.ConfirmationDangerModalTemplate,
  );
export const ConfirmationDangerModalLoadingTemplate =
  createConfirmation<ConfirmationModalLoadingTemplateProps>(
    kinds.ConfirmationDangerModalLoadingTemplate,
  );
