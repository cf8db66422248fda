/** The state of one read as the list screen needs it. */
export interface ReadState {
  /** The read is due (what it needs is known) and has not ended. */
  isPending: boolean;
  hasFailedFirstRead: boolean;
}

/**
 * What the list shows while its reads run. The loading templates cover the first opening
 * (asset, first list, provider) and each tab change; nothing can be shown but a retry when
 * the asset failed, or the first list failed before any list was read.
 */
export const myBookingsStateOf = ({
  asset,
  list,
  provider,
  hasKeptList,
}: {
  asset: ReadState;
  list: ReadState;
  provider: ReadState;
  hasKeptList: boolean;
}) => ({
  isLoading: asset.isPending || list.isPending || provider.isPending,
  loadFailed:
    asset.hasFailedFirstRead || (list.hasFailedFirstRead && !hasKeptList),
});
