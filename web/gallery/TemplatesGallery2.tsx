/*
 * Lays out a scrolling-free catalogue of feature templates for development, each drawn in a
 * phone-sized box with made-up props. The sample data sits in module-level constants, so the same
 * objects feed a loaded template and, where it takes them, its loading or empty variant. Where a
 * template is given a reporting handler, a press goes through report into the last state, and the
 * readout at the top shows the result. Other templates are drawn with inert handlers or none, so
 * pressing in them leaves the readout alone. Nothing is fetched or saved, and last is the only
 * state held here.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  AlarmIcon,
  ConsumptionCalendarTemplate,
  ConsumptionDetailLoadingTemplate,
  ConsumptionDetailTemplate,
  ConsumptionListLoadingTemplate,
  ConsumptionListTemplate,
  DeleteIcon,
  EllipsisIcon,
  EnergyIcon,
  ExternalInvitationsEmptyListTemplate,
  ExternalInvitationsFormLoadingTemplate,
  ExternalInvitationsFormTemplate,
  ExternalInvitationsListLoadingTemplate,
  ExternalInvitationsListTemplate,
  ExternalLinkIcon,
  IconTitleButton,
  InvitationStatusTag,
  LightOnIcon,
  PhotoCameraIcon,
  ScenesFormLoadingTemplate,
  ScenesFormTemplate,
  ScenesList,
  ScenesListEmptyState,
  ScenesLoadingList,
  ScheduleFormLoadingTemplate,
  ScheduleFormTemplate,
  ScheduleGroupListLoadingTemplate,
  ScheduleGroupListTemplate,
  ScheduleIcon,
  ScheduleListLoadingTemplate,
  ScheduleListTemplate,
  ScheduleProgramFormLoadingTemplate,
  ScheduleProgramFormTemplate,
  SecurityListLoadingTemplate,
  SecurityListTemplate,
  StatisticsDetailLoadingTemplate,
  StatisticsDetailTemplate,
  StatisticsEmptyListTemplate,
  StatisticsListLoadingTemplate,
  StatisticsListTemplate,
  StatisticsListWithReturnEmptyTemplate,
  StatisticsListWithReturnLoadingTemplate,
  StatisticsListWithReturnTemplate,
  ThermostatIcon,
  TitleSubtitleListTagButton,
  UsefulContactsEmptyListTemplate,
  UsefulContactsListLoadingTemplate,
  UsefulContactsListTemplate,
  WaterIcon,
} from '../../ui';
import { Sample, Section } from './Section';

/**
 * Shared inert handler for props that expect a callback where the gallery has nothing to record.
 * It is passed by field and weekTags, so typing in a field or pressing a day tag never reaches the
 * readout.
 */
const noop = () => undefined;

/** A template at phone size. */
function Phone({ label, children }: { label: string; children: ReactNode }) {
  // The label does two jobs: it is the visible caption and the tail of the testID, so it has to be
  // unique among the phones. Variants of one template therefore add a word, which ends up in the
  // id with its space: "ScenesFormTemplate saving" gives "templates2-ScenesFormTemplate saving".
  // Renaming a label also breaks whatever looks the box up by that id. The width of 360 matches
  // styles.phone and should change together with it.
  return (
    <Sample label={label} width={360}>
      <View style={styles.phone} testID={`templates2-${label}`}>
        {children}
      </View>
    </Sample>
  );
}

/**
 * Spread into the empty-state templates of scenes, statistics, contacts and invitations, so these
 * keys must stay equal to the prop names those templates take. It holds no header text, which is
 * why each use passes its own heading next to the spread. Only the scenes use adds a press handler
 * for the button.
 */
const empty = {
  title: 'Nothing here yet',
  description: 'When there is something to show, it will appear here.',
  buttonText: 'Create one',
};

/**
 * The ids are what tell the rows apart in the readout: if the list hands the row's id to its
 * handler, pressing the first row shows "scene s1". They must be unique within the list.
 */
