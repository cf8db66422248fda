/*
 * Shows full feature screens with fixed sample data, one family at a time. Shared constants and a
 * few small builders make the props, the families table pairs a label with a ready React element
 * that uses them, and the exported component looks up the chosen family and puts each of its
 * samples in a frame of 360 by 640. The elements are created once, when the module loads, but they
 * are mounted only while their family is chosen, so state inside a sample is lost on a switch to
 * another family.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ChevronRightIcon,
  CommonAreasBookingDetailEmptyTemplate,
  CommonAreasBookingDetailLoadingTemplate,
  CommonAreasBookingDetailTemplate,
  CommonAreasBookingEmptyListTemplate,
  CommonAreasBookingFormEmptySlotsTemplate,
  CommonAreasBookingFormLoadingSlotsTemplate,
  CommonAreasBookingFormLoadingTemplate,
  CommonAreasBookingFormTemplate,
  CommonAreasBookingListLoadingTemplate,
  CommonAreasBookingListTemplate,
  CommonAreasEmptyListTemplate,
  CommonAreasListLoadingTemplate,
  CommonAreasListTemplate,
  DocumentsEmptyListTemplate,
  DocumentsIcon,
  DocumentsListLoadingTemplate,
  DocumentsListTemplate,
  DoorClosedIcon,
  DoubleIconTextButton,
  EllipsisIcon,
  EventsAndNewsDetailTemplate,
  EventsAndNewsEmptyListTemplate,
  EventsAndNewsListLoadingTemplate,
  EventsAndNewsListTemplate,
  FolderIcon,
  ImageTextDescriptionArticle,
  ImageTextDescriptionBubbleArticle,
  IncidentsCommentFormLoadingTemplate,
  IncidentsCommentFormTemplate,
  IncidentsEmptyListTemplate,
  IncidentsFormLoadingTemplate,
  IncidentsFormTemplate,
  IncidentsImageDetailTemplate,
  IncidentsListLoadingTemplate,
  IncidentsListTemplate,
  IncidentsNotAllowedCommentTemplate,
  IncidentsTicketDetailCommentNotPermittedClosedTemplate,
  IncidentsTicketDetailCommentNotPermittedRevokedTemplate,
  IncidentsTicketDetailCommentPermittedTemplate,
  IncidentsTicketDetailLoadingTemplate,
  KeyDecoratedIcon,
  LightOnIcon,
  MyBookingsEmptyListTemplate,
  MyBookingsListLoadingTemplate,
  MyBookingsListTemplate,
  OnBoardingLoadingTemplate,
  OnBoardingTemplate,
  PasswordsCreateFormLoadingTemplate,
  PasswordsCreateFormTemplate,
  PasswordsEmptyListTemplate,
  PasswordsListAddButtonTemplate,
  PasswordsListLoadingTemplate,
  PasswordsListTemplate,
  PasswordsUpdateFormLoadingTemplate,
  PasswordsUpdateFormTemplate,
  ReturnAddEmptyListTemplate,
  ReturnEmptyListTemplate,
  RoomsAndDevicesListTemplate,
  RoomsAndDevicesLoadingListTemplate,
  SelectableTag,
  TagTypesEnum,
  TemporaryAccessEmptyListTemplate,
  TemporaryAccessFormLoadingTemplate,
  TemporaryAccessFormTemplate,
  TemporaryAccessListLoadingTemplate,
  TemporaryAccessListTemplate,
  TemporaryAccessListWithoutCreateTemplate,
  TitleDescriptionRightIcon,
  TitleListTagButton,
  type HeaderTabItem,
  type ListItemValue,
  type ListRowComponent,
  type VirtualizedItem,
  type TextFieldProps,
} from '../../ui';
import { Sample, Section } from './Section';

/**
 * Has to stand above the constants that use it: they are evaluated while the module loads, and a
 * const cannot be read before its own line has run.
 */
const noop = () => undefined;
/**
 * A fixed day instead of the clock, so the booking props are the same on every run. The booking
 * form takes it as both selected and starting date, which puts the selection on the first day of
 * the range.
 */
