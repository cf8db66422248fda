/*
 * Draws samples of the UI library's building blocks in their different states, grouped in titled
 * sections. Typography, alerts, decorated icons and logos are imported as whole modules and walked
 * with entries, so a new export there shows up without a change here; the other components are
 * listed by hand. Sections share no state: those that respond to presses keep their own, so using
 * one sample leaves the other sections as they were.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import * as typography from '../../ui/foundations/typography';
import * as decoratedIcons from '../../ui/foundations/decoratedIcons';
import * as logos from '../../ui/foundations/logos';
import * as alerts from '../../ui/foundations/atoms/alerts';
import {
  AnimatedSkeleton,
  Bubble,
  Checkbox,
  ContentWrapper,
  Picture,
  RoundCornersPicture,
  SelectInputExtraLarge,
  SelectInputLarge,
  SelectInputMedium,
  SelectInputSmall,
  SelectableTag,
  StoryProgressBar,
  SwitchLarge,
  SwitchMedium,
  SwitchSmall,
  TagError,
  TagInfo,
  TagSuccess,
  TagWarning,
  TextInputExtraLarge,
  TextInputLarge,
  TextInputMedium,
  TextInputSmall,
  TextareaInput,
  TouchableOpacityButtonWrapper,
  BodyRegularText,
  type SelectOption,
} from '../../ui';
import { colorIn, usePalette } from '../../ui/foundations';
import { Sample, Section } from './Section';

/**
 * Props are left open so that one loop can draw components with differing props. The price is that
 * the compiler does not check what the loops pass, and a renamed prop goes unreported here.
 */
type Drawn = React.ComponentType<Record<string, unknown>>;
/**
 * Turns a module or an object literal into pairs of name and component. Each run-time export is
 * taken to be a component, so a constant or helper exported from one of the walked modules would
 * be drawn too, and fail. Literals written in shorthand, such as { TagError }, provide the label
 * through their key.
 */
const entries = (module: object) =>
  Object.entries(module) as Array<[string, Drawn]>;

/**
 * Shown in each tag beside the short text, to make the cut visible.
 */
const LONG_TEXT = 'A label long enough to be cut at the end of its only line';
/**
 * The ids matter: SelectsSection tests for id 1 to decide which option comes next.
 */
const options: SelectOption[] = [
  { id: 1, value: 'Plumbing' },
  { id: 2, value: 'Lighting' },
];

const textFields = entries({
  TextInputExtraLarge,
  TextInputLarge,
  TextInputMedium,
  TextInputSmall,
});
/**
 * Each pair is a label and the props spread onto every field above, giving 4 sizes times 5 states,
 * or 20 samples. Text goes in as defaultValue, so the fields can be typed in without state here.
 * Labels must differ, as they form part of the React key.
 */
const fieldStates: Array<[string, Record<string, unknown>]> = [
  ['enabled', { placeholder: 'Placeholder' }],
  ['filled', { defaultValue: 'Typed text' }],
  ['disabled', { placeholder: 'Placeholder', isDisabled: true }],
  ['error', { defaultValue: 'wrong@', isError: true, errorText: 'Error text' }],
  ['at limit', { defaultValue: 'abcd', maxLength: 5 }],
];

/** A field focused once drawn, without scrolling the page to it. */
function FocusedField() {
  const ref = useRef<TextInput>(null);
  // The empty dependency list takes focus once, after mounting, when React has already filled the
  // ref; later renders do not pull it back. A document has one focused element at a time, so only
  // one sample does this.
  useEffect(() => {
    // On the web the handle is the DOM input, which takes focus options.
    const input = ref.current as unknown as {
      focus: (options?: { preventScroll?: boolean }) => void;
    } | null;
    // Browsers scroll a newly focused element into view, which would move the page down to this
    // section on load.
    input?.focus({ preventScroll: true });
  }, []);
  return <TextInputLarge inputRef={ref} placeholder="Focused" />;
}

/**
 * Each text style is drawn with its own export name as the content, held to one line.
 */
function TypographySection() {
  return (
    <Section title="Typography" testID="gallery-typography">
      {entries(typography).map(([name, Text]) => (
        <Sample key={name} label={name}>
          <Text numberOfLines={1}>{name}</Text>
        </Sample>
      ))}
    </Section>
  );
}

