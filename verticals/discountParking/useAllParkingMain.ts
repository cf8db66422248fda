import { useEffect, useState } from 'react';
import { asRequestError, queryKeys, useScreenQuery } from '../../app/query';
import { useTranslations } from '../../app/translations';
import { getFormattedCurrentDateAndTime } from '../../app/utilities';
import { GetParkingQrCode } from '../../client';
import { useCloudAuth, useFailureToast } from '../../features/shared';
import { colorIn, usePalette } from '../../ui/foundations';
import { usePreventScreenshotWhileOpen } from '../common/screenshot';
import { useKqAllParking } from './KqAllParkingStatusProvider';
import { allParkingScenarioNavigationTypes as routes } from './routes';
import {
  useFeatureNavigation,
  useRouteParams,
} from '../../features/shared/navigation';

export const CLOCK_TICK_MS = 1000;

/** "<date> at <time>", in the language given. */
export const discountClockLine = (language: string, at: string): string => {
  const { date, time } = getFormattedCurrentDateAndTime(language);
  return `${date} ${at} ${time}`;
};

/**
 * The clock line, read again every second so that a change of minute shows within one; the
 * language is the one of the moment the screen opened.
 */
export const useDiscountClock = (): string => {
  const { t, i18n } = useTranslations();
  const [language] = useState(() => i18n.language);
  const [at] = useState(() => t('_KQ_PARKING_DISCOUNT_SCREEN_TIME_BEFORE'));
  const [line, setLine] = useState(() => discountClockLine(language, at));
  useEffect(() => {
    const timer = setInterval(
      () => setLine(discountClockLine(language, at)),
      CLOCK_TICK_MS,
    );
    return () => clearInterval(timer);
  }, [at, language]);
  return line;
};

const NO_CODE_FOR_PARKING = 400;

/** What the discount shows: its code, or a picture when the parking gives none. */
interface Discount {
  qrCodeValue: string;
  discountImageUrl: string;
}

export const useAllParkingMain = () => {
  const navigation = useFeatureNavigation();
  const parkingId = useRouteParams<'Main'>().parkingId ?? '';
  const auth = useCloudAuth();
  const { clientId = '', defaultDiscountImage = '' } = useKqAllParking();
  const { t } = useTranslations();
  const currentDate = useDiscountClock();
  // Read once per opening: no retry, no refresh.
  const discount = useScreenQuery<Discount>({
    queryKey: queryKeys.parkings.discount(parkingId),
    read: async () => {
      try {
        const { qrCode } = await GetParkingQrCode({
          ...auth,
          clientId,
          assetId: parkingId,
        });
        return { qrCodeValue: qrCode ?? '', discountImageUrl: '' };
      } catch (cause) {
        // A parking without a code shows the operator's picture, with no message.
        if (asRequestError(cause).code === NO_CODE_FOR_PARKING) {
          return { qrCodeValue: '', discountImageUrl: defaultDiscountImage };
        }
        throw cause;
      }
    },
    onFailure: useFailureToast(),
  });
  // On from the opening, whatever the screen shows, until it closes.
  usePreventScreenshotWhileOpen(
    () => navigation.navigate(routes.DISCOUNT_SCREENSHOT_FORBIDDEN),
    colorIn(usePalette(), 'background', 'extraLight'),
  );

  return {
    title: t('_KQ_PARKING_DISCOUNT_SCREEN_TITLE'),
    infoAlertTitle: t('_KQ_PARKING_DISCOUNT_INFO_ALERT_TITLE'),
    currentDate,
    qrCodeValue: discount.data?.qrCodeValue ?? '',
    discountImageUrl: discount.data?.discountImageUrl ?? '',
    isLoading: !discount.hasSettled,
    onReturn: () => navigation.goBack(),
  };
};