const today = { dateNumber: 14, monthNumber: 1, year: 2027 };
/**
 * Spread into the samples for empty lists. Props written after the spread win, which the empty
 * list of My bookings uses: it sets its own title there and keeps the shared description and
 * button text.
 */
const empty = {
  title: 'Nothing here yet',
  description: 'Entries show up here once they have been created.',
  buttonText: 'Create one',
};
/**
 * Completes field props from the few that matter to a sample. The overrides are spread last and so
 * replace the defaults: a call with just a labelText gives that label with a blank placeholder, a
 * blank value and handlers that do nothing. A key passed explicitly as undefined would also
 * replace its default, so leave out what should keep it.
 */
const text = (over: Partial<TextFieldProps>): TextFieldProps => ({
  placeholder: '',
  defaultValue: '',
  onChangeText: noop,
  onClick: noop,
  ...over,
});
/**
 * Shared by the three My bookings samples. Nothing here changes the flags, so Active remains the
 * selected entry in the data whichever tab is pressed.
 */
const tabs: HeaderTabItem[] = [
  { text: 'Active', isSelected: true },
  { text: 'Upcoming', isSelected: false },
  { text: 'Past', isSelected: false },
];
/**
 * Two templates use these rows in different shapes: the common area list takes the array as it is,
 * while My bookings gets it wrapped in a titled section. Both hold the same array, so a change in
 * place would show in both.
 */
const bookingRows = [
  {
    id: 1,
    text: 'Monday 18 January',
    description: '10:00 - 11:00',
    Icon: ChevronRightIcon,
  },
  {
    id: 2,
    text: 'Friday 22 January',
    description: '18:00 - 19:30',
    Icon: ChevronRightIcon,
  },
];
/**
 * Makes one block of a sectioned list: its title, its rows and the component that draws them. As
 * the component belongs to the section, one list can mix row designs; the news list draws its
 * first block with the bubble article and its second with the plain one. The key becomes listKey
 * and should differ between the blocks of one list, as n1 and n2 do there.
 */
const section = (
  wrapperTitle: string,
  rows: ListItemValue[],
  ItemComponent: ListRowComponent,
  key: string,
): VirtualizedItem => ({
  wrapperTitle,
  listItemsValues: rows,
  ItemComponent,
  onClick: noop,
  listKey: key,
});

/**
 * Serves both the form and its loading twin; the form adds the button text and the save handler.
 * The fields show different states at once: a filled name, a filled start, a blank end date and an
 * end time in error. Nothing compares the two times here; the error is set by hand together with
 * its text. Date and time are separate fields, so each end of the period needs two entries.
 */
const access = {
  headerTitle: 'New anonymous access',
  onClose: noop,
  accessNameProps: text({
    labelText: 'Name',
    required: true,
    placeholder: 'Insert name',
    defaultValue: 'Plumber',
  }),
  accessTagProps: {
    labelText: 'Accesses',
    required: true,
    selectTagList: [
      { id: 1, text: 'Main door Hall', isSelected: true, onClick: noop },
      { id: 2, text: 'Garage', onClick: noop },
    ],
  },
  startDateProps: text({
    labelText: 'Start',
    required: true,
    placeholder: 'dd/mm/aaaa',
    defaultValue: '14/01/2027',
  }),
  startTimeProps: text({ placeholder: 'hh:mm', defaultValue: '09:00' }),
  endDateProps: text({
    labelText: 'End',
    required: true,
    placeholder: 'dd/mm/aaaa',
  }),
  endTimeProps: text({
    placeholder: 'hh:mm',
    isError: true,
    errorText: 'Previous or equal hour',
  }),
};
/**
 * Passed to the access list both with and without the add button. The row component here is
 * TitleListTagButton, so the item is described by title, descriptionList and tagList in place of
 * the text and description found in the booking rows. The labels bring their own colon and space.
 */
const accessSections = [
  section(
    'Anonymous access enabled',
    [
      {
        id: 'a1',
        title: 'Plumber',
        Icon: EllipsisIcon,
        descriptionList: [
          { label: 'From: ', text: '14/01/2027 09:00' },
          { label: 'To: ', text: '14/01/2027 13:00' },
        ],
        tagList: [{ text: 'Main door' }],
      },
    ],
    TitleListTagButton,
    'enabled',
  ),
];

