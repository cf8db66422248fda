/*
 * Draws the incident list with its loading and empty states, the form for a new ticket, and the
 * full view of one picture. The list states share one top bar, so the header stays the same as one
 * replaces another. The form and its sending state share one body, where a single inert flag is
 * passed down to the fields, the category select, the picker and the attached pictures. The screen
 * using these templates owns the data, and each change goes back to it through a callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryBlockTextSolidButton } from '../../buttons/primary/block';
import { Picture } from '../../foundations/atoms/pictures';
import { DeleteIcon, IncidentDecoratedIcon } from '../../foundations/icons';
import { SelectInputExtraLarge } from '../../foundations/inputs/selects';
import { spacingSizes } from '../../foundations/theme/tokens';
import { ContentWrapper } from '../../foundations/wrappers/ContentWrapper';
import { FormKeyboardViewControl } from '../../components/formKeyboardViewControl';
import { ImagePicker } from '../../components/imagePicker';
import { InputLabelSelectItem } from '../../components/labels/InputLabel';
import {
  AnimatedInfoSkeleton,
  ImageTextIcon,
  TitleTagButton,
} from '../../components/molecules';
import {
  ReturnTitleAddButtonTopBar,
  ReturnTopBar,
  TitleCloseButtonTopBar,
} from '../../components/topBars';
import { FormTextField } from '../shared/fields';
import {
  EmptyListLayout,
  PlaceholderListBody,
  SpinnerSubmitButton,
  TemplateFrame,
  VirtualizedListBody,
  useTones,
} from '../shared/frame';
import type {
  AttachedImage,
  IncidentsEmptyListTemplateProps,
  IncidentsFormFields,
  IncidentsFormLoadingTemplateProps,
  IncidentsFormTemplateProps,
  IncidentsImageDetailTemplateProps,
  IncidentsListLoadingTemplateProps,
  IncidentsListTemplateProps,
  SelectFieldProps,
} from './types';

/**
 * Created once for the module because nothing here depends on the theme; colours are added at
 * render time from useTones.
 */
const styles = StyleSheet.create({
  images: { paddingVertical: spacingSizes.medium },
  imageRow: { paddingVertical: spacingSizes.small },
  fill: { flex: 1 },
});

/**
 * Maps the list props onto the shared bar, whose return handler goes by another name, so the list
 * states cannot drift apart in how they wire it.
 */
function AddButtonTopBar({
  headerText,
  onReturn,
  onClickAdd,
}: IncidentsListLoadingTemplateProps) {
  return (
    <ReturnTitleAddButtonTopBar
      text={headerText}
      onClickReturn={onReturn}
      onClickAdd={onClickAdd}
    />
  );
}

/**
 * The rest props hold just the header text and the two bar handlers once the list's own props are
 * taken out. A press on a row reports the id of its item, which the handler's type allows to be
 * undefined.
 */
export function IncidentsListTemplate({
  list,
  onListRefresh,
  onClickListItem,
  ...bar
}: IncidentsListTemplateProps) {
  return (
    <TemplateFrame>
      <AddButtonTopBar {...bar} />
      <VirtualizedListBody
        list={list}
        ItemComponent={TitleTagButton}
        onClick={onClickListItem}
        onRefresh={onListRefresh}
      />
    </TemplateFrame>
  );
}

/**
 * Return and add keep working while the list is read; only the rows are replaced, by ten
 * skeletons.
 */
export function IncidentsListLoadingTemplate(
  bar: IncidentsListLoadingTemplateProps,
) {
  return (
    <TemplateFrame>
      <AddButtonTopBar {...bar} />
      <PlaceholderListBody count={10} Skeleton={AnimatedInfoSkeleton} />
    </TemplateFrame>
  );
}

/**
 * There are two ways to start a ticket here, the bar's add button and the button under the text,
 * each with its own handler. Title, description and button text pass through in the spread.
 */
export function IncidentsEmptyListTemplate({
  headerText,
  onReturn,
  onClickAdd,
  onClickNewIncident,
  ...block
}: IncidentsEmptyListTemplateProps) {
  return (
    <EmptyListLayout
      {...block}
      topBar={
        <AddButtonTopBar
          headerText={headerText}
          onReturn={onReturn}
          onClickAdd={onClickAdd}
        />
      }
      Icon={IncidentDecoratedIcon}
      withButton
      onButtonClick={onClickNewIncident}
    />
  );
}

/**
 * Shows the chosen category, or the field's text as a placeholder when there is none. A press only
 * asks the caller to show the options; the new choice comes back as a changed field value.
 */
