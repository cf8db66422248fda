/*
 * Renders sample after sample of the kit's sliders, widget bodies, modals and navigation pieces,
 * grouped into sections under one root view. A section that shows callbacks takes a line and a
 * reporter from useReported: the kit component calls the reporter, the text lands in that
 * section's state, and the line under the sample redraws. Widget bodies emit an update object, so
 * reportOf unwraps its value first. Some handlers also store the value and feed it back as a prop;
 * other samples keep a constant prop and only their line changes. State never leaves its section,
 * so one section can change without touching another.
 */
import React, { useState, type ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  AlarmEnableWidgetDetail,
  BinaryDoorWidgetDetail,
  BodyRegularText,
  BooleanSlider,
  BottomDynamicModalWrapper,
  BottomSelectInputOptionsUrl,
  type SelectInputOptionsParams,
  BottomSheetNavigationWrapper,
  CenterModalNavigationWrapper,
  ConfirmationDangerModalLoadingTemplate,
  ConfirmationDangerModalTemplate,
  ConfirmationModalLoadingTemplate,
  ConfirmationModalTemplate,
  ContinuousSlider,
  DndList,
  DoorClosedIcon,
  DoorOpenIcon,
  DragThumb,
  FormNavigation,
  GradualShutterWidgetDetail,
  GradualShutterWithSlatsWidgetDetail,
  IconTitleDescriptionButtonModal,
  IconTitleDescriptionButtonNotClosableLoadingTemplate,
  IconTitleDescriptionButtonNotClosableTemplate,
  IconTitleDescriptionDoubleButtonsNotClosableTemplate,
  IconTitleDoubleDescriptionButtonModal,
  IconTitleDoubleDescriptionsDoubleButtonsModal,
  LightOffIcon,
  LightOnIcon,
  OptionsMenuModal,
  PrimaryLargeTextSolidButton,
  ProgressBarTimer,
  RGBDimmerWidgetDetail,
  SpinnerThumb,
  StoryProgressBar,
  SwitchAndDimmerWidgetDetail,
  SwitchWidgetDetail,
  ThermostatWidgetDetail,
  TitleCloseModalHeader,
  TitleModalHeader,
  TitleOptionsCloseModalHeader,
  TripleDoorWidgetDetail,
  TripleSlider,
  type WidgetDetailUpdate,
} from '../../ui';
import { Sample, Section } from './Section';

/**
 * One object serves the switch, dimmer, colour light and thermostat samples, so a change of
 * wording here shows in each of them.
 */
const subtitle = { on: 'On', off: 'Off' };
/**
 * Each sample that takes these texts also sets its loading flag; the idle samples beside them go
 * without.
 */
const loadingTexts = {
  option1: 'Turning on...',
  option2: 'Turning off...',
  option3: 'Adjusting...',
};
/**
 * Keyed by movement rather than by numbered option, so this object and loadingTexts cannot stand
 * in for each other. The idle shutter sample takes it too, not just the loading one.
 */
const shutterTexts = {
  opening: 'Opening...',
  closing: 'Closing...',
  stopping: 'Stopping...',
};
/**
 * Has to stay too long for one line, also in the dialog that is 366 wide, or the samples stop
 * showing how their text wraps.
 */
const LONG_TEXT =
  'A description long enough to need more than one line in the box it is drawn in.';

/** The last value a sample reported, as text a journey can read. */
function useReported(label: string) {
  // The word shown before the first callback. It lets a journey tell "nothing reported yet" from a
  // reported 0 or an empty string.
  const [value, setValue] = useState('none');
  // The label goes into both the testID and the text, so it must be unique on the page, and
  // renaming it changes what a journey has to look up. 'Set point' gives the id "reported-Set
  // point", space included.
  const line = (
    <Text testID={`reported-${label}`}>{`${label} reported: ${value}`}</Text>
  );
  // Numbers and strings end up as the same text: 0 and '0' both read "0". Reporting the same value
  // twice leaves the state equal, so the line does not show that a second callback came.
  const report = (reported: number | string) => setValue(String(reported));
  // Without `as const` the result would be typed as an array of "element or function", and callers
  // could not draw the first item or call the second after destructuring.
  return [line, report] as const;
}

