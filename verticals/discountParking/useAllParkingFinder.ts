import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useGeolocationManager } from '../../app/location';
import { useDebounce } from '../../app/navigation/shared/useDebounce';
import { useToast } from '../../app/toast';
import { useTranslations } from '../../app/translations';
import {
  GetParkingList,
  GetParkingListByQuery,
  type DeepReadonly,
  type ParkingModel,
} from '../../client';
import { failureOf, useCloudAuth, useMounted } from '../../features/shared';
import type { ListItemId } from '../../ui';
import { useKqAllParking } from './KqAllParkingStatusProvider';
import { parkingRowsFor, type ParkingRow } from './parkingRows';
import { allParkingScenarioNavigationTypes as routes } from './routes';
import { useFeatureNavigation } from '../../features/shared/navigation';

const MIN_SEARCH_LENGTH = 2;

/**
 * Orders the answers of one finder by the moment their requests went out, so that a late
 * answer never replaces newer rows: the full list takes only a load newer than the one it
 * holds, and the shown rows only an answer newer than the one they show.
 */
const useAnswerOrder = () => {
  const issued = useRef(0);
  const fullFrom = useRef(0);
  const shownFrom = useRef(0);
  return useMemo(
    () => ({
      next: () => {
        issued.current += 1;
        return issued.current;
      },
      takeFull: (request: number) => {
        if (request <= fullFrom.current) {
          return false;
        }
        fullFrom.current = request;
        return true;
      },
      takeShown: (request: number) => {
        if (request <= shownFrom.current) {
          return false;
        }
        shownFrom.current = request;
        return true;
      },
      /** Nothing asked for so far may change the shown rows any more. */
      settleShown: () => {
        shownFrom.current = issued.current;
      },
    }),
    [],
  );
};

export const useAllParkingFinder = () => {
  const navigation = useFeatureNavigation();
  const auth = useCloudAuth();
  const { clientId = '' } = useKqAllParking();
  const { t } = useTranslations();
  const { setToastMessageManager } = useToast();
  const { locationCoordinates, getLocation } = useGeolocationManager();
  const mounted = useMounted();
  const order = useAnswerOrder();
  const [query, setQuery] = useState('');
  const debouncedQuery = useDebounce(query);
  const [fullList, setFullList] = useState<readonly ParkingRow[]>([]);
  // The rows of the last search shown; none while the full list is shown.
  const [searchRows, setSearchRows] = useState<
    readonly ParkingRow[] | undefined
  >(undefined);
  const [isLoadingParkingList, setIsLoadingParkingList] = useState(true);

  /** One list call: its answer goes to `apply` (with its order), a failure to a toast. */
  const runRead = useCallback(
    async (
      read: () => Promise<DeepReadonly<ParkingModel[]>>,
      apply: (rows: ParkingRow[], request: number) => void,
    ) => {
      const request = order.next();
      try {
        const parkings = await read();
        if (mounted.current) {
          apply(parkingRowsFor(parkings, locationCoordinates), request);
        }
      } catch (cause) {
        if (mounted.current) {
          setToastMessageManager({
            ...failureOf(cause),
            title: t('_ERROR_ON_GET_PARKING_TITLE'),
            description: t('_ERROR_ON_GET_PARKING_DESCRIPTION'),
          });
        }
      } finally {
        if (mounted.current) {
          setIsLoadingParkingList(false);
        }
      }
    },
    [locationCoordinates, mounted, order, setToastMessageManager, t],
  );

  const getInitialData = useCallback(
    () =>
      runRead(
        () => GetParkingList({ ...auth, clientId }),
        (rows, request) => {
          if (order.takeFull(request)) {
            setFullList(rows);
            if (order.takeShown(request)) {
              setSearchRows(undefined);
            }
          }
        },
      ),
    [auth, clientId, order, runRead],
  );

  const getFilteredData = useCallback(
    (text: string) =>
      runRead(
        () => GetParkingListByQuery({ ...auth, clientId, query: text }),
        (rows, request) => {
          if (order.takeShown(request)) {
            setSearchRows(rows);
          }
        },
      ),
    [auth, clientId, order, runRead],
  );

  useEffect(() => {
    setIsLoadingParkingList(true);
    getLocation();
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    getInitialData();
    // On opening and on every new position record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locationCoordinates]);

  useEffect(() => {
    if (query.length >= MIN_SEARCH_LENGTH) {
      getFilteredData(query);
    }
    // The settled text starts a search; the text of this moment is the one searched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [debouncedQuery]);

  useEffect(() => {
    if (query.length === 0) {
      // The full list at once; a search still in flight no longer applies.
      order.settleShown();
      setSearchRows(undefined);
    }
  }, [order, query]);

  const parkingList = searchRows ?? fullList;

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
    isLoadingParkingList,
    onChangeQuery: setQuery,
    onClickParking,
    onReturn: () => navigation.goBack(),
  };
};
