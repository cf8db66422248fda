/*
 * Shows the kit's composite components in labelled samples, grouped into six sections: top bars,
 * molecules, lists, inputs, calendars and panels. Components with different prop types are drawn
 * in loops through one loose component type and a shared bag of props, while those that need
 * special data are written out by hand. Several callbacks store their argument in the section's
 * state, and a line of text next to the component prints it, so the effect of a press can be read
 * on the page. The remaining handlers do nothing.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AnimatedArticleSkeleton,
  AnimatedCardSkeleton,
  AnimatedInfoSkeleton,
  ArticleSkeleton,
  BodyRegularText,
  BodyLinkText,
  Calendar,
  CalendarRange,
  CardSkeleton,
  ChevronRightIcon,
  CloseIcon,
  CollapsibleLeftIconTitleDescription,
  CollapsibleTitleDescription,
  DecoratedIconTitleDescription,
  DobleIconButtonInputExtraLarge,
  DobleIconButtonInputLarge,
  DobleIconButtonInputMedium,
  DoubleIconTextButton,
  DraggableImageTextDescription,
  EllipsisIcon,
  FormKeyboardViewControl,
  HeaderArticleButton,
  HeaderTabs,
  HeaderTabsLoading,
  HomeIcon,
  IconTextOptionsButton,
  IconTitleBubbleButton,
  IconTitleButton,
  IconTitleDescriptionBubbleButton,
  IconTitleDescriptionButton,
  IconTitleDescriptionColorButton,
  IconTitleDescriptionInfo,
  ImagePicker,
  ImageTextArticle,
  ImageTextDescription,
  ImageTextDescriptionArticle,
  ImageTextDescriptionBubbleArticle,
  ImageTextDescriptionCard,
  ImageTextIcon,
  InfoDecoratedIcon,
  InfoIconTextDescription,
  InfoSkeleton,
  InputLabel,
  InputLabelSelectItem,
  InputLabelSelectTagItem,
  InputTextareaWithCharactersCounter,
  LabelWithChildren,
  ListItemsWrapper,
  ParsedHtmlText,
  PhotoCameraIcon,
  SearchInputLarge,
  SearchInputMedium,
  SelectInputLarge,
  SquareIconTextButton,
  TagSuccess,
  TextButtonInputExtraLarge,
  TextButtonInputLarge,
  TextButtonInputMedium,
  TextDescriptionIconButton,
  TextOptionsButton,
  TimePicker,
  TitleButtonListInside,
  TitleDescriptionButton,
  TitleDescriptionListItemsWrapper,
  TitleDescriptionRightIcon,
  TitleDescriptionRightTextButton,
  TitleListTagButton,
  TitleSubtitleListTagButton,
  TitleTagButton,
  TitleTagDescriptionButton,
  TitleTagDescriptionInfo,
  TwoColumnsListItemsWrapper,
  VirtualizedListItemsWrapper,
  type ListItemValue,
} from '../../ui';
import * as topBars from '../../ui/components/topBars';
import { NativeTimePicker } from '../../app/platform/datePicker/NativeTimePicker';
import { Sample, Section } from './Section';

/**
 * A component that accepts any props. Casting to it lets components with different prop types
 * share one array and one spread, at the price that the compiler no longer checks what they are
 * given.
 */
type Drawn = React.ComponentType<Record<string, unknown>>;
/**
 * Used wherever a sample should show how text that is too long for its place behaves: top bars,
 * bordered rows, a tag description and a field label.
 */
const LONG = 'A title long enough to be cut at the end of its only line';
/**
 * Fits handlers with any parameters, since TypeScript accepts a function that ignores its
 * arguments.
 */
const noop = () => undefined;

/**
 * Spread over each export of the top bars module, so it holds the props of many bars at once. The
 * return handler is given under two names, onReturnClick and onClickReturn; a bar that reads yet
 * another name gets no handler from here and needs an entry added. Autofocus is off because all
 * the bars are mounted together and would otherwise compete for the focus.
 */
const barProps = {
  text: 'Title',
  description: 'Description',
  onProfileClick: noop,
  onReturnClick: noop,
  onClickReturn: noop,
  onSearchClick: noop,
  onNotificationsClick: noop,
  onOptionsClick: noop,
  onDashboardClick: noop,
  onClickClose: noop,
  onClickAdd: noop,
  placeholder: 'Search',
  isAutofocus: false,
};