function WrappersSection() {
  // Shows whether presses arrive. The enabled wrapper adds one, while the disabled one carries a
  // handler that would reset the count to 0, so a press getting through it would be noticed.
  const [presses, setPresses] = useState(0);
  const palette = usePalette();
  return (
    <Section title="Wrappers" testID="gallery-wrappers">
      <Sample label="TouchableOpacityButtonWrapper (enabled / disabled)">
        <TouchableOpacityButtonWrapper onClick={() => setPresses(n => n + 1)}>
          <BodyRegularText>Pressed {presses} times</BodyRegularText>
        </TouchableOpacityButtonWrapper>
        <TouchableOpacityButtonWrapper disabled onClick={() => setPresses(0)}>
          <BodyRegularText color={colorIn(palette, 'text', 'light')}>
            Disabled
          </BodyRegularText>
        </TouchableOpacityButtonWrapper>
      </Sample>
      <Sample label="ContentWrapper fixed, list content" width={300}>
        <View style={galleryStyles.fixedBody}>
          <ContentWrapper isScroll={false} isVirtualizedListContent>
            <BodyRegularText>List body</BodyRegularText>
          </ContentWrapper>
        </View>
      </Sample>
    </Section>
  );
}

function AtomsSection() {
  // Drives the first checkbox only; the other two show fixed states.
  const [checked, setChecked] = useState(true);
  // Several samples show what a component does when a prop is left out: pictures without an
  // address, a bubble without content as the dot, and a progress bar without a percentage as the 0
  // of its label.
  return (
    <Section title="Atoms" testID="gallery-atoms">
      <Sample label="Checkbox (checked / unchecked / disabled)">
        <View style={galleryStyles.row}>
          <Checkbox isChecked={checked} onCheckboxChange={setChecked} />
          <Checkbox />
          <Checkbox disabled isChecked />
        </View>
      </Sample>
      <Sample label="AnimatedSkeleton (loading)">
        <AnimatedSkeleton />
        <AnimatedSkeleton height={24} width="60%" borderRadius={0} />
      </Sample>
      <Sample label="Bubble (count / disabled / dot)">
        <View style={galleryStyles.row}>
          <Bubble content={3} />
          <Bubble content="12" disabled />
          <Bubble animated={false} />
        </View>
      </Sample>
      <Sample label="Picture and RoundCornersPicture without address">
        <Picture height={60} />
        <RoundCornersPicture height={60} width={120} />
      </Sample>
      <Sample label="StoryProgressBar (0 / 40 / 100)">
        <View style={galleryStyles.darkBackdrop}>
          <StoryProgressBar />
          <StoryProgressBar percentage={40} />
          <StoryProgressBar percentage={100} />
        </View>
      </Sample>
    </Section>
  );
}

function TagsSection() {
  // Belongs to the 10:00 tag alone. The other two have fixed props, so pressing them changes
  // nothing here.
  const [selected, setSelected] = useState(false);
  return (
    <Section title="Tags" testID="gallery-tags">
      {entries({ TagError, TagInfo, TagSuccess, TagWarning }).map(
        ([name, Tag]) => (
          <Sample key={name} label={name}>
            <Tag text={name} />
            <Tag text={LONG_TEXT} />
          </Sample>
        ),
      )}
      <Sample label="SelectableTag (toggle / selected / disabled)">
        <SelectableTag
          text="10:00"
          isSelected={selected}
          onClick={() => setSelected(s => !s)}
        />
        <SelectableTag text="11:00" isSelected />
        <SelectableTag text="12:00" isSelected disabled />
      </Sample>
    </Section>
  );
}

/**
 * All the alerts receive the same two props, so an export added to that module must make sense
 * with a title and a description. The fixed width of 360 makes the long description wrap.
 */
function AlertsSection() {
  return (
    <Section title="Alerts" testID="gallery-alerts">
      {entries(alerts).map(([name, Alert]) => (
        <Sample key={name} label={name} width={360}>
          <Alert
            title={name}
            description="A description that wraps over several lines when it is long."
          />
        </Sample>
      ))}
    </Section>
  );
}

/**
 * The key joins field and state because neither is unique alone: "enabled" occurs once for each of
 * the four sizes. In the last textarea, "Over the limit" is 14 characters against a limit of 5, so
 * it starts out exceeded.
 */
function TextFieldsSection() {
  return (
    <Section title="Text fields" testID="gallery-text-fields">
      {textFields.map(([name, Field]) =>
        fieldStates.map(([state, props]) => (
          <Sample key={`${name}-${state}`} label={`${name} ${state}`}>
            <Field {...props} />
          </Sample>
        )),
      )}
      <Sample label="TextInputLarge focused">
        <FocusedField />
      </Sample>
      <Sample
        label="TextareaInput (enabled / error / disabled / over limit)"
        width={300}
      >
        <TextareaInput placeholder="Comment" />
        <TextareaInput defaultValue="Error" isError />
        <TextareaInput placeholder="Disabled" disabled />
        <TextareaInput defaultValue="Over the limit" maxLengthExceeded={5} />
      </Sample>
    </Section>
  );
}

