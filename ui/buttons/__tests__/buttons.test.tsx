/*
 * Renders the members of the button family and checks their drawn content, colours, metrics and
 * press behaviour against values written out by hand. The cases come from the axes module: each
 * member is looked up in the index by its computed name, and `looks` supplies the colours its
 * variant and fill should give. The helpers read whatever is on the current screen, so a render
 * must come first. Frame styles are read by calling the press element's style function with a
 * chosen pressed state instead of holding a touch. Later groups cover fallbacks, the icon colour
 * override, palette switches and the contents of the index modules.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as AllButtons from '..';
import * as PrimaryButtons from '../primary';
import * as SecondaryButtons from '../secondary';
import * as ErrorButtons from '../error';
import * as SecondaryExtraLarge from '../secondary/extraLarge';
import {
  allButtonMembers,
  buttonName,
  type ButtonAxes,
  type ButtonFill,
  type ButtonName,
  type ButtonVariant,
} from '../axes';
import { AtomIcon } from '../../foundations/icons';
import type { IconProps } from '../../foundations/icons/types';
import { devModeColors, OVXThemeProvider, useTheme } from '../../foundations';
import { flat } from '../../foundations/__testing__/render';

/**
 * Wide enough for a member of whatever content, so a test can also pass props that the member's
 * own type does not list, such as `text` on an icon-only button.
 */
type AnyButton = React.ComponentType<{
  text?: string;
  onClick?: (event: unknown) => void;
  disabled?: boolean;
  Icon?: React.ComponentType<IconProps>;
  iconColor?: string;
}>;

/**
 * The cast through `unknown` drops each member's own prop type, which allows lookup by a computed
 * name. The compiler then no longer proves that the name exists: a missing export would come back
 * undefined and fail when rendered.
 */
const buttons = AllButtons as unknown as Record<ButtonName, AnyButton>;

// Shows the size and colour it was drawn with, as text, so content order and
// icon props can be read off the rendered tree.
function ProbeIcon({ width, height, color }: IconProps) {
  // A single template literal gives a single text child, so the icon is collected as one string,
  // such as "icon 24x24 #3919ED". Split into several children it would break the array
  // comparisons.
  return <Text testID="probe-icon">{`icon ${width}x${height} ${color}`}</Text>;
}

/** The texts of the rendered tree, in document order. */
function textsInOrder(): string[] {
  const out: string[] = [];
  // Goes depth first and left to right, so the result tells an icon before the label from one
  // after it. A null tree or null children match no branch and add nothing.
  const walk = (node: unknown) => {
    if (typeof node === 'string') {
      out.push(node);
    } else if (Array.isArray(node)) {
      node.forEach(walk);
    } else if (node && typeof node === 'object' && 'children' in node) {
      walk((node as { children: unknown }).children);
    }
  };
  walk(screen.toJSON());
  return out;
}

/** The press element: the one whose style follows the pressed state. */
function pressElement() {
  // Parents are visited before children, so the first match is the outermost element with a
  // function style. With no match `element` is undefined, and `frameStyle` throws when it reads
  // the props.
  const [element] = screen.UNSAFE_root.findAll(
    node => typeof node.props.style === 'function',
  );
  return element;
}

/** Something drawn inside the button, where a finger lands. */
function pressTarget() {
  // The probe has to be tried first: it draws a `Text` itself, so a member with icon and label
  // holds two of them, and the lookup by type throws on more than one match. A text-only member
  // has no probe and exactly one `Text`.
  return screen.queryByTestId('probe-icon') ?? screen.UNSAFE_getByType(Text);
}

/**
 * Calls the style function with a made-up state, so the resting and the pressed look can both be
 * read from one render. The result is flattened because the function returns a list of styles.
 */
function frameStyle(pressed = false) {
  const style = pressElement().props.style as (state: {
    pressed: boolean;
  }) => unknown;
  return flat(style({ pressed }));
}

// Expected looks under the default palette, as the family's documented cases
// give them (hex literals, not read from our own tables).
interface Look {
  /**
   * An absent colour is an expectation too: `expectFrame` then requires the style to have none.
   * Flat entries leave out both background and border.
   */
  background?: string;
  border?: string;
  content: string;
  pressed: string;
  disabledBackground?: string;
  /**
   * Given by the Outlined entries. For Flat and Solid the disabled test falls back to `border`,
   * which they leave out as well, so no border is expected.
   */
  disabledBorder?: string;
  disabledContent: string;
}

