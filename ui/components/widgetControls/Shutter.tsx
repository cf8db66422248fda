/*
 * Draws the detail bodies for a shutter, with or without slats: quick open and close buttons, a
 * state panel with down, stop and up buttons, and an angle panel. The two exported widget details
 * own the hook state, and the panels beneath them only draw the values and flags they receive. A
 * press travels up as an action name, the hook turns it into a numeric target, and reportTarget
 * passes that on as text under the widget's id. The position text from the parent comes back in
 * through readPosition.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  PrimaryExtraLargeIconFlatButton,
  SecondaryExtraLargeIconFlatButton,
} from '../../buttons';
import {
  ArrowDownIcon,
  ArrowUpIcon,
  AtomIcon,
  ShadesOneHundredIcon,
  ShadesZeroIcon,
  StopIcon,
} from '../../foundations/icons';
import type { IconComponent } from '../../foundations/icons/types';
import {
  Body2RegularText,
  Body2SemiBoldText,
  LabelMediumText,
  LabelSemiBoldText,
  borderRadiusSizes,
  spacingSizes,
  type ThemePalette,
} from '../../foundations';
import {
  colorIn,
  usePalette,
  useThemedStyles,
} from '../../foundations/theme/themedStyles';
import {
  apertureOf,
  getOngoingActionText,
  readPosition,
  useShutter,
  useSlats,
  type ShutterAction,
  type ShutterLoadingTexts,
  type SlatsAction,
} from './shutterRules';
import { numberText, type WidgetDetailUpdate } from './types';

export interface OpenCloseTexts {
  open?: string;
  close?: string;
}
export interface ShutterInfoTexts {
  open?: string;
  closed?: string;
}

/**
 * One sheet serves all the components here. The info and value boxes round only their top corners
 * and the buttons box only its bottom ones; that box has no top border, so the shared edge is
 * drawn once. Changing one box means checking the others.
 */
const shutterStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    section: { gap: spacingSizes.small, marginBottom: spacingSizes.medium },
    quickRow: { flexDirection: 'row', gap: spacingSizes.medium },
    button: {
      flex: 1,
      height: 56,
      borderRadius: borderRadiusSizes.medium,
      backgroundColor: colorIn(palette, 'background', 'light'),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacingSizes.medium,
    },
    buttonPressed: {
      backgroundColor: colorIn(palette, 'background', 'default'),
    },
    buttonLabel: { marginLeft: 10, flexShrink: 1 },
    infoBox: {
      borderWidth: 1,
      borderColor: colorIn(palette, 'border', 'default'),
      borderTopLeftRadius: borderRadiusSizes.medium,
      borderTopRightRadius: borderRadiusSizes.medium,
      padding: spacingSizes.medium,
    },
    valueBox: {
      borderWidth: 1,
      borderColor: colorIn(palette, 'border', 'default'),
      borderTopLeftRadius: borderRadiusSizes.medium,
      borderTopRightRadius: borderRadiusSizes.medium,
      padding: spacingSizes.medium,
      alignItems: 'center',
    },
    buttonsBox: {
      borderWidth: 1,
      borderTopWidth: 0,
      borderColor: colorIn(palette, 'border', 'default'),
      borderBottomLeftRadius: borderRadiusSizes.medium,
      borderBottomRightRadius: borderRadiusSizes.medium,
      paddingVertical: spacingSizes.small,
      alignItems: 'center',
    },
    buttonsRow: {
      width: '80%',
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
  });

export interface ShutterButtonProps {
  Icon?: IconComponent;
  text?: string;
  onClick?: () => void;
  loading?: boolean;
  disabled?: boolean;
}

/**
 * Quick action button whose text is also its accessibility label, so leaving the text out leaves
 * the button unnamed for screen readers.
 */
export function ShutterButton({
  Icon,
  text = '',
  onClick,
  loading = false,
  disabled = false,
}: ShutterButtonProps) {
  const styles = useThemedStyles(shutterStyles);
  const palette = usePalette();
  const DrawnIcon = Icon ?? AtomIcon;
  // Either flag blocks presses and the pressed look, but they differ in what is shown: loading is
  // announced as busy, while only disabled dims the label.
  const inactive = loading || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onClick}
      style={({ pressed }) => [
        styles.button,
        pressed && !inactive ? styles.buttonPressed : null,
      ]}
    >
      <DrawnIcon color={colorIn(palette, 'text', 'light')} />
      <View style={styles.buttonLabel}>
        <Body2SemiBoldText
          numberOfLines={1}
          color={disabled ? colorIn(palette, 'text', 'light') : undefined}
        >
          {text}
        </Body2SemiBoldText>
      </View>
    </Pressable>
  );
}