/**
 * Adapts a reporter to the update object that widget bodies emit, passing on the value and
 * dropping the other fields. An update with value 57 handed to reportOf(reportDimmer) calls
 * reportDimmer(57), and the line reads "Dimmer reported: 57". The sliders hand over a bare value,
 * so they take their reporter without this step.
 */
const reportOf =
  (report: (value: number | string) => void) =>
  ({ value }: WidgetDetailUpdate) =>
    report(value);

/**
 * The sliders keep their own position here: they get at most a defaultValue, and the callbacks
 * feed just the text lines. The disabled slider has no callback, hence no line.
 */
function SlidersSection() {
  const [booleanLine, reportBoolean] = useReported('BooleanSlider');
  const [tripleLine, reportTriple] = useReported('TripleSlider');
  // The slider works on a continuous range, so its value is rounded before it is reported: 42.6
  // reads "43". The text then stays a whole number from 0 to 100, which a journey can match.
  const [continuousLine, reportContinuous] = useReported('ContinuousSlider');
  return (
    <Section title="Sliders and thumbs" testID="gallery-sliders">
      <Sample label="BooleanSlider" width={300}>
        <BooleanSlider
          ThumbComponent={DragThumb}
          LeftIcon={DoorClosedIcon}
          RightIcon={DoorOpenIcon}
          accessibilityLabel="Two positions"
          onStateChange={reportBoolean}
        />
        {booleanLine}
      </Sample>
      <Sample label="TripleSlider" width={300}>
        <TripleSlider
          ThumbComponent={DragThumb}
          LeftIcon={DoorClosedIcon}
          RightIcon={DoorOpenIcon}
          accessibilityLabel="Three positions"
          onStateChange={reportTriple}
        />
        {tripleLine}
      </Sample>
      <Sample label="ContinuousSlider (0 to 100)" width={300}>
        <ContinuousSlider
          ThumbComponent={DragThumb}
          LeftIcon={LightOffIcon}
          RightIcon={LightOnIcon}
          minValue={0}
          maxValue={100}
          defaultValue={30}
          accessibilityLabel="Continuous"
          onFinishChange={value => reportContinuous(Math.round(value))}
        />
        {continuousLine}
      </Sample>
      <Sample label="ContinuousSlider disabled, SpinnerThumb" width={300}>
        <ContinuousSlider
          ThumbComponent={SpinnerThumb}
          LeftIcon={LightOffIcon}
          RightIcon={LightOnIcon}
          minValue={0}
          maxValue={100}
          defaultValue={60}
          isDisabled
        />
      </Sample>
      <Sample label="DragThumb / SpinnerThumb" width={120}>
        <View style={styles.row}>
          <DragThumb />
          <SpinnerThumb />
        </View>
      </Sample>
    </Section>
  );
}

/**
 * These widgets start from defaultValue, or from none at all for the binary door, and nothing
 * reported is passed back to them. The line under a widget is therefore a log of its last update
 * and does not drive what the widget shows.
 */
