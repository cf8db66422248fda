/*
 * Runs the QR scanner sheet, from reading a code to handing it to the registration screen.
 * `useQrCodeScannerModal` holds the code last read, the sheet's visibility and one timer; the
 * template shows the camera with a marker over it and the buttons that accept, retry or cancel.
 * Leaving happens in two steps: `isVisible` turns false so the sheet can slide away, and the
 * navigation follows after `SLIDE_AWAY_MS`. Reads pass through `filterQrCode` before they're kept.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { QrCameraView } from '../../platform/qrScanner/QrCameraView';
import type {
  QrCameraHandle,
  QrRead,
} from '../../platform/qrScanner/qrScannerTypes';
import { useSignInTranslations } from '../../translations';
import {
  AreaWrapper,
  BodySemiBoldText,
  Body2RegularText,
  BottomSheetNavigationWrapper,
  CloseIcon,
  ContentWrapper,
  PrimaryMediumIconSolidButton,
  RefreshIcon,
  TitleCloseButtonTopBar,
  WrappedCheckIcon,
} from '../../../ui';
import {
  colorIn,
  spacingSizes,
  useThemedStyles,
  type ThemePalette,
} from '../../../ui/foundations';
import { navigate } from '../navigationRef';
import { NavigationUnloggedTypes } from '../routes';
import { filterQrCode } from './qrCodeFilter';
import { useAppNavigation } from '../useAppNavigation';

/**
 * Milliseconds between hiding the sheet and navigating; an animation lasting longer than this
 * would be cut short.
 */
const SLIDE_AWAY_MS = 400;

export function useQrCodeScannerModal() {
  const { t } = useSignInTranslations();
  const navigation = useAppNavigation();
  const [isVisible, setIsVisible] = useState(true);
  const [qrCode, setQrCode] = useState('');
  const cameraRef = useRef<QrCameraHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // On unmount a pending navigation is dropped, so a screen closed by other means doesn't go back
  // a second time.
  useEffect(() => () => clearTimeout(timer.current), []);

  // One timer serves both ways out, so the last request wins: accepting within 400 ms of closing
  // cancels the `goBack` and opens registration instead.
  const later = (action: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(action, SLIDE_AWAY_MS);
  };

  const onReadScanner = useCallback((read: QrRead) => {
    const code = filterQrCode(read.data);
    // An empty read keeps the former code, while any other read replaces it. `filterQrCode` keeps
    // at most 13 characters: a 20-character text loses its first 7.
    if (code !== '') {
      setQrCode(code);
    }
  }, []);

  const onClose = () => {
    setIsVisible(false);
    later(() => navigation.goBack());
  };

  return {
    qrCode,
    cameraRef,
    isVisible,
    qrCodeScannerLiterals: {
      headerTitle: t('_QR_CODE_SCANNER_MODAL_TITLE'),
      qrButtonsTitle: t('_QR_CODE_SCANNER_MODAL_BUTTONS_TITLE'),
      notAuthorizedCameraText: t(
        '_QR_CODE_SCANNER_MODAL_NOT_AUTHORIZED_CAMERA',
      ),
    },
    onReadScanner,
    onAccept: () => {
      const accepted = qrCode;
      setQrCode('');
      setIsVisible(false);
      // `navigate` goes back to a registration screen that is already open, giving it this
      // `qrCode`, and otherwise tries to open one.
      later(() =>
        navigate(NavigationUnloggedTypes.REGISTER, { qrCode: accepted }),
      );
    },
    // Clearing the code disables accept and retry until the next read; the `?.` covers a camera
    // that isn't mounted.
    onRetry: () => {
      setQrCode('');
      cameraRef.current?.reactivate();
    },
    // Closing alone leaves `qrCode` as it is; cancelling empties it first, so the text shows '--'
    // while the sheet slides away.
    onCancel: () => {
      setQrCode('');
      onClose();
    },
    onClose,
  };
}

type Scanner = ReturnType<typeof useQrCodeScannerModal>;