export interface ShutterQuickActionsProps {
  title?: string;
  value?: number;
  buttonOneText?: string;
  buttonTwoText?: string;
  IconButtonOne?: IconComponent;
  IconButtonTwo?: IconComponent;
  loading?: boolean;
  onClick?: (action: ShutterAction) => void;
}

/**
 * Offers the two end positions. The button for the end already reached is disabled, so a fully
 * open shutter can only be closed from here, and one in between can go either way. The value must
 * be the same one the control panel gets, or the two would disagree about the ends.
 */
export function ShutterQuickActions({
  title,
  value = 0,
  buttonOneText,
  buttonTwoText,
  IconButtonOne,
  IconButtonTwo,
  loading = false,
  onClick,
}: ShutterQuickActionsProps) {
  const styles = useThemedStyles(shutterStyles);
  const aperture = apertureOf(value);
  return (
    <View style={styles.section}>
      <LabelMediumText numberOfLines={1}>{title}</LabelMediumText>
      <View style={styles.quickRow}>
        <ShutterButton
          Icon={IconButtonOne ?? ShadesOneHundredIcon}
          text={buttonOneText}
          loading={loading}
          disabled={aperture.FULLY_OPENED}
          onClick={() => onClick?.('OPEN')}
        />
        <ShutterButton
          Icon={IconButtonTwo ?? ShadesZeroIcon}
          text={buttonTwoText}
          loading={loading}
          disabled={aperture.FULLY_CLOSED}
          onClick={() => onClick?.('CLOSE')}
        />
      </View>
    </View>
  );
}

/**
 * The three flags are required, so each panel has to decide for itself when a step makes sense.
 */
interface StepButtonsProps {
  onClick?: (action: SlatsAction) => void;
  downDisabled: boolean;
  stopDisabled: boolean;
  upDisabled: boolean;
}

/**
 * Shared by the shutter and slats panels and typed with SlatsAction. The shutter panel passes a
 * handler that takes ShutterAction, so DOWN, STOP and UP must stay valid in both types.
 */
function StepButtons({
  onClick,
  downDisabled,
  stopDisabled,
  upDisabled,
}: StepButtonsProps) {
  const styles = useThemedStyles(shutterStyles);
  return (
    <View style={styles.buttonsBox}>
      <View style={styles.buttonsRow}>
        <PrimaryExtraLargeIconFlatButton
          Icon={ArrowDownIcon}
          disabled={downDisabled}
          onClick={() => onClick?.('DOWN')}
        />
        <SecondaryExtraLargeIconFlatButton
          Icon={StopIcon}
          disabled={stopDisabled}
          onClick={() => onClick?.('STOP')}
        />
        <PrimaryExtraLargeIconFlatButton
          Icon={ArrowUpIcon}
          disabled={upDisabled}
          onClick={() => onClick?.('UP')}
        />
      </View>
    </View>
  );
}

export interface ShutterControlPanelProps {
  title?: string;
  widgetName?: string;
  widgetStateInfoOptions?: ShutterInfoTexts;
  loadingInfoTextOptions?: ShutterLoadingTexts;
  value?: number;
  ongoingAction?: ShutterAction | '';
  onClick?: (action: ShutterAction) => void;
  loading?: boolean;
}

/**
 * State box joined to the step buttons. While idle, a shutter in between has all three buttons, a
 * fully closed one only up, and a fully open one only down; stop is off at both ends. Loading
 * turns all three off, whatever the position.
 */
