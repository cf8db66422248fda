import { generateUuid } from '../../../../app/utilities';
import type { MergedSlotModel } from '../../../../client';
import type { SelectTagItem } from '../../../../ui';
import { selectTag } from '../../bookingForm/bookingFormRules';

export type MergedDaySlot = MergedSlotModel & { id: string };

export interface CalendarTimeTag {
  labelText: string;
  isDisabled: boolean;
  selectTagList: SelectTagItem[];
}

const ignorePress = () => undefined;

export const withIds = <T extends object>(
  slots: readonly T[],
): (T & { id: string })[] =>
  slots.map(slot => ({ ...slot, id: generateUuid() }));

/** A merged slot cannot be chosen once it is full or has begun. */
export const mergedHoursListToTagList = (
  slots: readonly MergedDaySlot[],
): SelectTagItem[] =>
  slots.map(slot => ({
    id: slot.id,
    text: `${slot.startHourRange ?? ''}-${slot.endHourRange ?? ''}`,
    disabled: slot.isRangeFull === true || slot.hasRangeStarted === true,
    isSelected: false,
    onClick: ignorePress,
  }));

/** The slot of the first selected tag, if the day's list still holds it. */
export const selectedSlot = <S extends { id: string }>(
  tags: readonly SelectTagItem[],
  slots: readonly S[],
): S | undefined => {
  const chosen = tags.find(tag => tag.isSelected === true);
  return chosen === undefined
    ? undefined
    : slots.find(slot => slot.id === chosen.id);
};

/**
 * A press on the day already chosen reads it again under the same query; any other day
 * is read under its own.
 */
export const dayPressOf = (shownDay: number, pressedDay: number) =>
  shownDay === pressedDay ? 'readAgain' : 'otherDay';

/**
 * The tags of the chosen day's answer with the pressed one selected, and its slot. None
 * before the day has answered; a choice that the answer does not hold selects nothing.
 */
export const slotChoiceOf = <S extends { id: string }>(
  answer: { slots: readonly S[]; tags: readonly SelectTagItem[] } | undefined,
  chosenTagId: string | number | undefined,
): { tags: SelectTagItem[]; slot: S | undefined } => {
  if (answer === undefined) {
    return { tags: [], slot: undefined };
  }
  const tags =
    chosenTagId === undefined
      ? [...answer.tags]
      : selectTag(answer.tags, chosenTagId);
  return { tags, slot: selectedSlot(tags, answer.slots) };
};