/**
 * An empty `qrCode` stands for nothing read yet: accept and retry are disabled, while cancel stays
 * usable.
 */
export function QrCodeScannerButtons(props: {
  qrCode: string;
  qrTitle: string;
  onAccept: () => void;
  onCancel: () => void;
  onRetry: () => void;
}) {
  const empty = props.qrCode === '';
  return (
    <View style={layout.buttons} testID="qr-code-buttons">
      <BodySemiBoldText>{props.qrTitle}</BodySemiBoldText>
      <Body2RegularText>{empty ? '--' : props.qrCode}</Body2RegularText>
      <View style={layout.row}>
        <PrimaryMediumIconSolidButton
          Icon={WrappedCheckIcon}
          onClick={props.onAccept}
          disabled={empty}
        />
        <PrimaryMediumIconSolidButton
          Icon={RefreshIcon}
          onClick={props.onRetry}
          disabled={empty}
        />
        <PrimaryMediumIconSolidButton
          Icon={CloseIcon}
          onClick={props.onCancel}
        />
      </View>
    </View>
  );
}

export function NotAuthorizedCamera({ text }: { text: string }) {
  const sheet = useThemedStyles(scannerStyles);
  return (
    <View style={sheet.notAuthorized}>
      <BodySemiBoldText textAlign="center">{text}</BodySemiBoldText>
    </View>
  );
}

/**
 * The camera takes half the window height. The marker layer over it ignores touches, so they still
 * reach the camera view.
 */
export function QrCodeScannerTemplate(props: Scanner) {
  const { height } = useWindowDimensions();
  const sheet = useThemedStyles(scannerStyles);
  const literals = props.qrCodeScannerLiterals;
  return (
    <AreaWrapper>
      <TitleCloseButtonTopBar
        text={literals.headerTitle}
        onClickClose={props.onClose}
      />
      <View style={sheet.divider} />
      <ContentWrapper isInBottomTab={false}>
        <View>
          <QrCameraView
            ref={props.cameraRef}
            height={height / 2}
            onRead={props.onReadScanner}
            notAuthorizedView={
              <NotAuthorizedCamera text={literals.notAuthorizedCameraText} />
            }
          />
          <View pointerEvents="none" style={sheet.markerLayer}>
            <View style={sheet.marker} />
          </View>
        </View>
        <QrCodeScannerButtons
          qrCode={props.qrCode}
          qrTitle={literals.qrButtonsTitle}
          onAccept={props.onAccept}
          onCancel={props.onCancel}
          onRetry={props.onRetry}
        />
      </ContentWrapper>
    </AreaWrapper>
  );
}

/**
 * Dragging and outside clicks are switched off as ways to close; when the wrapper does ask to
 * close, it takes the same delayed path as the top bar's button.
 */
export function QrCodeScannerModalScreen() {
  const scanner = useQrCodeScannerModal();
  return (
    <BottomSheetNavigationWrapper
      isVisible={scanner.isVisible}
      contentHeight="100%"
      showDragBar={false}
      enableDropDownClose={false}
      enableClickOutsideClose={false}
      onCloseModal={scanner.onClose}
    >
      <QrCodeScannerTemplate {...scanner} />
    </BottomSheetNavigationWrapper>
  );
}

const scannerStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    divider: {
      height: 1,
      backgroundColor: colorIn(palette, 'border', 'light'),
    },
    notAuthorized: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colorIn(palette, 'background', 'light'),
    },
    markerLayer: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    marker: {
      width: 150,
      height: 150,
      borderWidth: 2,
      borderColor: colorIn(palette, 'primary', 'default'),
    },
  });

/**
 * Uses no palette colour, so it can be built once when the module loads, unlike `scannerStyles`.
 */
const layout = StyleSheet.create({
  buttons: {
    alignItems: 'center',
    gap: spacingSizes.small,
    padding: spacingSizes.large,
  },
  row: { flexDirection: 'row', gap: spacingSizes.large },
});