/**
 * Draws whatever the top bars module exports at run time, so a new bar appears here without an
 * edit, labelled with its export name. That works only while each runtime export is a component:
 * an exported constant or helper would be rendered as if it were one. Exported types leave no
 * runtime entry and do no harm. The last sample adds states that the shared props don't cover,
 * such as disabled buttons.
 */
function TopBarsSection() {
  // The second item is destructured as Bar with a capital letter in the loop because JSX takes a
  // lower-case tag for a host element, not for a variable.
  const members = Object.entries(topBars) as Array<[string, Drawn]>;
  return (
    <Section title="Top bars" testID="gallery-top-bars">
      {members.map(([name, Bar]) => (
        <Sample key={name} label={name} width={358}>
          <Bar {...barProps} />
        </Sample>
      ))}
      <Sample
        label="disabled buttons, notifications off, long title"
        width={358}
      >
        <topBars.ReturnTitleDescriptionAddCommentButtonTopBar
          text={LONG}
          description={LONG}
          buttonDisabled
        />
        <topBars.ProfileNotificationsOptionsTopBar isNotificationsDisabled />
        <topBars.TitleCloseButtonTopBar text="Closing" buttonDisabled />
      </Sample>
    </Section>
  );
}

/**
 * HeaderTabs receives its selection through tabsList, so this wrapper has to own the list and
 * change it on a press; with a constant list the marked tab would never move.
 */
function HeaderTabsSample() {
  // The press handler finds the tab by id, so ids must be unique; two tabs with the same id would
  // become selected together.
  const [tabs, setTabs] = useState([
    { id: 1, text: 'Open', isSelected: true },
    { id: 2, text: 'Closed', isSelected: false },
    { id: 3, text: 'A long group name', isSelected: false },
  ]);
  // Each press rewrites all the flags, which leaves exactly one tab selected: pressing Closed, id
  // 2, turns true, false, false into false, true, false. The spread makes new objects in a new
  // array, so React sees a changed state; setting the flag in place and returning the same array
  // would not redraw.
  return (
    <HeaderTabs
      tabsList={tabs}
      onTabClick={tab =>
        setTabs(list => list.map(t => ({ ...t, isSelected: t.id === tab.id })))
      }
    />
  );
}

/**
 * Draws each listed row three times from the same props: enabled, disabled, and with a long title
 * and a border. The cards, tag rows, skeletons and tabs after the loop need props of their own and
 * are written out one by one.
 */
