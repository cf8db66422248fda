/*
 * Holds the state and actions of the register form. The form starts disabled and is opened for
 * input once the legal links have been read; typing, a scanned code and the checkbox then update
 * one form object. Submitting validates that object, stores the error marks and, if all checks
 * pass, sends it and moves to the success screen. The stored form and the shown form differ: the
 * links and the enabled flags are added only to the copy that is returned.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SetRegister, type RequestError } from '../../../client';
import { useEnvironment } from '../../contexts';
import { useLegalDocumentation, useOpenUrl } from '../../hooks';
import { HtmlTagType, useHtmlParser } from '../../htmlParser';
import { queryKeys, useScreenQuery } from '../../query';
import { useToast } from '../../toast';
import { useSignInTranslations } from '../../translations';
import { getCurrentLocaleTag } from '../../translations/deviceLocale';
import { Body2LinkText, Body2RegularText } from '../../../ui';
import { colorIn, usePalette } from '../../../ui/foundations';
import { navigate } from '../navigationRef';
import { NavigationModalTypes, NavigationUnloggedTypes } from '../routes';
import { runsToParsedHtmlItems } from '../shared/htmlRuns';
import {
  FormInputs,
  validateRegisterForm,
  withLegalLinks,
  withTypedValue,
  type RegisterFormState,
  type TextField,
  type TextFieldKey,
} from './registerForm';
import { useAppNavigation, useRouteParams } from '../useAppNavigation';

type Links = { linkTermsOfService: string; linkPrivacyPolicy: string };

export function useRegister() {
  const { t } = useSignInTranslations();
  const params = useRouteParams<'Register'>();
  const navigation = useAppNavigation();
  const { cloudHost } = useEnvironment();
  const { getLegalDocumentationLinks } = useLegalDocumentation();
  const { openUrl } = useOpenUrl();
  const { parseHtml } = useHtmlParser();
  const { setToastError, setToastWarning, setToastMessageManager } = useToast();
  const palette = usePalette();

  // Turns the translated legal sentence into runs that can be drawn. With links, anchors get the
  // link component and a tap handler; without them the whole sentence is plain, light text that
  // does not react.
  const legalRuns = useCallback(
    (links: Links | undefined) => {
      const disabled = links === undefined;
      // A rejected opening ends in a warning toast, so a tap leaves no unhandled rejection behind.
      const onClickLegalAgreementLink = (link: string) =>
        openUrl(link).catch(() =>
          setToastWarning({
            title: t('_UNSUPPORTED_LINKING_ACTION_ERROR_TITLE'),
            description: t('_UNSUPPORTED_LINKING_ACTION_ERROR_DESCRIPTION'),
          }),
        );
      return runsToParsedHtmlItems(
        parseHtml(
          t(
            '_CREATE_ACCOUNT_FORM_LEGAL_DOCUMENTATION_ACCEPTANCE',
            links ?? { linkTermsOfService: '', linkPrivacyPolicy: '' },
          ),
        ),
        tagType =>
          disabled
            ? {
                Component: Body2RegularText,
                color: colorIn(palette, 'text', 'light'),
              }
            : {
                Component:
                  tagType === HtmlTagType.ANCHOR
                    ? Body2LinkText
                    : Body2RegularText,
              },
        disabled ? undefined : onClickLegalAgreementLink,
      );
    },
    [openUrl, parseHtml, palette, setToastWarning, t],
  );

  // Every field starts disabled and stays so in the stored state; withLegalLinks lifts it in the
  // shown copy only. The required text is already in errorText but stays unseen while isError is
  // false.
  const initialState = useMemo((): RegisterFormState => {
    const field = (labelText: string, placeholder: string): TextField => ({
      labelText,
      placeholder,
      defaultValue: '',
      errorText: t('_FORM_REQUIRED_PARAM'),
      isError: false,
      isDisabled: true,
      isRequired: true,
    });
    const password = (labelText: string, placeholder: string): TextField => ({
      ...field(labelText, placeholder),
      isPasswordHide: true,
      buttonText: t('_REGISTER_SHOW_PASSWORD'),
    });
    return {
      qid: field(
        t('_REGISTER_FORM_QR_CODE_LABEL'),
        t('_REGISTER_FORM_QR_CODE_PLACEHOLDER'),
      ),
      name: field(
        t('_REGISTER_FORM_NAME_LABEL'),
        t('_REGISTER_FORM_NAME_PLACEHOLDER'),
      ),
      email: field(
        t('_REGISTER_FORM_EMAIL_LABEL'),
        t('_REGISTER_FORM_EMAIL_PLACEHOLDER'),
      ),
      password: password(
        t('_REGISTER_FORM_PASSWORD_LABEL'),
        t('_REGISTER_FORM_PASSWORD_PLACEHOLDER'),
      ),
      confirmPassword: password(
        t('_REGISTER_FORM_SECURE_PASSWORD_LABEL'),
        t('_REGISTER_FORM_SECURE_PASSWORD_PLACEHOLDER'),
      ),
      legalDocumentation: {
        labelText: legalRuns(undefined),
        defaultValue: false,
        isDisabled: true,
      },
    };
    // Built once per mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [form, setForm] = useState<RegisterFormState>(initialState);
  const [isSending, setIsSending] = useState(false);
  // The ref changes at once, while isSending takes effect only with the next draw. A second tap
  // before that draw is stopped by the ref; the state is there to show the spinner.
  const sending = useRef(false);

  // Read once per opening. Without the addresses the form stays disabled for as long as
  // it is open: there is no retry.
  const { data: links, view } = useScreenQuery<Links>({
    queryKey: queryKeys.legal.links(),
    read: () => getLegalDocumentationLinks(),
    onReadFailure: () =>
      setToastError({
        title: t('_CREATE_ACCOUNT_FORM_LEGAL_DOCUMENTATION_LINKS_ERROR_TITLE'),
        description: t(
          '_CREATE_ACCOUNT_FORM_LEGAL_DOCUMENTATION_LINKS_ERROR_DESCRIPTION',
        ),
      }),
  });
  // Stays undefined until the links are there. Afterwards it is rebuilt when the palette or the
  // translations change, without touching what the user has entered.
  const legalText = useMemo(
    () => (links === undefined ? undefined : legalRuns(links)),
    [legalRuns, links],
  );
  const shownForm = useMemo(
    () => (legalText === undefined ? form : withLegalLinks(form, legalText)),
    [form, legalText],
  );

  const qrCode = params.qrCode ?? '';
  // Runs on mounting and when the route's code changes. It replaces the qid as a whole and clears
  // its error; without a code the field stays as it is.
  useEffect(() => {
    if (qrCode !== '') {
      setForm(current => ({
        ...current,
        qid: { ...current.qid, defaultValue: qrCode, isError: false },
      }));
    }
  }, [qrCode]);

  // Updates build on the current form, not on the one from the last draw, so changes in quick
  // succession do not overwrite each other and the handler needs no dependencies. Typing ' Ann '
  // stores 'Ann' and removes the field's error mark.
  const onChangeText = useCallback(
    (key: TextFieldKey) => (text: string) =>
      setForm(current => ({
        ...current,
        [key]: withTypedValue(current[key], text),
      })),
    [],
  );

  const onClickShowPassword = useCallback(
    (key: 'password' | 'confirmPassword') => () =>
      setForm(current => {
        // The button names what the next tap does: a hidden password (true) turns to false here,
        // is shown, and the button then offers to hide it.
        const hide = !current[key].isPasswordHide;
        return {
          ...current,
          [key]: {
            ...current[key],
            isPasswordHide: hide,
            buttonText: hide
              ? t('_REGISTER_SHOW_PASSWORD')
              : t('_REGISTER_HIDE_PASSWORD'),
          },
        };
      }),
    [t],
  );

  // This flag alone decides whether the submit button is enabled; the other fields are checked
  // only on submitting.
  const onChangeLegal = useCallback(
    (accepted: boolean) =>
      setForm(current => ({
        ...current,
        legalDocumentation: {
          ...current.legalDocumentation,
          defaultValue: accepted,
        },
      })),
    [],
  );

  // 422 is reported as a problem with the qid and 409 as one with the email. Any other code goes
  // on to the general message handling together with the whole error.
  const handleHttpErrors = useCallback(
    (error: RequestError) => {
      switch (error.code) {
        case 422:
          setToastWarning({
            title: t('_REGISTER_ERROR_TITLE'),
            description: t('_REGISTER_ERROR_QID_DESCRIPTION'),
          });
          return;
        case 409:
          setToastWarning({
            title: t('_REGISTER_ERROR_TITLE'),
            description: t('_REGISTER_ERROR_EMAIL_DESCRIPTION'),
          });
          return;
        default:
          setToastMessageManager({ ...error, sentSessionToken: false });
      }
    },
    [setToastMessageManager, setToastWarning, t],
  );

  const onRegisterUser = useCallback(async () => {
    if (sending.current) {
      return;
    }
    // With only the qid left out, for example, that field is marked as required and canSend is
    // false.
    const { form: checked, canSend } = validateRegisterForm(form, {
      required: t('_FORM_REQUIRED_PARAM'),
      emailFormat: t('_FORM_EMAIL_FORMAT_ERROR'),
      passwordMismatch: t('_FORM_SECURE_PASSWORD_MISMATCH_ERROR'),
    });
    // Stored before the early return, as otherwise the user would see no reason why nothing was
    // sent.
    setForm(checked);
    if (!canSend) {
      return;
    }
    // Set only after the checks, because the early return above does not pass through the finally
    // block that resets it.
    sending.current = true;
    setIsSending(true);
    try {
      await SetRegister({
        host: cloudHost,
        data: {
          userName: form.name.defaultValue,
          email: form.email.defaultValue,
          password: form.password.defaultValue,
          qid: form.qid.defaultValue,
          locale: getCurrentLocaleTag() ?? 'en',
          tosAccepted: form.legalDocumentation.defaultValue,
        },
      });
      navigate(NavigationUnloggedTypes.REGISTER_SUCCESS);
    } catch (error) {
      handleHttpErrors(error as RequestError);
    } finally {
      // Reset after success and failure alike, so that a refused registration can be corrected and
      // sent again.
      sending.current = false;
      setIsSending(false);
    }
  }, [form, cloudHost, handleHttpErrors, t]);

  return {
    topBarTitleText: t('_REGISTER_TITLE'),
    createAccountFormRegisterButtonText: t('_REGISTER_FORM_REGISTER_BUTTON'),
    createAccountToLoginInfoText: t('_REGISTER_TO_LOGIN_INFO'),
    createAccountToLoginLinkText: t('_REGISTER_TO_LOGIN_LINK'),
    form: shownForm,
    onChangeText,
    onClickShowPassword,
    onChangeLegal,
    onGoBack: () => navigation.goBack(),
    onGoToLogin: () => navigate(NavigationUnloggedTypes.LOGIN),
    onRegisterUser,
    // Nothing is returned from this call; a code reaches the form only through the qrCode route
    // parameter.
    onClickQrScanButton: () =>
      navigate(NavigationModalTypes.QR_CODE_SCANNER_MODAL),
    isSubmitButtonDisabled: !form.legalDocumentation.defaultValue,
    isLoading: view === 'loading' || isSending,
  };
}

/** @public */
export { FormInputs };