const sceneRows = [
  {
    id: 's1',
    text: 'Good morning',
    LeftIcon: LightOnIcon,
    RightIcon: EllipsisIcon,
  },
  {
    id: 's2',
    text: 'Leaving home',
    LeftIcon: AlarmIcon,
    RightIcon: EllipsisIcon,
  },
];

/**
 * Grouped rows used by both scene forms and by the schedule group list, so an edit here changes
 * all three. Each section names the component for its rows in ItemComponent and carries the row
 * props in listItemsValues. Unlike securitySections, the sections have no onClick, which lets the
 * data stay outside the component; the first scene form gets its handler through onSelectListItem
 * instead.
 */
const deviceSections = [
  {
    wrapperTitle: 'Lights',
    listKey: 'lights',
    ItemComponent: IconTitleButton,
    listItemsValues: [
      { id: 'lamp', text: 'Living-room lamp', Icon: LightOnIcon },
      { id: 'desk', text: 'Desk light', Icon: LightOnIcon },
    ],
  },
  {
    wrapperTitle: 'Climate',
    listKey: 'climate',
    ItemComponent: IconTitleButton,
    listItemsValues: [
      { id: 'thermo', text: 'Thermostat', Icon: ThermostatIcon },
    ],
  },
];

/**
 * Selection is plain data here and nothing updates it, so "All" stays the selected entry whatever
 * is pressed. Exactly one entry is marked as selected.
 */
const rooms = [
  { text: 'All', isSelected: true },
  { text: 'Living room', isSelected: false },
  { text: 'Kitchen', isSelected: false },
];

/**
 * Two cards covering both shapes of the list: the first has a description and two time buttons,
 * the second has an empty buttonList and so shows how a card looks without times. Card ids and
 * button ids are separate sets, each unique at its own level.
 */
const scheduleCards = [
  {
    id: 'w1',
    title: 'Weekdays',
    description: 'Mon, Tue, Wed, Thu, Fri',
    Icon: EllipsisIcon,
    buttonList: [
      {
        id: 'p1',
        title: '07:30',
        description: 'On · 80 %',
        Icon: ScheduleIcon,
      },
      { id: 'p2', title: '23:00', description: 'Off', Icon: ScheduleIcon },
    ],
  },
  {
    id: 'w2',
    title: 'Weekend',
    description: '',
    Icon: EllipsisIcon,
    buttonList: [],
  },
];

/**
 * Indexes run from 0 for Mon to 6 for Sun, so index < 5 selects Mon to Fri and leaves Sat (5) and
 * Sun (6) unselected. The day name doubles as the id, which works because the seven names differ.
 * Reordering the array would change which days are selected.
 */
const weekTags = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map(
  (text, index) => ({ id: text, text, isSelected: index < 5, onClick: noop }),
);

/**
 * Axis labels for the statistics chart, matched by position with monthValues. Both arrays hold
 * twelve entries, and adding or removing one here needs the same change there.
 */
const months = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
/**
 * Values are strings, in the same order as months: '12' belongs to Jan and '24' to Dec. Two
 * positions deliberately differ from a number, null for Apr and an empty string for Sep, so the
 * chart is drawn with both kinds of gap. Dropping them instead would shift the later months onto
 * the wrong labels.
 */
const monthValues = [
  '12',
  '18',
  '9',
  null,
  '22',
  '30',
  '27',
  '15',
  '',
  '11',
  '19',
  '24',
];

/**
 * Used by both filled statistics lists and by the consumption list. Only the first statistics list
 * is given a reporting handler, so the same rows change the readout there and not in the other
 * two.
 */
const sensorRows = [
  { id: 'e', text: 'Energy', Icon: EnergyIcon },
  { id: 'w', text: 'Water', Icon: WaterIcon },
  { id: 't', text: 'Temperature', Icon: ThermostatIcon },
];

/**
 * The first row has no LeftIcon and the second has one, so the list shows both layouts side by
 * side. Keep that difference when editing the rows.
 */