/**
 * With true it gives three tags, one plain, one selected and one disabled, so each state is seen
 * side by side. With false the tag list is empty while the label and the required mark stay; the
 * samples for loading slots and for a day without slots use that form. Each call builds new
 * objects, so no sample shares its tags with another.
 */
const slots = (tags: boolean) => ({
  labelText: 'Time slots',
  required: true,
  selectTagList: tags
    ? [
        { id: 's1', text: '10:00 - 11:00', onClick: noop },
        { id: 's2', text: '11:00 - 12:00', isSelected: true, onClick: noop },
        { id: 's3', text: '12:00 - 13:00', disabled: true, onClick: noop },
      ]
    : [],
});
/**
 * Common to the five booking form samples. Each of them adds its own timeTagProps, and the overlap
 * and no-slots samples add their messages as well. The dates allowed run from 14/1/2027 to
 * 14/2/2027, less the weekday listed as disabled. The loading samples receive the handlers too, so
 * what can be pressed while loading is up to the templates.
 */
const booking = {
  headerTitle: 'Paddle court',
  selectedDate: today,
  startingDate: today,
  endingDate: { dateNumber: 14, monthNumber: 2, year: 2027 },
  disableDaysOfWeek: [7],
  locale: 'en',
  sendButtonText: 'Book',
  onClose: noop,
  onDateClick: noop,
  onSaveData: noop,
};
/**
 * Spread first in the three booking detail samples. The loaded one adds the door list, the loading
 * one adds nothing, and the empty one adds a title and a description. Those two do not clash with
 * the shared texts, because the names here start with header or collapsible.
 */
const bookingDetail = {
  headerText: 'Paddle court',
  headerDescription: 'Monday 18 January',
  collapsibleTitle: 'Information',
  collapsibleDescription: 'Bring your own rackets. The court closes at 22:00.',
  onReturn: noop,
  onOptionsClick: noop,
};

/**
 * Shared by the incident form and its loading twin; the form itself adds the send text and the
 * handlers for saving and removing an image. Several states are mixed: a filled issue, an optional
 * room without a value, and a blank description marked as an error by hand. The category is a
 * select, so it has options and onShowOptions and is not built with text; its value repeats the id
 * of the only option, 1.
 */
const incident = {
  headerTitle: 'New incidence',
  onClose: noop,
  issueProps: text({
    labelText: 'Issue',
    required: true,
    defaultValue: 'Water leak',
  }),
  categoryProps: {
    labelText: 'Category',
    required: true,
    text: 'Select a category',
    value: { id: 1, value: 'Plumbing' },
    options: [{ id: 1, value: 'Plumbing' }],
    onShowOptions: noop,
  },
  roomProps: text({ labelText: 'Room (Optional)' }),
  descriptionProps: text({
    labelText: 'Description',
    required: true,
    isError: true,
    errorText: 'Required',
  }),
  phoneProps: text({
    labelText: 'Phone number',
    required: true,
    defaultValue: '600 000 000',
  }),
  imagePickerProps: { imageButtonText: 'Add image', alertTitle: 'Add image' },
  imagesList: [{ id: 'i1', fileName: 'IMG_0001.jpg', uri: '' }],
};
/**
 * The three ticket detail samples all receive this object, add handler included, so whether
 * commenting is offered depends on the template and not on the data. The revoked one adds an alert
 * on top. The history lists the newest entry first, 15/01 before 14/01, and its second entry has
 * no description. Casting to never gets the unknown status past the type check, since never is
 * assignable to any type.
 */