function DoorAndAlarmSection() {
  const [alarmLine, reportAlarm] = useReported('Alarm');
  const [doorLine, reportDoor] = useReported('Door');
  // Fed by the triple door, whose defaultValue 'ON' is the locked position according to its sample
  // label. The armed alarm uses 'ON' as well, so the string means something different per widget.
  const [lockLine, reportLock] = useReported('Lock');
  return (
    <Section title="Alarm and door controls" testID="gallery-door-controls">
      <Sample label="AlarmEnableWidgetDetail (disarmed)" width={300}>
        <AlarmEnableWidgetDetail
          id="alarm"
          title="Alarm"
          subtitle="Disarmed"
          defaultValue="OFF"
          onUpdateData={reportOf(reportAlarm)}
        />
        {alarmLine}
      </Sample>
      <Sample label="AlarmEnableWidgetDetail (armed, loading)" width={300}>
        <AlarmEnableWidgetDetail
          id="alarm-loading"
          title="Alarm while loading"
          subtitle="Armed"
          defaultValue="ON"
          loadingInfoTextOptions={loadingTexts}
          loading
        />
      </Sample>
      <Sample label="BinaryDoorWidgetDetail" width={300}>
        <BinaryDoorWidgetDetail
          id="door"
          title="Door"
          subtitle="Slide to open"
          onUpdateData={reportOf(reportDoor)}
        />
        {doorLine}
      </Sample>
      <Sample label="TripleDoorWidgetDetail (locked)" width={300}>
        <TripleDoorWidgetDetail
          id="lock"
          title="Lock"
          subtitle="Slide left to lock, right to unlock"
          defaultValue="ON"
          onUpdateData={reportOf(reportLock)}
        />
        {lockLine}
      </Sample>
    </Section>
  );
}

/**
 * Mixes two patterns: the first switch is controlled through state, while the dimmers get constant
 * values and just report. The loading variants have neither handlers nor ids.
 */
function SwitchDimmerSection() {
  const [switchLine, reportSwitch] = useReported('Switch');
  // Two samples write this line: the ceiling light and the intensity slider of the colour light.
  // It is drawn under the ceiling light and shows whichever of the two reported last.
  const [dimmerLine, reportDimmer] = useReported('Dimmer');
  // Takes the colour updates alone; the intensity of the same widget goes to the dimmer line.
  const [colorLine, reportColor] = useReported('Colour');
  // A string, because the widget's value prop is given as 'ON' or 'OFF' in this section.
  const [switchState, setSwitchState] = useState('OFF');
  return (
    <Section
      title="Switch and dimmer controls"
      testID="gallery-dimmer-controls"
    >
      <Sample label="SwitchWidgetDetail" width={300}>
        <SwitchWidgetDetail
          id="switch"
          title="Socket"
          subtitle={subtitle}
          value={switchState}
          onUpdateData={update => {
            // Closes the loop of the controlled switch: the new value comes back through the value
            // prop on the next render. If it were only reported, the prop would stay 'OFF' while
            // the line said otherwise.
            setSwitchState(String(update.value));
            // Called by hand rather than through reportOf, since this handler has two jobs for one
            // update.
            reportSwitch(update.value);
          }}
        />
        {switchLine}
      </Sample>
      <Sample label="SwitchWidgetDetail (loading)" width={300}>
        <SwitchWidgetDetail
          title="Socket"
          subtitle={subtitle}
          value="ON"
          loadingInfoTextOptions={loadingTexts}
          loading
        />
      </Sample>
      <Sample label="SwitchAndDimmerWidgetDetail" width={300}>
        <SwitchAndDimmerWidgetDetail
          id="dimmer"
          title="Ceiling light"
          sliderTitle="Ceiling intensity"
          subtitle={subtitle}
          value={57}
          onUpdateData={reportOf(reportDimmer)}
        />
        {dimmerLine}
      </Sample>
      <Sample label="RGBDimmerWidgetDetail" width={300}>
        <RGBDimmerWidgetDetail
          id="rgb"
          title="Colour light"
          sliderTitle="Intensity"
          colorSampleTitle="Colour"
          subtitle={subtitle}
          dimmerValue={80}
          colorPickerValue="#3fa2f7"
          onChangeDimmer={reportOf(reportDimmer)}
          onChangeColor={reportOf(reportColor)}
        />
        {colorLine}
      </Sample>
      <Sample label="RGBDimmerWidgetDetail (off, loading)" width={300}>
        <RGBDimmerWidgetDetail
          title="Colour light"
          sliderTitle="Intensity"
          colorSampleTitle="Colour"
          subtitle={subtitle}
          loadingInfoTextOptions={loadingTexts}
          dimmerValue={0}
          colorPickerValue="not a colour"
          loading
        />
      </Sample>
    </Section>
  );
}

