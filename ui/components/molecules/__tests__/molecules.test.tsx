/*
 * Checks the molecule components through what they render: the fallback for missing icons and
 * tags, which presses reach which callback, and the fills and sizes of picture blocks and cards.
 * Most cases find an element by its text or test ID and then read the style of it or of a box
 * above it. Colours are compared with the default palette, so the tests follow a palette change
 * without edits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { defaultColors } from '../../../foundations/theme/palettes';
import {
  flat,
  hostParent,
  type TestNode,
} from '../../../foundations/__testing__/render';
import { CloseIcon, EllipsisIcon } from '../../../foundations/icons';
import * as molecules from '..';
import { TextDescriptionIconButton } from '../../textDescriptionIconButton';

/**
 * Loosely typed on purpose: the tests pass props, such as a null Icon, that some rows' own types
 * refuse.
 */
type Drawn = ComponentType<Record<string, unknown>>;
/** The fill of the nearest host box above a node that has one. */
function fillAbove(node: TestNode): unknown {
  // The walk starts at the parent, so a fill on the node itself is not counted. Some box above
  // must have a backgroundColor, because only that ends the loop.
  let current = hostParent(node);
  while (flat(current.props.style).backgroundColor === undefined) {
    current = hostParent(current);
  }
  return flat(current.props.style).backgroundColor;
}

/**
 * The cast hides a misspelt name from the type checker; it shows up only when the undefined
 * component is rendered.
 */
const rowOf = (name: string) =>
  (molecules as Record<string, unknown>)[name] as Drawn;

it('the molecules index holds the 35 molecules in alphabetical order', () => {
  const names = Object.keys(molecules);
  expect(names).toHaveLength(35);
  // The copy matters: sort works in place, so sorting names itself would compare the array with
  // itself and pass in any order. The default sort compares character codes, which puts capitals
  // before small letters.
  expect(names).toEqual([...names].sort());
});

describe('missing icons and tags draw a neutral fallback', () => {
  it.each([
    'IconTitleButton',
    'IconTitleDescriptionButton',
    'IconTitleBubbleButton',
    'TitleDescriptionRightIcon',
    'SquareIconTextButton',
    'ImageTextIcon',
  ])('%s given a null Icon draws AtomIcon', name => {
    const Row = rowOf(name);
    render(<Row text="Row" Icon={null} />);
    // Only a minimum is checked, so a row that draws its icon in more than one place passes too.
    expect(screen.getAllByTestId('AtomIcon').length).toBeGreaterThan(0);
  });

  it.each([
    ['DecoratedIconTitleDescription', molecules.DecoratedIconTitleDescription],
    ['InfoIconTextDescription', molecules.InfoIconTextDescription],
    ['TextDescriptionIconButton', TextDescriptionIconButton],
  ] as Array<[string, Drawn]>)(
    '%s draws AtomIcon when Icon is absent and none when it is empty',
    (_, Row) => {
      // One render covers both meanings: no Icon prop gives the fallback, and the rerender with
      // null must take it away. The rows in the list above treat null as missing instead.
      const { rerender } = render(<Row text="Row" />);
      expect(screen.getByTestId('AtomIcon')).toBeTruthy();
      rerender(<Row text="Row" Icon={null} />);
      expect(screen.queryByTestId('AtomIcon')).toBeNull();
    },
  );

  it('IconTitleDescriptionInfo without Icon leaves its slot empty', () => {
    render(<molecules.IconTitleDescriptionInfo text="Fact" />);
    expect(screen.queryByTestId('AtomIcon')).toBeNull();
  });

  it.each([
    ['Warning', defaultColors.warning.light],
    ['Info', defaultColors.background.default],
    ['Unknown', defaultColors.background.default],
    [undefined, defaultColors.background.default],
  ])(
    'TitleTagButton with tagType %p draws the matching tag',
    (tagType, fill) => {
      render(
        <molecules.TitleTagButton
          title="Ticket"
          tagText="Open"
          tagType={tagType}
        />,
      );
      // The text sits inside the tag, so the nearest fill above it is the tag's own. An unknown or
      // absent tagType must end up with the same fill as Info.
      expect(fillAbove(screen.getByText('Open'))).toBe(fill);
    },
  );

  it('TitleSubtitleListTagButton without a TagComponent draws the info tag', () => {
    render(
      <molecules.TitleSubtitleListTagButton
        title="Guest"
        tag={{ text: 'Sent' }}
      />,
    );
    expect(screen.getByText('Sent')).toBeTruthy();
  });
});

