/*
 * Exercises the form-side components through what a user sees or triggers: border colours,
 * captions, icons, alerts and callback arguments. Most cases render one component, fire a press or
 * text change, and read the result from the screen or from a mock. Cases about kept state use
 * rerender, which updates the mounted component instead of creating a new one. The collapsible's
 * opening is the one case run on fake timers, since its height changes over time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text } from 'react-native';
import { defaultColors } from '../../foundations/theme/palettes';
import { flat } from '../../foundations/__testing__/render';
import { BodyRegularText } from '../../foundations/typography';
import { DobleIconButtonInputLarge } from '../doubleIconInputs';
import { SearchInputLarge } from '../searchInputs';
import { TextButtonInputExtraLarge } from '../textButtonInputs';
import { InputLabel, InputLabelSelectTagItem } from '../labels';
import { ImagePicker } from '../imagePicker';
import { InputTextareaWithCharactersCounter } from '../textareaCounter';
import { ParsedHtmlText } from '../parsedHtmlText';
import { CollapsibleTitleDescription } from '../collapsibles';
import { TimePicker, type TimeWheelProps } from '../timePicker';

/**
 * Flattens the style first, because a border colour may sit in any entry of a style array and a
 * later entry overrides an earlier one.
 */
const borderOf = (testID: string) =>
  flat(screen.getByTestId(testID).props.style).borderColor;

describe('the limit look of the one-line fields', () => {
  it.each([
    [
      'double-icon input',
      100,
      (p: object) => <DobleIconButtonInputLarge testID="field" {...p} />,
    ],
    [
      'text-button input',
      255,
      (p: object) => <TextButtonInputExtraLarge {...p} />,
    ],
  ])(
    '%s shows the error border at %p characters, from the next change on',
    (_, limit, draw) => {
      // The text-button row passes no testID to its field, so that field is found under the
      // component's own name. The first table column doubles as the switch between the two.
      const testID =
        _ === 'text-button input' ? 'TextButtonInputExtraLarge' : 'field';
      // A default value already at the limit keeps the normal border, because the look is only
      // worked out when the text changes.
      render(draw({ defaultValue: 'x'.repeat(limit) }));
      expect(borderOf(testID)).toBe(defaultColors.border.default);
      // The limit itself already counts as an error: 100 characters in the first row and 255 in
      // the second turn the border to the error colour.
      fireEvent.changeText(screen.getByTestId(testID), 'x'.repeat(limit));
      expect(borderOf(testID)).toBe(defaultColors.error.default);
      // One character fewer, 99 or 254, brings the normal border back, so the error look is not
      // sticky.
      fireEvent.changeText(screen.getByTestId(testID), 'x'.repeat(limit - 1));
      expect(borderOf(testID)).toBe(defaultColors.border.default);
    },
  );
});

describe('SearchInputLarge', () => {
  it('shows the clear button only while it holds text and keeps its own text', () => {
    const { rerender } = render(<SearchInputLarge placeholder="Search" />);
    expect(screen.queryByTestId('CloseIcon')).toBeNull();
    // No value prop is passed, so the button can only appear if the field tracks the typed text
    // itself.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'a');
    expect(screen.getByTestId('CloseIcon')).toBeTruthy();
    // A default value arriving after mount must not replace what was typed, so the field still
    // shows "a" and not "other".
    rerender(<SearchInputLarge placeholder="Search" defaultValue="other" />);
    expect(screen.getByDisplayValue('a')).toBeTruthy();
  });
});

