import { useCallback, useEffect, useRef, useState } from 'react';
import { useGeolocationManager } from '../../app/location';
import { useDebounce } from '../../app/navigation/shared/useDebounce';
import { queryKeys, useScreenQuery } from '../../app/query';
import { useToast } from '../../app/toast';
import { useTranslations } from '../../app/translations';
import {
  GetParkingList,
  GetParkingListByQuery,
  type DeepReadonly,
  type ParkingModel,
  type RequestError,
} from '../../client';
import { useCloudAuth } from '../../features/shared';
import type { ListItemId } from '../../ui';
import { useKqAllParking } from './KqAllParkingStatusProvider';
import { parkingRowsFor, type ParkingRow } from './parkingRows';
import { allParkingScenarioNavigationTypes as routes } from './routes';
import { useFeatureNavigation } from '../../features/shared/navigation';

const MIN_SEARCH_LENGTH = 2;

const noRows: readonly ParkingRow[] = [];

export const useAllParkingFinder = () => {
  const navigation = useFeatureNavigation();
  const auth = useCloudAuth();
  const { clientId = '' } = useKqAllParking();
  const { t } = useTranslations();
  const { setToastMessageManager } = useToast();
  const { locationCoordinates, getLocation } = useGeolocationManager();
  const [query, setQuery] = useState('');
  const debouncedQuery = useDebounce(query);
  // The text searched for; none while the full list is shown.
  const [searched, setSearched] = useState<string | undefined>(undefined);
  // The rows of the last search answer, shown until the full list answers again or the
  // field is emptied; none while the full list is shown.
  const [searchRows, setSearchRows] = useState<
    readonly ParkingRow[] | undefined
  >(undefined);

  const onFailure = useCallback(
    (failure: RequestError) =>
      setToastMessageManager({
        ...failure,
        title: t('_ERROR_ON_GET_PARKING_TITLE'),
        description: t('_ERROR_ON_GET_PARKING_DESCRIPTION'),
      }),
    [setToastMessageManager, t],
  );
  // Rows carry the distance from the position known when their call went out.
  const rowsOf = (parkings: DeepReadonly<ParkingModel[]>) =>
    parkingRowsFor(parkings, locationCoordinates);

  // On opening and on every new position record; a newer load replaces one running.
  const full = useScreenQuery({
    queryKey: queryKeys.parkings.list(clientId),
    read: async () => rowsOf(await GetParkingList({ ...auth, clientId })),
    onFailure,
  });
  // One query per text: the answer of a text no longer searched is dropped.
  const search = useScreenQuery({
    queryKey: queryKeys.parkings.search(clientId, searched ?? ''),
    read: async () =>
      rowsOf(
        await GetParkingListByQuery({
          ...auth,
          clientId,
          query: searched ?? '',
        }),
      ),
    enabled: searched !== undefined,
    onFailure,
  });

  useEffect(() => {
    getLocation();
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { reload: reloadFull } = full;
  const readWith = useRef(locationCoordinates);
  useEffect(() => {
    if (readWith.current !== locationCoordinates) {
      readWith.current = locationCoordinates;
      reloadFull().catch(() => undefined);
    }
  }, [locationCoordinates, reloadFull]);

  const { reload: reloadSearch } = search;
  useEffect(() => {
    if (query.length < MIN_SEARCH_LENGTH) {
      return;
    }
    if (query === searched) {
      reloadSearch().catch(() => undefined);
    } else {
      setSearched(query);
    }
    // The settled text starts a search; the text of this moment is the one searched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [debouncedQuery]);

  useEffect(() => {
    if (search.data) {
      setSearchRows(search.data);
    }
  }, [search.data]);
  useEffect(() => {
    // A full load shows the full list when it answers, even while a search text stands.
    setSearchRows(undefined);
  }, [full.data]);
  useEffect(() => {
    if (query.length === 0) {
      // The full list at once; a search still in flight no longer applies.
      setSearched(undefined);
      setSearchRows(undefined);
    }
  }, [query]);

  const parkingList = searchRows ?? full.data ?? noRows;

  const onClickParking = useCallback(
    (id: ListItemId | undefined) => {
      navigation.navigate(routes.PARKING_DETAIL, {
        parkingId: String(id ?? ''),
      });
    },
    [navigation],
  );

  return {
    parkingList,
    initialNumberOfItems: parkingList.length,
    placeholderText: t('_KQ_ALL_PARKING_FINDER_PLACEHOLDER_TEXT'),
    query,
    // Only until the first list or search call has ended.
    isLoadingParkingList: !full.hasSettled && !search.hasSettled,
    onChangeQuery: setQuery,
    onClickParking,
    onReturn: () => navigation.goBack(),
  };
};
