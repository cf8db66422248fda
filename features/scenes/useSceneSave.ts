/*
 * Turns the form state into a scene and sends it, as an update when a scene identifier is present
 * and as a creation otherwise. Two checks come before the request: the mayBeSaved flag, which ends
 * the attempt silently, and the name, which when empty is marked, focused and scrolled to. A
 * failed request ends as a toast, with the form left open and its contents kept.
 */
import { useState, type Dispatch, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import type { ScrollView } from 'react-native-gesture-handler';
import { useToast } from '../../app/index';
import { CreateScene, UpdateScene } from '../../gateway';
import type { TextFieldProps } from '../../ui';
import { useCloudAuth } from '../shared/cloudAuth';
import { FormInputs, type FormAction, type SceneForm } from './sceneFormState';

/** Saving the form: a new scene is created, an edited one updated; an empty name is marked. */
export const useSceneSave = ({
  assetId,
  sceneId,
  form,
  mayBeSaved,
  dispatch,
  nameRecord,
  inputRef,
  formContainerRef,
  onSaved,
}: {
  assetId: string;
  sceneId: string | undefined;
  form: SceneForm;
  mayBeSaved: boolean;
  dispatch: Dispatch<FormAction>;
  nameRecord: (text: string, isError: boolean) => TextFieldProps;
  inputRef: RefObject<TextInput | null>;
  formContainerRef: RefObject<ScrollView | null>;
  onSaved: () => void;
}) => {
  const auth = useCloudAuth();
  const { setToastMessageManager } = useToast();
  const [isSubmitting, setIsSubmitting] = useState(false);

  const onSaveData = async () => {
    if (!mayBeSaved) {
      return;
    }
    // The current text sits in defaultValue, because every change of the name rebuilds the whole
    // field record. An undefined value counts as the empty name.
    const name = String(form.sceneName.defaultValue ?? '');
    if (name === '') {
      dispatch({ key: FormInputs.SCENE_NAME, payload: nameRecord('', true) });
      inputRef.current?.focus();
      formContainerRef.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    const scene = {
      iconId: form.sceneIconName,
      name,
      isSynchronized: false,
      isDefault: false,
      sensorsList: form.itemsList,
      assetId,
    };
    setIsSubmitting(true);
    try {
      if (sceneId) {
        await UpdateScene({
          scene: { ...scene, id: sceneId },
          ...auth,
        });
      } else {
        await CreateScene({ scene, ...auth });
      }
      // Reached only when the request has resolved; a rejection jumps to the toast, so the form
      // does not close on a failed save.
      onSaved();
    } catch (error) {
      setToastMessageManager(
        error as Parameters<typeof setToastMessageManager>[0],
      );
    } finally {
      setIsSubmitting(false);
    }
  };

  return { isSubmitting, onSaveData };
};