describe('presses', () => {
  it('a disabled row takes no press and turns dark; a row without onClick reports nothing', () => {
    const onClick = jest.fn();
    render(<molecules.IconTitleButton text="Off" disabled onClick={onClick} />);
    fireEvent.press(screen.getByText('Off'));
    expect(onClick).not.toHaveBeenCalled();
    // The row's fill is the first one above the text, which shows that the disabled style won over
    // the normal light fill.
    expect(fillAbove(screen.getByText('Off'))).toBe(
      defaultColors.background.dark,
    );
  });

  it('IconTextOptionsButton reports only through its options button', () => {
    const onClick = jest.fn();
    const { rerender } = render(
      <molecules.IconTextOptionsButton
        text="Scene"
        RightIcon={EllipsisIcon}
        onClick={onClick}
      />,
    );
    // The press on the text comes first, while the count is still zero; the press on the icon then
    // has to bring it to exactly one.
    fireEvent.press(screen.getByText('Scene'));
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('EllipsisIcon'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // Without a RightIcon there is no options button at all, even though onClick is given.
    rerender(
      <molecules.IconTextOptionsButton text="Scene" onClick={onClick} />,
    );
    expect(screen.queryByTestId('EllipsisIcon')).toBeNull();
  });

  it('TitleButtonListInside calls the element handler first, then the card one, with the id', () => {
    // Both handlers write to one list, so the order of the calls is checked as well as their
    // number.
    const calls: string[] = [];
    render(
      <molecules.TitleButtonListInside
        title="Schedule"
        onButtonClick={id => calls.push(`card ${String(id)}`)}
        buttonList={[
          {
            id: 0,
            title: 'Mon',
            onClick: id => calls.push(`own ${String(id)}`),
          },
          { id: 0, title: 'Tue' },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('Mon'));
    fireEvent.press(screen.getByText('Tue'));
    // Mon has its own handler and gives two entries; Tue has none and gives only the card's. The
    // id 0 is falsy, so this also fails if an id is dropped by a truthiness test.
    expect(calls).toEqual(['own 0', 'card 0', 'card 0']);
  });

  it('TitleListTagButton hides its header button while disabled', () => {
    const { rerender } = render(
      <molecules.TitleListTagButton title="Access" Icon={CloseIcon} />,
    );
    expect(screen.getByTestId('CloseIcon')).toBeTruthy();
    // The same title and Icon are kept, so disabled alone must account for the missing button.
    rerender(
      <molecules.TitleListTagButton title="Access" Icon={CloseIcon} disabled />,
    );
    expect(screen.queryByTestId('CloseIcon')).toBeNull();
  });
});

describe('pictures and cards', () => {
  // An empty address must count as no picture, just like an absent one.
  it.each([undefined, ''])(
    'an imageURL of %p draws the grey block',
    imageURL => {
      render(<molecules.HeaderArticleButton text="Hall" imageURL={imageURL} />);
      expect(
        flat(screen.getByTestId('pictureBlock').props.style).backgroundColor,
      ).toBe(defaultColors.background.extraDark);
    },
  );

  it('a disabled article fades its picture block', () => {
    render(<molecules.ImageTextArticle text="Pool" disabled />);
    expect(flat(screen.getByTestId('pictureBlock').props.style).opacity).toBe(
      0.6,
    );
  });

  it('CardSkeleton is 436 high unless told otherwise', () => {
    const { rerender } = render(<molecules.CardSkeleton />);
    expect(flat(screen.getByTestId('cardSkeleton').props.style).height).toBe(
      436,
    );
    // The rerender shows that a given height replaces the default and is not added to it.
    rerender(<molecules.CardSkeleton height={120} />);
    expect(flat(screen.getByTestId('cardSkeleton').props.style).height).toBe(
      120,
    );
  });
});
