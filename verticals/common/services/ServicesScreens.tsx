import React from 'react';
import {
  HomeServicesListTemplate,
  RentServicesListLoadingTemplate,
  RentServicesListTemplate,
  RentWithoutGatewayServicesListTemplate,
} from '../../../ui';
import {
  useRentServicesList,
  useRentWithoutGatewayServicesList,
  useServicesList,
} from './useServicesMenus';

/** The home vertical's "Services" tab. */
export const HomeServicesScreen = () => {
  const state = useServicesList();
  return (
    <HomeServicesListTemplate
      listItemsValues={state.listValues}
      titleTopBarText={state.titleTopBarText}
      onClick={state.onClickItem}
    />
  );
};

/** The rent vertical's "Services" route. */
export const RentServicesScreen = () => {
  const state = useRentServicesList();
  if (state.isLoading) {
    return (
      <RentServicesListLoadingTemplate
        titleTopBarText={state.titleTopBarText}
        onReturn={state.onReturn}
      />
    );
  }
  return (
    <RentServicesListTemplate
      titleTopBarText={state.titleTopBarText}
      list={state.listValues}
      onReturn={state.onReturn}
      onClick={state.onSelectService}
    />
  );
};

/** The "Services" route of the rent vertical without gateway. */
export const RentWithoutGatewayServicesScreen = () => {
  const state = useRentWithoutGatewayServicesList();
  return (
    <RentWithoutGatewayServicesListTemplate
      titleTopBarText={state.titleTopBarText}
      list={state.listValues}
      onReturn={state.onReturn}
      onClick={state.onSelectService}
    />
  );
};
