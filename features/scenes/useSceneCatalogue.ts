/*
 * Reads rooms, items and alarms one after another in a single query keyed by the gateway, turns
 * the alarms into rows shaped like device items, and hands out the merged lists. A failed read is
 * caught inside the query and noted in its result, so the query itself still succeeds; an effect
 * later turns each noted part into a warning.
 */
import { useEffect, useRef } from 'react';
import { queryKeys, useScreenQuery } from '../../app/query';
import { useToast, useTranslations, useUserSession } from '../../app/index';
import { useGatewayAuth } from '../shared/cloudAuth';
import {
  GetAllAlarms,
  GetGatewayRooms,
  GetGatewaySensorsList,
  type AlarmModel,
  type DeviceItemModel,
  type RoomModel,
} from '../../gateway';
import { filterExecutableSensorList } from '../../gateway/catalogue';
import { alarmListToSensorList } from './sceneFormData';

const warningKeys = {
  rooms: {
    title: '_HOME_SCENES_FORM_GET_ROOMS_ERROR_TITLE',
    description: '_HOME_SCENES_FORM_GET_ROOMS_ERROR_DESCRIPTION',
  },
  sensors: {
    title: '_HOME_SCENES_FORM_GET_SENSORS_ERROR_TITLE',
    description: '_HOME_SCENES_FORM_GET_SENSORS_ERROR_DESCRIPTION',
  },
  alarms: {
    title: '_HOME_SCENES_FORM_GET_ALARMS_ERROR_TITLE',
    description: '_HOME_SCENES_FORM_GET_ALARMS_ERROR_DESCRIPTION',
  },
} as const;
type CataloguePart = keyof typeof warningKeys;

interface SceneCatalogue {
  rooms: RoomModel[];
  alarms: AlarmModel[];
  /** Alarm rows first, then every item of the gateway. */
  allItems: DeviceItemModel[];
  /** What a scene may set: the alarm rows and the executable items. */
  choosable: DeviceItemModel[];
  failed: CataloguePart[];
}

/**
 * One shared empty list keeps its reference between renders. A fresh [] each time would make
 * dependants, such as the memoized tabs of the form, recompute while there is no data.
 */
const noItems: never[] = [];

/**
 * The gateway's rooms, items and alarms, read once when the form opens. A part that cannot
 * be read is left empty and warned about; the form opens all the same.
 */
export const useSceneCatalogue = (alarmsTabId: string) => {
  const { t } = useTranslations();
  const { setToastWarning } = useToast();
  const auth = useGatewayAuth();
  const { gatewayId } = useUserSession();
  const { data, isPending } = useScreenQuery<SceneCatalogue>({
    queryKey: queryKeys.scenes.catalogue(gatewayId),
    read: async () => {
      const failed: CataloguePart[] = [];
      // Builds the catch handler for one part: it notes the part and supplies an empty list in its
      // place. If only the rooms fail, failed becomes ['rooms'] while items and alarms stay
      // complete.
      const orEmpty = (part: CataloguePart) => (): never[] => {
        failed.push(part);
        return [];
      };
      const rooms = await GetGatewayRooms(auth).catch(orEmpty('rooms'));
      const items = await GetGatewaySensorsList(auth).catch(orEmpty('sensors'));
      const alarms = await GetAllAlarms(auth).catch(orEmpty('alarms'));
      const alarmRows = alarmListToSensorList(alarms, alarmsTabId);
      return {
        rooms,
        alarms,
        allItems: [...alarmRows, ...items],
        choosable: [...alarmRows, ...filterExecutableSensorList(items)],
        failed,
      };
    },
  });

  // Remembers by reference the result already reported. The effect also reruns when t or
  // setToastWarning changes, and without this check the same warnings would appear again.
  const warned = useRef<SceneCatalogue | undefined>(undefined);
  useEffect(() => {
    if (data && warned.current !== data) {
      warned.current = data;
      data.failed.forEach(part =>
        setToastWarning({
          title: t(warningKeys[part].title),
          description: t(warningKeys[part].description),
        }),
      );
    }
  }, [data, setToastWarning, t]);

  return {
    isPending,
    rooms: data?.rooms ?? noItems,
    alarms: data?.alarms ?? noItems,
    allItems: data?.allItems ?? noItems,
    choosable: data?.choosable ?? noItems,
  };
};
