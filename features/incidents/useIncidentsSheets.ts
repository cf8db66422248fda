/*
 * Drives the smaller incidents screens: the option picker, the comment form, the notice that a
 * comment is not allowed, and the image view. They take their input from route parameters, with
 * empty defaults for missing ones. The picker runs its own timer, hiding first and navigating
 * afterwards, while the comment form and the notice leave that to useSheetRoute. The picker's
 * result goes back to the form as a parameter, and the comment form sends its text with
 * UpdateSupportTicket.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useKeyboard } from '../../app/hooks';
import { useToast } from '../../app/toast';
import { useTranslations } from '../../app/translations';
import { UpdateSupportTicket } from '../../client';
import type { SelectOption } from '../../ui';
import { failureOf, useCloudAuth, useMounted, useSheetRoute } from '../shared';
import { incidentsFunctionalityNavigationTypes as names } from './routes';
import { SHEET_CLOSE_DELAY_MS } from './useIncidentsForm';
import { useFeatureNavigation, useRouteParams } from '../shared/navigation';

/**
 * Describes just the navigation call that onSelect reaches through a cast. Its params are a plain
 * object, so the compiler does not check them against IncidentsParamList; keep them in step by
 * hand.
 */
type PopTo = {
  popTo: (name: string, params: object, options: { merge: boolean }) => void;
};

export const COMMENT_MAX_LENGTH = 256;
/**
 * Time between hiding the picker and leaving its route, in milliseconds, so the sheet can
 * disappear while its screen is still mounted.
 */
const PICKER_RETURN_DELAY_MS = 300;
const PICKER_CLOSE_DELAY_MS = 200;

export const useIncidentsInputFormOptions = () => {
  const navigation = useFeatureNavigation();
  const { assetId = '', optionsList = [] } =
    useRouteParams<'IncidentsFormOptionSelector'>();
  const [isVisible, setIsVisible] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending navigation when the picker unmounts; a late goBack would otherwise act on
  // whichever screen is then on top.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onSelect = useCallback(
    (option: SelectOption) => {
      // Once the sheet is hidden further presses are ignored, so a quick second tap cannot replace
      // the first choice.
      if (!isVisible) {
        return;
      }
      setIsVisible(false);
      timer.current = setTimeout(() => {
        // Back to the form beneath, which keeps its state and takes the choice.
        (navigation as unknown as PopTo).popTo(
          names.INCIDENTS_FORM,
          { selectedOption: option, assetId },
          { merge: true },
        );
      }, PICKER_RETURN_DELAY_MS);
    },
    [assetId, isVisible, navigation],
  );

  // Leaves without a choice: goBack passes no parameters, so the form's selectedOption stays as it
  // was.
  const onClose = useCallback(() => {
    setIsVisible(false);
    timer.current = setTimeout(navigation.goBack, PICKER_CLOSE_DELAY_MS);
  }, [navigation]);

  return { optionsList, onSelect, onClose, isVisible };
};

export const useIncidentsCommentForm = () => {
  const { ticketId = '', incidentTicketTitle = '' } =
    useRouteParams<'IncidentsComment'>();
  const auth = useCloudAuth();
  const { t } = useTranslations();
  const { setToastMessageManager, setToastSuccess } = useToast();
  const { isKeyboardVisible, dismissKeyboard } = useKeyboard();
  const { isVisible, close } = useSheetRoute(SHEET_CLOSE_DELAY_MS);
  const mounted = useMounted();
  const [commentContent, setCommentContent] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  // Lengths 1 to 256 can be sent; 0 and 257 cannot. Spaces count as characters.
  const disabled =
    commentContent.length < 1 || commentContent.length > COMMENT_MAX_LENGTH;

  // The keyboard is dismissed before the sheet starts to close. A successful submit takes this
  // same path.
  const onClose = useCallback(() => {
    dismissKeyboard();
    close();
  }, [close, dismissKeyboard]);

  // Sends the comment once: the guard repeats the button's disabled test and also drops calls made
  // while a send is running. On success isLoading stays true, so the loading template remains and
  // no second comment can go out while the sheet closes.
  const onSubmit = useCallback(async () => {
    if (disabled || isLoading) {
      return;
    }
    setIsLoading(true);
    try {
      // Only the text: the ticket's status is the staff's to change.
      await UpdateSupportTicket({
        ...auth,
        ticketId,
        data: { description: commentContent },
      });
      setToastSuccess({
        description: t('_HOME_INCIDENTS_COMMENT_FORM_SUCCESS'),
      });
      onClose();
    } catch (failure) {
      // The spread comes first so that the comment-specific title and description replace those of
      // failureOf, while its other fields are kept.
      setToastMessageManager({
        ...failureOf(failure),
        title: t('_HOME_INCIDENTS_COMMENT_FORM_ERROR_TITLE'),
        description: t('_HOME_INCIDENTS_COMMENT_FORM_ERROR_DESCRIPTION'),
      });
      // Only the failure path turns loading off, which brings the form back with the text still in
      // commentContent for another try.
      if (mounted.current) {
        setIsLoading(false);
      }
    }
  }, [
    auth,
    commentContent,
    disabled,
    isLoading,
    mounted,
    onClose,
    setToastMessageManager,
    setToastSuccess,
    t,
    ticketId,
  ]);

  return {
    headerTitle: t('_HOME_INCIDENTS_COMMENT_FORM_TITLE'),
    headerDescription: incidentTicketTitle,
    submitButtonText: t('_HOME_INCIDENTS_COMMENT_FORM_SEND_BUTTON'),
    textareaPlaceholder: t('_HOME_INCIDENTS_COMMENT_FORM_TEXTAREA_PLACEHOLDER'),
    commentContent,
    commentMaxLength: COMMENT_MAX_LENGTH,
    onChangeCommentValue: setCommentContent,
    onSubmit,
    onClose,
    disabled,
    isVisible,
    isLoading,
    isKeyboardVisible,
  };
};

export const useIncidentsNotAllowedComment = () => {
  const { incidentTicketTitle = '' } =
    useRouteParams<'IncidentsNotAllowedComment'>();
  const { t } = useTranslations();
  const { isVisible, close } = useSheetRoute(SHEET_CLOSE_DELAY_MS);
  return {
    headerTitle: t('_HOME_INCIDENTS_COMMENT_FORM_TITLE'),
    headerDescription: incidentTicketTitle,
    contentTitle: t('_HOME_INCIDENTS_NOT_ALLOWED_COMMENT_CONTENT_TITLE'),
    contentDescription: t(
      '_HOME_INCIDENTS_NOT_ALLOWED_COMMENT_CONTENT_DESCRIPTION',
    ),
    onClose: close,
    isVisible,
  };
};

/**
 * Has no visibility flag or delay: the image is a plain screen, so returning is a direct goBack.
 */
export const useIncidentsImageDetail = () => {
  const navigation = useFeatureNavigation();
  const { imageURL = '' } = useRouteParams<'IncidentsImageDetail'>();
  return { imageURL, onReturn: navigation.goBack };
};