export function ShutterControlPanel({
  title,
  widgetName,
  widgetStateInfoOptions,
  loadingInfoTextOptions,
  value = 0,
  ongoingAction = '',
  onClick,
  loading = false,
}: ShutterControlPanelProps) {
  const styles = useThemedStyles(shutterStyles);
  const palette = usePalette();
  const aperture = apertureOf(value);
  // A position that is no number shows no figure.
  const figure = Number.isNaN(value) ? '' : `${numberText(value)}% `;
  // Loading replaces the figure with the text for the ongoing action. Otherwise the figure already
  // ends in a space, so a figure of 40 and an open text of "open" give "40% open"; without a
  // figure only the word is left, with no leading space.
  const stateLine = loading
    ? getOngoingActionText(ongoingAction, loadingInfoTextOptions)
    : `${figure}${widgetStateInfoOptions?.open ?? ''}`;
  return (
    <View style={styles.section}>
      <LabelMediumText numberOfLines={1}>{title}</LabelMediumText>
      <View>
        <View style={styles.infoBox}>
          <LabelSemiBoldText numberOfLines={1}>{widgetName}</LabelSemiBoldText>
          <Body2RegularText color={colorIn(palette, 'text', 'default')}>
            {stateLine}
          </Body2RegularText>
        </View>
        <StepButtons
          onClick={onClick}
          downDisabled={loading || aperture.FULLY_CLOSED}
          stopDisabled={
            loading || aperture.FULLY_CLOSED || aperture.FULLY_OPENED
          }
          upDisabled={loading || aperture.FULLY_OPENED}
        />
      </View>
    </View>
  );
}

export interface SlatsControlPanelProps {
  title?: string;
  value?: number;
  onClick?: (action: SlatsAction) => void;
  loading?: boolean;
}

/**
 * Shows the angle in degrees over the same step buttons. Unlike the shutter panel it knows no end
 * positions, so only loading disables the buttons; limiting the angle is not done here.
 */
export function SlatsControlPanel({
  title,
  value = 0,
  onClick,
  loading = false,
}: SlatsControlPanelProps) {
  const styles = useThemedStyles(shutterStyles);
  return (
    <View style={styles.section}>
      <LabelMediumText>{title}</LabelMediumText>
      <View>
        <View style={styles.valueBox}>
          <LabelSemiBoldText>
            {Number.isNaN(value) ? '' : `${numberText(value)}º`}
          </LabelSemiBoldText>
        </View>
        <StepButtons
          onClick={onClick}
          downDisabled={loading}
          stopDisabled={loading}
          upDisabled={loading}
        />
      </View>
    </View>
  );
}

export interface GradualShutterWidgetDetailProps {
  id?: string;
  value?: string;
  widgetName?: string;
  widgetInfoTextOptions?: ShutterInfoTexts;
  loadingInfoTextOptions?: ShutterLoadingTexts;
  quickActionsTitle?: string;
  quickActionButtonsTextOptions?: OpenCloseTexts;
  controlPanelTitle?: string;
  IconButtonOne?: IconComponent;
  IconButtonTwo?: IconComponent;
  onUpdateData?: (update: WidgetDetailUpdate) => void;
  loading?: boolean;
}

/** Reports a target unless it is no number: such a value is never sent. */
const reportTarget = (
  report: ((update: WidgetDetailUpdate) => void) | undefined,
  id: string,
  target: number,
) => {
  // The test is for NaN and not for a falsy value, because 0 is a real target and has to be sent.
  if (!Number.isNaN(target)) {
    report?.({ id, value: numberText(target) });
  }
};

/**
 * Shutter without slats. Both children read the hook's output value instead of the value prop, so
 * the quick buttons, the state line and the step buttons agree on one position.
 */
export function GradualShutterWidgetDetail({
  id = '',
  value,
  widgetName,
  widgetInfoTextOptions,
  loadingInfoTextOptions,
  quickActionsTitle,
  quickActionButtonsTextOptions,
  controlPanelTitle,
  IconButtonOne,
  IconButtonTwo,
  onUpdateData,
  loading = false,
}: GradualShutterWidgetDetailProps) {
  const shutter = useShutter(readPosition(value));
  // The action is worked out before reportTarget looks at the result, so the hook handles the
  // press even when the target is NaN or no onUpdateData was passed.
  const onAction = (action: ShutterAction) =>
    reportTarget(onUpdateData, id, shutter.onShutterAction(action));
  return (
    <View>
      <ShutterQuickActions
        title={quickActionsTitle}
        value={shutter.shutterOutputValue}
        buttonOneText={quickActionButtonsTextOptions?.open}
        buttonTwoText={quickActionButtonsTextOptions?.close}
        IconButtonOne={IconButtonOne}
        IconButtonTwo={IconButtonTwo}
        loading={loading}
        onClick={onAction}
      />
      <ShutterControlPanel
        title={controlPanelTitle}
        widgetName={widgetName}
        widgetStateInfoOptions={widgetInfoTextOptions}
        loadingInfoTextOptions={loadingInfoTextOptions}
        value={shutter.shutterOutputValue}
        ongoingAction={shutter.shutterOngoingAction}
        onClick={onAction}
        loading={loading}
      />
    </View>
  );
}

