/*
 * Checks the export surface of the client's single entry by name, without calling anything. One
 * table lists names that must be reachable there, and a separate test holds back one helper that
 * must not be.
 */
import * as client from '../..';

// What the screens and the back office reach through the data client's one entry.
describe('booking service offer at the client entry', () => {
  // The names are looked up on the module object at run time, so each must be exported as a value;
  // a type-only export leaves no property and would fail its row.
  it.each([
    'GetCommonAreaDetail',
    'GetBookingRangesForm',
    'GetUserBookingsByCommonArea',
    'CreateBookingInCommonArea',
    'OpenCommonAreaDoor',
    'CommonAreaDetailEntity',
    'isNowBetweenStartAndEnd',
    'convertYYYYMMDDToUTCTimestamp',
    'GetBookingsByUserAndProject',
    'BookingsFilterType',
    'GetActiveBookingsByUserAndProjectView',
    'GetSsoProviderDetail',
    'CreateSsoProviderBookings',
    'GetCommonAreaTypes',
    'AreaType',
    'GetProjectLayoutConfig',
    'GetCommonAreaById',
    'GetCommonAreasFiltered',
    'commonAreaFilteredListPayloadToModel',
    'CommonAreasStage01View',
    'GetMergedSlotsByLocationAndDate',
    'GetFirstLevelLocationWithoutTypeByProject',
    'GetAvailableCommonAreasGroupedToBookingView',
    'commonAreaListModelToAvailableAreaToBookingList',
    'CreateBookingAssignment',
    'CreateCommonAreaTemporalDisabled',
    'CommonAreaListView',
    'CommonAreaFormView',
    'GetSaasProjectScreenView',
    'GetUserClients',
    'GetProjectById',
    'GetSecurityRoleList',
    'CreateSecurityRoleUser',
    'SecurityRoleAllGroupAllUsersView',
  ])('offers %s', name => {
    expect(client).toHaveProperty(name);
  });

  // Guards against a wildcard re-export that would carry this helper out to the entry along with
  // its neighbours.
  it('keeps the form view own reading private', () => {
    expect(client).not.toHaveProperty('GetOverlappedCommonAreasIdList');
  });
});