function MoleculesSection() {
  // Unlike the top bars, this list is kept by hand, so a new row component shows up only once it
  // is added here. The string is both label and React key and has to be unique.
  const rows: Array<[string, Drawn]> = [
    ['IconTitleButton', IconTitleButton as Drawn],
    ['IconTitleDescriptionButton', IconTitleDescriptionButton as Drawn],
    [
      'IconTitleDescriptionColorButton',
      IconTitleDescriptionColorButton as Drawn,
    ],
    ['IconTitleBubbleButton', IconTitleBubbleButton as Drawn],
    [
      'IconTitleDescriptionBubbleButton',
      IconTitleDescriptionBubbleButton as Drawn,
    ],
    ['IconTitleDescriptionInfo', IconTitleDescriptionInfo as Drawn],
    ['IconTextOptionsButton', IconTextOptionsButton as Drawn],
    ['DoubleIconTextButton', DoubleIconTextButton as Drawn],
    ['TitleDescriptionButton', TitleDescriptionButton as Drawn],
    ['TitleDescriptionRightIcon', TitleDescriptionRightIcon as Drawn],
    [
      'TitleDescriptionRightTextButton',
      TitleDescriptionRightTextButton as Drawn,
    ],
    ['TextOptionsButton', TextOptionsButton as Drawn],
    ['SquareIconTextButton', SquareIconTextButton as Drawn],
    ['TextDescriptionIconButton', TextDescriptionIconButton as Drawn],
    ['InfoIconTextDescription', InfoIconTextDescription as Drawn],
    ['ImageTextIcon', ImageTextIcon as Drawn],
    ['ImageTextDescription', ImageTextDescription as Drawn],
    ['DraggableImageTextDescription', DraggableImageTextDescription as Drawn],
  ];
  // A superset of what the rows take, so that one object serves the whole list. In the third
  // drawing text comes after the spread and therefore replaces Title with the long string; placed
  // before the spread it would be overwritten. The handler also stays on the disabled drawing,
  // which makes disabled the only difference from the first one.
  const rowProps = {
    text: 'Title',
    description: 'Description',
    rightText: '12:00',
    bubbleContent: 3,
    color: '#2E9E5B',
    LeftIcon: HomeIcon,
    RightIcon: EllipsisIcon,
    onClick: noop,
  };
  // The tag rows go through four tagType values, Warning, Info, Success and Error, spread over
  // three components. Some cards get no onClick, which shows them without a handler. Three of the
  // skeletons sit in boxes of fixed height, while CardSkeleton is given its height directly.
  return (
    <Section title="Molecules" testID="gallery-molecules">
      {rows.map(([name, Row]) => (
        <Sample
          key={name}
          label={`${name} (enabled / disabled / border)`}
          width={358}
        >
          <Row {...rowProps} />
          <Row {...rowProps} disabled />
          <Row {...rowProps} text={LONG} enableBorder />
        </Sample>
      ))}
      <Sample label="Article cards (enabled / disabled)" width={358}>
        <ImageTextArticle text="Gym" onClick={noop} />
        <ImageTextDescriptionArticle text="News" description="Read" disabled />
        <ImageTextDescriptionBubbleArticle text="Unread" description="New" />
        <ImageTextDescriptionBubbleArticle
          text="Unread"
          description="New"
          disabled
        />
      </Sample>
      <Sample label="HeaderArticleButton, ImageTextDescriptionCard" width={358}>
        <HeaderArticleButton text="Building" description="Street 1" />
        <ImageTextDescriptionCard
          text="Picture"
          description="Caption"
          imageHeight={120}
        />
      </Sample>
      <Sample label="Tag rows (Warning / Info / Success / Error)" width={358}>
        <TitleTagButton
          title="Ticket"
          tagText="Pending"
          tagType="Warning"
          onClick={noop}
        />
        <TitleTagDescriptionButton
          title="Ticket"
          tagText="Open"
          tagType="Info"
          description="Comment"
        />
        <TitleTagDescriptionInfo
          title="01/01/2027"
          tagText="Solved"
          tagType="Success"
          description={LONG}
        />
        <TitleTagButton title="Ticket" tagText="Rejected" tagType="Error" />
      </Sample>
      <Sample label="Titled cards (open / disabled)" width={358}>
        <TitleButtonListInside
          title="Schedule"
          description="Program enabled"
          Icon={EllipsisIcon}
          buttonList={[
            {
              id: 1,
              title: 'Mon, Tue',
              description: '2 intervals',
              Icon: ChevronRightIcon,
            },
            { id: 2, title: 'Sat', description: '1 interval' },
          ]}
        />
        <TitleListTagButton
          title="Access"
          Icon={EllipsisIcon}
          descriptionList={[{ label: 'Start: ', text: '01/01/2027 10:00' }]}
          tagList={[{ text: 'Main door' }, { text: 'Garage' }]}
        />
        <TitleSubtitleListTagButton
          title="Guest"
          subtitle="guest@orvane.test"
          TagComponent={TagSuccess}
          tag={{ text: 'Accepted' }}
          descriptionList={[{ label: 'End: ', text: '02/01/2027' }]}
          disabled
        />
      </Sample>
      <Sample label="Skeletons and notice" width={358}>
        <AnimatedInfoSkeleton />
        <InfoSkeleton />
        <View style={styles.short}>
          <AnimatedArticleSkeleton />
        </View>
        <View style={styles.short}>
          <ArticleSkeleton />
        </View>
        <View style={styles.short}>
          <AnimatedCardSkeleton />
        </View>
        <CardSkeleton height={60} />
        <DecoratedIconTitleDescription
          Icon={InfoDecoratedIcon}
          text="Nothing here"
          description="A notice block"
          numberOfLinesTitle={2}
          numberOfLinesDescription={4}
        />
      </Sample>
      <Sample label="HeaderTabs, HeaderTabsLoading" width={358}>
        <HeaderTabsSample />
        <HeaderTabsLoading />
      </Sample>
    </Section>
  );
}

/**
 * The samples share one pressed value, printed only in the first of them, so a press in the
 * virtualized list or in the two columns also changes the line above the menu.
 */