export interface ShutterConfig {
  shutterId?: string;
  shutterValue?: string;
  shutterTitle?: string;
  quickActionsTitle?: string;
  quickActionButtonsTextOptions?: OpenCloseTexts;
  shutterControlPanelTitle?: string;
  shutterInfoTextOptions?: ShutterInfoTexts;
  shutterLoadingInfoTextOptions?: ShutterLoadingTexts;
  onChangeShutterValue?: (update: WidgetDetailUpdate) => void;
  isShutterLoading?: boolean;
}

export interface SlatsConfig {
  slatsId?: string;
  slatsValue?: string;
  slatsControlPanelTitle?: string;
  onChangeSlatsValue?: (update: WidgetDetailUpdate) => void;
  isSlatsLoading?: boolean;
}

export interface GradualShutterWithSlatsWidgetDetailProps {
  shutterConfig?: ShutterConfig;
  slatsConfig?: SlatsConfig;
}

/**
 * Shutter and slats side by side, each with its own id, callback and loading flag, so one can be
 * loading while the other still takes presses. Both configs default to an empty object, which lets
 * the body read their fields without checking.
 */
export function GradualShutterWithSlatsWidgetDetail({
  shutterConfig = {},
  slatsConfig = {},
}: GradualShutterWithSlatsWidgetDetailProps) {
  // Only a missing value becomes "0"; an empty string passes through the ?? and reaches
  // readPosition as it is.
  const shutter = useShutter(readPosition(shutterConfig.shutterValue ?? '0'));
  const slats = useSlats();
  const slatsText = slatsConfig.slatsValue ?? '0';
  // Taken out of the hook's result so that the effect below can depend on the setter alone and not
  // on the whole slats object.
  const { setSlatsValue } = slats;
  // Runs after the first render and again when the text changes, so the first render shows
  // whatever useSlats starts with. A repeated identical text does not run it again.
  useEffect(() => {
    setSlatsValue(readPosition(slatsText));
  }, [slatsText, setSlatsValue]);

  const onShutter = (action: ShutterAction) =>
    reportTarget(
      shutterConfig.onChangeShutterValue,
      shutterConfig.shutterId ?? '',
      shutter.onShutterAction(action),
    );
  const onSlats = (action: SlatsAction) => {
    // Without a reading there is no angle to step from, so the press ends before the hook sees it.
    // A missing slatsValue is different: it has become "0" above and does step.
    if (slatsText === '') {
      return;
    }
    // The step starts from the angle the parent last passed, not from the one on show. Two presses
    // before slatsValue changes therefore hand the hook the same starting angle.
    reportTarget(
      slatsConfig.onChangeSlatsValue,
      slatsConfig.slatsId ?? '',
      slats.onSlatsAction(readPosition(slatsText), action),
    );
  };
  const loading = shutterConfig.isShutterLoading ?? false;
  return (
    <View>
      <ShutterQuickActions
        title={shutterConfig.quickActionsTitle}
        value={shutter.shutterOutputValue}
        buttonOneText={shutterConfig.quickActionButtonsTextOptions?.open}
        buttonTwoText={shutterConfig.quickActionButtonsTextOptions?.close}
        loading={loading}
        onClick={onShutter}
      />
      <ShutterControlPanel
        title={shutterConfig.shutterControlPanelTitle}
        widgetName={shutterConfig.shutterTitle}
        widgetStateInfoOptions={shutterConfig.shutterInfoTextOptions}
        loadingInfoTextOptions={shutterConfig.shutterLoadingInfoTextOptions}
        value={shutter.shutterOutputValue}
        ongoingAction={shutter.shutterOngoingAction}
        onClick={onShutter}
        loading={loading}
      />
      <SlatsControlPanel
        title={slatsConfig.slatsControlPanelTitle}
        value={slats.fixedSlatsValue}
        onClick={onSlats}
        loading={slatsConfig.isSlatsLoading ?? false}
      />
    </View>
  );
}
