export { SelectableTag } from './SelectableTag';
export { TagError, TagInfo, TagSuccess, TagWarning } from './statusTags';
export type { SelectableTagProps } from './SelectableTag';
export type { StatusTagProps } from './statusTags';
