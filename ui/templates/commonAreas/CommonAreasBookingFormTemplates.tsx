/*
 * Draws the booking form for a common area: a close bar, a calendar, a slot area and a submit
 * button. The main template chooses the slot area's content from its flags, while the others each
 * show one fixed state: saving, loading slots or no slots. The last two share SlotVariant, which
 * takes the calendar and the slot area as ready elements. No form state is held here: date, tags
 * and flags come in as props, and changes leave through callbacks.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PrimaryBlockTextSolidButton } from '../../buttons/primary/block';
import { TitleDescriptionInfoAlert } from '../../foundations/atoms/alerts';
import { spacingSizes } from '../../foundations/theme/tokens';
import { BodyRegularText } from '../../foundations/typography';
import { ContentWrapper } from '../../foundations/wrappers/ContentWrapper';
import { Calendar } from '../../components/calendar';
import {
  InputLabelSelectTagItem,
  LabelWithChildren,
} from '../../components/labels/InputLabel';
import { TitleCloseButtonTopBar } from '../../components/topBars';
import { FormTagField } from '../shared/fields';
import { SpinnerSubmitButton, TemplateFrame, useTones } from '../shared/frame';
import type { TagFieldProps } from '../shared/fieldTypes';
import type {
  CommonAreasBookingFormEmptySlotsTemplateProps,
  CommonAreasBookingFormLoadingSlotsTemplateProps,
  CommonAreasBookingFormLoadingTemplateProps,
  CommonAreasBookingFormTemplateProps,
} from './types';

const styles = StyleSheet.create({
  slots: { marginVertical: spacingSizes.medium },
  emptySlots: { marginBottom: spacingSizes.large },
});

/**
 * Uses only the label and the required mark of the field; its tag list is not passed on while the
 * spinner shows.
 */
const SlotsSpinner = ({ field }: { field: TagFieldProps }) => (
  <InputLabelSelectTagItem
    labelText={field.labelText}
    required={field.required}
    isLoading
  />
);

/**
 * Keeps the field's label and required mark, so the section stays recognisable when a message
 * takes the place of the tags.
 */
const NoSlots = ({ field, text }: { field: TagFieldProps; text?: string }) => (
  <LabelWithChildren labelText={field.labelText} required={field.required}>
    <View style={styles.emptySlots}>
      <BodyRegularText>{text}</BodyRegularText>
    </View>
  </LabelWithChildren>
);

/** The first content that applies: spinner, overlap notice, slots, or no slots. */
function SlotArea({
  timeTagProps,
  isLoadingSlots,
  hasOverlap,
  overlapAlertTitle,
  overlapAlertDescription,
  emptySlotsText,
}: CommonAreasBookingFormTemplateProps) {
  // The checks stop at the first match, so their order is the priority: with isLoadingSlots and
  // hasOverlap both set, only the spinner appears.
  if (isLoadingSlots) {
    return <SlotsSpinner field={timeTagProps} />;
  }
  // An overlap hides the slots even when selectTagList has entries, so no time can be picked while
  // the notice is up.
  if (hasOverlap) {
    return (
      <TitleDescriptionInfoAlert
        title={overlapAlertTitle}
        description={overlapAlertDescription}
      />
    );
  }
  // A missing list counts as empty: undefined becomes [], its length is 0, and control falls
  // through to NoSlots.
  if ((timeTagProps.selectTagList ?? []).length > 0) {
    return <FormTagField field={timeTagProps} />;
  }
  return <NoSlots field={timeTagProps} text={emptySlotsText} />;
}

/**
 * Gives all the forms here the same background. The tone comes from a hook, so it is read during
 * rendering and cannot sit in the static styles above.
 */
function FormBody({ children }: { children: ReactNode }) {
  const tones = useTones();
  return (
    <ContentWrapper backgroundColor={tones.extraLight}>
      {children}
    </ContentWrapper>
  );
}

