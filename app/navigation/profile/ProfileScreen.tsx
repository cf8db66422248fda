/*
 * Shows the profile screen: a list of actions and the app version taken from the package manifest.
 * `useProfile` builds the rows and the handler, `ProfileTemplate` only draws them, and
 * `ProfileScreen` joins the two. A pressed row comes back as its `id`, which `onClickListItem`
 * matches against `ProfileRows` to open a route or a web page, flip the in-app notification
 * setting or sign out. That setting is read from local storage on mount and held in
 * `notificationsOn`, which also picks the row's icon.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import packageManifest from '../../../package.json';
import { useOpenUrl } from '../../hooks';
import {
  GetAreInAppNotificationsEnabledFromLocalStorage,
  SetAreInAppNotificationsEnabledInLocalStorage,
} from '../../storage';
import { useToast } from '../../toast';
import { useSignInTranslations } from '../../translations';
import {
  AreaWrapper,
  AvatarIcon,
  BodyRegularText,
  ChevronRightIcon,
  ContentWrapper,
  DoubleIconTextButton,
  ExternalLinkIcon,
  InfoIcon,
  IphoneIcon,
  ListItemsWrapper,
  LogoutIcon,
  NotificationOnIcon,
  NotificationsOffIcon,
  ReturnTitleTopBar,
  type ListItemValue,
} from '../../../ui';
import { colorIn, spacingSizes, usePalette } from '../../../ui/foundations';
import { faqsPath } from '../login/webLinks';
import { navigate } from '../navigationRef';
import { NavigationLoggedTypes } from '../routes';
import { useSignOut } from '../shared/useSignOut';
import { useAppNavigation } from '../useAppNavigation';

/**
 * These values serve as row ids in `list` and as cases in `onClickListItem`, so a new row needs an
 * entry in both; without a case its press does nothing.
 */
export const ProfileRows = {
  ACCOUNT: 'ACCOUNT',
  FAQS: 'FAQS',
  IN_APP_NOTIFICATIONS: 'IN_APP_NOTIFICATIONS',
  LOG_OUT: 'LOG_OUT',
} as const;
export type ProfileRow = (typeof ProfileRows)[keyof typeof ProfileRows];

export function useProfile() {
  const { t } = useSignInTranslations();
  const navigation = useAppNavigation();
  const { openUrl } = useOpenUrl();
  const { setToastError, setToastWarning } = useToast();
  const signOut = useSignOut();
  // Undefined until storage answers, and still so if the read fails; the row then shows the off
  // icon.
  const [notificationsOn, setNotificationsOn] = useState<boolean>();

  useEffect(() => {
    GetAreInAppNotificationsEnabledFromLocalStorage()
      .then(setNotificationsOn)
      .catch(() =>
        setToastError({
          title: t('_ERROR_ON_GET_IN_APP_NOTIFICATIONS_TITLE'),
          description: t('_ERROR_ON_GET_IN_APP_NOTIFICATIONS_DESCRIPTION'),
        }),
      );
    // Read once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The id arrives as `unknown` from the list, and the cast checks nothing at run time, so an
  // unfamiliar id ends in the empty default.
  const onClickListItem = useCallback(
    async (id: unknown) => {
      switch (id as ProfileRow) {
        case ProfileRows.ACCOUNT:
          navigate(NavigationLoggedTypes.USER_ACCOUNT);
          return;
        case ProfileRows.FAQS:
          // Not awaited: the handler returns at once, and a link that can't be opened raises a
          // warning later.
          openUrl(faqsPath()).catch(() =>
            setToastWarning({
              title: t('_UNSUPPORTED_LINKING_ACTION_ERROR_TITLE'),
              description: t('_UNSUPPORTED_LINKING_ACTION_ERROR_DESCRIPTION'),
            }),
          );
          return;
        case ProfileRows.IN_APP_NOTIFICATIONS: {
          // Undefined counts as off: undefined and false both give true, and only true gives
          // false.
          const next = notificationsOn !== true;
          try {
            await SetAreInAppNotificationsEnabledInLocalStorage(next);
          } catch {
            setToastError({
              title: t('_IN_APP_NOTIFICATIONS_ERROR_TITLE'),
              description: t('_IN_APP_NOTIFICATIONS_ERROR_DESCRIPTION'),
            });
          }
          setNotificationsOn(next);
          return;
        }
        case ProfileRows.LOG_OUT:
          // Awaited, so a rejection from `signOut` reaches whoever called this handler.
          await signOut();
          return;
        default:
      }
    },
    [notificationsOn, openUrl, setToastError, setToastWarning, signOut, t],
  );

  // Rebuilt at each render, so the notification icon follows `notificationsOn`.
  const list: ListItemValue[] = [
    {
      id: ProfileRows.ACCOUNT,
      text: t('_USER_PROFILE_ACCOUNT_TITLE'),
      LeftIcon: AvatarIcon,
      RightIcon: ChevronRightIcon,
    },
    {
      id: ProfileRows.FAQS,
      text: t('_USER_PROFILE_FAQS_TITLE'),
      LeftIcon: InfoIcon,
      RightIcon: ExternalLinkIcon,
    },
    {
      id: ProfileRows.IN_APP_NOTIFICATIONS,
      text: t('_USER_PROFILE_IN_APP_NOTIFICATIONS_TITLE'),
      LeftIcon: IphoneIcon,
      RightIcon: notificationsOn ? NotificationOnIcon : NotificationsOffIcon,
    },
    {
      id: ProfileRows.LOG_OUT,
      text: t('_USER_PROFILE_LOGOUT_ITEM'),
      LeftIcon: LogoutIcon,
    },
  ];

  return {
    title: t('_USER_PROFILE_TITLE'),
    versionLabel: t('_USER_PROFILE_VERSION_LABEL'),
    version: packageManifest.version,
    list,
    onClickReturn: () => navigation.goBack(),
    onClickListItem,
  };
}

/**
 * Takes its texts, rows and handlers through props and calls no hook but the palette, so it can be
 * drawn without navigation or storage.
 */
export function ProfileTemplate(props: {
  title: string;
  versionLabel: string;
  version: string;
  list: readonly ListItemValue[];
  onReturnClick: () => void;
  onListItemClick: (id: unknown) => void;
}) {
  const palette = usePalette();
  return (
    <AreaWrapper topColor={colorIn(palette, 'background', 'extraLight')}>
      <ReturnTitleTopBar
        onReturnClick={props.onReturnClick}
        text={props.title}
      />
      <ContentWrapper scrollEnabled={false} isInBottomTab={false}>
        <ListItemsWrapper
          ItemComponent={DoubleIconTextButton}
          listItemsValues={props.list}
          onClick={props.onListItemClick}
          scrollEnabled={false}
        />
        <View style={layout.padded}>
          <BodyRegularText color={colorIn(palette, 'text', 'default')}>
            {`${props.versionLabel}: ${props.version}`}
          </BodyRegularText>
        </View>
      </ContentWrapper>
    </AreaWrapper>
  );
}

/**
 * The spread fills the texts and `list`; the two handlers are passed by hand since the template
 * knows them under other names.
 */
export function ProfileScreen() {
  const profile = useProfile();
  return (
    <ProfileTemplate
      {...profile}
      onReturnClick={profile.onClickReturn}
      onListItemClick={profile.onClickListItem}
    />
  );
}

const layout = StyleSheet.create({ padded: { padding: spacingSizes.large } });
