/*
 * Draws one of three things for "RENT": the loading layout, an error panel with a retry, or the
 * stack that fits the asset. The decision hook reads the asset, and its outcome is the key into a
 * table of stacks. The stack is rendered here, not navigated to.
 */
import React, { type ComponentType } from 'react';
import {
  RentManagerErrorTemplate,
  RentRoomMainNavigationLoadingTemplate,
} from '../../../ui';
import { RentScenarioNavigation } from '../RentScenarioNavigation';
import { rentManagerScenarioNavigationTypes } from '../routeNames';
import { RentWithoutGatewayScenarioNavigation } from '../withoutGateway/RentWithoutGatewayScenarioNavigation';
import type { RentManagerOutcome } from './rentDecision';
import { useRentManagerDecision } from './useRentManager';

/** The manager's two stacks, keyed by outcome; no navigator registers these names. */
export const componentNavigationRentScenarioTypes: Record<
  RentManagerOutcome,
  ComponentType
> = {
  [rentManagerScenarioNavigationTypes.RENT]: RentScenarioNavigation,
  [rentManagerScenarioNavigationTypes.RENT_WITHOUT_GATEWAY]:
    RentWithoutGatewayScenarioNavigation,
};

/**
 * Two decisions have no stack, and ruling them out narrows the type to the table's keys. Callers
 * see only an undefined component and tell the two apart by isLoading.
 */
export const useRentManager = () => {
  const { decision, ...state } = useRentManagerDecision();
  const RentManagerComponent =
    decision === 'reading' || decision === 'failed'
      ? undefined
      : componentNavigationRentScenarioTypes[decision];
  return { ...state, RentManagerComponent };
};

/** The screen of "RENT": the loading layout, then the chosen stack in its own place. */
export function RentManagerMainScreen() {
  const { RentManagerComponent, isLoading, onGoBack, onRetry, errorTexts } =
    useRentManager();
  // Must come before the component check: while reading there is no component either, and the
  // error panel would show.
  if (isLoading) {
    return <RentRoomMainNavigationLoadingTemplate onReturn={onGoBack} />;
  }
  if (!RentManagerComponent) {
    return (
      <RentManagerErrorTemplate
        {...errorTexts}
        onRetry={onRetry}
        onReturn={onGoBack}
      />
    );
  }
  // The component comes from a module constant, so drawing again with the same decision keeps the
  // stack mounted and its navigation state intact.
  return <RentManagerComponent />;
}
