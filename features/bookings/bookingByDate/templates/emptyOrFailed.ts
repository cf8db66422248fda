import type { BookingLoadFailed } from '../../templates/BookingLoadFailedTemplate';

/** The empty body's texts: the failure and its retry after a failed first load, else the empty state. */
export const emptyOrFailed = ({
  loadFailed,
  emptyTitle,
  emptyDescription,
  onRefresh,
}: {
  loadFailed?: BookingLoadFailed;
  emptyTitle: string;
  emptyDescription: string;
  onRefresh: () => void;
}) =>
  loadFailed === undefined
    ? { emptyTitle, emptyDescription, onRefresh }
    : {
        emptyTitle: loadFailed.title,
        emptyDescription: loadFailed.description,
        onRefresh: loadFailed.onRetry,
        buttonText: loadFailed.buttonText,
        onClickButton: loadFailed.onRetry,
      };
