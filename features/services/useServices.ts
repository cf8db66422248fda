/*
 * Builds the services menu of an asset and opens the chosen entry. The id of an entry is itself a
 * route name, so selecting one passes that id to the runtime navigation together with the asset
 * id. The list is held in state and rebuilt by an effect when the asset changes, and a failure
 * there is shown as a toast.
 */
import { useCallback, useEffect, useState } from 'react';
import { navigateToRuntimeRoute } from '../../app/navigation';
import { useToast } from '../../app/toast';
import { useTranslations } from '../../app/translations';
import { translateMain } from '../../app/translations';
import {
  DoorOpenIcon,
  FolderIcon,
  IncidenceIcon,
  InvitationIcon,
  type ListItemId,
  type ListItemValue,
} from '../../ui';
import { documentsFunctionalityNavigationTypes } from '../documents';
import { incidentsFunctionalityNavigationTypes } from '../incidents/routes';
import { externalInvitationsFunctionalityNavigationTypes } from '../invitations/routes';
import { usefulContactsFunctionalityNavigationTypes } from '../contacts';
import { failureOf, idText } from '../shared';
import { externalInvitationsAssetId } from './settings';
import { useFeatureNavigation, useRouteParams } from '../shared/navigation';

/**
 * getItemsMenusList is a plain function that cannot call hooks, so it translates through
 * translateMain and not through useTranslations.
 */
const t = translateMain;

export const getItemsMenusList = (assetId: string): ListItemValue[] => {
  const entries: ListItemValue[] = [
    {
      id: incidentsFunctionalityNavigationTypes.INCIDENTS_LIST,
      Icon: IncidenceIcon,
      text: t('_OFFICE_MAIN_SERVICES_INCIDENCES_ITEM'),
    },
    {
      id: documentsFunctionalityNavigationTypes.DOCUMENTS_LIST,
      Icon: FolderIcon,
      text: t('_OFFICE_MAIN_SERVICES_DOCUMENTS_ITEM'),
    },
    {
      id: usefulContactsFunctionalityNavigationTypes.USEFUL_CONTACTS_LIST,
      Icon: InvitationIcon,
      text: t('_OFFICE_MAIN_SERVICES_CONTACTS_ITEM'),
    },
  ];
  // Appended last, so the three common entries keep their positions whichever asset is open.
  if (assetId === externalInvitationsAssetId) {
    entries.push({
      id: externalInvitationsFunctionalityNavigationTypes.LIST,
      Icon: DoorOpenIcon,
      text: t('_OFFICE_MAIN_SERVICES_EXTERNAL_INVITATIONS_ITEM'),
    });
  }
  return entries;
};

export const useServices = () => {
  const navigation = useFeatureNavigation();
  const assetId = useRouteParams<'Services'>().assetId ?? '';
  const { t: translate } = useTranslations();
  const { setToastMessageManager } = useToast();
  const [isLoading, setIsLoading] = useState(true);
  // The initialiser runs once, on mount; the effect below then replaces this first list with the
  // one for the asset.
  const [listValues, setListValues] = useState<ListItemValue[]>(() =>
    getItemsMenusList(''),
  );

  useEffect(() => {
    setIsLoading(true);
    try {
      setListValues(getItemsMenusList(assetId));
    } catch (failure) {
      // The list already held stays in place, and the finally block still ends the loading state.
      setToastMessageManager(failureOf(failure));
    } finally {
      setIsLoading(false);
    }
  }, [assetId, setToastMessageManager]);

  // Rebuilt when the asset changes, so a selection never carries the id of an earlier asset.
  const onSelectService = useCallback(
    (id: ListItemId | undefined) =>
      navigateToRuntimeRoute(idText(id), { assetId }),
    [assetId],
  );

  return {
    titleTopBarText: translate('_OFFICE_MAIN_SERVICES_ITEM'),
    listValues,
    isLoading,
    onReturn: navigation.goBack,
    onSelectService,
  };
};