/**
 * The record types make the compiler demand an entry for every variant and fill. Secondary needs
 * care when edited: its outlined border (#888888) and content (#505050) differ, whereas Primary
 * and Error use one colour for both.
 */
const looks: Record<ButtonVariant, Record<ButtonFill, Look>> = {
  Primary: {
    Solid: {
      background: '#3919ED',
      content: '#FFFFFF',
      pressed: '#1E0B8B',
      disabledBackground: '#DCD6FC',
      disabledContent: '#FFFFFF',
    },
    Flat: {
      content: '#3919ED',
      pressed: '#F0EEFE',
      disabledContent: '#DCD6FC',
    },
    Outlined: {
      background: '#FFFFFF',
      border: '#3919ED',
      content: '#3919ED',
      pressed: '#F0EEFE',
      disabledBackground: '#FFFFFF',
      disabledBorder: '#DCD6FC',
      disabledContent: '#DCD6FC',
    },
  },
  Secondary: {
    Solid: {
      background: '#888888',
      content: '#FFFFFF',
      pressed: '#505050',
      disabledBackground: '#D5D5D5',
      disabledContent: '#FFFFFF',
    },
    Flat: {
      content: '#505050',
      pressed: '#F5F5F5',
      disabledContent: '#D5D5D5',
    },
    Outlined: {
      background: '#FFFFFF',
      border: '#888888',
      content: '#505050',
      pressed: '#EEEEEE',
      disabledBackground: '#FFFFFF',
      disabledBorder: '#D5D5D5',
      disabledContent: '#D5D5D5',
    },
  },
  Error: {
    Solid: {
      background: '#CB4739',
      content: '#FFFFFF',
      pressed: '#75271F',
      disabledBackground: '#F5DDDB',
      disabledContent: '#FFFFFF',
    },
    Flat: {
      content: '#CB4739',
      pressed: '#FBF0EF',
      disabledContent: '#F5DDDB',
    },
    Outlined: {
      background: '#FFFFFF',
      border: '#CB4739',
      content: '#CB4739',
      pressed: '#FBF0EF',
      disabledBackground: '#FFFFFF',
      disabledBorder: '#F5DDDB',
      disabledContent: '#F5DDDB',
    },
  },
};

/**
 * One row per member: 3 variants x 5 sizes x 4 contents x 3 fills = 180. The added `name` serves
 * both the `$name` in the test titles and the lookup in `buttons`.
 */
const members = allButtonMembers().map(axes => ({
  ...axes,
  name: buttonName(axes),
}));

/**
 * The array order carries the check: LeftIcon and RightIcon give the same two strings and differ
 * only in which comes first. Callers pass the enabled or the disabled content colour.
 */
function expectedTexts({ content }: ButtonAxes, iconColor: string) {
  const icon = `icon 24x24 ${iconColor}`;
  switch (content) {
    case 'Icon':
      return [icon];
    case 'LeftIcon':
      return [icon, 'Label'];
    case 'RightIcon':
      return ['Label', icon];
    case 'Text':
      return ['Label'];
  }
}

function expectFrame(
  style: Record<string, unknown>,
  background: string | undefined,
  border: string | undefined,
) {
  expect(style.backgroundColor).toBe(background);
  expect(style.borderColor).toBe(border);
  // Width and colour go together: a frame with a border colour must be 1 wide, and one without
  // must not set a width at all.
  expect(style.borderWidth).toBe(border ? 1 : undefined);
}