function ListsSection() {
  // Holds the JSON text of the last pressed id. The starting word has no quotes, which tells it
  // apart from a string id of the same spelling.
  const [pressed, setPressed] = useState('none');
  // Chosen for awkward ids: 0 is falsy, so a plain truth test would take it for missing, and two
  // rows share the id a, so the id alone would not do as a React key. The last item also brings
  // its own Component next to the ItemComponent given to the whole list.
  const items: ListItemValue[] = [
    { id: 0, text: 'Row with id 0', Icon: HomeIcon },
    { id: 'a', text: 'Row a', description: 'Description' },
    {
      id: 'a',
      text: 'Another row a',
      bubbleContent: 2,
      Component: IconTitleBubbleButton,
    },
  ];
  // JSON keeps the type of the id visible: the number 0 prints as 0, the string a prints in
  // quotes. If a list passed no id, the line would read Pressed: undefined.
  const report = (id: unknown) => setPressed(JSON.stringify(id));
  // Scrolling is switched off in the menu and the virtualized lists, which leaves it to the page
  // around them. The outer virtualized list takes the same wrapper as its ItemComponent, so its
  // items are whole sections, each naming its own row component; the second section has no rows at
  // all. The loading list gets two null items, which carry no data beyond their number.
  return (
    <Section title="Lists" testID="gallery-lists">
      <Sample label="ListItemsWrapper" width={358}>
        <BodyRegularText>{`Pressed: ${pressed}`}</BodyRegularText>
        <ListItemsWrapper
          title="Menu"
          listItemsValues={items}
          ItemComponent={IconTitleButton}
          onClick={report}
          scrollEnabled={false}
        />
      </Sample>
      <Sample
        label="VirtualizedListItemsWrapper (sections, refresh)"
        width={358}
      >
        <VirtualizedListItemsWrapper
          scrollEnabled={false}
          ItemComponent={VirtualizedListItemsWrapper}
          listItemsValues={[
            {
              wrapperTitle: 'Today',
              ItemComponent: TitleDescriptionRightTextButton,
              listItemsValues: [{ id: 1, text: 'Pool', rightText: '10:00' }],
              onClick: report,
              scrollEnabled: false,
            },
            { wrapperTitle: 'Not drawn', ItemComponent: IconTitleButton },
          ]}
        />
        <TitleDescriptionListItemsWrapper
          wrapperTitle="Loading"
          listItemsValues={[null, null]}
          ItemComponent={AnimatedInfoSkeleton}
        />
      </Sample>
      <Sample label="TwoColumnsListItemsWrapper" width={358}>
        <TwoColumnsListItemsWrapper
          title="Scenes"
          listItemsValues={[
            { id: 1, text: 'Morning' },
            { id: 2, text: 'Night' },
            { id: 3, text: 'Away' },
          ]}
          ItemComponent={SquareIconTextButton}
          onClick={report}
        />
      </Sample>
    </Section>
  );
}

/**
 * Only the large search field, the slot tags and the textarea write to the state here; the other
 * fields show fixed states such as error, disabled or empty.
 */
