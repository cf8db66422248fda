/*
 * Checks that the data client's index exports a list of names as properties, and that its failure
 * codes read in both directions.
 */
import * as client from '..';

describe('data client index', () => {
  it.each([
    'SetLogin',
    'SetLogout',
    'GetUserInfo',
    'GetLegalDocumentationStatus',
    'GetAssetDetail',
    'GetAssetSensorData',
    'payloadToAssetValue',
    'AssetEntity',
    'GetAvaialbleLastVersionByBundleId',
    'BundleVersionNewUpdateScreenView',
    'GetOnBoardingData',
    'GetCamerasList',
    'getErrorFormat',
    'CustomErrorCodes',
    'metaPayloadModelToModel',
    'SSOProvidersType',
  ])('offers %s', name => {
    expect(client).toHaveProperty(name);
  });

  it('keeps the two-way failure codes', () => {
    // A numeric enum maps both ways: SOME_ERROR gives 800, and 801 gives back its member name.
    expect([
      client.CustomErrorCodes.SOME_ERROR,
      client.CustomErrorCodes[801],
    ]).toEqual([800, 'REQUEST_SOME_ERROR']);
  });
});