/**
 * The first shutter is controlled through position; the fully open one and the one with slats have
 * fixed values and no handlers.
 */
function ShutterSection() {
  const [shutterLine, reportShutter] = useReported('Shutter');
  // Kept as a string, the form each shutter and slats value in this section takes: '50' here,
  // '100', '0' and '45' in the fixed samples.
  const [position, setPosition] = useState('50');
  // Shared by all three samples. It is built anew on each render, so it must not be relied on as a
  // stable reference.
  const quick = { open: 'Open', close: 'Close' };
  return (
    <Section
      title="Shutter and slats controls"
      testID="gallery-shutter-controls"
    >
      <Sample label="GradualShutterWidgetDetail" width={320}>
        <GradualShutterWidgetDetail
          id="shutter"
          value={position}
          widgetName="Living room"
          widgetInfoTextOptions={{ open: 'open', closed: 'closed' }}
          loadingInfoTextOptions={shutterTexts}
          quickActionsTitle="Quick actions"
          quickActionButtonsTextOptions={quick}
          controlPanelTitle="Shutter"
          onUpdateData={update => {
            // String() keeps the state's type whatever the update carries: a reported 75 is stored
            // as '75' and goes back in as the value prop.
            setPosition(String(update.value));
            // Gets the raw value; the reporter does its own conversion to text.
            reportShutter(update.value);
          }}
        />
        {shutterLine}
      </Sample>
      <Sample
        label="GradualShutterWidgetDetail (fully open, loading)"
        width={320}
      >
        <GradualShutterWidgetDetail
          value="100"
          widgetName="Bedroom"
          widgetInfoTextOptions={{ open: 'open' }}
          quickActionsTitle="Quick actions"
          quickActionButtonsTextOptions={quick}
          controlPanelTitle="Shutter"
          loadingInfoTextOptions={shutterTexts}
          loading
        />
      </Sample>
      <Sample label="GradualShutterWithSlatsWidgetDetail" width={320}>
        <GradualShutterWithSlatsWidgetDetail
          shutterConfig={{
            shutterId: 'shutter',
            shutterValue: '0',
            shutterTitle: 'Office',
            quickActionsTitle: 'Quick actions',
            quickActionButtonsTextOptions: quick,
            shutterControlPanelTitle: 'Shutter',
            shutterInfoTextOptions: { open: 'open' },
          }}
          slatsConfig={{
            slatsId: 'slats',
            slatsValue: '45',
            slatsControlPanelTitle: 'Slats',
          }}
        />
      </Sample>
    </Section>
  );
}

/**
 * Three samples with ever fewer parts: a full thermostat, one without mode and fan settings, and
 * one with the ambient reading alone. In the full one the switch and the mode are controlled,
 * while the set point stays at '21.3' and its changes are only reported.
 */
