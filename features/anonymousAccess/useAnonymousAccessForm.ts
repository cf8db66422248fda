/*
 * Holds the state of the form that creates an anonymous access, checks it and saves it. The
 * asset's locks are read first and become unselected tags; edits from the name field, the tags and
 * the picker sheets then update one state object. Saving validates that object, converts the
 * chosen window to seconds, splits the selected tags into public and private locks, and closes the
 * sheet on success. Handlers are kept out of the state and joined to the fields only when the hook
 * returns them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { queryKeys, useScreenQuery } from '../../app/query';
import { useToast } from '../../app/toast';
import { useTranslations } from '../../app/translations';
import { translateMain } from '../../app/translations';
import {
  GetAssetLockSensorsLockListByAssetId,
  SaveAnonymousAccess,
} from '../../client';
import type { SelectTagItem, TagFieldProps, TextFieldProps } from '../../ui';
import {
  applyWindowChange,
  failureOf,
  useCloudAuth,
  useFailureToast,
  useMounted,
  useSheetRoute,
  useWindowPickers,
  windowSeconds,
  type WindowChange,
  type WindowField,
} from '../shared';
import {
  accessTagItems,
  tagLabelToPrivateLocksList,
  tagLabelToPublicLocksList,
} from './lockTags';
import { anonymousAccessFunctionalityNavigationTypes as names } from './routes';
import { useRouteParams } from '../shared/navigation';

const t = translateMain;

/**
 * Adds the list of tags, whose isSelected flags are the only record of which locks were chosen,
 * and a flag that makes taps on them do nothing.
 */
export type AccessTagField = TagFieldProps & {
  selectTagList: SelectTagItem[];
  isDisabled?: boolean;
};

export interface AnonymousAccessFormState {
  accessName: TextFieldProps;
  startDate: WindowField;
  startTime: WindowField;
  endDate: WindowField;
  endTime: WindowField;
  accessTagList: AccessTagField;
}

/**
 * An empty label stays empty instead of being looked up; the two time fields use this. The error
 * text is set from the start but counts only once isError is true.
 */
const textField = (
  label: string,
  placeholder: string,
  error: string,
): TextFieldProps => ({
  labelText: label ? t(label) : '',
  placeholder: t(placeholder),
  errorText: t(error),
  required: true,
  defaultValue: '',
  isError: false,
  isDisabled: false,
});

/**
 * Being a function, it can be handed to useState as a lazy initializer, so the texts are
 * translated when the form mounts and not when the module loads.
 */
export const initialAnonymousAccessForm = (): AnonymousAccessFormState => ({
  accessName: textField(
    '_HOME_ANONYMOUS_ACCESS_FORM_NAME_LABEL',
    '_HOME_ANONYMOUS_ACCESS_FORM_NAME_PLACEHOLDER',
    '_HOME_ANONYMOUS_ACCESS_FORM_NAME_REQUIRED_ERROR',
  ),
  startDate: textField(
    '_HOME_ANONYMOUS_ACCESS_FORM_START_DATE_LABEL',
    '_HOME_ANONYMOUS_ACCESS_FORM_START_DATE_PLACEHOLDER',
    '_HOME_ANONYMOUS_ACCESS_FORM_START_DATE_REQUIRED_ERROR',
  ),
  startTime: textField(
    '',
    '_HOME_ANONYMOUS_ACCESS_FORM_START_TIME_PLACEHOLDER',
    '_HOME_ANONYMOUS_ACCESS_FORM_START_TIME_REQUIRED_ERROR',
  ),
  endDate: textField(
    '_HOME_ANONYMOUS_ACCESS_FORM_END_DATE_LABEL',
    '_HOME_ANONYMOUS_ACCESS_FORM_END_DATE_PLACEHOLDER',
    '_HOME_ANONYMOUS_ACCESS_FORM_END_DATE_REQUIRED_ERROR',
  ),
  endTime: textField(
    '',
    '_HOME_ANONYMOUS_ACCESS_FORM_END_TIME_PLACEHOLDER',
    '_HOME_ANONYMOUS_ACCESS_FORM_END_TIME_REQUIRED_ERROR',
  ),
  accessTagList: {
    labelText: t('_HOME_ANONYMOUS_ACCESS_FORM_TAG_LABEL'),
    errorText: t('_HOME_ANONYMOUS_ACCESS_FORM_TAG_LABEL_REQUIRED_ERROR'),
    required: true,
    isError: false,
    selectTagList: [],
  },
});

