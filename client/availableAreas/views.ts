/*
 * Builds the grouped areas a booking screen offers, by awaiting list calls one after another and
 * handing their models to a converter. Two views combine areas with first-level locations through
 * the same converter; the third fetches areas alone and picks the converter from the location
 * filters that are set. Because the requests run in sequence, a rejected one keeps the later ones
 * from being sent.
 */
import { guarded, type CloudAuth } from '../core';
import type { SentId } from '../bookingCore';
import { GetCommonAreaTypes } from '../commonAreaTypes';
import { GetCommonAreasFiltered, isSetFilterId } from '../commonAreas';
import {
  GetFirstLevelLocationWithoutTypeByProject,
  GetLocationFiltered,
} from '../firstLevelLocations';
import {
  availableModelsToAvailableAreas,
  commonAreaModelToRootLocationAvailableAreasGroup,
  commonAreaToFirstLevelAndNoLocationAreas,
  commonAreaToSecondLevelAndNoLocationAreas,
} from './converters';
import type { AvailableAreasGroup } from './models';

type ProjectArgs = CloudAuth & { projectId: SentId };

/**
 * Both bounds are optional and go to the list calls as given; their order is not compared here.
 */
interface SlotArgs {
  startTimestamp?: number;
  endTimestamp?: number;
}

/** Every type, first-level location and area of the project. */
export const GetAvailableAreasToBookingView = ({
  host,
  token,
  signal,
  projectId,
}: ProjectArgs): Promise<AvailableAreasGroup> =>
  guarded(async () => {
    // The type list takes the project's identifier under the name communityId.
    const commonAreaTypes = await GetCommonAreaTypes({
      host,
      token,
      communityId: projectId,
      signal,
    });
    const locations = await GetFirstLevelLocationWithoutTypeByProject({
      host,
      token,
      projectId,
      signal,
    });
    // No filter at all: every area of the project.
    const commonAreas = await GetCommonAreasFiltered({
      host,
      token,
      projectId,
      signal,
    });
    return availableModelsToAvailableAreas({
      commonAreas,
      commonAreaTypes,
      locations,
    });
  });

/** Fails with the location list's error until the service offers filtered locations. */
export const GetAvailableLocationsAndAreasToBooking = ({
  host,
  token,
  signal,
  projectId,
  locationId,
  startTimestamp,
  endTimestamp,
  commonAreaTypeId,
}: ProjectArgs &
  SlotArgs & {
    locationId?: string;
    commonAreaTypeId?: string;
  }): Promise<AvailableAreasGroup> =>
  guarded(async () => {
    const locations = await GetLocationFiltered({
      host,
      token,
      projectId,
      locationId,
      startTimestamp,
      endTimestamp,
      commonAreaTypeId,
      signal,
    });
    // Reached only once the location list has resolved. It repeats the type and slot filters but
    // not locationId, so the location choice narrows the locations and not this area query.
    const commonAreas = await GetCommonAreasFiltered({
      host,
      token,
      projectId,
      commonAreaTypeId,
      startTimestamp,
      endTimestamp,
      signal,
    });
    // This view does not fetch types, so the converter gets an empty list in their place.
    return availableModelsToAvailableAreas({
      commonAreas,
      commonAreaTypes: [],
      locations,
    });
  });

/** The areas free in the slot, grouped under the deepest location level the caller has set. */
export const GetAvailableCommonAreasGroupedToBookingView = ({
  commonAreaTypeId,
  verticalLocationId,
  horizontalLocationId,
  ...args
}: ProjectArgs &
  SlotArgs & {
    commonAreaTypeId?: string;
    verticalLocationId?: string;
    horizontalLocationId?: string;
  }): Promise<AvailableAreasGroup> =>
  guarded(async () => {
    // The rest arguments carry the host, token, signal, project and slot; the three filters are
    // named apart because two of them are needed again below.
    const areas = await GetCommonAreasFiltered({
      ...args,
      commonAreaTypeId,
      verticalLocationId,
      horizontalLocationId,
    });
    // The deeper level must be tested first. With both a vertical and a horizontal location set,
    // the areas go to the second-level converter; testing the vertical one first would end there
    // and never reach this case.
    if (isSetFilterId(horizontalLocationId)) {
      return commonAreaToSecondLevelAndNoLocationAreas(areas);
    }
    if (isSetFilterId(verticalLocationId)) {
      return commonAreaToFirstLevelAndNoLocationAreas(areas);
    }
    // Neither location is set, so the areas are grouped at the root.
    return commonAreaModelToRootLocationAvailableAreasGroup(areas);
  });
