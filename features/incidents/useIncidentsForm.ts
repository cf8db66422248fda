/*
 * Holds the state of the new-incident form and sends it as a support ticket. Text edits, the
 * category chosen on the option sheet and picked pictures all flow into a single state object,
 * through functional updates so that overlapping changes do not overwrite each other. onSaveData
 * marks the required fields that are empty, stops if there are any, and otherwise converts the
 * state with stateToSupportTicketModel and sends it. Success closes the sheet; failure shows a
 * toast and leaves the entries in place.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useAppBuilder } from '../../app/contexts';
import { useToast } from '../../app/toast';
import { useTranslations } from '../../app/translations';
import {
  cameraService,
  getCameraPicture,
  getGalleryPicture,
} from '../../app/pickers';
import {
  CreateSupportTicket,
  IncidentCategoryType,
  type CreateSupportTicketDataModel,
} from '../../client';
import type {
  AttachedImage,
  SelectFieldProps,
  SelectOption,
  TextFieldProps,
} from '../../ui';
import { failureOf, useCloudAuth, useMounted, useSheetRoute } from '../shared';
import {
  getInitialCategory,
  getInitialDescription,
  getInitialImages,
  getInitialIssue,
  getInitialPhone,
  getInitialRooms,
} from './formFields';
import { incidentsFunctionalityNavigationTypes as names } from './routes';
import { useFeatureNavigation, useRouteParams } from '../shared/navigation';

/**
 * Shared with the comment sheets, which import it, so a change here alters how they close as well.
 */
export const SHEET_CLOSE_DELAY_MS = 400;

type TextKey = 'issue' | 'room' | 'description' | 'phone';

/**
 * Each text field keeps its current text in defaultValue, which is also where validation and the
 * ticket model read it.
 */
export interface IncidentsFormState {
  issue: TextFieldProps;
  room: TextFieldProps;
  description: TextFieldProps;
  phone: TextFieldProps;
  category: SelectFieldProps;
  images: AttachedImage[];
}

/**
 * Holds the factories rather than ready records, so changeText can build a fresh record for
 * whichever key was edited.
 */
const initialRecords: Record<TextKey, () => TextFieldProps> = {
  issue: getInitialIssue,
  room: getInitialRooms,
  description: getInitialDescription,
  phone: getInitialPhone,
};

export const initialState = (): IncidentsFormState => ({
  issue: getInitialIssue(),
  room: getInitialRooms(),
  description: getInitialDescription(),
  phone: getInitialPhone(),
  category: getInitialCategory(),
  images: [],
});

/**
 * Only undefined, null and '' count as empty; a field holding just spaces counts as filled.
 */
const filled = (field: TextFieldProps) => (field.defaultValue ?? '') !== '';

/**
 * Absent texts become '' and an absent category becomes '-'. onSaveData calls this only once a
 * category has been chosen. Pictures travel as their base64 text, in the order they were attached.
 */
export const stateToSupportTicketModel = (
  state: IncidentsFormState,
  assetId: string,
): CreateSupportTicketDataModel => ({
  title: state.issue.defaultValue ?? '',
  description: state.description.defaultValue ?? '',
  room: state.room.defaultValue ?? '',
  phoneNumber: state.phone.defaultValue ?? '',
  category: (state.category.value?.id ?? '-') as IncidentCategoryType,
  media: { pictures: state.images.map(image => image.base64 ?? '') },
  assetId,
});

// The web build has no native picker: the library's own web path opens a file input.
const pickPicture = (source: 'camera' | 'gallery', builder: never) => {
  if (Platform.OS === 'web') {
    return source === 'camera'
      ? cameraService.launchIosCamera(builder)
      : cameraService.launchIosGallery(builder);
  }
  return source === 'camera'
    ? getCameraPicture(builder)
    : getGalleryPicture(builder);
};

