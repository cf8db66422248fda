import { useCallback, useEffect, useRef, useState } from 'react';
import {
  GetAssetDetail,
  GetAssetsList,
  GetLegalDocumentationStatus,
  GetUserInfo,
  type AssetEntity,
  type CloudAuth,
} from '../../../client';
import { useCloudAuth, useEnvironment, useUserSession } from '../../contexts';
import { pushMessaging } from '../../platform/push/pushMessaging';
import {
  GetLastAssetIdFromLocalStorage,
  GetLastAssetOwnerFromLocalStorage,
  RemoveLastAssetIdFromLocalStorage,
  SetCurrentAssetIdInLocalStorage,
  SetLastAssetOwnerInLocalStorage,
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

/** The signed-in user's id as the cloud gives it now; "" when it gives none. */
const readUserId = async (auth: CloudAuth): Promise<string> => {
  const { id } = await GetUserInfo(auth);
  return id === undefined ? '' : String(id);
};

/** The last asset as stored: `ownerId` is undefined for a value stored before owners were. */
type StoredAsset = { assetId: string; ownerId: string | undefined };

const readStoredAsset = async (): Promise<StoredAsset> => {
  const assetId = await GetLastAssetIdFromLocalStorage();
  return { assetId, ownerId: await GetLastAssetOwnerFromLocalStorage() };
};

export function useAssetList() {
  const { t } = useSignInTranslations();
  const { clientId } = useEnvironment();
  const auth = useCloudAuth();
  const { userId } = useUserSession();
  const userIdRef = useRef(userId);
  userIdRef.current = userId;
  // Only the latest choice of asset is stored.
  const choices = useRef(0);
  // A stored asset whose owner is recorded waits here while the user's id is unknown.
  const awaitingOwner = useRef<StoredAsset | null>(null);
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

  const openStored = useCallback(
    async ({ assetId, ownerId }: StoredAsset) => {
      const detail = await GetAssetDetail({ ...auth, assetId });
      openVertical(detail);
      if (ownerId === undefined && userIdRef.current !== '') {
        // Opened for this user: from now on it is theirs alone.
        SetLastAssetOwnerInLocalStorage(userIdRef.current).catch(
          () => undefined,
        );
      }
    },
    [auth],
  );

  const load = useCallback(
    async (stored?: StoredAsset) => {
      try {
        const loaded = await GetAssetsList(auth);
        setAssets(loaded);
        setList(loaded.map(toRow));
        setHasAnswered(true);
        const legal = await GetLegalDocumentationStatus({ ...auth, clientId });
        if (needsLegalAgreement(legal)) {
          navigate(NavigationModalTypes.LEGAL_DOCUMENTATION_AGREEMENT_MODAL);
          return;
        }
        if (stored === undefined) {
          return;
        }
        // Another user's last asset is neither read nor opened under this user's token.
        if (stored.ownerId !== undefined && userIdRef.current === '') {
          awaitingOwner.current = stored;
        } else if (
          stored.ownerId === undefined ||
          stored.ownerId === userIdRef.current
        ) {
          await openStored(stored);
        }
      } catch (error) {
        setToastMessageManager(error as object);
      } finally {
        setIsLoading(false);
      }
    },
    [auth, clientId, setToastMessageManager, openStored],
  );

  useEffect(() => {
    const stored = awaitingOwner.current;
    if (stored === null || userId === '') {
      return;
    }
    awaitingOwner.current = null;
    if (stored.ownerId === userId) {
      openStored(stored).catch(error =>
        setToastMessageManager(error as object),
      );
    }
  }, [userId, openStored, setToastMessageManager]);

  useEffect(() => {
    pushMessaging.requestPermission().catch(() => undefined);
    readStoredAsset()
      .then(
        stored => load(stored),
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
      // The user's choice replaces a stored asset still waiting for its owner.
      awaitingOwner.current = null;
      choices.current += 1;
      const choice = choices.current;
      const store = async () => {
        // Stored with its owner or not at all: without one it would count as stored
        // before owners were, and the next user to sign in would claim it.
        const ownerId = userIdRef.current || (await readUserId(auth));
        if (ownerId !== '' && choice === choices.current) {
          await SetCurrentAssetIdInLocalStorage(asset.id, ownerId);
        }
      };
      try {
        await RemoveLastAssetIdFromLocalStorage();
        // The session's read of the user may have failed or not answered yet: the
        // vertical does not wait for a read of its own.
        if (userIdRef.current !== '') {
          await store();
        } else {
          store().catch(() => undefined);
        }
      } catch {
        // The vertical opens all the same; only the reopening at start is lost.
      }
      openVertical(asset);
    },
    [assets, auth],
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
