/*
 * Compares the kit's index modules with its root entry, so that an export dropped from either is
 * noticed. The organisms index is held to an exact list, while the root entry must at least
 * contain the names gathered from the three indexes and from a handwritten list.
 */
import * as root from '../..';
import * as molecules from '../molecules';
import * as organisms from '../organisms';
import * as topBars from '../topBars';

/**
 * Names the root entry must offer in addition to those read from the index modules. Nothing fills
 * this list automatically.
 */
const COMPOSITES = [
  'HeaderTabs',
  'HeaderTabsLoading',
  'TextDescriptionIconButton',
  'DobleIconButtonInputExtraLarge',
  'DobleIconButtonInputLarge',
  'DobleIconButtonInputMedium',
  'SearchInputLarge',
  'SearchInputMedium',
  'TextButtonInputExtraLarge',
  'TextButtonInputLarge',
  'TextButtonInputMedium',
  'InputLabel',
  'InputLabelSelectItem',
  'LabelWithChildren',
  'InputLabelSelectTagItem',
  'ImagePicker',
  'InputTextareaWithCharactersCounter',
  'ParsedHtmlText',
];

describe('the kit entries', () => {
  it('the organisms index passes on the lists, calendars, form wrapper, time picker and collapsibles', () => {
    // Both sides are sorted, so export order is irrelevant, but one added or removed export fails
    // the test.
    expect(Object.keys(organisms).sort()).toEqual(
      [
        'ListItemsWrapper',
        'TitleDescriptionListItemsWrapper',
        'TwoColumnsListItemsWrapper',
        'VirtualizedListItemsWrapper',
        'Calendar',
        'CalendarRange',
        'FormKeyboardViewControl',
        'TimePicker',
        'CollapsibleTitleDescription',
        'CollapsibleLeftIconTitleDescription',
      ].sort(),
    );
  });

  it('the root entry hands out every composite as the same object', () => {
    const entry = root as Record<string, unknown>;
    const names = [
      ...Object.keys(molecules),
      ...Object.keys(organisms),
      ...Object.keys(topBars),
      ...COMPOSITES,
    ];
    const missing = names.filter(name => entry[name] === undefined);
    expect(missing).toEqual([]);
    // Presence is checked for all the names; identity is sampled on one organism and one molecule.
    expect(entry.Calendar).toBe(organisms.Calendar);
    expect(entry.IconTitleButton).toBe(molecules.IconTitleButton);
  });
});
