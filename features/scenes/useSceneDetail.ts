import { useEffect, useState, type Dispatch } from 'react';
import { queryKeys, useScreenQuery } from '../../app/query';
import { useToast } from '../../app/index';
import { GetSceneDetail } from '../../gateway';
import type { TextFieldProps } from '../../ui';
import { useCloudAuth } from '../shared/cloudAuth';
import { FormInputs, type FormAction } from './sceneFormState';

/**
 * The stored scene an edit starts from, read once the gateway's catalogue is known, and
 * put into the form. Until it has been read the form can be retried or left, not saved:
 * saving over a scene that could not be read would overwrite it with an empty one.
 */
export const useSceneDetail = ({
  sceneId,
  catalogueRead,
  dispatch,
  nameRecord,
}: {
  sceneId: string | undefined;
  catalogueRead: boolean;
  dispatch: Dispatch<FormAction>;
  nameRecord: (text: string, isError: boolean) => TextFieldProps;
}) => {
  const auth = useCloudAuth();
  const { setToastMessageManager } = useToast();
  const { data, isPending, hasFailedFirstRead, reload } = useScreenQuery({
    queryKey: queryKeys.scenes.detail(sceneId ?? ''),
    read: () => GetSceneDetail({ sceneId: sceneId ?? '', ...auth }),
    enabled: Boolean(sceneId) && catalogueRead,
    onFailure: setToastMessageManager,
  });

  // The answer goes into the form once; the form then holds what the user edits.
  const [seeded, setSeeded] = useState<typeof data>(undefined);
  useEffect(() => {
    if (data && data !== seeded) {
      dispatch({
        key: FormInputs.SCENE_NAME,
        payload: nameRecord(data.name, false),
      });
      dispatch({ key: FormInputs.ICON_NAME, payload: data.iconId });
      dispatch({ key: FormInputs.ITEMS_LIST, payload: data.sensorsList });
      setSeeded(data);
    }
  }, [data, dispatch, nameRecord, seeded]);

  return {
    isLoading: Boolean(sceneId) && (isPending || data !== seeded),
    hasFailedFirstRead: Boolean(sceneId) && hasFailedFirstRead,
    retry: reload,
  };
};
