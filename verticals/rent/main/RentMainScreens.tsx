/*
 * Joins each rent main hook to its template by spreading the hook's result, so returned names must
 * match the template's props.
 */
import React from 'react';
import { RentMainTemplate, RentWithoutGatewayMainTemplate } from '../../../ui';
import { useRentMain, useRentWithoutGatewayMain } from './useRentMain';

export const RentMainScreen = () => {
  const state = useRentMain();
  return <RentMainTemplate {...state} />;
};

export const RentWithoutGatewayMainScreen = () => {
  const state = useRentWithoutGatewayMain();
  return <RentWithoutGatewayMainTemplate {...state} />;
};