function ThermostatSection() {
  // The starting 21.3 does not lie on the 0.5 grid counted from the minimum of 16: (21.3 - 16) /
  // 0.5 is 10.6 steps. The sample thus covers a reading between two steps.
  const [setPointLine, reportSetPoint] = useReported('Set point');
  // The setter is handed over directly as onChangeSwitch, so the switch must call it with the
  // plain boolean and not with an update object as the other callbacks do.
  const [enabled, setEnabled] = useState(true);
  // Holds the value of an option, not its index: 1 is 'Cool', and 'Heat' is 3, with no option 2.
  const [mode, setMode] = useState(1);
  const modeOptions = [
    { label: 'Cool', value: 1 },
    { label: 'Heat', value: 3 },
  ];
  // No state belongs to these: the fan mode is fixed at 1, 'Low', and has no change handler.
  const fanOptions = [
    { label: 'Low', value: 1 },
    { label: 'High', value: 2 },
  ];
  return (
    <Section title="Thermostat control" testID="gallery-thermostat">
      <Sample label="ThermostatWidgetDetail" width={340}>
        <ThermostatWidgetDetail
          isThermostatEnabled={enabled}
          switchConfig={{
            switchTitle: 'Thermostat',
            switchSubtitle: subtitle,
            onChangeSwitch: setEnabled,
          }}
          setPointConfig={{
            setPointId: 'setPoint',
            setPointTitle: 'Set point',
            setPointSubtitle: 'Room',
            setPointValue: '21.3',
            setPointStep: 0.5,
            setPointMinValue: 16,
            setPointMaxValue: 30,
            onChangeSetPointValue: reportOf(reportSetPoint),
          }}
          ambientConfig={{ ambientTemperatureValue: '22.50' }}
          modeConfig={{
            modeId: 'mode',
            modeValue: mode,
            modeSelectorTitle: 'Mode',
            modeSelectorPlaceholder: 'Choose',
            modeOptions,
            // The options carry numbers, so the update is turned back into one: '3' becomes 3 and
            // equals the 'Heat' value. Text that is no number would become NaN, which equals
            // neither option.
            onChangeModeValue: update => setMode(Number(update.value)),
          }}
          fanModeConfig={{
            fanModeId: 'fan',
            fanModeValue: 1,
            fanModeSelectorTitle: 'Fan',
            fanModeSelectorPlaceholder: 'Choose',
            fanModeOptions: fanOptions,
          }}
        />
        {setPointLine}
      </Sample>
      <Sample
        label="ThermostatWidgetDetail (disabled, 0 ºC ambient, no step)"
        width={300}
      >
        <ThermostatWidgetDetail
          switchConfig={{
            switchTitle: 'Thermostat',
            switchSubtitle: subtitle,
            switchLoadingTextOptions: loadingTexts,
            switchIsLoading: true,
          }}
          setPointConfig={{ setPointValue: '20', setPointSubtitle: 'Room' }}
          ambientConfig={{ ambientTemperatureValue: '0' }}
        />
      </Sample>
      <Sample label="ThermostatWidgetDetail (ambient only)" width={300}>
        <ThermostatWidgetDetail
          ambientConfig={{
            ambientTemperatureTitle: 'Room',
            ambientTemperatureValue: '23',
          }}
        />
      </Sample>
    </Section>
  );
}

/**
 * Headers and one menu are drawn in place; the sheet and the dialog each sit in a Modal of their
 * own with their own flag. Every way out, whether the platform's close request, the wrapper's or
 * the content's, sets that same flag to false, so a new exit has to do so too.
 */
