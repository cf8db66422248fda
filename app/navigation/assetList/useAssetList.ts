import { useCallback, useEffect, useRef, useState } from 'react';
import {
  GetAssetDetail,
  GetAssetsList,
  GetLegalDocumentationStatus,
  type AssetEntity,
} from '../../../client';
import { useEnvironment, useUserSession } from '../../contexts';
import { pushMessaging } from '../../platform/push/pushMessaging';
import {
  GetLastAssetIdFromLocalStorage,
  RemoveLastAssetIdFromLocalStorage,
  SetCurrentAssetIdInLocalStorage,
} from '../../storage';
import { useToast } from '../../toast';
import { useSignInTranslations } from '../../translations';
import type { ListItemValue } from '../../../ui';
import { navigate } from '../navigationRef';
import { NavigationLoggedTypes, NavigationModalTypes } from '../routes';
import { useDebounce } from '../shared/useDebounce';
import { verticalTargetFor } from '../verticalRouting';
import { needsLegalAgreement } from '../legal/legalRule';
import { filterByAlias } from './searchRule';

const toRow = (asset: AssetEntity): ListItemValue => ({
  id: asset.id,
  text: asset.title,
  description: asset.description,
  imageURL: asset.imageURL,
  onClick: () => undefined,
});

const openVertical = (asset: { id: string; type: unknown }) => {
  const { route, params } = verticalTargetFor(asset);
  navigate(route, params);
};

export function useAssetList() {
  const { t } = useSignInTranslations();
  const { cloudHost, clientId } = useEnvironment();
  const { token } = useUserSession();
  const { setToastMessageManager } = useToast();

  const [assets, setAssets] = useState<readonly AssetEntity[]>([]);
  const [list, setList] = useState<ListItemValue[]>([]);
  // Until the assets have been read once, an empty list says nothing: that read may have failed.
  const [hasAnswered, setHasAnswered] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [isSearchBarVisible, setIsSearchBarVisible] = useState(false);
  const [searchValue, setSearchValue] = useState('');
  const debouncedSearch = useDebounce(searchValue);
  const searchRef = useRef(searchValue);
  searchRef.current = searchValue;

  const load = useCallback(
    async (storedAssetId?: string) => {
      try {
        const loaded = await GetAssetsList({ host: cloudHost, token });
        setAssets(loaded);
        setList(loaded.map(toRow));
        setHasAnswered(true);
        const legal = await GetLegalDocumentationStatus({
          host: cloudHost,
          token,
          clientId,
        });
        if (needsLegalAgreement(legal)) {
          navigate(NavigationModalTypes.LEGAL_DOCUMENTATION_AGREEMENT_MODAL);
          return;
        }
        if (storedAssetId !== undefined) {
          const detail = await GetAssetDetail({
            host: cloudHost,
            token,
            assetId: storedAssetId,
          });
          openVertical(detail);
        }
      } catch (error) {
        setToastMessageManager(error as object);
      } finally {
        setIsLoading(false);
      }
    },
    [cloudHost, token, clientId, setToastMessageManager],
  );

  useEffect(() => {
    pushMessaging.requestPermission().catch(() => undefined);
    GetLastAssetIdFromLocalStorage()
      .then(
        id => load(id),
        () => load(),
      )
      .catch(() => undefined);
    // Once per mounting: each sign-in mounts the list anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (searchRef.current.length > 1) {
      setList(filterByAlias(assets, debouncedSearch).map(toRow));
    }
    // Filters follow the settled text only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [debouncedSearch]);

  const onChangeSearchValue = useCallback(
    (text: string) => {
      setSearchValue(text);
      if (text === '') {
        setList(assets.map(toRow));
      }
    },
    [assets],
  );

  const onSelectAsset = useCallback(
    async (id: unknown) => {
      const asset = assets.find(candidate => candidate.id === id);
      if (!asset) {
        return;
      }
      try {
        await RemoveLastAssetIdFromLocalStorage();
        await SetCurrentAssetIdInLocalStorage(asset.id);
      } catch {
        // The vertical opens all the same; only the reopening at start is lost.
      }
      openVertical(asset);
    },
    [assets],
  );

  return {
    list,
    isEmptyList: hasAnswered && list.length === 0,
    emptyListTitle: t('_ASSET_LIST_EMPTY_TITLE'),
    searchPlaceholder: t('_ASSET_LIST_PLACEHOLDER_TEXT'),
    searchValue,
    isSearchBarVisible,
    isLoading,
    onRefreshData: () => {
      load().catch(() => undefined);
    },
    onSelectAsset,
    onSelectProfile: () => navigate(NavigationLoggedTypes.USER_PROFILE),
    onChangeSearchValue,
    onClickSearch: () => setIsSearchBarVisible(visible => !visible),
  };
}