export const useIncidentsForm = () => {
  const navigation = useFeatureNavigation();
  const { assetId = '', selectedOption } = useRouteParams<'IncidentsForm'>();
  const auth = useCloudAuth();
  const { t } = useTranslations();
  const { builder } = useAppBuilder();
  const { setToastMessageManager } = useToast();
  const mounted = useMounted();
  const { isVisible, close } = useSheetRoute(SHEET_CLOSE_DELAY_MS);
  const [state, setState] = useState<IncidentsFormState>(initialState);
  const [isLoading, setIsLoading] = useState(false);
  // A ref changes at once, while isLoading changes only with the next render. Two quick presses
  // could both see isLoading as false; the second one finds this set and returns.
  const sending = useRef(false);

  // The option sheet returns its choice as a route parameter, so the choice arrives here as a
  // changed selectedOption. Starting from a fresh initial category means an error mark from an
  // earlier send attempt is not carried over.
  useEffect(() => {
    if (selectedOption) {
      setState(current => ({
        ...current,
        category: { ...getInitialCategory(), value: selectedOption },
      }));
    }
  }, [selectedOption]);

  // Replaces the field's whole record instead of patching it, so typing discards the isError that
  // onSaveData may have set.
  const changeText = useCallback(
    (key: TextKey) => (text: string) =>
      setState(current => ({
        ...current,
        [key]: { ...initialRecords[key](), defaultValue: text },
      })),
    [],
  );

  const onShowOptions = useCallback(
    (options: readonly SelectOption[] | undefined) => {
      navigation.navigate(names.INCIDENTS_FORM_OPTION_SELECTOR, {
        assetId,
        optionsList: options ?? [],
      });
    },
    [assetId, navigation],
  );

  // The picker can stay open for long, so the mounted flag is tested after the wait. A picker that
  // returns nothing adds no image, and one that throws is only logged, leaving the form as it was.
  const attach = useCallback(
    async (source: 'camera' | 'gallery') => {
      try {
        const picture = await pickPicture(source, builder as never);
        if (picture && mounted.current) {
          setState(current => ({
            ...current,
            images: [...current.images, picture],
          }));
        }
      } catch (cause) {
        console.debug('picture not taken', cause);
      }
    },
    [builder, mounted],
  );

  const picture = useMemo(
    () => ({
      ...getInitialImages(),
      onCamera: () => {
        attach('camera');
      },
      onGallery: () => {
        attach('gallery');
      },
      onCancel: () => console.debug('picture cancelled'),
    }),
    [attach],
  );

  const onRemoveImage = useCallback((id: string) => {
    setState(current => ({
      ...current,
      images: current.images.filter(image => image.id !== id),
    }));
  }, []);

  // Disables the send button. It reads the marks stored in the state, so empty required fields
  // count only after a send attempt has marked them.
  const isErrorForm =
    !!state.issue.isError ||
    !!state.description.isError ||
    !!state.phone.isError ||
    !!state.category.isError ||
    !!state.room.isError;

  const onSaveData = useCallback(async () => {
    if (sending.current) {
      return;
    }
    // Room gets no mark and is missing from the completeness test below, so it is optional. For
    // example, issue 'Leak', phone '123', a chosen category and an empty description mark only the
    // description, and nothing is sent.
    const marked: IncidentsFormState = {
      ...state,
      issue: { ...state.issue, isError: !filled(state.issue) },
      description: {
        ...state.description,
        isError: !filled(state.description),
      },
      phone: { ...state.phone, isError: !filled(state.phone) },
      category: { ...state.category, isError: !state.category.value },
    };
    setState(marked);
    // Computed from the same state as the marks, because setState does not change the state
    // variable within this call.
    const complete =
      filled(state.issue) &&
      filled(state.description) &&
      filled(state.phone) &&
      !!state.category.value;
    if (!complete) {
      return;
    }
    sending.current = true;
    setIsLoading(true);
    try {
      await CreateSupportTicket({
        ...auth,
        data: stateToSupportTicketModel(state, assetId),
      });
      close();
    } catch (failure) {
      setToastMessageManager(failureOf(failure));
    } finally {
      // Released on success and failure alike; otherwise a failed send would block each later
      // attempt. The ref can be reset after unmounting, while the state update needs the mounted
      // test.
      sending.current = false;
      if (mounted.current) {
        setIsLoading(false);
      }
    }
  }, [assetId, auth, close, mounted, setToastMessageManager, state]);

  return {
    formTitle: t('_HOME_INCIDENTS_FORM_TITLE'),
    buttonText: t('_HOME_INCIDENTS_FORM_SET_BUTTON'),
    issue: { ...state.issue, onChangeText: changeText('issue') },
    room: { ...state.room, onChangeText: changeText('room') },
    description: {
      ...state.description,
      onChangeText: changeText('description'),
    },
    phone: { ...state.phone, onChangeText: changeText('phone') },
    category: { ...state.category, onShowOptions },
    picture,
    imagesList: state.images,
    onRemoveImage,
    onSaveData,
    onGoBack: close,
    isErrorForm,
    isVisible,
    isLoading,
  };
};