function InputsSection() {
  // Starts with 9 characters, below the limit of 20 passed to the textarea, so typing 12 more
  // takes it past the limit.
  const [comment, setComment] = useState('A comment');
  // Follows the large search field and is printed above it. The medium one is disabled and has no
  // change handler.
  const [query, setQuery] = useState('');
  // Id of the one selected slot. The ids 1, 2 and 3 are labelled 9:00, 10:00 and 11:00 through 8 +
  // id. Slot 3 is disabled, which leaves slot 2 as the one to move to at the start.
  const [slot, setSlot] = useState(1);
  // Search and double icon fields turn autofocus off, so that opening the page does not jump to
  // one of them. The parsed text joins three parts: plain text, a link with its own handler, and a
  // part whose Component is null.
  return (
    <Section title="Composite inputs" testID="gallery-inputs">
      <Sample label="SearchInputLarge / Medium" width={358}>
        <BodyRegularText>{`Query: ${query}`}</BodyRegularText>
        <SearchInputLarge
          placeholder="Search"
          isAutoFocus={false}
          onChangeText={setQuery}
        />
        <SearchInputMedium
          placeholder="Search"
          isAutoFocus={false}
          isDisabled
        />
      </Sample>
      <Sample
        label="DobleIconButtonInput (sizes, error, no left button)"
        width={358}
      >
        <DobleIconButtonInputExtraLarge
          isAutoFocus={false}
          isLeftIconButtonVisible={false}
          RightButtonIcon={PhotoCameraIcon}
          placeholder="Code"
        />
        <DobleIconButtonInputLarge
          isAutoFocus={false}
          LeftButtonIcon={HomeIcon}
          RightButtonIcon={CloseIcon}
          isError
          errorText="Error text"
          defaultValue="wrong"
        />
        <DobleIconButtonInputMedium
          isAutoFocus={false}
          LeftButtonIcon={HomeIcon}
          isDisabled
          placeholder="Disabled"
        />
      </Sample>
      <Sample label="TextButtonInput (sizes, error, disabled)" width={358}>
        <TextButtonInputExtraLarge
          placeholder="Password"
          isSecureTextEntry
          buttonText="Show"
        />
        <TextButtonInputLarge
          defaultValue="host"
          isError
          errorText="Error text"
          buttonText="Clear"
        />
        <TextButtonInputMedium
          placeholder="Disabled"
          isDisabled
          buttonText="Clear"
        />
      </Sample>
      <Sample label="Labels" width={358}>
        <InputLabel labelText="Name" required placeholder="Type" />
        <InputLabelSelectItem
          labelText="Category"
          InputComponent={SelectInputLarge}
          options={[{ id: 1, value: 'Plumbing' }]}
        />
        <LabelWithChildren labelText={LONG} required>
          <BodyRegularText>Any content</BodyRegularText>
        </LabelWithChildren>
        <InputLabelSelectTagItem
          labelText="Slots"
          isLoading
          isError
          errorText="Pick a slot"
          selectTagList={[1, 2, 3].map(id => ({
            id,
            text: `${8 + id}:00`,
            isSelected: id === slot,
            disabled: id === 3,
            // A tag may report its id as a string or a number. Converting it keeps the strict
            // comparison with the numeric ids working: the string 2 would match no tag, while
            // Number gives 2 and selects the second. Text that is not a number would give NaN and
            // leave no tag selected.
            onClick: (picked: string | number) => setSlot(Number(picked)),
          }))}
        />
      </Sample>
      <Sample label="ImagePicker, textarea counter, parsed text" width={358}>
        <ImagePicker imageButtonText="Add a picture" alertTitle="Picture" />
        <InputTextareaWithCharactersCounter
          defaultValue={comment}
          onChangeText={setComment}
          maxLengthExceeded={20}
        />
        <ParsedHtmlText
          parsedHtmlList={[
            { id: '1', text: 'I accept the ', Component: BodyRegularText },
            {
              id: '2',
              text: 'terms',
              Component: BodyLinkText,
              link: '#terms',
              onTextClick: noop,
            },
            { id: '3', text: ' of use.', Component: null },
          ]}
        />
      </Sample>
    </Section>
  );
}

/**
 * Adds no zero padding and no month offset, so day 5 of month 1 in 2027 becomes 5/1/2027. A
 * missing date becomes a dash, which lets an unfinished range print as 5/1/2027 - -.
 */
const format = (date?: {
  dateNumber: number;
  monthNumber: number;
  year: number;
}) => (date ? `${date.dateNumber}/${date.monthNumber}/${date.year}` : '-');

/**
 * Each callback has a text of its own, printed in a view with its own test id, so the result can
 * be read apart from the calendar's own labels.
 */