describe('every member of the family', () => {
  it.each(members)('$name draws its content and colours', member => {
    const Button = buttons[member.name];
    const look = looks[member.variant][member.fill];
    const onClick = jest.fn();
    // Every member gets every prop: the ones its content does not list must
    // have no effect.
    render(<Button text="Label" Icon={ProbeIcon} onClick={onClick} />);

    expect(textsInOrder()).toEqual(expectedTexts(member, look.content));
    if (member.content !== 'Icon') {
      const label = screen.getByText('Label');
      expect(label.props.numberOfLines).toBe(1);
      expect(flat(label.props.style).color).toBe(look.content);
    }
    expectFrame(frameStyle(), look.background, look.border);
    expect(frameStyle(true).backgroundColor).toBe(look.pressed);
    // The border of an outlined frame stays while pressed.
    expect(frameStyle(true).borderColor).toBe(look.border);

    // The press starts on the inner icon or label and has to reach the handler from there, with
    // the event passed along as its argument.
    const event = { nativeEvent: {} };
    fireEvent.press(pressTarget(), event);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenCalledWith(event);
  });

  it.each(members)('$name while disabled', member => {
    const Button = buttons[member.name];
    const look = looks[member.variant][member.fill];
    const onClick = jest.fn();
    render(<Button text="Label" Icon={ProbeIcon} onClick={onClick} disabled />);

    // For Solid members the content stays #FFFFFF in this state. Flat and Outlined members change,
    // for example Primary from #3919ED to #DCD6FC.
    expect(textsInOrder()).toEqual(expectedTexts(member, look.disabledContent));
    if (member.content !== 'Icon') {
      expect(flat(screen.getByText('Label').props.style).color).toBe(
        look.disabledContent,
      );
    }
    expectFrame(
      frameStyle(),
      look.disabledBackground,
      look.disabledBorder ?? look.border,
    );
    // No pressed colour and no call.
    expect(frameStyle(true).backgroundColor).toBe(look.disabledBackground);
    fireEvent.press(pressTarget());
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('metrics', () => {
  // Frame and label numbers of the six metric sets.
  const block = {
    frame: {
      height: 56,
      minWidth: undefined,
      alignSelf: undefined,
      paddingLeft: undefined,
      paddingRight: undefined,
    },
    justify: 'center',
    label: { fontSize: 16, marginLeft: 18, marginRight: 18 },
  };
  const medium = {
    frame: {
      height: 40,
      minWidth: 40,
      alignSelf: 'flex-start',
      paddingLeft: 12,
      paddingRight: 12,
    },
    justify: 'space-between',
    label: { fontSize: 14, marginLeft: 18, marginRight: 18 },
  };
  // `frame` and `label` are spread again because a new nested object replaces the old one whole.
  // Large thus keeps the padding of 12 and the start alignment of `medium` while height and
  // minimum width become 48.
  const large = {
    ...medium,
    frame: { ...medium.frame, height: 48, minWidth: 48 },
    label: { ...medium.label, fontSize: 16 },
  };
  const extraLarge = {
    ...large,
    frame: { ...large.frame, height: 56, minWidth: 56 },
  };
  // Inherits the padding of 12 from `medium`, and the undefined margins state that this label must
  // have none.
  const primarySmall = {
    frame: { ...medium.frame, height: 32, minWidth: 32 },
    justify: 'space-between',
    label: { fontSize: 14, marginLeft: undefined, marginRight: undefined },
  };
  // Shares the height and minimum width of 32 with `primarySmall`, but has 8 of padding and keeps
  // the label margins of 18.
  const otherSmall = {
    frame: { ...primarySmall.frame, paddingLeft: 8, paddingRight: 8 },
    justify: 'space-between',
    label: { fontSize: 14, marginLeft: 18, marginRight: 18 },
  };
  const sets = { block, medium, large, extraLarge };
  // Gives 15 rows, five sizes for each of three variants. The key into `sets` is the size with its
  // first letter lowered, so "ExtraLarge" reads `extraLarge`; Small is listed apart because its
  // numbers depend on the variant.
  const cases = (['Primary', 'Secondary', 'Error'] as const).flatMap(
    variant => [
      ...(['Block', 'Medium', 'Large', 'ExtraLarge'] as const).map(size => ({
        variant,
        size,
        expected:
          sets[
            (size.charAt(0).toLowerCase() + size.slice(1)) as keyof typeof sets
          ],
      })),
      {
        variant,
        size: 'Small' as const,
        expected: variant === 'Primary' ? primarySmall : otherSmall,
      },
    ],
  );

  it.each(cases)('$variant $size', ({ variant, size, expected }) => {
    // LeftIcon is used because a member with both icon and label draws the inner row checked at
    // the end; icon-only and text-only members have no such row.
    const Button =
      buttons[`${variant}${size}LeftIconOutlinedButton` as ButtonName];
    render(<Button text="Label" Icon={ProbeIcon} />);

    const frame = frameStyle();
    expect(frame).toMatchObject({
      borderRadius: 8,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    });
    // Comparing pairs puts the key in the failure message. It also accepts a key that is simply
    // missing where undefined is expected, which `toMatchObject` would reject.
    for (const [key, value] of Object.entries(expected.frame)) {
      expect([key, frame[key]]).toEqual([key, value]);
    }
    expect(frame.width).toBeUndefined();

    const label = screen.getByText('Label');
    const labelStyle = flat(label.props.style);
    expect(labelStyle).toMatchObject({ fontWeight: '500', lineHeight: 24 });
    for (const [key, value] of Object.entries(expected.label)) {
      expect([key, labelStyle[key]]).toEqual([key, value]);
    }
    expect(labelStyle.fontFamily).toBeUndefined();

    // Two steps up from the matched label is the row that holds the icon and the label. Its
    // justification varies by size, unlike that of the frame, which is centred throughout.
    const row = flat(label.parent?.parent?.props.style);
    expect(row).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: expected.justify,
    });
  });
});

describe('defaults', () => {
  // Null is tried beside undefined because a default parameter value would replace only undefined;
  // the component has to use a nullish fallback to pass both.
  it.each([undefined, null])(
    'draws AtomIcon at 24 by 24 in the content colour when Icon is %p',
    missing => {
      const Button = buttons.PrimaryLargeIconOutlinedButton;
      render(<Button Icon={missing as unknown as undefined} />);
      const icon = screen.UNSAFE_getByType(AtomIcon);
      expect(icon.props).toMatchObject({
        width: 24,
        height: 24,
        color: '#3919ED',
      });
    },
  );

  it('keeps an empty label with its margins when given no text', () => {
    // The `Text` is looked up by type because there is no string to search for.
    render(<AllButtons.ErrorMediumTextFlatButton />);
    const label = screen.UNSAFE_getByType(Text);
    expect(label.props.children).toBeUndefined();
    expect(flat(label.props.style)).toMatchObject({
      marginLeft: 18,
      marginRight: 18,
    });
  });

  it('calls nothing and fails nothing when pressed without onClick', () => {
    render(<AllButtons.PrimaryBlockTextSolidButton text="Go" />);
    expect(() => fireEvent.press(screen.getByText('Go'))).not.toThrow();
  });
});

describe('icon colour of SecondaryExtraLargeIconFlatButton', () => {
  const Button = AllButtons.SecondaryExtraLargeIconFlatButton;

  it.each`
    iconColor    | disabled | expected
    ${'#2EB1A6'} | ${false} | ${'#2EB1A6'}
    ${'#2EB1A6'} | ${true}  | ${'#2EB1A6'}
    ${''}        | ${false} | ${'#505050'}
    ${''}        | ${true}  | ${'#D5D5D5'}
    ${undefined} | ${false} | ${'#505050'}
    ${undefined} | ${true}  | ${'#D5D5D5'}
  `(
    'iconColor $iconColor, disabled $disabled: $expected',
    ({ iconColor, disabled, expected }) => {
      const onClick = jest.fn();
      render(
        <Button
          Icon={ProbeIcon}
          iconColor={iconColor}
          disabled={disabled}
          onClick={onClick}
        />,
      );
      // A given colour holds in both states, so #2EB1A6 stays while disabled. Without one the icon
      // follows the fill: #505050 enabled, #D5D5D5 disabled.
      expect(textsInOrder()).toEqual([`icon 24x24 ${expected}`]);
      // The frame never takes a colour at rest, given colour or not.
      expect(frameStyle().backgroundColor).toBeUndefined();
      fireEvent.press(pressTarget());
      expect(onClick).toHaveBeenCalledTimes(disabled ? 0 : 1);
    },
  );

  it('is the only member that reads iconColor', () => {
    // Same variant, content and fill in another size. The wide `AnyButton` type lets `iconColor`
    // through the compiler, and the component then ignores it.
    const Twin = buttons.SecondaryLargeIconFlatButton;
    render(<Twin Icon={ProbeIcon} iconColor="#2EB1A6" />);
    expect(textsInOrder()).toEqual(['icon 24x24 #505050']);
  });
});

describe('palette changes', () => {
  function DevModeSwitch({ on }: { on: boolean }) {
    const { setThemePalette } = useTheme();
    // The palette is set in an effect, after rendering, since it updates the provider's state. The
    // component draws nothing, so the collected texts are unaffected.
    useEffect(() => {
      if (on) {
        setThemePalette?.(devModeColors);
      }
    }, [on, setThemePalette]);
    return null;
  }

  it('redraws a member already on screen in the developer-mode colours', () => {
    // Both calls return the same element structure, so the rerender updates the mounted button
    // instead of replacing it. That is what makes this a check of redrawing.
    const tree = (on: boolean) => (
      <OVXThemeProvider>
        <DevModeSwitch on={on} />
        <AllButtons.SecondaryBlockIconOutlinedButton Icon={ProbeIcon} />
      </OVXThemeProvider>
    );
    render(tree(false));
    expect(frameStyle().backgroundColor).toBe('#FFFFFF');
    // `act` flushes the effect and the palette update it triggers, so the next lines read the
    // redrawn styles.
    act(() => screen.rerender(tree(true)));
    expect(frameStyle().backgroundColor).toBe('#f5ebe0');
    expect(frameStyle(true).backgroundColor).toBe('#d6ccc2');
    // The border and the content keep their default-palette values.
    expect(frameStyle().borderColor).toBe('#888888');
    expect(textsInOrder()).toEqual(['icon 24x24 #505050']);
  });

  it('gives the Flat pressed colour of the developer-mode palette', () => {
    // Here the palette is in place from the first render, without a switch. Under the default
    // palette the same pressed colour is #F5F5F5.
    render(
      <OVXThemeProvider initialTheme={devModeColors}>
        <AllButtons.SecondaryLargeTextFlatButton text="Cancel" />
      </OVXThemeProvider>,
    );
    expect(frameStyle(true).backgroundColor).toBe('#e3d5ca');
  });
});

describe('indexes', () => {
  const names = (module: object) => Object.keys(module);

  it('the all-buttons index holds exactly the 180 members', () => {
    const exported = names(AllButtons);
    expect(exported).toHaveLength(180);
    // Sets are compared, so the order of exports is left open here; a missing or an extra name
    // still fails.
    expect(new Set(exported)).toEqual(new Set(members.map(m => m.name)));
    expect(exported).not.toContain('styles');
  });

  it.each([
    ['Primary', PrimaryButtons],
    ['Secondary', SecondaryButtons],
    ['Error', ErrorButtons],
  ] as const)(
    'the %s variant index holds its sixty members',
    (variant, module) => {
      const exported = names(module);
      // Five sizes x 4 contents x 3 fills = 60.
      expect(exported).toHaveLength(60);
      expect(
        exported.every(
          name => name.startsWith(variant) && name.endsWith('Button'),
        ),
      ).toBe(true);
      // Each is the very component of the all-buttons index.
      for (const name of exported) {
        // `toBe` compares identity: a second component built from the same axes would look alike
        // but fail.
        expect((module as Record<string, unknown>)[name]).toBe(
          (AllButtons as Record<string, unknown>)[name],
        );
      }
    },
  );

  it('a size index holds its twelve members in content-then-fill order', () => {
    // Arrays are compared by position, so this fixes the order of the exports as well as their
    // names.
    expect(names(SecondaryExtraLarge)).toEqual([
      'SecondaryExtraLargeIconFlatButton',
      'SecondaryExtraLargeIconOutlinedButton',
      'SecondaryExtraLargeIconSolidButton',
      'SecondaryExtraLargeLeftIconFlatButton',
      'SecondaryExtraLargeLeftIconOutlinedButton',
      'SecondaryExtraLargeLeftIconSolidButton',
      'SecondaryExtraLargeRightIconFlatButton',
      'SecondaryExtraLargeRightIconOutlinedButton',
      'SecondaryExtraLargeRightIconSolidButton',
      'SecondaryExtraLargeTextFlatButton',
      'SecondaryExtraLargeTextOutlinedButton',
      'SecondaryExtraLargeTextSolidButton',
    ]);
  });
});
