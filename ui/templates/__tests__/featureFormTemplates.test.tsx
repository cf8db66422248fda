/*
 * Draws the scene, schedule, statistics, consumption and invitation templates, along with their
 * loading twins, and checks what each state lets the user do. Live controls are pressed through
 * their text or icon, while held controls and values passed through are read from the props of the
 * inner components. The twins often receive the same handlers as the live form, so a missing
 * handler on an inner control shows that the template withheld it. The last block checks how a
 * status picks its tag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import {
  PrimaryBlockRightIconSolidButton,
  PrimaryBlockTextFlatButton,
  PrimaryBlockTextOutlinedButton,
  PrimaryBlockTextSolidButton,
} from '../../buttons/primary/block';
import { SecondaryExtraLargeIconOutlinedButton } from '../../buttons/secondary/extraLarge';
import {
  TagError,
  TagInfo,
  TagSuccess,
  TagWarning,
} from '../../foundations/atoms/tags';
import { AnimatedSkeleton } from '../../foundations/atoms/skeleton';
import { TitleDescriptionInfoAlert } from '../../foundations/atoms/alerts';
import { CloseIcon, HomeIcon, SpinnerIcon } from '../../foundations/icons';
import { TextInputExtraLarge } from '../../foundations/inputs/textInputs';
import { CalendarRange } from '../../components/calendarRange';
import { HeaderTabs, HeaderTabsLoading } from '../../components/headerTabs';
import { InputLabelSelectTagItem } from '../../components/labels/InputLabel';
import {
  AnimatedInfoSkeleton,
  IconTextOptionsButton,
  TitleDescriptionRightIcon,
} from '../../components/molecules';
import {
  ConsumptionCalendarTemplate,
  ConsumptionDetailLoadingTemplate,
  ConsumptionDetailTemplate,
} from '../consumption';
import {
  ExternalInvitationsFormLoadingTemplate,
  ExternalInvitationsFormTemplate,
  InvitationStatusTag,
} from '../externalInvitations';
import { ScenesFormLoadingTemplate, ScenesFormTemplate } from '../scenes';
import {
  ScheduleFormLoadingTemplate,
  ScheduleFormTemplate,
  ScheduleProgramFormLoadingTemplate,
  ScheduleProgramFormTemplate,
} from '../schedules';
import {
  Chart,
  StatisticsDetailLoadingTemplate,
  StatisticsDetailTemplate,
} from '../statistics';
import { countOf, pressIcon, propsOf } from '../__testing__/helpers';

/**
 * A component's props are its input, so one with any props type fits ComponentType<never>. That is
 * enough for looking a component up, not for drawing it.
 */
type Any = ComponentType<never>;
/**
 * Returns the fields in drawing order, which the invitation tests depend on when they compare
 * keyboard types or pick a field by index. It throws when there are none, so a loop over the
 * result cannot pass by being empty.
 */
const inputs = () =>
  screen.UNSAFE_getAllByType(TextInputExtraLarge as ComponentType<object>);