function CalendarsSection() {
  // A dash until a day is reported, the same text that format gives for no date.
  const [picked, setPicked] = useState('-');
  // Written only by the navigation callback, as in 2/2027. It is not preset to the month that the
  // calendar opens on.
  const [shown, setShown] = useState('-');
  // Starts as a single dash, while a callback with neither end set would print three.
  const [period, setPeriod] = useState('-');
  // The first calendar combines three kinds of limit: a range from 5/1/2027 to 20/3/2027, two
  // weekdays, and one listed date. With month 1 as January, the 14th is a Thursday, so only the
  // date list bars it and the effect of that rule can be told from the weekend rule. The days 12
  // and 22 are working days inside the range, so the special marking is not mixed with a barred
  // day.
  return (
    <Section title="Calendars" testID="gallery-calendars">
      <Sample
        label="Calendar (bounds, barred weekends, listed days)"
        width={358}
      >
        <View testID="gallery-calendar">
          <Calendar
            locale="en"
            defaultMonthNumberAndYear={{ monthNumber: 1, year: 2027 }}
            startingDate={{ dateNumber: 5, monthNumber: 1, year: 2027 }}
            endingDate={{ dateNumber: 20, monthNumber: 3, year: 2027 }}
            disabledDaysOfTheWeek={[6, 7]}
            disabledDatesNumberOfTheMonth={[
              { datesNumber: [14], monthNumber: 1, year: 2027 },
            ]}
            specialDatesOfTheMonth={[
              { datesNumber: [12, 22], monthNumber: 1, year: 2027 },
            ]}
            onDateClick={date => setPicked(format(date))}
            onMonthNumberAndYearNavigate={(month, year) =>
              setShown(`${month}/${year}`)
            }
          />
        </View>
        <View testID="calendar-picked">
          <BodyRegularText>{`Picked: ${picked}`}</BodyRegularText>
        </View>
        <View testID="calendar-shown">
          <BodyRegularText>{`Shown: ${shown}`}</BodyRegularText>
        </View>
      </Sample>
      <Sample label="CalendarRange" width={358}>
        <View testID="gallery-calendar-range">
          <CalendarRange
            locale="es"
            defaultMonthNumberAndYear={{ monthNumber: 1, year: 2027 }}
            onClickDate={({ startDate, endDate }) =>
              setPeriod(`${format(startDate)} - ${format(endDate)}`)
            }
          />
        </View>
        <View testID="calendar-period">
          <BodyRegularText>{`Period: ${period}`}</BodyRegularText>
        </View>
      </Sample>
      <Sample label="Calendar disabled" width={358}>
        <Calendar
          disabled
          selectedDate={{ dateNumber: 3, monthNumber: 1, year: 2027 }}
          defaultMonthNumberAndYear={{ monthNumber: 1, year: 2027 }}
        />
      </Sample>
    </Section>
  );
}

/**
 * Shows each collapsible in one starting state: the first closed, the second open with a given
 * content height of 48.
 */
function PanelsSection() {
  // Hour and minute are joined as they arrive, so a numeric 5 prints as 5 and not as 05. Only the
  // picker with a wheel writes here; the other has no callback.
  const [time, setTime] = useState('-');
  // The Date constructor counts months from 0, so these are times on 1 January 2027, at 18:05 and
  // 07:03. The Date objects are made anew on each render, so after a change of time the pickers
  // receive different objects that hold the same starting instants.
  return (
    <Section title="Panels and pickers" testID="gallery-panels">
      <Sample label="CollapsibleTitleDescription (closed / open)" width={358}>
        <CollapsibleTitleDescription
          label="Details"
          title="Booking"
          description="Tap to open"
        >
          <BodyRegularText>Booking details</BodyRegularText>
        </CollapsibleTitleDescription>
        <CollapsibleLeftIconTitleDescription
          title="Badge"
          LeftIcon={HomeIcon}
          initialIsCollapsed={false}
          initialContentHeight={48}
        >
          <BodyRegularText>Badge content</BodyRegularText>
        </CollapsibleLeftIconTitleDescription>
      </Sample>
      <Sample label="TimePicker (wheel / no wheel)" width={358}>
        <TimePicker
          date={new Date(2027, 0, 1, 18, 5)}
          TimeWheel={NativeTimePicker}
          onDateChange={({ hour, min }) => setTime(`${hour}:${min}`)}
        />
        <TimePicker date={new Date(2027, 0, 1, 7, 3)} />
        <BodyRegularText>{`Time: ${time}`}</BodyRegularText>
      </Sample>
      <Sample label="FormKeyboardViewControl" width={358}>
        <View style={styles.short}>
          <FormKeyboardViewControl>
            <BodyRegularText>Form body</BodyRegularText>
          </FormKeyboardViewControl>
        </View>
      </Sample>
    </Section>
  );
}

/** The kit's composites in their states. */
export default function MoleculesGallery() {
  // State lives inside the sections, so a press in one of them redraws that section and not its
  // neighbours.
  return (
    <View>
      <TopBarsSection />
      <MoleculesSection />
      <ListsSection />
      <InputsSection />
      <CalendarsSection />
      <PanelsSection />
    </View>
  );
}

/**
 * Gives a bounded height to the skeletons and the form view placed in it; a child that fills its
 * parent needs a parent with a height.
 */
const styles = StyleSheet.create({ short: { height: 80 } });