function ModalChromeSection() {
  // Drives both the Modal's visible and the wrapper's isVisible, which keeps the two from
  // disagreeing.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Stay and Leave in the dialog both just clear this flag; the choice itself is not recorded.
  const [centerOpen, setCenterOpen] = useState(false);
  // Drawn under the inline menu, yet the menu in the sheet reports here as well because it shares
  // the options.
  const [optionsLine, reportOption] = useReported('Options');
  // The length of this list also sets the sheet's height: 74 * (4 + 1) = 370 for the four entries
  // plus one more row's worth. Adding an entry adds 74, with no other edit needed. The loading and
  // disabled entries have no click handler.
  const options = [
    { text: 'Schedules', onClickOption: () => reportOption('Schedules') },
    {
      text: 'Delete',
      isDanger: true,
      // Only reports the text; isDanger changes nothing in what this handler does.
      onClickOption: () => reportOption('Delete'),
    },
    { text: 'Saving', isLoading: true },
    { text: 'Unavailable', isDisabled: true },
  ];
  return (
    <Section
      title="Modal headers, sheets and options menu"
      testID="gallery-modals"
    >
      <Sample label="TitleCloseModalHeader (title / none)" width={320}>
        <TitleCloseModalHeader title="Ceiling light" />
        <TitleCloseModalHeader />
      </Sample>
      <Sample
        label="TitleOptionsCloseModalHeader / TitleModalHeader"
        width={320}
      >
        <TitleOptionsCloseModalHeader title="A device name long enough to be cut at sixty percent" />
        <TitleModalHeader title="Confirm" />
      </Sample>
      <Sample label="OptionsMenuModal (danger, loading, disabled)" width={320}>
        <OptionsMenuModal options={options} closeModalText="Close" />
        {optionsLine}
      </Sample>
      <Sample
        label="BottomSheetNavigationWrapper / CenterModalNavigationWrapper"
        width={320}
      >
        <PrimaryLargeTextSolidButton
          text="Open sheet"
          onClick={() => setSheetOpen(true)}
        />
        <PrimaryLargeTextSolidButton
          text="Open dialog"
          onClick={() => setCenterOpen(true)}
        />
      </Sample>
      <Modal
        transparent
        visible={sheetOpen}
        onRequestClose={() => setSheetOpen(false)}
      >
        <BottomSheetNavigationWrapper
          contentHeight={74 * (options.length + 1)}
          isVisible={sheetOpen}
          onCloseModal={() => setSheetOpen(false)}
        >
          <OptionsMenuModal
            options={options}
            closeModalText="Close"
            onClose={() => setSheetOpen(false)}
          />
        </BottomSheetNavigationWrapper>
      </Modal>
      <Modal
        transparent
        visible={centerOpen}
        onRequestClose={() => setCenterOpen(false)}
      >
        <CenterModalNavigationWrapper
          modalWidth={366}
          onCloseModal={() => setCenterOpen(false)}
        >
          <ConfirmationModalTemplate
            title="Leave the sheet?"
            cancelButtonText="Stay"
            confirmButtonText="Leave"
            onCancel={() => setCenterOpen(false)}
            onConfirm={() => setCenterOpen(false)}
          >
            <BodyRegularText>{LONG_TEXT}</BodyRegularText>
          </ConfirmationModalTemplate>
        </CenterModalNavigationWrapper>
      </Modal>
    </Section>
  );
}

/**
 * Frames a template that is drawn in the page instead of in a modal. Rounded corners alone would
 * not cut the child's own background, so the style also hides the overflow. Seven templates use
 * it; the last three samples of the section are drawn without it.
 */
function Boxed({ children }: { children: ReactNode }) {
  return <View style={styles.boxed}>{children}</View>;
}

/**
 * A showcase of looks: no template here gets a callback, so pressing a button changes nothing in
 * this section. A template whose behaviour matters needs state and a handler, as the dialog in
 * ModalChromeSection has.
 */