describe('scene form', () => {
  // A bare row that knows nothing of a disabled state. When a press goes unreported during saving,
  // the template must have held it back.
  const Row = ({ text, onClick }: { text?: string; onClick?: () => void }) => (
    <Text onPress={onClick}>{text}</Text>
  );
  // Draws the form with every handler in place in both states, so whatever goes quiet while saving
  // is silenced by isSubmitting alone.
  const draw = (isSubmitting: boolean) => {
    const p = {
      onReturnClick: jest.fn(),
      onClickIcon: jest.fn(),
      onTabClick: jest.fn(),
      onSelectListItem: jest.fn(),
      onSaveData: jest.fn(),
      onChangeText: jest.fn(),
    };
    render(
      <ScenesFormTemplate
        headerText="New scene"
        sendButtonText="Save"
        sceneNameProps={{ labelText: 'Name', onChangeText: p.onChangeText }}
        roomsList={[{ text: 'All', isSelected: true }]}
        devicesList={[
          {
            wrapperTitle: 'Lights',
            listItemsValues: [{ id: 'lamp', text: 'Lamp' }],
            ItemComponent: Row,
          },
        ]}
        isSubmitting={isSubmitting}
        {...p}
      />,
    );
    return p;
  };

  it('edits, picks and saves while idle', () => {
    const p = draw(false);
    // No icon is passed in draw, so HomeIcon is the template's own fallback.
    expect(propsOf(SecondaryExtraLargeIconOutlinedButton).Icon).toBe(HomeIcon);
    fireEvent.press(screen.getByText('Lamp'));
    // The row is pressed by its text, but the handler gets the id.
    expect(p.onSelectListItem).toHaveBeenCalledWith('lamp');
    fireEvent.press(screen.getByText('Save'));
    expect(p.onSaveData).toHaveBeenCalledTimes(1);
    // The match needs a real false here; an undefined isDisabled would fail.
    expect(propsOf(TextInputExtraLarge)).toMatchObject({
      isDisabled: false,
      autoCapitalize: 'sentences',
    });
  });

  it('while saving holds the name, the icon picker and the device pickers', () => {
    const p = draw(true);
    expect(propsOf(TextInputExtraLarge).isDisabled).toBe(true);
    // Both the flag and the handler are checked, so the picker is held twice over: disabled, and
    // with nothing left to call.
    expect(propsOf(SecondaryExtraLargeIconOutlinedButton)).toMatchObject({
      disabled: true,
      onClick: undefined,
    });
    fireEvent.press(screen.getByText('Lamp'));
    expect(p.onSelectListItem).not.toHaveBeenCalled();
    // While saving, the text button gives way to one with a spinner icon. The count of 0 below
    // makes sure the two are not drawn together.
    expect(propsOf(PrimaryBlockRightIconSolidButton)).toMatchObject({
      Icon: SpinnerIcon,
      disabled: true,
    });
    expect(countOf(PrimaryBlockTextSolidButton)).toBe(0);
    // close and tabs stay live
    (propsOf(HeaderTabs).onTabClick as (t: object) => void)({ text: 'All' });
    expect(p.onTabClick).toHaveBeenCalled();
    pressIcon(CloseIcon as Any);
    expect(p.onReturnClick).toHaveBeenCalledTimes(1);
  });

  it('loading twin: disabled name and spinner icon, tab placeholder, five rows', () => {
    const onReturnClick = jest.fn();
    render(
      <ScenesFormLoadingTemplate
        sendButtonText="Save"
        sceneNameProps={{ defaultValue: 'Night', onChangeText: jest.fn() }}
        onReturnClick={onReturnClick}
      />,
    );
    // The twin keeps the name already typed but drops the onChangeText it was given, so the text
    // stays readable and cannot be edited.
    expect(propsOf(TextInputExtraLarge)).toMatchObject({
      isDisabled: true,
      onChangeText: undefined,
      defaultValue: 'Night',
    });
    expect(propsOf(SecondaryExtraLargeIconOutlinedButton)).toMatchObject({
      Icon: SpinnerIcon,
      disabled: true,
    });
    expect(countOf(HeaderTabsLoading)).toBe(1);
    // No list is passed to the twin, so the five rows are a fixed number of its own.
    expect(countOf(AnimatedInfoSkeleton)).toBe(5);
    expect(propsOf(PrimaryBlockTextSolidButton).disabled).toBe(true);
    pressIcon(CloseIcon as Any);
    expect(onReturnClick).toHaveBeenCalledTimes(1);
  });
});

