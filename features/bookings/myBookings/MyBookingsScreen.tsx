import { useNavigation } from '@react-navigation/native';
import React from 'react';
import {
  MyBookingsEmptyListTemplate,
  MyBookingsListLoadingTemplate,
  MyBookingsListTemplate,
} from '../../../ui';
import { useMyBookings } from './useMyBookings';

export function MyBookingsScreen() {
  const state = useMyBookings();
  const navigation = useNavigation();
  const onReturn = () => navigation.goBack();
  const frame = {
    headerText: state.headerText,
    filtersTabs: state.tabsList,
    onReturn,
  };
  if (state.isLoading) {
    return <MyBookingsListLoadingTemplate {...frame} />;
  }
  if (state.groups.length === 0) {
    return (
      <MyBookingsEmptyListTemplate
        {...frame}
        title={state.emptyStateTitle}
        onRefresh={state.onRefresh}
        onClickTab={tab => state.onClickTab(tab.id)}
      />
    );
  }
  return (
    <MyBookingsListTemplate
      {...frame}
      list={state.bookingsList}
      onRefresh={state.onRefresh}
      onClickTab={tab => state.onClickTab(tab.id)}
    />
  );
}
