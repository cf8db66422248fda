export { createAppQueryClient, asRequestError, writeQueryData } from './client';
export {
  useScreenQuery,
  useRefetchOnFocus,
  useOnReturn,
  screenViewOf,
  hasNoRows,
} from './useScreenQuery';
export { queryKeys } from './keys';
export { useQueryStream } from './useQueryStream';