function ModalTemplatesSection() {
  // One element used in five templates. React elements are immutable descriptions, so each place
  // still mounts its own copy of the text.
  const body = <BodyRegularText>{LONG_TEXT}</BodyRegularText>;
  return (
    <Section title="Modal templates" testID="gallery-modal-templates">
      <Sample label="ConfirmationModalTemplate (confirm disabled)" width={320}>
        <Boxed>
          <ConfirmationModalTemplate
            title="Accept the terms"
            cancelButtonText="Cancel"
            confirmButtonText="Accept"
            confirmButtonDisabled
          >
            {body}
          </ConfirmationModalTemplate>
        </Boxed>
      </Sample>
      <Sample label="ConfirmationModalLoadingTemplate" width={320}>
        <Boxed>
          <ConfirmationModalLoadingTemplate
            title="Accept the terms"
            cancelButtonText="Cancel"
            confirmButtonText="Accept"
          >
            {body}
          </ConfirmationModalLoadingTemplate>
        </Boxed>
      </Sample>
      <Sample label="ConfirmationDangerModalTemplate" width={320}>
        <Boxed>
          <ConfirmationDangerModalTemplate
            title="Delete the password"
            cancelButtonText="Cancel"
            confirmButtonText="Delete"
          >
            {body}
          </ConfirmationDangerModalTemplate>
        </Boxed>
      </Sample>
      <Sample label="ConfirmationDangerModalLoadingTemplate" width={320}>
        <Boxed>
          <ConfirmationDangerModalLoadingTemplate
            title="Delete the password"
            cancelButtonText="Cancel"
            confirmButtonText="Delete"
          >
            {body}
          </ConfirmationDangerModalLoadingTemplate>
        </Boxed>
      </Sample>
      <Sample label="IconTitleDescriptionButtonNotClosableTemplate" width={320}>
        <Boxed>
          <IconTitleDescriptionButtonNotClosableTemplate
            title="Location needed"
            description={LONG_TEXT}
            buttonText="Settings"
          />
        </Boxed>
      </Sample>
      <Sample
        label="IconTitleDescriptionButtonNotClosableLoadingTemplate"
        width={320}
      >
        <Boxed>
          <IconTitleDescriptionButtonNotClosableLoadingTemplate
            title="You are offline"
            description={LONG_TEXT}
            buttonText="Connecting..."
          />
        </Boxed>
      </Sample>
      <Sample
        label="IconTitleDescriptionDoubleButtonsNotClosableTemplate"
        width={320}
      >
        <Boxed>
          <IconTitleDescriptionDoubleButtonsNotClosableTemplate
            title="A new version"
            cancelButtonText="Later"
            confirmButtonText="Update"
          >
            {body}
          </IconTitleDescriptionDoubleButtonsNotClosableTemplate>
        </Boxed>
      </Sample>
      <Sample label="IconTitleDescriptionButtonModal" width={320}>
        <IconTitleDescriptionButtonModal
          title="Outside the booked time"
          description={LONG_TEXT}
          buttonText="Understood"
        />
      </Sample>
      <Sample label="IconTitleDoubleDescriptionButtonModal" width={320}>
        <IconTitleDoubleDescriptionButtonModal
          title="Gateway not reached"
          description1={LONG_TEXT}
          buttonText="Retry"
        />
      </Sample>
      <Sample label="IconTitleDoubleDescriptionsDoubleButtonsModal" width={320}>
        <IconTitleDoubleDescriptionsDoubleButtonsModal
          title="Door out of range"
          description1={LONG_TEXT}
          description2="Move closer to open it."
          buttonNegativeText="Cancel"
          buttonPositiveText="Open anyway"
        />
      </Sample>
    </Section>
  );
}

/**
 * The shape of a row both as data in demoRows and as the props of DemoRowView, so a field added to
 * the rows is typed for the view as well.
 */
interface DemoRow {
  id: number;
  name: string;
  /**
   * Lets a row carry further fields, which have to be narrowed before use since they read as
   * unknown. id and name keep their own types, because number and string are both assignable to
   * unknown.
   */
  [field: string]: unknown;
}
/**
 * Takes a row's fields as props and draws the name; id is left for the list.
 */
const DemoRowView = ({ name }: DemoRow) => (
  <View style={styles.dndRow}>
    <BodyRegularText>{name}</BodyRegularText>
  </View>
);
/**
 * Lives outside the component so that the array stays the same object across renders, and
 * OrganismsSection renders again each time its timer finishes. Ids must stay distinct. A new order
 * is not stored: the section's onSortList discards it.
 */
const demoRows: DemoRow[] = [
  { id: 1, name: 'Kitchen' },
  { id: 2, name: 'Living room' },
  { id: 3, name: 'Bedroom' },
];

// The gallery's own stack: the kit's select sheet.
type GalleryRoutes = {
  /**
   * The key is the kit's own route constant, so navigate below is checked against the sheet's real
   * parameters. Allowing undefined means the route may also be opened without any.
   */
  [BottomSelectInputOptionsUrl]: SelectInputOptionsParams | undefined;
};

/**
 * Needs a navigator above it, because useNavigation throws without one. FormNavigation, inside the
 * NavigationContainer of OrganismsSection, supplies it.
 */
