/*
 * Tells the user that the account exists and leads on to the login. The hook gathers the
 * translated texts and the one navigation action, the screen joins them, and the template draws
 * only what its props say.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AreaWrapper,
  BodyRegularText,
  CheckDecoratedIcon,
  ContentWrapper,
  PrimaryLargeTextFlatButton,
  ReturnTitleTopBar,
  SubtitleMediumText,
} from '../../../ui';
import { spacingSizes } from '../../../ui/foundations';
import { useSignInTranslations } from '../../translations';
import { navigate } from '../navigationRef';
import { NavigationUnloggedTypes } from '../routes';

export function useRegisterSuccess() {
  const { t } = useSignInTranslations();
  return {
    title: t('_CREATE_ACCOUNT_SUCCESS_TITLE'),
    heading: t('_CREATE_ACCOUNT_SUCCESS_HEADING'),
    description: t('_CREATE_ACCOUNT_SUCCESS_DESCRIPTION'),
    buttonText: t('_CREATE_ACCOUNT_SUCCESS_CTA_TEXT'),
    onGoToLogin: () => navigate(NavigationUnloggedTypes.LOGIN),
  };
}

/**
 * Takes the two actions separately, although the screen passes the same one for both.
 */
export function RegisterSuccessTemplate(props: {
  title: string;
  heading: string;
  description: string;
  buttonText: string;
  onGoBack: () => void;
  onGoToLogin: () => void;
}) {
  return (
    <AreaWrapper barStyle="dark-content">
      <ReturnTitleTopBar onReturnClick={props.onGoBack} text={props.title} />
      <ContentWrapper isInBottomTab={false}>
        <View style={styles.body}>
          <CheckDecoratedIcon width={96} height={96} />
          <SubtitleMediumText numberOfLines={1}>
            {props.heading}
          </SubtitleMediumText>
          <BodyRegularText numberOfLines={4}>
            {props.description}
          </BodyRegularText>
          <View style={styles.end}>
            <PrimaryLargeTextFlatButton
              text={props.buttonText}
              onClick={props.onGoToLogin}
            />
          </View>
        </View>
      </ContentWrapper>
    </AreaWrapper>
  );
}

/**
 * The top bar's arrow goes to the login as well, so neither control returns the user to the form
 * that was already sent.
 */
export function RegisterSuccessScreen() {
  const success = useRegisterSuccess();
  return (
    <RegisterSuccessTemplate {...success} onGoBack={success.onGoToLogin} />
  );
}

/**
 * The body is a column, so flex-end on the button's wrapper moves it sideways to the end edge, not
 * to the bottom.
 */
const styles = StyleSheet.create({
  body: { padding: spacingSizes.large, gap: spacingSizes.medium },
  end: { alignSelf: 'flex-end' },
});