const contactRows = [
  { id: 'c1', text: 'Plumber on call', RightIcon: ExternalLinkIcon },
  {
    id: 'c2',
    text: 'Building security',
    LeftIcon: AlarmIcon,
    RightIcon: ExternalLinkIcon,
  },
];

/**
 * Builds the props for one text field, with the label reused as placeholder and in the default
 * error message: field('Name') gives the error "Name is required". The extra object is spread
 * last, so its keys win over the defaults; passing { required: false } turns off the required flag
 * while the rest stays. Because extra is typed only as object, a misspelt key is not caught here
 * and simply travels along as an additional prop.
 */
const field = (labelText: string, defaultValue = '', extra: object = {}) => ({
  labelText,
  placeholder: labelText,
  defaultValue,
  required: true,
  errorText: `${labelText} is required`,
  onChangeText: noop,
  onClick: noop,
  ...extra,
});

/**
 * Spread whole into the invitation form and its loading variant, so each key must equal a prop
 * name of those templates. The e-mail entry shows the failed state: its extra sets isError and
 * replaces the default "E-mail is required" with its own message. The two time fields override
 * required to false, while the dates beside them keep the default of true.
 */
const invitationFields = {
  nameSurnameProps: field('Name and surname', 'Ada Lovelace'),
  idNumberProps: field('ID number', ''),
  emailProps: field('E-mail', 'ada@', {
    isError: true,
    errorText: 'Not an e-mail address',
  }),
  startDateProps: field('Start', '01/02/2027'),
  startTimeProps: field('', '09:00', { required: false }),
  endDateProps: field('End', '01/02/2027'),
  endTimeProps: field('', '18:00', { required: false }),
};

/**
 * Shared by the filled, loading and empty invitation lists, which therefore show the same tab row.
 * The selection is fixed on the first tab, since no handler here changes it.
 */
const invitationTabs = [
  { id: 'active', text: 'Active', isSelected: true },
  { id: 'future', text: 'Future', isSelected: false },
  { id: 'past', text: 'Past', isSelected: false },
  { id: 'revoked', text: 'Revoked', isSelected: false },
];

/**
 * Builds one list row from the four parts that vary; the icon, tag component and the two date
 * lines are the same on every card. The subtitle is derived from id, so the id should be a short
 * lower-case word that suits an e-mail name. Status and text are passed separately, and disabled
 * follows the status alone: only the exact value 'REVOKED' disables a card, so of the four sample
 * cards just the one with id grace is disabled.
 */
const invitationCard = (
  id: string,
  title: string,
  status: string,
  text: string,
) => ({
  id,
  title,
  subtitle: `${id}@visitors.test`,
  Icon: EllipsisIcon,
  TagComponent: InvitationStatusTag,
  tag: { status, text },
  descriptionList: [
    { label: 'From: ', text: '01/02/2027 09:00' },
    { label: 'Until: ', text: '01/02/2027 18:00' },
  ],
  disabled: status === 'REVOKED',
});

/**
 * All figures are strings already formatted for display, and nothing here calculates them. They
 * agree by hand: 11,796.5 minus 10,512.0 is 1,284.5, the consumption shown. Changing one reading
 * means changing the total too, or the sample contradicts itself.
 */
const consumption = {
  title: 'Consumption',
  consumption: '1,284.5',
  utilityTag: 'kWh',
  intervalFrom: 'Reading on 1 Jan 2027',
  intervalUntil: 'Reading on 31 Jan 2027',
  initialReading: '10,512.0',
  finalReading: '11,796.5',
  tipTitle: 'A tip',
  tipMessage: 'Appliances on stand-by add up over a month.',
};

