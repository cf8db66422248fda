export * from './dateEnums';
export * from './dateUtils';
export {
  dayTranslations,
  dayShortTranslations,
  monthTranslations,
  monthShortTranslations,
} from './nameTables';
