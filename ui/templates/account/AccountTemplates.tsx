/*
 * Draws the account screen in a filled and a loading form within one frame, a return bar above
 * content that does not scroll. Both forms place the user's row, or its skeleton, above the padded
 * deletion button, so the layout keeps its order when the data arrives.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorBlockTextOutlinedButton } from '../../buttons/error/block';
import { spacingSizes } from '../../foundations/theme/tokens';
import { AreaWrapper } from '../../foundations/wrappers/AreaWrapper';
import { ContentWrapper } from '../../foundations/wrappers/ContentWrapper';
import { ListItemsWrapper } from '../../components/listWrappers/ListItemsWrapper';
import type { ListItemValue } from '../../components/listWrappers/types';
import {
  AnimatedInfoSkeleton,
  IconTitleDescriptionInfo,
} from '../../components/molecules';
import { ReturnTitleTopBar } from '../../components/topBars';

export interface AccountTemplateProps {
  title: string;
  /** The deletion button's text. */
  text: string;
  onReturn: () => void;
}

/**
 * Reads only the title and onReturn. Both templates spread their remaining props into it, and the
 * button text among them is ignored here.
 */
function AccountFrame({
  title,
  onReturn,
  children,
}: Pick<AccountTemplateProps, 'title' | 'onReturn'> & { children: ReactNode }) {
  return (
    <AreaWrapper>
      <ReturnTitleTopBar onReturnClick={onReturn} text={title} />
      <ContentWrapper scrollEnabled={false} isInBottomTab={false}>
        {children}
      </ContentWrapper>
    </AreaWrapper>
  );
}

/** The user's row (name and e-mail, one line each) and the deletion button. */
export function AccountTemplate({
  onDeleteAccount,
  userDataInfo,
  ...frame
}: AccountTemplateProps & {
  onDeleteAccount: () => void;
  /**
   * Values for one row; the template wraps them in an array because ListItemsWrapper takes a list.
   */
  userDataInfo: ListItemValue;
}) {
  return (
    <AccountFrame {...frame}>
      <ListItemsWrapper
        ItemComponent={IconTitleDescriptionInfo}
        listItemsValues={[userDataInfo]}
        scrollEnabled={false}
      />
      <View style={layout.padded}>
        <ErrorBlockTextOutlinedButton
          text={frame.text}
          onClick={onDeleteAccount}
        />
      </View>
    </AccountFrame>
  );
}

/**
 * Takes no deletion callback: the button keeps its place and text but is disabled, so deletion
 * cannot be started from this form. Returning still works.
 */
export function AccountLoadingTemplate(props: AccountTemplateProps) {
  return (
    <AccountFrame {...props}>
      <AnimatedInfoSkeleton />
      <View style={layout.padded}>
        <ErrorBlockTextOutlinedButton text={props.text} disabled />
      </View>
    </AccountFrame>
  );
}

const layout = StyleSheet.create({ padded: { padding: spacingSizes.large } });