function SelectForm() {
  const navigation = useNavigation<NativeStackNavigationProp<GalleryRoutes>>();
  // Holds the id of the option, not its label: choosing "Lighting" shows "Chosen: LIGHTING".
  const [chosen, setChosen] = useState('none');
  return (
    <View style={styles.form}>
      <BodyRegularText>{`Chosen: ${chosen}`}</BodyRegularText>
      <PrimaryLargeTextSolidButton
        text="Choose a category"
        onClick={() =>
          navigation.navigate(BottomSelectInputOptionsUrl, {
            options: [
              { id: 'PLUMBING', value: 'Plumbing' },
              { id: 'LIGHTING', value: 'Lighting' },
            ],
            // The answer comes back through this callback in the route parameters, not through a
            // return value. A function cannot be serialised, so this route's state would not
            // survive being saved and restored. String() covers ids that are numbers.
            onSelectOption: (id: string | number) => setChosen(String(id)),
            modalHeight: 160,
            containerHeight: 120,
          })
        }
      />
    </View>
  );
}

function OrganismsSection() {
  // Used as the timer's key. On finish it goes from 0 to 1, React sees a new key, drops the old
  // timer and mounts a fresh one that runs another 3000 ms. Without the key the same instance
  // would stay mounted. The updater form counts correctly even if the timer holds an older
  // callback.
  const [round, setRound] = useState(0);
  // Opens a Modal with its own NavigationContainer, so the form's routes stay apart from whatever
  // surrounds the gallery.
  const [formOpen, setFormOpen] = useState(false);
  return (
    <Section
      title="Timer, reorderable list and select options"
      testID="gallery-organisms"
    >
      <Sample label="ProgressBarTimer (3 s, repeats)" width={300}>
        <ProgressBarTimer
          key={round}
          ProgressBarComponent={StoryProgressBar}
          timeInMilliseconds={3000}
          onFinish={() => setRound(n => n + 1)}
        />
      </Sample>
      <Sample label="DndList (long press and drag)" width={300}>
        <DndList
          list={demoRows}
          Component={DemoRowView}
          onSortList={() => undefined}
        />
      </Sample>
      <Sample label="FormNavigation with SelectInputOptionsModal" width={300}>
        <PrimaryLargeTextSolidButton
          text="Open form"
          onClick={() => setFormOpen(true)}
        />
      </Sample>
      <Modal visible={formOpen} onRequestClose={() => setFormOpen(false)}>
        <View style={styles.formScreen}>
          <PrimaryLargeTextSolidButton
            text="Close form"
            onClick={() => setFormOpen(false)}
          />
          <NavigationContainer>
            <FormNavigation
              FormWrapperComponent={SelectForm}
              FormUrl="GalleryForm"
            />
          </NavigationContainer>
        </View>
      </Modal>
      <Sample label="BottomDynamicModalWrapper" width={300}>
        <BottomDynamicModalWrapper>
          <BodyRegularText>{LONG_TEXT}</BodyRegularText>
        </BottomDynamicModalWrapper>
      </Sample>
    </Section>
  );
}

/** The second share of the kit's composites: modal chrome and the widget control bodies. */
export default function WidgetControlsGallery() {
  // The sections take no props and share nothing, so their order is only the order on the page. A
  // state change, such as the timer's restart every three seconds, renders its own section again
  // and not the siblings.
  return (
    <View testID="widget-controls-gallery">
      <SlidersSection />
      <DoorAndAlarmSection />
      <SwitchDimmerSection />
      <ShutterSection />
      <ThermostatSection />
      <ModalChromeSection />
      <ModalTemplatesSection />
      <OrganismsSection />
    </View>
  );
}

/**
 * Declared last, which works because the components read it when they render, after the module has
 * been evaluated. Code running at module level above this point could not use it. The last two
 * digits of #00000010 are the opacity: hex 10 is 16 of 255, about 6 percent black.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  boxed: { borderRadius: 16, overflow: 'hidden' },
  dndRow: { padding: 16, borderRadius: 8, backgroundColor: '#00000010' },
  form: { padding: 16, gap: 8 },
  formScreen: { flex: 1 },
});