const ticket = {
  headerTitle: 'Support Ticket: 1042',
  headerDescription: 'Water leak',
  statusBlockLabel: 'Status',
  statusHistory: [
    {
      title: '15/01/2027',
      tagText: 'Assigned',
      tagType: TagTypesEnum.TAG_INFO,
      description: 'A plumber comes tomorrow.',
    },
    // A status outside the table still gets a neutral tag with its text.
    { title: '14/01/2027', tagText: 'ON_HOLD', tagType: 'ON_HOLD' as never },
  ],
  collapsibleLabel: 'Detail',
  collapsibleTitle: 'Issue',
  collapsibleDescription: 'Water leak',
  detail: {
    categoryTitle: 'Category',
    category: 'Plumbing',
    roomTitle: 'Room',
    room: 'Kitchen',
    descriptionTitle: 'Description',
    description: 'Water drips under the sink.',
    phoneTitle: 'Phone number',
    phone: '600 000 000',
    imagesTitle: 'Pictures',
    images: [
      { id: 'p1', text: 'IMG_1a2b3c4d', imageURL: '', Icon: ChevronRightIcon },
    ],
  },
  onReturn: noop,
  onRefreshDetail: noop,
  onClickImage: noop,
  onClickAdd: noop,
};
/**
 * Builds a password field whose value is blank unless one is given; the create form fills the
 * first field and leaves the confirmation blank, so the two states appear together. The handler of
 * the Show button does nothing, so isPasswordSecureText stays true in the props however often it
 * is pressed. Typed text is not stored here either.
 */
const password = (labelText: string, defaultValue = '') => ({
  labelText,
  required: true,
  placeholder: '0000',
  defaultValue,
  isPasswordSecureText: true,
  buttonText: 'Show',
  onClickShowPassword: noop,
  onChangeText: noop,
});
/**
 * Spread into four samples, the create and update forms and their loading twins, so the update
 * forms carry the same heading as the create form. The newline in the alert text puts the two
 * rules on separate lines.
 */
const passwordHeader = {
  headerText: 'New password',
  headerDescription: 'Main door',
  alertTitle: 'Password rules',
  alertDescription: 'From 4 to 8 digits.\nDigits 0 to 9 only.',
};
/**
 * Gives Password 1 and Password 2, with ids 1 and 2. Both password list samples use the same rows,
 * so they differ only in the add handler.
 */
const passwordRows = [1, 2].map(id => ({
  id,
  text: `Password ${id}`,
  RightIcon: EllipsisIcon,
}));

/**
 * A component of its own because the page number needs a hook, and hooks cannot be called in the
 * table below, which is evaluated at module level. Its state begins again at the first page each
 * time the General family is opened.
 */
function Onboarding() {
  // Counts from 1 to 3. The remainder step wraps it: 1 becomes 2, 2 becomes 3, and 3 leaves
  // remainder 0 and becomes 1.
  const [page, setPage] = useState(1);
  // The 3 in onNext has to match iterationsLength; with 4 pages declared and the remainder still
  // taken by 3, the last page would never be reached. The update function works from the current
  // page, so a call through an older copy of onNext still moves one step on from where the page is
  // now.
  return (
    <OnBoardingTemplate
      title="Welcome home"
      description="Open doors, switch lights and book common areas from one place."
      imageURL=""
      iterationsLength={3}
      positionPage={page}
      progressTime={2500}
      onNext={() => setPage(current => (current % 3) + 1)}
    />
  );
}

/**
 * The name is React key, tag text and lookup key at once, so it must be unique in the table. The
 * string of each sample is its label, its key and part of its test id, so it must be unique within
 * the family; this is why the second booking form sample has an addition in brackets.
 */
type Family = { name: string; samples: Array<[string, ReactNode]> };

/**
 * Order matters here: the first family is the one shown at the start, and the tags follow the
 * table. The elements are made while the module loads, so the constants and builders they use have
 * to be defined above. They need no key, because the key sits on the Sample drawn around each one.
 * As the same element objects are reused on later renders, React can skip a sample whose own state
 * and context have not changed. Loading twins mostly repeat the props of the loaded screen, which
 * makes the two easy to compare.
 */