export function CommonAreasBookingFormTemplate(
  props: CommonAreasBookingFormTemplateProps,
) {
  // SlotArea gets the whole props object, so timeTagProps and the notice texts are not taken out
  // here. It sees the flags without these defaults, which is harmless because undefined is falsy
  // too.
  const {
    headerTitle,
    locale,
    selectedDate,
    startingDate,
    endingDate,
    disableDaysOfWeek,
    sendButtonText,
    sendButtonDisabled = false,
    isLoadingSlots = false,
    hasOverlap = false,
    onDateClick,
    onSaveData,
    onClose,
  } = props;
  // Any one of three flags disables the button: with sendButtonDisabled false and hasOverlap true
  // it stays disabled. An empty slot list is not among them, so a caller who wants the button off
  // in that case sets sendButtonDisabled. The title bar sits inside the ScrollView and scrolls
  // away with the form.
  return (
    <TemplateFrame>
      <ScrollView>
        <TitleCloseButtonTopBar text={headerTitle} onClickClose={onClose} />
        <FormBody>
          <Calendar
            selectedDate={selectedDate}
            onDateClick={onDateClick}
            startingDate={startingDate}
            endingDate={endingDate}
            locale={locale}
            disabledDaysOfTheWeek={disableDaysOfWeek}
          />
          <View style={styles.slots}>
            <SlotArea {...props} />
          </View>
          <PrimaryBlockTextSolidButton
            text={sendButtonText}
            onClick={onSaveData}
            disabled={sendButtonDisabled || isLoadingSlots || hasOverlap}
          />
        </FormBody>
      </ScrollView>
    </TemplateFrame>
  );
}

/** While the booking is saved: the calendar and the tags ignore presses. */
export function CommonAreasBookingFormLoadingTemplate({
  headerTitle,
  locale,
  selectedDate,
  disableDaysOfWeek,
  timeTagProps,
  onClose,
}: CommonAreasBookingFormLoadingTemplateProps) {
  // Neither the calendar nor the tags get a handler, and the spinner replaces the submit button,
  // so this form offers no way to save a second time. Closing remains possible.
  return (
    <TemplateFrame>
      <TitleCloseButtonTopBar text={headerTitle} onClickClose={onClose} />
      <FormBody>
        <Calendar
          selectedDate={selectedDate}
          locale={locale}
          disabledDaysOfTheWeek={disableDaysOfWeek}
          disabled
        />
        <InputLabelSelectTagItem
          labelText={timeTagProps.labelText}
          required={timeTagProps.required}
          selectTagList={timeTagProps.selectTagList}
          isDisabled
        />
        <SpinnerSubmitButton />
      </FormBody>
    </TemplateFrame>
  );
}

/**
 * Each caller passes its own calendar element and so decides whether dates can be pressed. The
 * submit button is disabled in every case, as neither caller has a slot to book.
 */
function SlotVariant({
  headerTitle,
  onClose,
  calendar,
  slots,
  sendButtonText,
}: {
  headerTitle?: string;
  onClose?: () => void;
  calendar: ReactNode;
  slots: ReactNode;
  sendButtonText?: string;
}) {
  return (
    <TemplateFrame>
      <TitleCloseButtonTopBar text={headerTitle} onClickClose={onClose} />
      <FormBody>
        {calendar}
        {slots}
        <PrimaryBlockTextSolidButton text={sendButtonText} disabled />
      </FormBody>
    </TemplateFrame>
  );
}

/**
 * The calendar is disabled until the slots are there. The main form with isLoadingSlots differs:
 * its calendar still receives onDateClick.
 */
export function CommonAreasBookingFormLoadingSlotsTemplate({
  selectedDate,
  disableDaysOfWeek,
  timeTagProps,
  ...frame
}: CommonAreasBookingFormLoadingSlotsTemplateProps) {
  return (
    <SlotVariant
      {...frame}
      calendar={
        <Calendar
          selectedDate={selectedDate}
          disabledDaysOfTheWeek={disableDaysOfWeek}
          disabled
        />
      }
      slots={<SlotsSpinner field={timeTagProps} />}
    />
  );
}

/**
 * The calendar stays live, so the user can move on to another date from a day without slots. The
 * message comes from emptyStateText, where the main form reads emptySlotsText.
 */
export function CommonAreasBookingFormEmptySlotsTemplate({
  selectedDate,
  disableDaysOfWeek,
  timeTagProps,
  emptyStateText,
  onDateClick,
  ...frame
}: CommonAreasBookingFormEmptySlotsTemplateProps) {
  return (
    <SlotVariant
      {...frame}
      calendar={
        <Calendar
          selectedDate={selectedDate}
          onDateClick={onDateClick}
          disabledDaysOfTheWeek={disableDaysOfWeek}
        />
      }
      slots={<NoSlots field={timeTagProps} text={emptyStateText} />}
    />
  );
}
