/*
 * Holds the external invitation form's state and turns it into props for the screen, up to
 * creating the invitation. Typed text goes into each record's defaultValue, and the email and ID
 * number are checked when their field loses focus. Picker choices pass through changeWindow, which
 * replaces all four window records together with the result of applyWindowChange. Saving rechecks
 * the window, sends one request at a time, closes the sheet on success and shows a toast on
 * failure.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useToast } from '../../app/toast';
import { useTranslations } from '../../app/translations';
import { CreateAccessExternalInvitation } from '../../client';
import type { TextFieldProps } from '../../ui';
import {
  applyWindowChange,
  failureOf,
  useCloudAuth,
  useMounted,
  useSheetRoute,
  useWindowPickers,
  windowSeconds,
  windowTimeError,
  type WindowChange,
  type WindowRecords,
} from '../shared';
import {
  emailError,
  idNumberError,
  initialState,
  type ExternalInvitationFormState,
} from './formFields';
import { externalInvitationsFunctionalityNavigationTypes as names } from './routes';
import { useRouteParams } from '../shared/navigation';

const toWindow = (state: ExternalInvitationFormState): WindowRecords => ({
  startDate: state.startDateState,
  startTime: state.startTimeState,
  endDate: state.endDateState,
  endTime: state.endTimeState,
});

const text = (record: TextFieldProps) => record.defaultValue ?? '';

export const useExternalInvitationForm = () => {
  const assetId = useRouteParams<'ExternalInvitationsForm'>().assetId ?? '';
  const auth = useCloudAuth();
  const { t } = useTranslations();
  const { setToastMessageManager } = useToast();
  const mounted = useMounted();
  const { isVisible: isModalVisible, close: onClose } = useSheetRoute();
  // The function itself is passed, so React calls it to initialise the state and not on every
  // render. Later edits copy records and leave the shared defaults untouched.
  const [state, setState] = useState<ExternalInvitationFormState>(initialState);
  const [isLoading, setIsLoading] = useState(false);
  // A ref changes at once, whereas isLoading is seen only after a render, so this is what stops a
  // second tap made in between.
  const sending = useRef(false);

  // The updater form works on the latest state, so the callback can stay stable and still not lose
  // edits made since the last render.
  const changeWindow = useCallback((change: WindowChange) => {
    setState(current => {
      const next = applyWindowChange(toWindow(current), change);
      return {
        ...current,
        startDateState: next.startDate,
        startTimeState: next.startTime,
        endDateState: next.endDate,
        endTimeState: next.endTime,
      };
    });
  }, []);

  const { openCalendar, openTime } = useWindowPickers({
    records: toWindow(state),
    changeWindow,
    calendarRoute: names.FORM_CALENDAR,
    timeRoute: names.FORM_TIME,
  });

  const setText = useCallback(
    (key: 'nameSurnameState' | 'idNumberState' | 'emailState') =>
      (value: string) =>
        setState(current => ({
          ...current,
          [key]: { ...current[key], defaultValue: value },
        })),
    [],
  );

  const onBlurEmail = useCallback(() => {
    setState(current => ({
      ...current,
      emailState: {
        ...current.emailState,
        isError: emailError(
          text(current.emailState),
          !!current.emailState.isError,
        ),
      },
    }));
  }, []);

  const onBlurIdNumber = useCallback(() => {
    setState(current => ({
      ...current,
      idNumberState: {
        ...current.idNumberState,
        isError: idNumberError(text(current.idNumberState)),
      },
    }));
  }, []);

  // The ID number is left out because it may be blank, though its error still blocks sending.
  // Window records start with a preset date or time but an empty defaultValue, so the presets
  // alone do not enable the button.
  const required = [
    state.nameSurnameState,
    state.emailState,
    state.startDateState,
    state.startTimeState,
    state.endDateState,
    state.endTimeState,
  ];
  const shownErrors = [...required, state.idNumberState].some(
    record => record.isError,
  );
  // Not sent while a required field is empty or any field shows an error.
  const isDisabledButtonForm =
    required.some(record => text(record) === '') || shownErrors;

  const onSaveData = useCallback(async () => {
    if (sending.current || isDisabledButtonForm) {
      return;
    }
    const window = toWindow(state);
    // The window is checked again at the moment of sending. On an error, the unchanged end time is
    // fed back through changeWindow and no request is made.
    if (windowTimeError(window) !== false) {
      changeWindow({ field: 'endTime', time: window.endTime.selectedTime! });
      return;
    }
    sending.current = true;
    setIsLoading(true);
    try {
      await CreateAccessExternalInvitation({
        ...auth,
        assetId,
        email: text(state.emailState),
        idNumber: text(state.idNumberState),
        name: text(state.nameSurnameState),
        validFrom: windowSeconds(
          window.startDate.selectedDate!,
          window.startTime.selectedTime!,
        ),
        validUntil: windowSeconds(
          window.endDate.selectedDate!,
          window.endTime.selectedTime!,
        ),
      });
      // Reached only when the request succeeded; a failure skips it, so the sheet is not closed
      // and the entered text is kept.
      onClose();
    } catch (failure) {
      setToastMessageManager(failureOf(failure));
    } finally {
      // Runs after success and failure alike, so the next attempt is not blocked. The loading flag
      // is left alone if the screen has gone meanwhile.
      sending.current = false;
      if (mounted.current) {
        setIsLoading(false);
      }
    }
  }, [
    assetId,
    auth,
    changeWindow,
    isDisabledButtonForm,
    mounted,
    onClose,
    setToastMessageManager,
    state,
  ]);

  const records = useMemo(
    () => ({
      nameSurnameProps: {
        ...state.nameSurnameState,
        onChangeText: setText('nameSurnameState'),
      },
      idNumberProps: {
        ...state.idNumberState,
        onChangeText: setText('idNumberState'),
        onBlur: onBlurIdNumber,
      },
      emailProps: {
        ...state.emailState,
        onChangeText: setText('emailState'),
        onBlur: onBlurEmail,
      },
      startDateProps: {
        ...state.startDateState,
        onClick: () => openCalendar('startDate'),
      },
      startTimeProps: {
        ...state.startTimeState,
        onClick: () => openTime('startTime'),
      },
      endDateProps: {
        ...state.endDateState,
        onClick: () => openCalendar('endDate'),
      },
      endTimeProps: {
        ...state.endTimeState,
        onClick: () => openTime('endTime'),
      },
    }),
    [onBlurEmail, onBlurIdNumber, openCalendar, openTime, setText, state],
  );

  return {
    ...records,
    headerTitle: t('_OFFICE_EXTERNAL_INVITATIONS_FORM_TITLE'),
    sendButtonText: t('_OFFICE_EXTERNAL_INVITATIONS_FORM_BUTTON'),
    onClose,
    onSaveData,
    isLoading,
    isModalVisible,
    isDisabledButtonForm,
  };
};