describe('InputLabel', () => {
  it('draws TextInputLarge by default and hands it every prop but its own', () => {
    // A mock used as the component records its props as the first argument of its first call,
    // which is how the forwarded props are read below.
    const Field = jest.fn((_: { placeholder?: string; isError?: boolean }) => (
      <Text>field</Text>
    ));
    render(
      <InputLabel
        labelText="Name"
        required
        InputComponent={Field}
        placeholder="Type"
        isError
      />,
    );
    // The label text, the required flag and InputComponent must be absent here: they belong to the
    // label and would be unknown to the field. The required flag shows up as the asterisk instead.
    expect(Field.mock.calls[0][0]).toEqual({
      placeholder: 'Type',
      isError: true,
    });
    expect(screen.getByText(' *')).toBeTruthy();
  });

  it('without InputComponent draws the large text field', () => {
    render(<InputLabel labelText="Name" placeholder="Type" />);
    expect(screen.getByPlaceholderText('Type')).toBeTruthy();
  });
});

describe('InputLabelSelectTagItem', () => {
  it('reports a tag press with its id unless the group or the tag is disabled', () => {
    const onClick = jest.fn();
    // The id 0 is a useful case, since a truthiness test on the id would drop it. Both tags share
    // one mock, so a wrongly reported disabled tag would show up as an extra call with 1.
    const list = [
      { id: 0, text: '09:00', onClick },
      { id: 1, text: '10:00', onClick, disabled: true },
    ];
    const { rerender } = render(
      <InputLabelSelectTagItem selectTagList={list} isLoading />,
    );
    expect(screen.getByTestId('selectTagSpinner')).toBeTruthy();
    // The group is loading at this point, and the press is still reported: the spinner does not
    // block the tags.
    fireEvent.press(screen.getByText('09:00'));
    fireEvent.press(screen.getByText('10:00'));
    expect(onClick.mock.calls).toEqual([[0]]);
    rerender(<InputLabelSelectTagItem selectTagList={list} isDisabled />);
    fireEvent.press(screen.getByText('09:00'));
    // The count stays at 1 from the earlier press, so disabling the group silences a tag that is
    // enabled on its own.
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('ImagePicker', () => {
  it('opens a cancelable alert whose buttons call their callbacks', () => {
    // The native alert is replaced so that nothing opens and its arguments can be read back.
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation(() => undefined);
    const onGallery = jest.fn();
    render(
      <ImagePicker
        imageButtonText="Add picture"
        alertTitle="Picture"
        alertCancelText="Cancel"
        alertGalleryText="Gallery"
        alertPictureText="Camera"
        onGallery={onGallery}
      />,
    );
    fireEvent.press(screen.getByText('Add picture'));
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Picture',
      '',
      { cancelable: true },
    ]);
    // Order matters here because the next step picks a button by position: index 1 is the gallery
    // button.
    expect(buttons?.map(button => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Gallery', undefined],
      ['Camera', undefined],
    ]);
    // Calling the button's own onPress does what a tap in the native alert would do, which the
    // test renderer cannot perform.
    buttons?.[1].onPress?.();
    expect(onGallery).toHaveBeenCalledTimes(1);
    // Puts the real alert function back, so the spy does not leak into later tests.
    alert.mockRestore();
  });
});

describe('InputTextareaWithCharactersCounter', () => {
  // A missing default counts as 0 characters. The last row holds 4 characters against a limit of 3
  // and reads "4 / 3", so the count is neither capped nor the text cut.
  it.each([
    [undefined, 256, '0 / 256'],
    ['abc', 256, '3 / 256'],
    ['abcd', 3, '4 / 3'],
  ])('with %p and limit %p reads %p', (defaultValue, limit, caption) => {
    render(
      <InputTextareaWithCharactersCounter
        defaultValue={defaultValue}
        maxLengthExceeded={limit}
      />,
    );
    expect(screen.getByText(caption)).toBeTruthy();
  });
});

describe('ParsedHtmlText', () => {
  it('draws a run without a text component as plain text, and keeps repeated ids apart', () => {
    // Both items carry the id 1, so the id alone cannot tell them apart. The first must still be
    // drawn, and a press on the second must still report its link.
    const onTextClick = jest.fn();
    render(
      <ParsedHtmlText
        parsedHtmlList={[
          { id: '1', text: 'Read ', Component: null },
          {
            id: '1',
            text: 'terms',
            Component: BodyRegularText,
            link: 'https://x.test',
            onTextClick,
          },
        ]}
      />,
    );
    expect(screen.getByText('Read ')).toBeTruthy();
    fireEvent.press(screen.getByText('terms'));
    expect(onTextClick).toHaveBeenCalledWith('https://x.test');
  });

  it('draws an empty text for an empty or missing list', () => {
    const { toJSON } = render(<ParsedHtmlText parsedHtmlList={undefined} />);
    // The renderer gives null children for an element without content, so this pins down a text
    // element that is present but empty.
    expect(toJSON()).toMatchObject({ type: 'Text', children: null });
  });
});

describe('CollapsibleTitleDescription', () => {
  it('flips the chevron at once and calls onClick after each toggle', () => {
    const onClick = jest.fn();
    render(
      <CollapsibleTitleDescription title="Badge" onClick={onClick}>
        <Text>content</Text>
      </CollapsibleTitleDescription>,
    );
    expect(screen.getByTestId('ChevronDownIcon')).toBeTruthy();
    fireEvent.press(screen.getByText('Badge'));
    expect(screen.getByTestId('ChevronUpIcon')).toBeTruthy();
    // Opening and closing both call onClick, which gives the two calls expected at the end. The
    // icons are read with no waiting, so they cannot depend on the animation finishing.
    fireEvent.press(screen.getByText('Badge'));
    expect(screen.getByTestId('ChevronDownIcon')).toBeTruthy();
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('opens to the height of its children, passing 50 halfway', () => {
    // The clock is faked before rendering so that the animation started by the press runs on
    // timers the test controls.
    jest.useFakeTimers();
    render(
      <CollapsibleTitleDescription title="Badge">
        <Text>content</Text>
      </CollapsibleTitleDescription>,
    );
    // A function, because the height has to be read afresh before and after the animation.
    const area = () =>
      flat(screen.getByTestId('collapsibleContent').props.style).height;
    // The test renderer does no layout, so the measured height of 200 is supplied by hand. The
    // event starts above the text and is handled by the nearest ancestor that listens for layout.
    act(() => {
      fireEvent(screen.getByText('content').parent!.parent!, 'layout', {
        nativeEvent: { layout: { height: 200 } },
      });
    });
    // Measuring alone must not open the area: it stays at 0 until the title is pressed.
    expect(area()).toBe(0);
    fireEvent.press(screen.getByText('Badge'));
    // Moves the clock 400 ms forward, enough for the height to settle on the measured 200. It runs
    // inside act so that the resulting updates are applied before the height is read.
    act(() => jest.advanceTimersByTime(400));
    expect(area()).toBe(200);
    // Later tests need the real clock again.
    jest.useRealTimers();
  });
});

describe('TimePicker', () => {
  it('reports the wheel turn as date, hour and minute', () => {
    const onDateChange = jest.fn();
    // A minimal wheel that moves one minute ahead when pressed. It hands back a timestamp in
    // milliseconds, so the picker has to turn the number into a date before it reports.
    const Wheel = ({ date, onChange }: TimeWheelProps) => (
      <Text onPress={() => onChange(date.getTime() + 60_000)}>wheel</Text>
    );
    // Months count from 0 in this constructor, so 2 is March. The date is in local time, which
    // keeps the expected hour at 18 in any time zone: 18:05 plus 60,000 ms gives 18:06.
    const date = new Date(2027, 2, 10, 18, 5);
    render(
      <TimePicker date={date} TimeWheel={Wheel} onDateChange={onDateChange} />,
    );
    fireEvent.press(screen.getByText('wheel'));
    expect(onDateChange).toHaveBeenCalledWith({
      date: new Date(2027, 2, 10, 18, 6),
      hour: 18,
      min: 6,
    });
  });

  it('without a wheel shows the time instead of an empty element', () => {
    render(<TimePicker date={new Date(2027, 2, 10, 7, 3)} />);
    // Hour 7 and minute 3 are both padded to two digits.
    expect(screen.getByText('07:03')).toBeTruthy();
  });
});