/**
 * A function for the same reason: the texts are looked up at the time of each change.
 */
const windowErrorTexts = () => ({
  endDate: t('_HOME_ANONYMOUS_ACCESS_FORM_END_DATE_MAX_ERROR'),
  endTime: t('_HOME_ANONYMOUS_ACCESS_FORM_END_TIME_MAX_ERROR'),
});

/**
 * The accessTagList record is missing here because it is checked by its selected tags, not by a
 * defaultValue.
 */
const TEXT_KEYS = [
  'accessName',
  'startDate',
  'startTime',
  'endDate',
  'endTime',
] as const;

/** Marks every empty required field; true when one was marked. */
export const getErrorCondition = (
  state: AnonymousAccessFormState,
): { state: AnonymousAccessFormState; failed: boolean } => {
  // The copy is shallow, so a marked record is replaced by a new object and never changed in
  // place; the state passed in stays as it was.
  const next = { ...state };
  let failed = false;
  for (const key of TEXT_KEYS) {
    // Flags are only set here, never cleared. With an empty name and all else filled in, only
    // accessName is marked and failed is true. Text made of spaces counts as filled.
    if (next[key].required && (next[key].defaultValue ?? '') === '') {
      next[key] = { ...next[key], isError: true };
      failed = true;
    }
  }
  // An empty tag list has nothing selected, so a form whose asset returned no locks cannot be
  // saved.
  if (
    next.accessTagList.required &&
    !next.accessTagList.selectTagList.some(tag => tag.isSelected)
  ) {
    next.accessTagList = { ...next.accessTagList, isError: true };
    failed = true;
  }
  return { state: next, failed };
};

/**
 * Reads the flags already set and checks nothing itself, so it also sees errors put there by a
 * window change, which getErrorCondition does not look for.
 */
export const hasError = (state: AnonymousAccessFormState): boolean =>
  [...TEXT_KEYS.map(key => state[key]), state.accessTagList].some(
    record => record.isError,
  );

