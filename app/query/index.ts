export { createAppQueryClient, asRequestError, writeQueryData } from './client';
export { ServerReadsProvider } from './ServerReadsProvider';
export {
  useScreenQuery,
  useRefetchOnFocus,
  useOnReturn,
  screenViewOf,
  hasNoRows,
  type ScreenView,
  type ScreenQueryOptions,
} from './useScreenQuery';
export { queryKeys } from './keys';
export { useQueryStream } from './useQueryStream';