const families: Family[] = [
  {
    name: 'General',
    samples: [
      ['OnBoardingTemplate', <Onboarding />],
      ['OnBoardingLoadingTemplate', <OnBoardingLoadingTemplate />],
      [
        'ReturnEmptyListTemplate',
        <ReturnEmptyListTemplate
          headerText="Schedules"
          Icon={KeyDecoratedIcon}
          {...empty}
          onReturn={noop}
        />,
      ],
      [
        'ReturnAddEmptyListTemplate',
        <ReturnAddEmptyListTemplate
          headerText="Schedules"
          Icon={KeyDecoratedIcon}
          {...empty}
          onReturn={noop}
          onClickAdd={noop}
          onClickNewIncident={noop}
        />,
      ],
    ],
  },
  {
    name: 'Temporary access',
    samples: [
      [
        'TemporaryAccessFormTemplate',
        <TemporaryAccessFormTemplate
          {...access}
          sendButtonText="New anonymous access"
          onSaveData={noop}
        />,
      ],
      [
        'TemporaryAccessFormLoadingTemplate',
        <TemporaryAccessFormLoadingTemplate {...access} />,
      ],
      [
        'TemporaryAccessListTemplate',
        <TemporaryAccessListTemplate
          headerText="Anonymous access"
          itemList={accessSections}
          onReturn={noop}
          onClickAdd={noop}
          onRefresh={noop}
        />,
      ],
      [
        'TemporaryAccessListWithoutCreateTemplate',
        <TemporaryAccessListWithoutCreateTemplate
          headerText="Anonymous access"
          itemList={accessSections}
          onReturn={noop}
        />,
      ],
      [
        'TemporaryAccessListLoadingTemplate',
        <TemporaryAccessListLoadingTemplate
          headerText="Anonymous access"
          onReturn={noop}
          onClickAdd={noop}
        />,
      ],
      [
        'TemporaryAccessEmptyListTemplate',
        <TemporaryAccessEmptyListTemplate
          headerText="Anonymous access"
          {...empty}
          onReturn={noop}
          onClickAdd={noop}
          onClickNewIncident={noop}
        />,
      ],
    ],
  },
  {
    name: 'Rooms and devices',
    samples: [
      [
        'RoomsAndDevicesListTemplate',
        <RoomsAndDevicesListTemplate
          headerTitle="Rooms"
          roomsList={[
            { text: 'Living room', isSelected: true },
            { text: 'Kitchen', isSelected: false },
          ]}
          onTabClick={noop}
          devicesList={[
            section(
              'Lights',
              [
                {
                  id: 'l1',
                  text: 'Ceiling',
                  description: 'On',
                  Icon: LightOnIcon,
                },
              ],
              TitleDescriptionRightIcon,
              'lights',
            ),
          ]}
          onRefresh={noop}
        />,
      ],
      [
        'RoomsAndDevicesLoadingListTemplate',
        <RoomsAndDevicesLoadingListTemplate headerTitle="Rooms" />,
      ],
    ],
  },
  {
    name: 'Common areas',
    samples: [
      [
        'CommonAreasBookingListTemplate',
        <CommonAreasBookingListTemplate
          headerText="Paddle court"
          list={bookingRows}
          onReturn={noop}
          onClickAdd={noop}
        />,
      ],
      [
        'CommonAreasBookingListLoadingTemplate',
        <CommonAreasBookingListLoadingTemplate
          headerText="Paddle court"
          onReturn={noop}
        />,
      ],
      [
        'CommonAreasBookingEmptyListTemplate',
        <CommonAreasBookingEmptyListTemplate
          headerText="Paddle court"
          imageURL=""
          {...empty}
          onReturn={noop}
          onClickAdd={noop}
          onClickNewBooking={noop}
        />,
      ],
      [
        'CommonAreasBookingDetailTemplate',
        <CommonAreasBookingDetailTemplate
          {...bookingDetail}
          listTitle="Accesses"
          list={[
            {
              id: 'd1',
              text: 'Court door',
              LeftIcon: DoorClosedIcon,
              Component: DoubleIconTextButton,
            },
          ]}
        />,
      ],
      [
        'CommonAreasBookingDetailLoadingTemplate',
        <CommonAreasBookingDetailLoadingTemplate {...bookingDetail} />,
      ],
      [
        'CommonAreasBookingDetailEmptyTemplate',
        <CommonAreasBookingDetailEmptyTemplate
          {...bookingDetail}
          title="No doors"
          description="This area has no door to open."
        />,
      ],
      [
        'CommonAreasBookingFormTemplate',
        <CommonAreasBookingFormTemplate
          {...booking}
          timeTagProps={slots(true)}
        />,
      ],
      [
        'CommonAreasBookingFormTemplate (overlap)',
        <CommonAreasBookingFormTemplate
          {...booking}
          timeTagProps={slots(true)}
          hasOverlap
          overlapAlertTitle="You already have a booking"
          overlapAlertDescription="One booking a day for similar areas."
        />,
      ],
      [
        'CommonAreasBookingFormLoadingTemplate',
        <CommonAreasBookingFormLoadingTemplate
          {...booking}
          timeTagProps={slots(true)}
        />,
      ],
      [
        'CommonAreasBookingFormLoadingSlotsTemplate',
        <CommonAreasBookingFormLoadingSlotsTemplate
          {...booking}
          timeTagProps={slots(false)}
        />,
      ],
      [
        'CommonAreasBookingFormEmptySlotsTemplate',
        <CommonAreasBookingFormEmptySlotsTemplate
          {...booking}
          timeTagProps={slots(false)}
          emptyStateText="No slots on this day."
        />,
      ],
      [
        'CommonAreasListTemplate',
        <CommonAreasListTemplate
          headerText="Common areas"
          list={[
            {
              id: 'c1',
              text: 'Paddle court',
              description: 'Outdoor',
              imageURL: '',
            },
          ]}
          onReturn={noop}
        />,
      ],
      [
        'CommonAreasListLoadingTemplate',
        <CommonAreasListLoadingTemplate
          headerText="Common areas"
          onReturn={noop}
        />,
      ],
      [
        'CommonAreasEmptyListTemplate',
        <CommonAreasEmptyListTemplate
          headerText="Common areas"
          {...empty}
          onReturn={noop}
        />,
      ],
    ],
  },
  {
    name: 'My bookings',
    samples: [
      [
        'MyBookingsListTemplate',
        <MyBookingsListTemplate
          headerText="My bookings"
          filtersTabs={tabs}
          list={[
            section(
              'Paddle court',
              bookingRows,
              TitleDescriptionRightIcon,
              'paddle',
            ),
          ]}
          onReturn={noop}
          onClickAdd={noop}
          onClickTab={noop}
        />,
      ],
      [
        'MyBookingsListLoadingTemplate',
        <MyBookingsListLoadingTemplate
          headerText="My bookings"
          filtersTabs={tabs}
          onReturn={noop}
          onClickAdd={noop}
        />,
      ],
      [
        'MyBookingsEmptyListTemplate',
        <MyBookingsEmptyListTemplate
          headerText="My bookings"
          filtersTabs={tabs}
          {...empty}
          title="You have no active bookings"
          onReturn={noop}
          onClickAdd={noop}
          onClickLink={noop}
        />,
      ],
    ],
  },
  {
    name: 'Incidents',
    samples: [
      [
        'IncidentsListTemplate',
        <IncidentsListTemplate
          headerText="Incidences"
          list={[
            {
              id: 1,
              title: 'Water leak',
              tagText: 'Opened',
              tagType: TagTypesEnum.TAG_INFO,
            },
            {
              id: 2,
              title: 'Broken light',
              tagText: 'Closed',
              tagType: TagTypesEnum.TAG_SUCCESS,
            },
            {
              id: 3,
              title: 'Noise',
              tagText: 'ON_HOLD',
              tagType: 'ON_HOLD' as never,
            },
          ]}
          onReturn={noop}
          onClickAdd={noop}
          onClickListItem={noop}
        />,
      ],
      [
        'IncidentsListLoadingTemplate',
        <IncidentsListLoadingTemplate
          headerText="Incidences"
          onReturn={noop}
        />,
      ],
      [
        'IncidentsEmptyListTemplate',
        <IncidentsEmptyListTemplate
          headerText="Incidences"
          {...empty}
          onReturn={noop}
          onClickAdd={noop}
        />,
      ],
      [
        'IncidentsFormTemplate',
        <IncidentsFormTemplate
          {...incident}
          sendButtonText="Send incident"
          onSaveData={noop}
          onRemoveImage={noop}
        />,
      ],
      [
        'IncidentsFormLoadingTemplate',
        <IncidentsFormLoadingTemplate {...incident} />,
      ],
      [
        'IncidentsImageDetailTemplate',
        <IncidentsImageDetailTemplate imageURL="" onReturn={noop} />,
      ],
      [
        'IncidentsTicketDetailCommentPermittedTemplate',
        <IncidentsTicketDetailCommentPermittedTemplate {...ticket} />,
      ],
      [
        'IncidentsTicketDetailCommentNotPermittedClosedTemplate',
        <IncidentsTicketDetailCommentNotPermittedClosedTemplate {...ticket} />,
      ],
      [
        'IncidentsTicketDetailCommentNotPermittedRevokedTemplate',
        <IncidentsTicketDetailCommentNotPermittedRevokedTemplate
          {...ticket}
          infoAlertTitle="The Incidence has been revoked"
          infoAlertDescription="Contact Support or create a new Incidence."
        />,
      ],
      [
        'IncidentsTicketDetailLoadingTemplate',
        <IncidentsTicketDetailLoadingTemplate onReturn={noop} />,
      ],
      [
        'IncidentsCommentFormTemplate',
        <IncidentsCommentFormTemplate
          headerTitle="Add comment"
          headerDescription="Water leak"
          defaultValue="Still dripping"
          commentMaxLength={256}
          textareaPlaceholder="Write a comment"
          submitButtonText="Send"
          onClose={noop}
          onSendData={noop}
        />,
      ],
      [
        'IncidentsCommentFormLoadingTemplate',
        <IncidentsCommentFormLoadingTemplate
          headerTitle="Add comment"
          headerDescription="Water leak"
          defaultValue="Still dripping"
          commentMaxLength={256}
        />,
      ],
      [
        'IncidentsNotAllowedCommentTemplate',
        <IncidentsNotAllowedCommentTemplate
          headerTitle="Add comment"
          headerDescription="Water leak"
          contentTitle="You have already submitted a comment"
          contentDescription="Wait for an answer before writing again."
          onClose={noop}
        />,
      ],
    ],
  },
  {
    name: 'Documents and news',
    samples: [
      [
        'DocumentsListTemplate',
        <DocumentsListTemplate
          headerText="Documents"
          list={[
            { id: 'f', text: 'Minutes', Icon: FolderIcon, onClick: noop },
            { id: 'd', text: 'Rules.pdf', Icon: DocumentsIcon, onClick: noop },
          ]}
          onReturn={noop}
        />,
      ],
      [
        'DocumentsListLoadingTemplate',
        <DocumentsListLoadingTemplate headerText="Documents" onReturn={noop} />,
      ],
      [
        'DocumentsEmptyListTemplate',
        <DocumentsEmptyListTemplate
          headerText="Documents"
          {...empty}
          onReturn={noop}
        />,
      ],
      [
        'EventsAndNewsListTemplate',
        <EventsAndNewsListTemplate
          headerText="Events and news"
          list={[
            section(
              '',
              [
                {
                  id: 'n1',
                  text: 'Pool opens',
                  description: 'From June',
                  imageURL: '',
                },
              ],
              ImageTextDescriptionBubbleArticle,
              'n1',
            ),
            section(
              '',
              [
                {
                  id: 'n2',
                  text: 'Lift works',
                  description: 'Done',
                  imageURL: '',
                },
              ],
              ImageTextDescriptionArticle,
              'n2',
            ),
          ]}
          onReturn={noop}
        />,
      ],
      [
        'EventsAndNewsListLoadingTemplate',
        <EventsAndNewsListLoadingTemplate
          headerText="Events and news"
          onReturn={noop}
        />,
      ],
      [
        'EventsAndNewsEmptyListTemplate',
        <EventsAndNewsEmptyListTemplate
          headerText="Events and news"
          {...empty}
          onReturn={noop}
        />,
      ],
      [
        'EventsAndNewsDetailTemplate',
        <EventsAndNewsDetailTemplate
          title="Pool opens"
          description="The pool opens on the first of June."
          imageURL=""
          link="https://example.test"
          linkTitle="See more"
          onClickLink={noop}
        />,
      ],
    ],
  },
  {
    name: 'Lock passwords',
    samples: [
      [
        'PasswordsCreateFormTemplate',
        <PasswordsCreateFormTemplate
          {...passwordHeader}
          passwordProps={password('Password', '1234')}
          confirmPasswordProps={password('Confirm password')}
          submitButtonText="Save"
          onSubmit={noop}
          onClose={noop}
        />,
      ],
      [
        'PasswordsCreateFormLoadingTemplate',
        <PasswordsCreateFormLoadingTemplate
          {...passwordHeader}
          passwordProps={password('Password', '1234')}
          confirmPasswordProps={password('Confirm password')}
        />,
      ],
      [
        'PasswordsUpdateFormTemplate',
        <PasswordsUpdateFormTemplate
          {...passwordHeader}
          currentPasswordProps={password('Current password')}
          newPasswordProps={password('New password')}
          confirmPasswordProps={password('Confirm password')}
          contactSupportLabel="Forgot your password?"
          contactSupportButtonText="Contact support"
          submitButtonText="Save"
          submitButtonDisabled
          onClose={noop}
        />,
      ],
      [
        'PasswordsUpdateFormLoadingTemplate',
        <PasswordsUpdateFormLoadingTemplate
          {...passwordHeader}
          currentPasswordProps={password('Current password')}
          newPasswordProps={password('New password')}
          confirmPasswordProps={password('Confirm password')}
          contactSupportLabel="Forgot your password?"
          contactSupportButtonText="Contact support"
        />,
      ],
      [
        'PasswordsListAddButtonTemplate',
        <PasswordsListAddButtonTemplate
          headerText="Passwords"
          headerDescription="Main door"
          list={passwordRows}
          onReturn={noop}
          onClickAdd={noop}
        />,
      ],
      [
        'PasswordsListTemplate',
        <PasswordsListTemplate
          headerText="Passwords"
          headerDescription="Main door"
          list={passwordRows}
          onReturn={noop}
        />,
      ],
      [
        'PasswordsListLoadingTemplate',
        <PasswordsListLoadingTemplate
          headerText="Passwords"
          headerDescription="Main door"
          onReturn={noop}
        />,
      ],
      [
        'PasswordsEmptyListTemplate',
        <PasswordsEmptyListTemplate
          headerText="Passwords"
          headerDescription="Main door"
          {...empty}
          onReturn={noop}
          onClickAdd={noop}
          onClickNewPassword={noop}
        />,
      ],
    ],
  },
];

