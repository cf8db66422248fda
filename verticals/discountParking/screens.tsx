/*
 * Connects the hooks of the discount-parking screens to presentational templates. A screen calls
 * its hook first, shows a loading template while the hook reports loading, and otherwise hands the
 * hook's values and callbacks to the full template. The screens hold no state of their own, so
 * behaviour is changed in the hooks and appearance in the templates.
 */
import React from 'react';
import {
  AssetNewsHomeLoadingTemplate,
  AssetNewsHomeWithoutOptionsTemplate,
  KQParkingDetailLoadingTemplate,
  KQParkingDetailTemplate,
  KQParkingDiscountLoadingTemplate,
  KQParkingDiscountWithImageTemplate,
  KQParkingDiscountWithQrTemplate,
  KQParkingFinderLoadingTemplate,
  KQParkingFinderTemplate,
} from '../../ui';
import { useAllParkingDetail } from './useAllParkingDetail';
import { useAllParkingFinder } from './useAllParkingFinder';
import { useAllParkingMain } from './useAllParkingMain';
import { useAllParkingNews } from './useAllParkingNews';

export function AllParkingNewsListScreen() {
  // The hook runs before the early return below, since React needs the same hooks in the same
  // order on every render.
  const state = useAllParkingNews();
  if (state.isLoading) {
    return <AssetNewsHomeLoadingTemplate onReturnClick={state.onReturn} />;
  }
  return (
    <AssetNewsHomeWithoutOptionsTemplate
      assetTitle={state.assetData?.title}
      assetDescription={state.assetData?.description}
      assetImageUrl={state.assetData?.imageURL}
      isAssetBlocked={state.assetData?.isBlocked}
      newsList={state.list}
      onReturnClick={state.onReturn}
      onSelectNews={state.onSelectNews}
      onScreenRefresh={state.onReloadData}
      onAssetClick={state.onGoToParkingFinder}
    />
  );
}

export function AllParkingFinderScreen() {
  const state = useAllParkingFinder();
  // The current query goes to both templates as the default value, so the text carries over when
  // the loading template is swapped for the list.
  if (state.isLoadingParkingList) {
    return (
      <KQParkingFinderLoadingTemplate
        defaultValue={state.query}
        placeholder={state.placeholderText}
        onReturn={state.onReturn}
      />
    );
  }
  return (
    <KQParkingFinderTemplate
      defaultValue={state.query}
      placeholder={state.placeholderText}
      onReturn={state.onReturn}
      onChangeQuery={state.onChangeQuery}
      parkingList={state.parkingList}
      initialNumberOfItems={state.initialNumberOfItems}
      onClickListItem={state.onClickParking}
    />
  );
}

export function AllParkingDetailScreen() {
  const state = useAllParkingDetail();
  if (state.isLoading) {
    return <KQParkingDetailLoadingTemplate onReturn={state.onReturn} />;
  }
  // `onLayout` feeds the card's measured size back into the hook. The image address is empty until
  // that size is known, so the first render of this template has no map image and a later one
  // receives it.
  return (
    <KQParkingDetailTemplate
      onReturn={state.onReturn}
      headerText={state.headerText}
      imageURL={state.mapImageURL}
      imagePlaceholderHeight={state.imagePlaceholderHeight}
      cardTitle={state.cardTitle}
      cardDescription={state.cardDescription}
      onLayout={state.onLayout}
      showRouteButtonText={state.showRouteButtonText}
      showDiscountButtonText={state.showDiscountButtonText}
      onClickShowRoute={state.onClickShowRoute}
      onClickShowDiscount={state.onClickShowDiscount}
    />
  );
}

export function AllParkingMainScreen() {
  const state = useAllParkingMain();
  if (state.isLoading) {
    return (
      <KQParkingDiscountLoadingTemplate
        title={state.title}
        infoAlertTitle={state.infoAlertTitle}
        onReturn={state.onReturn}
      />
    );
  }
  // Loading has been ruled out by now, so a missing QR value is final for this render. An empty
  // string is falsy as well and leads to the image variant below, which takes the discount picture
  // instead of the code.
  if (state.qrCodeValue) {
    return (
      <KQParkingDiscountWithQrTemplate
        title={state.title}
        infoAlertTitle={state.infoAlertTitle}
        date={state.currentDate}
        qrCodeValue={state.qrCodeValue}
        onReturn={state.onReturn}
      />
    );
  }
  return (
    <KQParkingDiscountWithImageTemplate
      title={state.title}
      infoAlertTitle={state.infoAlertTitle}
      date={state.currentDate}
      discountImageUrl={state.discountImageUrl}
      onReturn={state.onReturn}
    />
  );
}
