/*
 * Reads an asset's anonymous accesses and shapes them into the sections of a list. Accesses are
 * sorted into active, inactive and revoked groups, each group that has members becomes one titled
 * section, and each access becomes one row. Only active rows open the options sheet, which
 * receives the list already read. The list is read again whenever the screen regains focus, so
 * changes made in the form or the options show up on return.
 */
import { useMemo } from 'react';
import {
  hasNoRows,
  queryKeys,
  useRefetchOnFocus,
  useScreenQuery,
} from '../../app/query';
import { useTranslations } from '../../app/translations';
import {
  formatTimeFromTimestamp,
  formatUnixTimestamp,
  generateUuid,
} from '../../app/utilities';
import { translateMain } from '../../app/translations';
import {
  GetAnonymousAccessByAsset,
  type AnonymousAccessModel,
} from '../../client';
import {
  EllipsisIcon,
  TitleListTagButton,
  type ListItemId,
  type VirtualizedItem,
} from '../../ui';
import { idText, useCloudAuth, useFailureToast } from '../shared';
import { anonymousAccessFunctionalityNavigationTypes as names } from './routes';
import { useFeatureNavigation, useRouteParams } from '../shared/navigation';

const t = translateMain;

export type AnonymousAccessStatus = 'active' | 'inactive' | 'revoked';

/**
 * A missing, null or empty revokedAt all mean not revoked; any other value counts as a revocation.
 */
const isRevoked = (access: AnonymousAccessModel) =>
  access.revokedAt !== undefined &&
  access.revokedAt !== null &&
  access.revokedAt !== '';

/** Decided against the device clock when the list is read; only the end counts. */
export const anonymousAccessListModelToAnonymousAccessTypes = (
  accesses: readonly AnonymousAccessModel[],
  nowSeconds = Date.now() / 1000,
): Record<AnonymousAccessStatus, AnonymousAccessModel[]> => {
  const groups: Record<AnonymousAccessStatus, AnonymousAccessModel[]> = {
    active: [],
    inactive: [],
    revoked: [],
  };
  for (const access of accesses) {
    // Revocation is tested first, so a revoked access stays in that group even if its end is still
    // ahead. For the rest the end itself is excluded: at 1000 seconds, an end of 1001 is active
    // and an end of 1000 is inactive. A missing end counts as 0 and so is inactive.
    if (isRevoked(access)) {
      groups.revoked.push(access);
    } else if (nowSeconds < Number(access.validUntil ?? 0)) {
      groups.active.push(access);
    } else {
      groups.inactive.push(access);
    }
  }
  return groups;
};

/**
 * Takes seconds in number or text form and gives the date and the time joined by a dash.
 */
const when = (seconds: unknown) =>
  `${formatUnixTimestamp(Number(seconds))} - ${formatTimeFromTimestamp(
    Number(seconds),
  )}`;

/**
 * Builds one row. Private lock labels come before public ones, a missing lock list adds no tags,
 * and rows outside the active group are disabled.
 */
export const anonymousAccessModelToTitleListTagButtonModel = (
  access: AnonymousAccessModel,
  active: boolean,
) => ({
  id: idText(access.id),
  title: access.alias,
  Icon: EllipsisIcon,
  tagList: [...(access.privateLocks ?? []), ...(access.publicLocks ?? [])].map(
    lock => ({
      text: lock.label,
    }),
  ),
  descriptionList: [
    {
      label: `${t('_HOME_ANONYMOUS_ACCESS_LIST_ITEM_FROM_DATE')}: `,
      text: when(access.validFrom),
    },
    {
      label: `${t('_HOME_ANONYMOUS_ACCESS_LIST_ITEM_UNTIL_DATE')}: `,
      text: when(access.validUntil),
    },
  ],
  disabled: !active,
});

/**
 * Holds translation keys, not texts; they are translated when the sections are built.
 */
const sectionTitles: Record<AnonymousAccessStatus, string> = {
  active: '_HOME_ANONYMOUS_ACCESS_LIST_ITEM_ACTIVE_TITLE',
  inactive: '_HOME_ANONYMOUS_ACCESS_LIST_ITEM_INACTIVE_TITLE',
  revoked: '_HOME_ANONYMOUS_ACCESS_LIST_ITEM_REVOKED_TITLE',
};

/**
 * Sections keep the fixed order active, inactive, revoked, and an empty group gets no title. For
 * two active and one revoked access the result is two sections. Inactive and revoked sections get
 * a click handler that does nothing, besides their rows being disabled.
 */
export const anonymousAccessTypesToVirtualized = (
  groups: Record<AnonymousAccessStatus, AnonymousAccessModel[]>,
  onOpenOptions: (id: ListItemId | undefined) => void,
): VirtualizedItem[] =>
  (['active', 'inactive', 'revoked'] as const)
    .filter(status => groups[status].length > 0)
    .map(status => ({
      wrapperTitle: t(sectionTitles[status]),
      listItemsValues: groups[status].map(access =>
        anonymousAccessModelToTitleListTagButtonModel(
          access,
          status === 'active',
        ),
      ),
      ItemComponent: TitleListTagButton,
      listKey: generateUuid(),
      onClick: status === 'active' ? onOpenOptions : () => undefined,
    }));

export const useAnonymousAccessList = () => {
  const navigation = useFeatureNavigation();
  const assetId = useRouteParams<'AnonymousAccessList'>().assetId ?? '';
  const auth = useCloudAuth();
  const { t: translate } = useTranslations();
  const query = useScreenQuery({
    queryKey: queryKeys.anonymousAccess.list(assetId),
    // Only the rows are kept from the answer, so the empty check and the grouping work on a plain
    // array.
    read: async () =>
      (await GetAnonymousAccessByAsset({ ...auth, assetId }))
        .anonymousAccessList as AnonymousAccessModel[],
    onFailure: useFailureToast(),
    isEmpty: hasNoRows,
  });
  // Each return from the form or the options reads again, keeping the list on screen.
  useRefetchOnFocus(query.queryKey);
  const { data: accesses, isPending, isEmpty, reload } = query;

  // Each build gives its sections new random keys and a new reading of the clock. Memoizing keeps
  // the same keys between renders until a new answer arrives, so the sections are not taken for
  // different ones. Before the first answer the list is empty.
  const list = useMemo<VirtualizedItem[]>(
    () =>
      accesses === undefined
        ? []
        : anonymousAccessTypesToVirtualized(
            anonymousAccessListModelToAnonymousAccessTypes(accesses),
            id =>
              navigation.navigate(names.ANONYMOUS_ACCESS_LIST_OPTIONS, {
                anonymousAccessList: accesses,
                anonymousAccessId: idText(id),
              }),
          ),
    [accesses, navigation],
  );

  return {
    isLoading: isPending,
    isEmptyList: isEmpty,
    list,
    title: translate('_HOME_ANONYMOUS_ACCESS_LIST_TITLE'),
    emptyText: translate('_HOME_ANONYMOUS_ACCESS_EMPTY_LIST_TITLE'),
    emptyDescription: translate(
      '_HOME_ANONYMOUS_ACCESS_EMPTY_LIST_DESCRIPTION',
    ),
    emptyListButton: translate('_HOME_ANONYMOUS_ACCESS_EMPTY_LIST_BUTTON'),
    onReturn: navigation.goBack,
    // Passes the asset on, so the form reads locks and saves for the same one.
    onClickAdd: () =>
      navigation.navigate(names.ANONYMOUS_ACCESS_FORM, { assetId }),
    // The wrapper calls reload without arguments and returns nothing to the list.
    onRefresh: () => {
      reload();
    },
  };
};