/** Every feature template, one family at a time, each in a phone-sized frame. */
export default function TemplatesGallery() {
  // Reads the first entry without a check, so the table may not be empty. The name is stored and
  // not the family object, and the object is looked up again on each render.
  const [chosen, setChosen] = useState(families[0].name);
  // The fallback covers a name that is no longer in the table, for instance after a family is
  // renamed while the state survives a hot reload. The first family is then drawn, but no tag is
  // marked, since the tags compare with the stored name and not with the family found.
  const family = families.find(entry => entry.name === chosen) ?? families[0];
  // Only the samples of one family are mounted. Labels are the keys and differ between families,
  // so a switch unmounts the old screens and mounts the new ones afresh instead of reusing them.
  // The sample is as wide as the frame inside it, 360.
  return (
    <Section title="Feature templates" testID="gallery-templates">
      <View style={styles.chooser} testID="templates-families">
        {families.map(entry => (
          <SelectableTag
            key={entry.name}
            text={entry.name}
            isSelected={entry.name === chosen}
            onClick={() => setChosen(entry.name)}
          />
        ))}
      </View>
      {family.samples.map(([label, sample]) => (
        <Sample key={label} label={label} width={360}>
          <View style={styles.frame} testID={`template-${label}`}>
            {sample}
          </View>
        </Sample>
      ))}
    </Section>
  );
}

/**
 * The chooser takes the full width, so in the wrapping row of the section the samples begin on the
 * line below it. The fixed height of the frame gives a screen that fills its parent something to
 * fill, and overflow hidden cuts off what goes beyond it. React Native counts the border as part
 * of the size, which leaves 358 by 638 for the content. The border colour is a constant, so it
 * does not change with the palette.
 */
const styles = StyleSheet.create({
  chooser: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, width: '100%' },
  frame: {
    width: 360,
    height: 640,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#CCCCCC',
  },
});