/** Development page section: the feature templates with sample props. */
export default function TemplatesGallery2() {
  // Text of the latest reported press. The readout says "Last: none" until a handler made by
  // report runs.
  const [last, setLast] = useState('none');
  // Called while rendering with a fixed word, it returns the handler that runs on the press. With
  // an argument the two are joined, so report('camera') called with 'c1' stores "camera c1";
  // without one, report('new scene') stores just "new scene". Only undefined counts as missing:
  // null would be stored as the word "null", and an object as its String form.
  const report = (what: string) => (id?: unknown) =>
    setLast(id === undefined ? what : `${what} ${String(id)}`);
  // Built inside the component because its handlers need report, which closes over setLast. The
  // arrays are new on each render, but the handlers only call the state setter, so an older copy
  // still works. The camera's id c1 also occurs in contactRows; the readout keeps them apart by
  // the word in front, "camera c1" against "contact c1".
  const securitySections = [
    {
      wrapperTitle: 'Alarms',
      listKey: 'alarms',
      ItemComponent: IconTitleButton,
      onClick: report('alarm'),
      listItemsValues: [
        { id: 'a1', text: 'Front door alarm', Icon: AlarmIcon },
      ],
    },
    {
      wrapperTitle: 'Cameras',
      listKey: 'cameras',
      ItemComponent: IconTitleButton,
      onClick: report('camera'),
      listItemsValues: [
        { id: 'c1', text: 'Garden camera', Icon: PhotoCameraIcon },
      ],
    },
  ];
  // The readout comes first, outside the sections, so it stays in one known place whichever
  // template reports. Each report that changes the text renders the whole gallery again, while the
  // sample constants keep their identity. Some templates appear twice to show another state: the
  // scene form with isSubmitting set, and the statistics detail with both chart arrays empty,
  // which keeps labels and values equal in length.
  return (
    <View testID="gallery-templates2">
      <View style={styles.readout}>
        <Text testID="templates2-last">Last: {last}</Text>
      </View>
      <Section title="Scene templates" testID="gallery-templates2-scenes">
        <Phone label="ScenesList">
          <ScenesList
            headerText="Scenes"
            list={sceneRows}
            onClickListItem={report('scene')}
          />
        </Phone>
        <Phone label="ScenesLoadingList">
          <ScenesLoadingList headerText="Scenes" />
        </Phone>
        <Phone label="ScenesListEmptyState">
          <ScenesListEmptyState
            headerText="Scenes"
            {...empty}
            onClickNewIncident={report('new scene')}
          />
        </Phone>
        <Phone label="ScenesFormTemplate">
          <ScenesFormTemplate
            headerText="New scene"
            sendButtonText="Save"
            sceneNameProps={field('Name', 'Good morning')}
            roomsList={rooms}
            devicesList={deviceSections}
            onSelectListItem={report('device')}
          />
        </Phone>
        <Phone label="ScenesFormTemplate saving">
          <ScenesFormTemplate
            headerText="New scene"
            sendButtonText="Save"
            sceneNameProps={field('Name', 'Good morning')}
            roomsList={rooms}
            devicesList={deviceSections}
            isSubmitting
          />
        </Phone>
        <Phone label="ScenesFormLoadingTemplate">
          <ScenesFormLoadingTemplate
            headerText="New scene"
            sendButtonText="Save"
            sceneNameProps={field('Name')}
          />
        </Phone>
      </Section>
      <Section title="Security templates" testID="gallery-templates2-security">
        <Phone label="SecurityListTemplate">
          <SecurityListTemplate
            headerTitle="Security"
            list={securitySections}
          />
        </Phone>
        <Phone label="SecurityListLoadingTemplate">
          <SecurityListLoadingTemplate headerTitle="Security" />
        </Phone>
      </Section>
      <Section title="Schedule templates" testID="gallery-templates2-schedules">
        <Phone label="ScheduleGroupListTemplate">
          <ScheduleGroupListTemplate
            headerTitle="Schedules"
            devicesSchedulesList={deviceSections}
          />
        </Phone>
        <Phone label="ScheduleGroupListLoadingTemplate">
          <ScheduleGroupListLoadingTemplate headerTitle="Schedules" />
        </Phone>
        <Phone label="ScheduleListTemplate">
          <ScheduleListTemplate
            headerTitle="Living-room lamp"
            list={scheduleCards}
          />
        </Phone>
        <Phone label="ScheduleListLoadingTemplate">
          <ScheduleListLoadingTemplate headerTitle="Living-room lamp" />
        </Phone>
        <Phone label="ScheduleFormTemplate">
          <ScheduleFormTemplate
            headerTitle="New schedule"
            scheduleNameProps={field('Name', 'Weekdays')}
            scheduleTagProps={{
              labelText: 'Days',
              required: true,
              selectTagList: weekTags,
            }}
            programListTitle="Times"
            scheduleProgramsList={[
              {
                id: 'p1',
                text: '07:30',
                description: 'On · 80 %',
                LeftIcon: ScheduleIcon,
                RightIcon: DeleteIcon,
              },
            ]}
            addProgramButtonText="Add a time"
            sendButtonText="Save"
          />
        </Phone>
        <Phone label="ScheduleFormLoadingTemplate">
          <ScheduleFormLoadingTemplate
            headerTitle="New schedule"
            scheduleNameProps={field('Name', 'Weekdays')}
            scheduleTagProps={{ labelText: 'Days', selectTagList: weekTags }}
            programListTitle="Times"
            addProgramButtonText="Add a time"
            sendButtonText="Save"
          />
        </Phone>
        <Phone label="ScheduleProgramFormTemplate">
          <ScheduleProgramFormTemplate
            headerTitle="New time"
            timeTitle="Time"
            timeDescription="07:30"
            deviceTitle="Living-room lamp"
            deviceDescription="On · 80 %"
            applyText="Apply"
          />
        </Phone>
        <Phone label="ScheduleProgramFormLoadingTemplate">
          <ScheduleProgramFormLoadingTemplate headerTitle="New time" />
        </Phone>
      </Section>
      <Section
        title="Statistics templates"
        testID="gallery-templates2-statistics"
      >
        <Phone label="StatisticsListTemplate">
          <StatisticsListTemplate
            titleTopBarText="Statistics"
            list={sensorRows}
            onClickListItem={report('sensor')}
          />
        </Phone>
        <Phone label="StatisticsListWithReturnTemplate">
          <StatisticsListWithReturnTemplate
            titleTopBarText="Statistics"
            list={sensorRows}
          />
        </Phone>
        <Phone label="StatisticsListLoadingTemplate">
          <StatisticsListLoadingTemplate titleTopBarText="Statistics" />
        </Phone>
        <Phone label="StatisticsListWithReturnLoadingTemplate">
          <StatisticsListWithReturnLoadingTemplate titleTopBarText="Statistics" />
        </Phone>
        <Phone label="StatisticsEmptyListTemplate">
          <StatisticsEmptyListTemplate
            titleTopBarText="Statistics"
            {...empty}
          />
        </Phone>
        <Phone label="StatisticsListWithReturnEmptyTemplate">
          <StatisticsListWithReturnEmptyTemplate
            titleTopBarText="Statistics"
            {...empty}
          />
        </Phone>
        <Phone label="StatisticsDetailTemplate">
          <StatisticsDetailTemplate
            headerText="Energy"
            resumeConsumptionTitle="This month"
            resumeConsumptionDescription="24.00 kWh so far"
            chartLabelsList={months}
            chartValuesList={monthValues}
          />
        </Phone>
        <Phone label="StatisticsDetailTemplate no data">
          <StatisticsDetailTemplate
            headerText="Energy"
            resumeConsumptionTitle="This month"
            resumeConsumptionDescription="No readings"
            chartLabelsList={[]}
            chartValuesList={[]}
          />
        </Phone>
        <Phone label="StatisticsDetailLoadingTemplate">
          <StatisticsDetailLoadingTemplate headerText="Energy" />
        </Phone>
      </Section>
      <Section
        title="Useful-contacts templates"
        testID="gallery-templates2-contacts"
      >
        <Phone label="UsefulContactsListTemplate">
          <UsefulContactsListTemplate
            headerText="Useful contacts"
            list={contactRows}
            onClickListItem={report('contact')}
          />
        </Phone>
        <Phone label="UsefulContactsListLoadingTemplate">
          <UsefulContactsListLoadingTemplate headerText="Useful contacts" />
        </Phone>
        <Phone label="UsefulContactsEmptyListTemplate">
          <UsefulContactsEmptyListTemplate
            headerText="Useful contacts"
            {...empty}
          />
        </Phone>
      </Section>
      <Section
        title="Consumption templates"
        testID="gallery-templates2-consumption"
      >
        <Phone label="ConsumptionListTemplate">
          <ConsumptionListTemplate
            titleTopBarText="Consumption"
            list={sensorRows}
          />
        </Phone>
        <Phone label="ConsumptionListLoadingTemplate">
          <ConsumptionListLoadingTemplate titleTopBarText="Consumption" />
        </Phone>
        <Phone label="ConsumptionDetailTemplate">
          <ConsumptionDetailTemplate
            titleTopBarText="Electricity"
            fromDate="1 Jan 2027"
            untilDate="31 Jan 2027"
            consumptionData={consumption}
            hasInfoAlert
            onPressDateRangeButton={report('period')}
          />
        </Phone>
        <Phone label="ConsumptionDetailLoadingTemplate">
          <ConsumptionDetailLoadingTemplate titleTopBarText="Electricity" />
        </Phone>
        <Phone label="ConsumptionCalendarTemplate">
          <ConsumptionCalendarTemplate
            locale="en"
            headerTitle="Choose the period"
            sendButtonText="Apply"
            initialStartDate={{ dateNumber: 4, monthNumber: 1, year: 2027 }}
            initialEndDate={{ dateNumber: 20, monthNumber: 1, year: 2027 }}
            endingDate={{ dateNumber: 31, monthNumber: 12, year: 2027 }}
          />
        </Phone>
      </Section>
      <Section
        title="External-invitation templates"
        testID="gallery-templates2-invitations"
      >
        <Phone label="ExternalInvitationsFormTemplate">
          <ExternalInvitationsFormTemplate
            headerTitle="New invitation"
            sendButtonText="Send"
            {...invitationFields}
          />
        </Phone>
        <Phone label="ExternalInvitationsFormLoadingTemplate">
          <ExternalInvitationsFormLoadingTemplate
            headerTitle="New invitation"
            sendButtonText="Send"
            {...invitationFields}
          />
        </Phone>
        <Phone label="ExternalInvitationsListTemplate">
          <ExternalInvitationsListTemplate
            headerText="Invitations"
            tabsList={invitationTabs}
            itemList={[
              {
                listKey: 'cards',
                ItemComponent: TitleSubtitleListTagButton,
                onClick: report('invitation'),
                listItemsValues: [
                  invitationCard('ada', 'Ada Lovelace', 'ACTIVE', 'Validate'),
                  invitationCard('alan', 'Alan Turing', 'PENDING', 'Pending'),
                  invitationCard('grace', 'Grace Hopper', 'REVOKED', 'Revoke'),
                  invitationCard('kurt', 'Kurt Gödel', 'ON_HOLD', 'On hold'),
                ],
              },
            ]}
          />
        </Phone>
        <Phone label="ExternalInvitationsListLoadingTemplate">
          <ExternalInvitationsListLoadingTemplate
            headerText="Invitations"
            tabsList={invitationTabs}
          />
        </Phone>
        <Phone label="ExternalInvitationsEmptyListTemplate">
          <ExternalInvitationsEmptyListTemplate
            headerText="Invitations"
            tabsList={invitationTabs}
            {...empty}
          />
        </Phone>
      </Section>
    </View>
  );
}

/**
 * The fixed height gives templates that stretch to fill their parent a definite space to fill,
 * since the surrounding page sets none here. Anything larger than 360 by 820 is cut off by
 * overflow: 'hidden' rather than spilling over the neighbouring samples.
 */
const styles = StyleSheet.create({
  phone: { width: 360, height: 820, overflow: 'hidden' },
  readout: { padding: 16 },
});
