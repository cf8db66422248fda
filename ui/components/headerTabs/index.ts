export { HeaderTabs, HeaderTabsLoading } from './HeaderTabs';
export type { HeaderTabItem, HeaderTabsProps } from './HeaderTabs';