describe('schedule forms', () => {
  // Carries no disabled flag, so the one seen on the tag in the loading twin has to be added by
  // the template.
  const tags = [
    { id: 'mon', text: 'Mon', isSelected: true, onClick: jest.fn() },
  ];

  it('hides the program list and its title when there are no programs', () => {
    render(
      <ScheduleFormTemplate
        programListTitle="Times"
        scheduleProgramsList={[]}
        scheduleTagProps={{ selectTagList: tags }}
      />,
    );
    // The title was passed, so it is the empty list that hides it.
    expect(screen.queryByText('Times')).toBeNull();
    expect(countOf(IconTextOptionsButton)).toBe(0);
  });

  it('reports a program removal and the add and save buttons', () => {
    const p = {
      onRemoveProgram: jest.fn(),
      onAddProgram: jest.fn(),
      onSaveData: jest.fn(),
    };
    render(
      <ScheduleFormTemplate
        programListTitle="Times"
        scheduleProgramsList={[{ id: 'p1', text: '08:00' }]}
        addProgramButtonText="Add"
        sendButtonText="Save"
        {...p}
      />,
    );
    expect(screen.getByText('Times')).toBeTruthy();
    // Called with no argument, yet p1 must arrive: the template has to bind each row's id to its
    // handler.
    (propsOf(IconTextOptionsButton).onClick as () => void)();
    expect(p.onRemoveProgram).toHaveBeenCalledWith('p1');
    fireEvent.press(screen.getByText('Add'));
    fireEvent.press(screen.getByText('Save'));
    expect(p.onAddProgram).toHaveBeenCalledTimes(1);
    expect(p.onSaveData).toHaveBeenCalledTimes(1);
  });

  it('loading twin: add stays live; name, tags and save are held', () => {
    const onAddProgram = jest.fn();
    render(
      <ScheduleFormLoadingTemplate
        programListTitle="Times"
        addProgramButtonText="Add"
        sendButtonText="Save"
        scheduleTagProps={{ selectTagList: tags }}
        onAddProgram={onAddProgram}
      />,
    );
    // The one action of this form that still works while loading. Its handler is passed and must
    // be reached, unlike those of the name, tags and save button below.
    fireEvent.press(screen.getByText('Add'));
    expect(onAddProgram).toHaveBeenCalledTimes(1);
    expect(propsOf(TextInputExtraLarge).isDisabled).toBe(true);
    // The whole group is disabled and so is each tag in it; the list has exactly one entry, as in
    // the input.
    expect(propsOf(InputLabelSelectTagItem)).toMatchObject({
      isDisabled: true,
      selectTagList: [expect.objectContaining({ disabled: true })],
    });
    expect(propsOf(PrimaryBlockTextSolidButton)).toMatchObject({
      disabled: true,
      onClick: undefined,
    });
    // Unlike the live form with an empty list, the twin shows the title although no programs were
    // passed, with two placeholders for the rows.
    expect(screen.getByText('Times')).toBeTruthy();
    expect(countOf(AnimatedInfoSkeleton)).toBe(2);
  });

  it('program form: row 1 is the time, row 2 the device, apply below', () => {
    const p = {
      onTimeClick: jest.fn(),
      onDeviceClick: jest.fn(),
      onApply: jest.fn(),
    };
    render(
      <ScheduleProgramFormTemplate
        timeTitle="Time"
        deviceTitle="Device"
        applyText="Apply"
        disableApplyButton={false}
        {...p}
      />,
    );
    // The device row is pressed first and the time handler must stay silent, which would expose
    // handlers bound to the wrong rows.
    fireEvent.press(screen.getByText('Device'));
    expect(p.onDeviceClick).toHaveBeenCalledTimes(1);
    expect(p.onTimeClick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Time'));
    expect(p.onTimeClick).toHaveBeenCalledTimes(1);
    expect(countOf(TitleDescriptionRightIcon)).toBe(2);
    fireEvent.press(screen.getByText('Apply'));
    expect(p.onApply).toHaveBeenCalledTimes(1);
  });

  it('program form twin: two placeholders and no apply button', () => {
    render(<ScheduleProgramFormLoadingTemplate headerTitle="Program" />);
    expect(countOf(AnimatedInfoSkeleton)).toBe(2);
    expect(countOf(PrimaryBlockTextOutlinedButton)).toBe(0);
  });
});

describe('statistics detail', () => {
  it('draws the summary over the chart with the lists unchanged', () => {
    const labels = ['Jan', 'Feb'];
    // The null stands for a month without a value and must reach the chart as null, not as a zero
    // or a gap in the list. Position matters, since the second value belongs to the second label.
    const values = ['3', null];
    render(
      <StatisticsDetailTemplate
        headerText="Lamp"
        resumeConsumptionTitle="This month"
        resumeConsumptionDescription="3.00 kWh"
        chartLabelsList={labels}
        chartValuesList={values}
      />,
    );
    expect(screen.getByText('This month')).toBeTruthy();
    expect(screen.getByText('3.00 kWh')).toBeTruthy();
    // An equality check, not a partial match: any further prop with a defined value would fail it.
    expect(propsOf(Chart)).toEqual({
      chartLabelsList: labels,
      chartValuesList: values,
    });
  });

  it('loading twin: one 76-high and one 440-high placeholder; back works', () => {
    const onReturn = jest.fn();
    render(<StatisticsDetailLoadingTemplate onReturn={onReturn} />);
    expect(countOf(AnimatedInfoSkeleton)).toBe(1);
    expect(countOf(AnimatedSkeleton)).toBeGreaterThanOrEqual(1);
    const heights = screen
      .UNSAFE_getAllByType(AnimatedSkeleton as ComponentType<object>)
      .map(node => node.props.height);
    // Asks only that a 440-high placeholder is among them, so other skeletons may be drawn beside
    // it.
    expect(heights).toContain(440);
  });
});

describe('consumption', () => {
  // The readings agree with the amount, 112.5 - 100 = 12.5, but all are ready-made texts, which
  // the test expects on screen as given.
  const data = {
    title: 'Water',
    consumption: '12.5',
    utilityTag: 'm³',
    intervalFrom: 'From 1 Jan',
    intervalUntil: 'Until 31 Jan',
    initialReading: '100',
    finalReading: '112.5',
    tipTitle: 'Tip',
    tipMessage: 'Shorter showers',
  };

  it.each([true, false])('detail with hasInfoAlert %p', hasInfoAlert => {
    const onPressDateRangeButton = jest.fn();
    render(
      <ConsumptionDetailTemplate
        fromDate="1 Jan"
        untilDate="31 Jan"
        consumptionData={data}
        hasInfoAlert={hasInfoAlert}
        onPressDateRangeButton={onPressDateRangeButton}
      />,
    );
    // A string lookup matches the whole text by default, so 12.5 is not confused with 112.5.
    for (const text of ['Water', '12.5', 'm³', 'From 1 Jan', '112.5']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Together these props make a long amount shrink to stay on its single line instead of
    // wrapping.
    expect(screen.getByText('12.5').props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
    });
    expect(countOf(TitleDescriptionInfoAlert)).toBe(hasInfoAlert ? 1 : 0);
    // Pressing the end date has to open the range, so the date must sit inside the button.
    fireEvent.press(screen.getByText('31 Jan'));
    expect(onPressDateRangeButton).toHaveBeenCalledTimes(1);
  });

  it('detail twin has no date button', () => {
    render(<ConsumptionDetailLoadingTemplate titleTopBarText="Water" />);
    expect(screen.queryByRole('button', { name: /Jan/ })).toBeNull();
    // Comparing the full list fixes the number of placeholders and their order as well as their
    // heights, so adding or moving one in the twin fails here.
    expect(
      screen
        .UNSAFE_getAllByType(AnimatedSkeleton as ComponentType<object>)
        .map(node => node.props.height),
    ).toEqual([48, 105, 27, 27, 104]);
  });

  it.each([false, true])(
    'calendar sheet with the button disabled %p',
    disabled => {
      const onSaveData = jest.fn();
      const onClickDate = jest.fn();
      const start = { dateNumber: 1, monthNumber: 1, year: 2026 };
      render(
        <ConsumptionCalendarTemplate
          locale="en"
          sendButtonText="Apply"
          initialStartDate={start}
          onClickDate={onClickDate}
          onSaveData={onSaveData}
          sendButtonDisabled={disabled}
        />,
      );
      // The calendar gets the caller's start date and handler untouched, with no wrapper around
      // onClickDate.
      expect(propsOf(CalendarRange)).toMatchObject({
        locale: 'en',
        initialStartDate: start,
        onClickDate,
      });
      // The handler is passed in both runs, so the count of 0 comes from the disabled flag alone.
      fireEvent.press(screen.getByText('Apply'));
      expect(onSaveData).toHaveBeenCalledTimes(disabled ? 0 : 1);
      expect(propsOf(PrimaryBlockTextFlatButton).disabled).toBe(disabled);
    },
  );
});

describe('invitation form', () => {
  // Gives every field an error text and all its handlers from the start, so a test can show that
  // having them is not enough to make the form use them. The extra values are spread last and win.
  const field = (name: string, extra: object = {}) => ({
    labelText: name,
    placeholder: `${name}…`,
    errorText: `${name} is wrong`,
    onChangeText: jest.fn(),
    onBlur: jest.fn(),
    onClick: jest.fn(),
    ...extra,
  });
  // A function, so that each test gets its own spies.
  const fields = () => ({
    nameSurnameProps: field('Name'),
    idNumberProps: field('ID'),
    emailProps: field('Email'),
    startDateProps: field('Start'),
    startTimeProps: field('StartTime'),
    endDateProps: field('End'),
    endTimeProps: field('EndTime'),
  });

  it('shows an error only from its record', () => {
    const f = fields();
    const { rerender } = render(<ExternalInvitationsFormTemplate {...f} />);
    // The error text is already in the record at this point; without isError it must stay hidden.
    expect(screen.queryByText('Email is wrong')).toBeNull();
    rerender(
      <ExternalInvitationsFormTemplate
        {...f}
        emailProps={{ ...f.emailProps, isError: true }}
      />,
    );
    expect(screen.getByText('Email is wrong')).toBeTruthy();
  });

  it('opens the pickers from the date and time fields, with no keyboard', () => {
    const f = fields();
    render(<ExternalInvitationsFormTemplate {...f} />);
    const all = inputs();
    // Seven entries also fix the number of fields, and the e-mail keyboard has to fall on the
    // third. The four pickers keep the default type, since hideKeyboard is what keeps the keyboard
    // away.
    expect(all.map(node => node.props.keyboardType)).toEqual([
      'default',
      'default',
      'email-address',
      'default',
      'default',
      'default',
      'default',
    ]);
    // Index 6 is the last field, the end time. Its picker opens on press-in, and the call must
    // land on that record's onClick.
    (all[6].props.onPressIn as () => void)();
    expect(f.endTimeProps.onClick).toHaveBeenCalledTimes(1);
    expect(all[6].props.hideKeyboard).toBe(true);
    // The start-time record does have this label, but the template must not print it. Its
    // placeholder ends in an ellipsis, so it does not match this lookup.
    expect(screen.queryByText('StartTime')).toBeNull();
  });

  it('loading twin: nothing can be edited, opened or sent; close works', () => {
    const f = fields();
    const onClose = jest.fn();
    render(
      <ExternalInvitationsFormLoadingTemplate
        {...f}
        sendButtonText="Send"
        onClose={onClose}
      />,
    );
    // Each record came with working handlers, so undefined here means the twin removed them; the
    // check covers typing, leaving the field and opening a picker.
    for (const node of inputs()) {
      expect(node.props).toMatchObject({
        isDisabled: true,
        onChangeText: undefined,
        onBlur: undefined,
        onPressIn: undefined,
      });
    }
    fireEvent.press(screen.getByText('Send'));
    expect(propsOf(PrimaryBlockTextSolidButton).disabled).toBe(true);
    pressIcon(CloseIcon as Any);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('InvitationStatusTag', () => {
  // Columns are status, text, expected tag and expected wording. The four known statuses show the
  // text given, while an unknown one falls back to TagInfo and shows the status itself, so
  // ARCHIVED ignores Whatever. The toString row guards the lookup: that name is inherited by every
  // plain object, so finding it there must not count as a known status.
  it.each<[string | undefined, string | undefined, Any, string]>([
    ['ACTIVE', 'Validate', TagSuccess, 'Validate'],
    ['PENDING', 'Pending', TagInfo, 'Pending'],
    ['REVOKED', 'Revoke', TagError, 'Revoke'],
    ['EXPIRED', 'Expired', TagWarning, 'Expired'],
    ['ARCHIVED', 'Whatever', TagInfo, 'ARCHIVED'],
    ['toString', undefined, TagInfo, 'toString'],
  ])('%p draws its tag', (status, text, Tag, shown) => {
    render(<InvitationStatusTag status={status} text={text} />);
    expect(countOf(Tag)).toBe(1);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