function CategorySelect({
  field,
  isInert,
}: {
  field: SelectFieldProps;
  isInert: boolean;
}) {
  return (
    <InputLabelSelectItem
      labelText={field.labelText}
      required={field.required}
      InputComponent={SelectInputExtraLarge}
      placeholder={field.text}
      selectedValue={field.value}
      options={field.options}
      // While the ticket is sent no choice may change.
      onClick={isInert ? undefined : field.onShowOptions}
      disabled={isInert}
      isError={field.isError}
      errorText={field.errorText}
    />
  );
}

/**
 * One row per attached picture, with its thumbnail and a delete icon. A press hands the picture's
 * id to the caller, which must pass a shorter list for the row to go away.
 */
function AttachedImages({
  imagesList,
  onRemoveImage,
  isInert,
}: {
  imagesList?: readonly AttachedImage[];
  onRemoveImage?: (id: string) => void;
  isInert: boolean;
}) {
  // Only an absent list draws nothing. An empty one still draws the padded container, so a caller
  // that wants no gap under the picker must leave the list out.
  if (!imagesList) {
    return null;
  }
  return (
    <View style={styles.images} testID="attachedImages">
      {imagesList.map(image => (
        <View key={image.id} style={styles.imageRow}>
          <ImageTextIcon
            text={image.fileName}
            imageURL={image.uri}
            Icon={DeleteIcon}
            disabled={isInert}
            onClick={() => onRemoveImage?.(image.id)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The shared body, from the close button down to whatever submit control is passed as children.
 * The close button does not look at isInert, so the form can be left even while the ticket is
 * sent. Removal is blocked twice in that state: the rows are disabled and the handler is withheld.
 */
function IncidentForm({
  fields,
  isInert,
  onRemoveImage,
  children,
}: {
  fields: IncidentsFormFields;
  isInert: boolean;
  onRemoveImage?: (id: string) => void;
  children: React.ReactNode;
}) {
  const tones = useTones();
  // Spread whole into the picker, with disabled placed after it so that the form's own state
  // decides whether the picker responds.
  const picker = fields.imagePickerProps;
  return (
    <TemplateFrame>
      <TitleCloseButtonTopBar
        text={fields.headerTitle}
        onClickClose={fields.onClose}
      />
      <FormKeyboardViewControl>
        <ContentWrapper
          isInBottomTab={!isInert}
          backgroundColor={tones.extraLight}
        >
          {/* A ticket's texts go out as typed or pasted: no limit, nothing cut. */}
          <FormTextField
            field={fields.issueProps}
            isInert={isInert}
            maxLength={null}
          />
          <CategorySelect field={fields.categoryProps} isInert={isInert} />
          <FormTextField
            field={fields.roomProps}
            isInert={isInert}
            maxLength={null}
          />
          <FormTextField
            field={fields.descriptionProps}
            isInert={isInert}
            maxLength={null}
          />
          <FormTextField
            field={fields.phoneProps}
            keyboardType="phone-pad"
            isInert={isInert}
            maxLength={null}
          />
          <ImagePicker {...picker} disabled={isInert} />
          <AttachedImages
            imagesList={fields.imagesList}
            onRemoveImage={isInert ? undefined : onRemoveImage}
            isInert={isInert}
          />
          {children}
        </ContentWrapper>
      </FormKeyboardViewControl>
    </TemplateFrame>
  );
}

/**
 * Takes out the props of the submit button and the removal handler; what is left is exactly the
 * set of fields the shared body reads. Whether the ticket may be sent is decided by the caller
 * through sendButtonDisabled.
 */
export function IncidentsFormTemplate({
  onRemoveImage,
  sendButtonText,
  sendButtonDisabled,
  onSaveData,
  ...fields
}: IncidentsFormTemplateProps) {
  return (
    <IncidentForm fields={fields} isInert={false} onRemoveImage={onRemoveImage}>
      <PrimaryBlockTextSolidButton
        text={sendButtonText}
        onClick={onSaveData}
        disabled={sendButtonDisabled}
      />
    </IncidentForm>
  );
}

/** The form while the ticket is created: every control inert but the close button. */
export function IncidentsFormLoadingTemplate(
  fields: IncidentsFormLoadingTemplateProps,
) {
  return (
    <IncidentForm fields={fields} isInert>
      <SpinnerSubmitButton />
    </IncidentForm>
  );
}

export function IncidentsImageDetailTemplate({
  imageURL,
  onReturn,
}: IncidentsImageDetailTemplateProps) {
  // The background comes from the theme, so it is joined to the static fill style at render. The
  // picture has a fixed height of 414, and the view fills what remains of the screen.
  const tones = useTones();
  return (
    <TemplateFrame>
      <ReturnTopBar onReturnClick={onReturn} />
      <View style={[styles.fill, { backgroundColor: tones.extraLight }]}>
        <Picture imageURL={imageURL} height={414} />
      </View>
    </TemplateFrame>
  );
}