export const useAnonymousAccessForm = () => {
  const assetId = useRouteParams<'AnonymousAccessForm'>().assetId ?? '';
  const auth = useCloudAuth();
  const { t: translate } = useTranslations();
  const { setToastMessageManager } = useToast();
  const mounted = useMounted();
  const { isVisible: isModalVisible, close: onClose } = useSheetRoute();
  const [state, setState] = useState<AnonymousAccessFormState>(
    initialAnonymousAccessForm,
  );
  const [isSaving, setIsSaving] = useState(false);
  // A ref changes at once, while isSaving changes only with the next render. Without it, a second
  // tap before that render would send the access twice.
  const sending = useRef(false);

  // Toggles one tag and clears the tag error, even when the tap removes the last selection; the
  // next save marks it again. The functional update lets the callback keep one identity.
  const onClickTag = useCallback((id: string | number) => {
    setState(current =>
      current.accessTagList.isDisabled
        ? current
        : {
            ...current,
            accessTagList: {
              ...current.accessTagList,
              isError: false,
              selectTagList: current.accessTagList.selectTagList.map(tag =>
                tag.id === id ? { ...tag, isSelected: !tag.isSelected } : tag,
              ),
            },
          },
    );
  }, []);

  // The locks are read once, on first show; the form waits for them.
  const locks = useScreenQuery({
    queryKey: queryKeys.anonymousAccess.locks(assetId),
    read: () => GetAssetLockSensorsLockListByAssetId({ ...auth, assetId }),
    onFailure: useFailureToast(),
  });
  // Each new answer rebuilds the tags with nothing selected, so this must not run on ordinary
  // renders. That is why onClickTag has to stay stable: a new identity would rerun the effect and
  // drop the user's choice.
  useEffect(() => {
    if (locks.data) {
      const answer = locks.data;
      setState(current => ({
        ...current,
        accessTagList: {
          ...current.accessTagList,
          isError: false,
          selectTagList: accessTagItems(answer, onClickTag),
        },
      }));
    }
  }, [locks.data, onClickTag]);
  // Covers both the first read and a running save, so the screen shows its loading template and
  // the tags are disabled in either case.
  const isLoading = locks.isPending || isSaving;

  // Whatever records applyWindowChange returns replace the current ones, and the others stay.
  // Using the latest state keeps two quick changes from overwriting each other.
  const changeWindow = useCallback((change: WindowChange) => {
    setState(current => ({
      ...current,
      ...applyWindowChange(current, change, windowErrorTexts()),
    }));
  }, []);

  // The pickers read the current records and report back through changeWindow, so a picked date or
  // time enters the state by that one path.
  const { openCalendar, openTime } = useWindowPickers({
    records: state,
    changeWindow,
    calendarRoute: names.ANONYMOUS_ACCESS_FORM_CALENDAR,
    timeRoute: names.ANONYMOUS_ACCESS_FORM_TIME,
  });

  // Typing clears the name's error right away, without waiting for the next save.
  const onChangeName = useCallback((text: string) => {
    setState(current => ({
      ...current,
      accessName: { ...current.accessName, defaultValue: text, isError: false },
    }));
  }, []);

  // Runs check, lock, send and close in that order. It reads the state of the render it was
  // created in, hence `state` among its dependencies.
  const onSaveData = useCallback(async () => {
    if (sending.current) {
      return;
    }
    const checked = getErrorCondition(state);
    // The first test catches empty fields, the second errors already showing, such as an end that
    // a window change marked. Returning here happens before the ref is set, so the next tap is
    // free to try again.
    if (checked.failed || hasError(state)) {
      setState(checked.state);
      return;
    }
    sending.current = true;
    setIsSaving(true);
    // One snapshot of the tags feeds both lock lists, so they describe the same selection.
    const tags = state.accessTagList.selectTagList;
    try {
      await SaveAnonymousAccess({
        ...auth,
        anonymousAccessData: {
          assetId,
          alias: state.accessName.defaultValue ?? '',
          validFrom: windowSeconds(
            state.startDate.selectedDate!,
            state.startTime.selectedTime!,
          ),
          validUntil: windowSeconds(
            state.endDate.selectedDate!,
            state.endTime.selectedTime!,
          ),
          publicLocks: tagLabelToPublicLocksList(tags),
          privateLocks: tagLabelToPrivateLocksList(tags),
        },
      });
      // Reached only when the request succeeded. After a failure the sheet stays open with its
      // input, and the toast gives the reason.
      onClose();
    } catch (failure) {
      setToastMessageManager(failureOf(failure));
    } finally {
      // Released after success and failure alike; otherwise one failed save would block all later
      // ones.
      sending.current = false;
      // Closing may already have removed the screen, so the state is touched only while it is
      // mounted.
      if (mounted.current) {
        setIsSaving(false);
      }
    }
  }, [assetId, auth, mounted, onClose, setToastMessageManager, state]);

  // Joins each field with its handler. The tags get the disabled flag here, so loading changes how
  // they are drawn without rewriting the stored tags.
  const fields = useMemo(
    () => ({
      accessName: { ...state.accessName, onChangeText: onChangeName },
      accessTagList: {
        ...state.accessTagList,
        selectTagList: state.accessTagList.selectTagList.map(tag => ({
          ...tag,
          disabled: isLoading,
          onClick: onClickTag,
        })),
      },
      startDate: {
        ...state.startDate,
        onClick: () => openCalendar('startDate'),
      },
      startTime: { ...state.startTime, onClick: () => openTime('startTime') },
      endDate: { ...state.endDate, onClick: () => openCalendar('endDate') },
      endTime: { ...state.endTime, onClick: () => openTime('endTime') },
    }),
    [isLoading, onChangeName, onClickTag, openCalendar, openTime, state],
  );

  return {
    ...fields,
    title: translate('_HOME_ANONYMOUS_ACCESS_FORM_TITLE'),
    buttonText: translate('_HOME_ANONYMOUS_ACCESS_FORM_SEND_BUTTON_TEXT'),
    onClose,
    onSaveData,
    isLoading,
    hasSomeError: hasError(state),
    isModalVisible,
  };
};
