export * from './DiscountTemplates';
export * from './FinderTemplates';
export * from './DetailTemplates';
export * from './NewsHomeTemplates';
