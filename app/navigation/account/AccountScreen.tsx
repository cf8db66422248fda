import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GetUserInfo } from '../../../client';
import { useEnvironment, useUserSession } from '../../contexts';
import { useToast } from '../../toast';
import { useSignInTranslations } from '../../translations';
import { generateUuid } from '../../utils';
import {
  AnimatedInfoSkeleton,
  AreaWrapper,
  AvatarIcon,
  ContentWrapper,
  ErrorBlockTextOutlinedButton,
  IconTitleDescriptionInfo,
  ListItemsWrapper,
  ReturnTitleTopBar,
  type ListItemValue,
} from '../../../ui';
import { spacingSizes } from '../../../ui/foundations';
import { navigate } from '../navigationRef';
import { NavigationModalTypes } from '../routes';
import { useAppNavigation } from '../useAppNavigation';

export function useAccount() {
  const { t } = useSignInTranslations();
  const navigation = useAppNavigation();
  const { cloudHost } = useEnvironment();
  const { token } = useUserSession();
  const { setToastMessageManager } = useToast();
  const [userInfo, setUserInfo] = useState<ListItemValue>({});
  const [email, setEmail] = useState('');
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    GetUserInfo({ host: cloudHost, token })
      .then(user => {
        setUserInfo({
          text: user.userName,
          description: user.email,
          Icon: AvatarIcon,
        });
        setEmail(user.email ?? '');
      })
      .catch(error => setToastMessageManager(error as object))
      .finally(() => setIsLoading(false));
    // Read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    title: t('_USER_PROFILE_DELETE_ACCOUNT_TITLE'),
    text: t('_USER_PROFILE_DELETE_ACCOUNT_BUTTON_TEXT'),
    onReturn: () => navigation.goBack(),
    onDeleteAccount: () =>
      navigate(NavigationModalTypes.DELETE_ACCOUNT_MODAL, { email }),
    isLoading,
    userInfo,
  };
}

type AccountTemplateProps = {
  title: string;
  text: string;
  onReturn: () => void;
};

export function AccountTemplate(
  props: AccountTemplateProps & {
    onDeleteAccount: () => void;
    userDataInfo: ListItemValue;
  },
) {
  return (
    <AreaWrapper>
      <ReturnTitleTopBar onReturnClick={props.onReturn} text={props.title} />
      <ContentWrapper scrollEnabled={false} isInBottomTab={false}>
        <ListItemsWrapper
          ItemComponent={IconTitleDescriptionInfo}
          listItemsValues={[{ ...props.userDataInfo, id: generateUuid() }]}
          scrollEnabled={false}
        />
        <View style={layout.padded}>
          <ErrorBlockTextOutlinedButton
            text={props.text}
            onClick={props.onDeleteAccount}
          />
        </View>
      </ContentWrapper>
    </AreaWrapper>
  );
}

export function AccountLoadingTemplate(props: AccountTemplateProps) {
  return (
    <AreaWrapper>
      <ReturnTitleTopBar onReturnClick={props.onReturn} text={props.title} />
      <ContentWrapper scrollEnabled={false} isInBottomTab={false}>
        <AnimatedInfoSkeleton />
        <View style={layout.padded}>
          <ErrorBlockTextOutlinedButton text={props.text} disabled />
        </View>
      </ContentWrapper>
    </AreaWrapper>
  );
}

export function AccountScreen() {
  const account = useAccount();
  return account.isLoading ? (
    <AccountLoadingTemplate {...account} />
  ) : (
    <AccountTemplate {...account} userDataInfo={account.userInfo} />
  );
}

const layout = StyleSheet.create({ padded: { padding: spacingSizes.large } });
