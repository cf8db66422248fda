/*
 * Checks how the linked text, the bottom sheet and the centred modal answer presses, and which
 * names the kit's root entry exports. The component cases render one element with a fresh mock
 * callback, press it by text or testID, and then read the mock's calls. The two modal tables
 * differ in their last column, which is the exact number of times the close callback must run. The
 * export case renders nothing: it loads the root entry and looks names up on it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { BodyRegularText } from '../../foundations';
import { BottomSheetNavigationWrapper } from '../modals/wrappers/BottomSheetNavigationWrapper';
import { CenterModalNavigationWrapper } from '../modals/wrappers/CenterModalNavigationWrapper';
import { ParsedHtmlText } from '../parsedHtmlText/ParsedHtmlText';

describe('ParsedHtmlText', () => {
  it('answers a touch with the link only for items that have both a link and a handler', () => {
    // One mock is shared by three of the items, so its call list shows both which items answered
    // and in what order.
    const onTextClick = jest.fn();
    render(
      <ParsedHtmlText
        parsedHtmlList={[
          { id: '1', text: 'plain ', Component: BodyRegularText, onTextClick },
          {
            id: '2',
            text: 'empty link',
            Component: BodyRegularText,
            link: '',
            onTextClick,
          },
          {
            id: '3',
            text: 'terms',
            Component: BodyRegularText,
            link: 'https://x.test/t',
            onTextClick,
          },
          {
            id: '4',
            text: ' no handler',
            Component: BodyRegularText,
            link: 'https://x.test/n',
          },
        ]}
      />,
    );
    // This item has a handler but no link. The assertion has to come before the next presses,
    // because later calls would hide whether this one had reported.
    fireEvent.press(screen.getByText('plain '));
    expect(onTextClick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('empty link'));
    fireEvent.press(screen.getByText('terms'));
    // Comparing the full call list also proves that the link is the only argument, so the press
    // event itself is not passed on.
    expect(onTextClick.mock.calls).toEqual([[''], ['https://x.test/t']]);
    // A missing handler leaves no mock to count, so the prop itself is read. Undefined here means
    // the run of text is not pressable at all, rather than pressable with no effect.
    expect(screen.getByText(' no handler').props.onPress).toBeUndefined();
  });
});

describe('BottomSheetNavigationWrapper', () => {
  // The sheet closes on an outside tap only when both flags are on. With click-outside on and
  // drop-down off the expected count is 0, so neither flag is enough alone.
  it.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
  ])(
    'outside tap with click-outside %p and drop-down %p closes %p times',
    (enableClickOutsideClose, enableDropDownClose, closes) => {
      const onCloseModal = jest.fn();
      render(
        <BottomSheetNavigationWrapper
          onCloseModal={onCloseModal}
          enableClickOutsideClose={enableClickOutsideClose}
          enableDropDownClose={enableDropDownClose}
        >
          <Text>sheet</Text>
        </BottomSheetNavigationWrapper>,
      );
      // The outside area has to be found by its testID even in the rows that expect no close, so
      // it must stay in the tree when closing is switched off.
      fireEvent.press(screen.getByTestId('bottom-sheet-outside'));
      expect(onCloseModal).toHaveBeenCalledTimes(closes);
    },
  );

  it('draws nothing while not visible', () => {
    render(
      <BottomSheetNavigationWrapper isVisible={false}>
        <Text>sheet</Text>
      </BottomSheetNavigationWrapper>,
    );
    // queryByText returns null when nothing matches, whereas getByText would throw before the
    // assertion could run.
    expect(screen.queryByText('sheet')).toBeNull();
  });
});

describe('CenterModalNavigationWrapper', () => {
  // Unlike the bottom sheet, this wrapper depends on a single flag for outside taps.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'outside tap with outsideCloseEnabled %p closes %p times',
    (outsideCloseEnabled, closes) => {
      const onCloseModal = jest.fn();
      render(
        <CenterModalNavigationWrapper
          onCloseModal={onCloseModal}
          outsideCloseEnabled={outsideCloseEnabled}
        >
          <Text>card</Text>
        </CenterModalNavigationWrapper>,
      );
      fireEvent.press(screen.getByTestId('center-modal-outside'));
      expect(onCloseModal).toHaveBeenCalledTimes(closes);
    },
  );
});

describe('the kit root entry', () => {
  it('offers every composite of the sheets, sliders, templates and widget controls', () => {
    // The record type lets the exports be looked up by plain strings. A name that is not exported
    // then reads as undefined instead of failing to compile.
    const root: Record<string, unknown> = require('../..');
    // The check runs one way: a name listed here must be exported, but an extra export goes
    // unnoticed until it is added to the list.
    const names = [
      'BottomSheetNavigationWrapper',
      'CenterModalNavigationWrapper',
      'BottomDynamicModalWrapper',
      'TitleCloseModalHeader',
      'TitleOptionsCloseModalHeader',
      'TitleModalHeader',
      'ProgressBarTimer',
      'DndList',
      'BooleanSlider',
      'ContinuousSlider',
      'TripleSlider',
      'ConfirmationModalTemplate',
      'ConfirmationModalLoadingTemplate',
      'ConfirmationDangerModalTemplate',
      'ConfirmationDangerModalLoadingTemplate',
      'IconTitleDescriptionButtonModal',
      'IconTitleDoubleDescriptionButtonModal',
      'IconTitleDoubleDescriptionsDoubleButtonsModal',
      'IconTitleDescriptionButtonNotClosableTemplate',
      'IconTitleDescriptionButtonNotClosableLoadingTemplate',
      'IconTitleDescriptionDoubleButtonsNotClosableTemplate',
      'OptionsMenuModal',
      'SelectInputOptionsModal',
      'FormNavigation',
      'BottomSelectInputOptionsUrl',
      'DragThumb',
      'SpinnerThumb',
      'AlarmEnableWidgetDetail',
      'BinaryDoorWidgetDetail',
      'GradualShutterWidgetDetail',
      'GradualShutterWithSlatsWidgetDetail',
      'RGBDimmerWidgetDetail',
      'SwitchAndDimmerWidgetDetail',
      'SwitchWidgetDetail',
      'ThermostatWidgetDetail',
      'TripleDoorWidgetDetail',
    ];
    // Filtering down to the missing names makes a failure print exactly which exports are gone.
    expect(names.filter(name => root[name] === undefined)).toEqual([]);
    // This export is a string constant equal to its own name, so being defined is not enough and
    // its value is compared too.
    expect(root.BottomSelectInputOptionsUrl).toBe(
      'BottomSelectInputOptionsUrl',
    );
    // The sheet itself, the icon track and the draggable row frame are drawn
    // only by their wrappers.
    expect(root.BottomSheet).toBeUndefined();
    expect(root.BooleanIconTrack).toBeUndefined();
    expect(root.DraggableItemWrapper).toBeUndefined();
  });
});
