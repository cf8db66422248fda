export * from './dateEnums';
export * from './dateUtils';
export {
  dayTranslations,
  dayShortTranslations,
  /** @public */ monthTranslations,
  monthShortTranslations,
} from './nameTables';