function SelectsSection() {
  // Starts undefined so that the placeholder shows. Each call of onClick with the options moves
  // the choice on: nothing chosen gives index 0, Plumbing; id 1 gives index 1, Lighting; id 2
  // gives index 0 again. A call without a list sets undefined, which clears the choice.
  const [chosen, setChosen] = useState<SelectOption | undefined>(undefined);
  return (
    <Section title="Select inputs" testID="gallery-selects">
      <Sample label="SelectInputExtraLarge (placeholder → chosen)">
        <SelectInputExtraLarge
          placeholder="Category"
          selectedValue={chosen}
          options={options}
          onClick={list => setChosen(list?.[chosen?.id === 1 ? 1 : 0])}
        />
      </Sample>
      <Sample label="SelectInputExtraLarge disabled, error">
        <SelectInputExtraLarge placeholder="Category" disabled />
        <SelectInputExtraLarge
          placeholder="Category"
          isError
          errorText="Choose a category"
        />
      </Sample>
      {entries({ SelectInputLarge, SelectInputMedium, SelectInputSmall }).map(
        ([name, Select]) => (
          <Sample key={name} label={name}>
            <Select text="Floor 2" options={options} />
            <Select text="Floor 3" isError errorText="Error text" />
          </Sample>
        ),
      )}
    </Section>
  );
}

function SwitchesSection() {
  // Shared by the toggle samples of all three sizes, so flipping one flips the other two.
  const [on, setOn] = useState(false);
  // Built inside the component because the toggle entry needs the current value and its setter.
  // The names also make up the sample's label, which therefore lists the states in the order they
  // are drawn.
  const states: Array<[string, Record<string, unknown>]> = [
    ['toggle', { value: on, onValueChange: () => setOn(v => !v) }],
    ['on', { value: true }],
    ['on disabled', { value: true, disabled: true }],
    ['off disabled', { value: false, disabled: true }],
    ['loading', { value: true, loading: true, disabled: true }],
  ];
  // Five cells of 64 take 320 of the sample's 340 width; a sixth state would need 384 and a wider
  // sample.
  return (
    <Section title="Switches" testID="gallery-switches">
      {entries({ SwitchLarge, SwitchMedium, SwitchSmall }).map(
        ([name, Switch]) => (
          <Sample
            key={name}
            width={340}
            label={`${name}: ${states.map(([state]) => state).join(', ')}`}
          >
            <View style={galleryStyles.switchRow}>
              {states.map(([state, props]) => (
                // The scale does not shrink the layout box: keep room around it.
                <View key={state} style={galleryStyles.switchCell}>
                  <Switch {...props} />
                </View>
              ))}
            </View>
          </Sample>
        ),
      )}
    </Section>
  );
}

/**
 * Icons are drawn at their default size, while logos get a width of 180 inside samples of 240. The
 * fragment lets one component return two sections.
 */
function DrawingsSection() {
  return (
    <>
      <Section title="Decorated icons" testID="gallery-decorated-icons">
        {entries(decoratedIcons).map(([name, Icon]) => (
          <Sample key={name} label={name} width={110}>
            <Icon />
          </Sample>
        ))}
      </Section>
      <Section title="Edition logos" testID="gallery-logos">
        {entries(logos).map(([name, Logo]) => (
          <Sample key={name} label={name} width={240}>
            <Logo width="180" />
          </Sample>
        ))}
      </Section>
    </>
  );
}

/**
 * Fixes the order of the sections on the page; a new section appears only once it is added here.
 */
export default function FoundationsGallery() {
  return (
    <>
      <TypographySection />
      <WrappersSection />
      <AtomsSection />
      <TagsSection />
      <AlertsSection />
      <TextFieldsSection />
      <SelectsSection />
      <SwitchesSection />
      <DrawingsSection />
    </>
  );
}

/**
 * The fixed height of 80 gives the non-scrolling ContentWrapper a bounded box to lay its list body
 * out in.
 */
const galleryStyles = StyleSheet.create({
  fixedBody: { height: 80 },
  row: { flexDirection: 'row', gap: 8 },
  // The progress bar is light on dark, as the onboarding slides show it.
  darkBackdrop: { gap: 8, padding: 4, backgroundColor: '#181818' },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchCell: { width: 64, alignItems: 'center' },
});
