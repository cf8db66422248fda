/*
 * Shows the onboarding slides to a user whose email is not yet on the stored list and sends
 * everyone else to the asset list. Gaining focus starts a pause, after which the data is loaded;
 * that ends in slides, or in the asset list when the user is known, there are no slides or
 * something fails. The template asks for the next slide through onNext, and a short gap separates
 * two slides. Losing focus stops both timers and puts the loading state back.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { GetOnBoardingData, type OnBoardingSlideModel } from '../../../client';
import { useCloudAuth } from '../../contexts';
import {
  GetEmailInRegisteredListFromLocalStorage,
  SetEmailInRegisteredListFromLocalStorage,
} from '../../storage';
import { useToast } from '../../toast';
import { useSignInTranslations } from '../../translations';
import { OnBoardingLoadingTemplate, OnBoardingTemplate } from '../../../ui';
import { AssetListRoute } from '../lazyRoutes';
import { navigate } from '../navigationRef';
import { NavigationLoggedTypes } from '../routes';
import { useUserInfo } from './useUserInfo';

export const WELCOME_PAUSE_MS = 2000;
const SLIDE_PAUSE_MS = 200;

export type WelcomeSlide = {
  id: string;
  imageURL: string;
  title: string;
  description: string;
  gradientColorList: readonly string[];
  time: number;
  order: number;
};

const toAssetList = () => navigate(NavigationLoggedTypes.ASSETS_LIST);

export function useWelcome() {
  const { tData, t } = useSignInTranslations();
  const auth = useCloudAuth();
  const { setToastError } = useToast();
  const { getUserEmail } = useUserInfo();
  const [isLoading, setIsLoading] = useState(true);
  const [slides, setSlides] = useState<WelcomeSlide[]>([]);
  const [pageToShow, setPageToShow] = useState(0);
  const [isCleanSlide, setIsCleanSlide] = useState(false);
  // The pending slide change. Undefined means none is pending, which onNextStep relies on, so
  // whoever clears the timer on a living screen must also reset this.
  const advancing = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(advancing.current), []);

  // A missing or zero time becomes 1000, while a time of 2500 stays as it is.
  const toSlide = useCallback(
    (slide: OnBoardingSlideModel): WelcomeSlide => ({
      id: slide.id,
      imageURL: slide.imageURL,
      title: tData(slide.title),
      description: tData(slide.description),
      gradientColorList: slide.gradientColorList,
      time: slide.time || 1000,
      order: slide.order,
    }),
    [tData],
  );

  const getData = useCallback(async () => {
    try {
      const email = await getUserEmail();
      const seen = await GetEmailInRegisteredListFromLocalStorage();
      if (seen.includes(email)) {
        toAssetList();
        return;
      }
      const fetched = await GetOnBoardingData(auth);
      // Written only after the fetch has succeeded, so a failed fetch leaves the slides for
      // another visit. An empty answer counts as seen too. The write is not awaited and its
      // failure is dropped: at worst the slides show again.
      SetEmailInRegisteredListFromLocalStorage(email).catch(() => undefined);
      if (fetched.length === 0) {
        toAssetList();
        return;
      }
      // The array's order decides the sequence; slide.order only reaches the template as
      // positionPage.
      setSlides(fetched.map(toSlide));
      // The index survives a loss of focus, so a new load has to start again from the first slide.
      setPageToShow(0);
      setIsLoading(false);
    } catch {
      setToastError({
        title: t('_ON_BOARDING_ERROR_TITLE'),
        description: t('_ON_BOARDING_ERROR_DESCRIPTION'),
      });
      toAssetList();
    }
  }, [auth, getUserEmail, setToastError, t, toSlide]);

  // Also runs again when getData changes during focus, which restarts the pause and the loading
  // state; the callbacks it is built from therefore need stable identities.
  useFocusEffect(
    useCallback(() => {
      setIsLoading(true);
      // Every way out of here ends on the asset list: its code comes during the pause.
      AssetListRoute.preload().catch(() => undefined);
      const timer = setTimeout(() => {
        getData().catch(() => undefined);
      }, WELCOME_PAUSE_MS);
      return () => {
        clearTimeout(timer);
        // Out of focus the slides stop: a bar running on beneath the asset list would
        // keep sending the user back to it.
        clearTimeout(advancing.current);
        // Without this reset the guard in onNextStep would refuse every step once the screen is in
        // focus again.
        advancing.current = undefined;
        setIsLoading(true);
      };
    }, [getData]),
  );

  const onNextStep = useCallback(() => {
    // A further call during the gap is dropped, so one gap moves on by one slide at most.
    if (advancing.current !== undefined) {
      return;
    }
    const shown = pageToShow;
    setIsCleanSlide(true);
    advancing.current = setTimeout(() => {
      advancing.current = undefined;
      setIsCleanSlide(false);
      // With 3 slides, shown 0 and 1 lead to pages 1 and 2, and shown 2 leads to the asset list.
      if (shown >= slides.length - 1) {
        toAssetList();
      } else {
        setPageToShow(shown + 1);
      }
    }, SLIDE_PAUSE_MS);
  }, [pageToShow, slides.length]);

  return {
    slide: slides[pageToShow],
    iterationsLength: slides.length,
    pageToShow,
    onNextStep,
    isCleanSlide,
    isLoading,
  };
}

export function WelcomeScreen() {
  return (
    <View style={styles.fill} testID="welcome-screen">
      <WelcomeContent />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

function WelcomeContent() {
  const welcome = useWelcome();
  // Before the slides arrive slides[0] is undefined, so the second test covers that case and
  // narrows the type for the code below.
  if (welcome.isLoading || !welcome.slide) {
    return <OnBoardingLoadingTemplate />;
  }
  const { slide } = welcome;
  return (
    <OnBoardingTemplate
      title={slide.title}
      description={slide.description}
      imageURL={slide.imageURL}
      gradientColorList={slide.gradientColorList}
      iterationsLength={welcome.iterationsLength}
      positionPage={slide.order}
      progressTime={slide.time}
      onNext={welcome.onNextStep}
      forceCleanInterval={welcome.isCleanSlide}
    />
  );
}
