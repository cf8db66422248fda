// The six layouts of the office main screen, under the names the office uses.
export {
  OfficeMainLoadingTemplate as MainLoadingTemplate,
  OfficeMainTemplate as MainTemplate,
  OfficeMainWithBadgeLoadingTemplate as MainWithBadgeLoadingTemplate,
  OfficeMainWithBadgeErrorTemplate as MainWithBadgeErrorTemplate,
  OfficeMainWithBadgeForAndroidTemplate as MainWithBadgeForAndroidTemplate,
  OfficeMainWithBadgeForIosTemplate as MainWithBadgeForIosTemplate,
} from '../../../ui';
