import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { artifactsDir, startJourney, type Journey } from './harness';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});

afterAll(async () => {
  await journey?.close();
});

async function openGallery() {
  const opened = await journey.open({ path: '/gallery.html' });
  await opened.page.locator('[data-testid="gallery"]').waitFor();
  return opened;
}

const computed = (
  locator: Locator,
  property: 'backgroundColor' | 'color',
): Promise<string> =>
  locator.evaluate(
    // Runs in the page, where the DOM's style lookup exists.
    (element, name) =>
      (
        globalThis as unknown as {
          getComputedStyle(target: unknown): Record<string, string>;
        }
      ).getComputedStyle(element)[name],
    property,
  );

/** The enabled sample of a member in the buttons gallery. */
const enabledSample = (page: Page, member: string) =>
  page
    .getByTestId(`gallery-${member}`)
    .getByRole('button', { name: 'Label', disabled: false });

it('draws the kit gallery in every palette without console errors', async () => {
  const { page, errors } = await openGallery();
  await page.screenshot({ path: join(artifactsDir, 'gallery.png') });

  // One picture per section (lower-case ids; components carry their own names).
  const sectionIds = await page.$$eval('[data-testid^="gallery-"]', nodes =>
    nodes
      .map(node => node.getAttribute('data-testid') ?? '')
      .filter(id => /^gallery-[a-z-]+$/.test(id) && id !== 'gallery-palettes'),
  );
  expect(sectionIds.length).toBeGreaterThan(3);
  const sections = [...sectionIds, 'buttons-gallery', 'icons-gallery'].map(
    id => ({ id, locator: page.locator(`[data-testid="${id}"]`) }),
  );
  // A section taller than the window would be cut by the page's scroll area;
  // one window as tall as the tallest section spares a relayout per section.
  let tallest = 0;
  for (const { locator } of sections) {
    tallest = Math.max(tallest, (await locator.boundingBox())?.height ?? 0);
  }
  await page.setViewportSize({
    width: 390,
    height: Math.max(844, Math.ceil(tallest + 200)),
  });
  for (const { id, locator } of sections) {
    await locator.screenshot({ path: join(artifactsDir, `${id}.png`) });
  }
  await page.setViewportSize({ width: 390, height: 844 });

  // Swatches read from the drawn page: what differs between the palettes,
  // and the primary colour that all three share.
  const palettes = [
    {
      name: 'defaultColors',
      page: 'rgb(238, 238, 238)',
      outlined: 'rgb(255, 255, 255)',
      body: 'rgb(80, 80, 80)',
    },
    {
      name: 'devModeColors',
      page: 'rgb(214, 204, 194)',
      outlined: 'rgb(245, 235, 224)',
      body: 'rgb(80, 80, 80)',
    },
    {
      name: 'darkColors',
      page: 'rgb(119, 119, 119)',
      outlined: 'rgb(127, 127, 127)',
      body: 'rgb(187, 187, 187)',
    },
  ];
  const choices = page.getByTestId('gallery-palettes').getByRole('checkbox');
  expect(await choices.count()).toBe(palettes.length);
  const bodySample = page
    .getByTestId('gallery-typography')
    .getByText('BodyRegularText', { exact: true })
    .last();

  // Each palette in turn, then back to the first.
  for (const [index, palette] of [...palettes, palettes[0]].entries()) {
    await page.getByRole('checkbox', { name: palette.name }).click();
    await page
      .getByRole('checkbox', { name: palette.name, checked: true })
      .waitFor();
    expect(
      await page.getByRole('checkbox', { checked: true }).count(),
    ).toBeGreaterThanOrEqual(1);
    expect(await computed(page.getByTestId('gallery'), 'backgroundColor')).toBe(
      palette.page,
    );
    expect(
      await computed(
        enabledSample(page, 'SecondaryBlockTextOutlinedButton'),
        'backgroundColor',
      ),
    ).toBe(palette.outlined);
    expect(
      await computed(
        enabledSample(page, 'PrimaryBlockTextSolidButton'),
        'backgroundColor',
      ),
    ).toBe('rgb(57, 25, 237)');
    expect(await computed(bodySample, 'color')).toBe(palette.body);
    await page.screenshot({
      path: join(artifactsDir, `gallery-palette-${index}.png`),
    });
  }
  expect(errors).toEqual([]);
  // A picture of every section of a gallery that keeps growing.
}, 240000);

it('finds every family of control by role, name and state', async () => {
  const { page, errors } = await openGallery();

  // Buttons: enabled, disabled, and busy with the spinner in its place.
  const textMember = page.getByTestId('gallery-PrimaryBlockTextSolidButton');
  expect(
    await textMember
      .getByRole('button', { name: 'Label', disabled: false })
      .count(),
  ).toBe(1);
  expect(
    await textMember
      .getByRole('button', { name: 'Label', disabled: true })
      .count(),
  ).toBe(1);
  const busyIcon = textMember.locator('[aria-busy="true"]');
  expect(await busyIcon.getAttribute('role')).toBe('button');
  expect(await busyIcon.getAttribute('aria-disabled')).toBe('true');

  const labelledBusy = page
    .getByTestId('gallery-PrimaryBlockLeftIconSolidButton')
    .getByRole('button', { name: 'Label', disabled: true });
  expect(await labelledBusy.count()).toBe(2);
  expect(await labelledBusy.last().getAttribute('aria-busy')).toBe('true');
  expect(await labelledBusy.first().getAttribute('aria-busy')).not.toBe('true');

  // Switches: three sizes, each toggle / on / on disabled / off disabled / loading.
  const switches = page.getByTestId('gallery-switches');
  expect(await switches.getByRole('switch').count()).toBe(15);
  expect(
    await switches
      .getByRole('switch', { checked: true, disabled: true })
      .count(),
  ).toBe(6);
  expect(
    await switches.locator('[role="switch"][aria-busy="true"]').count(),
  ).toBe(3);
  const toggle = switches.getByRole('switch').first();
  expect(await toggle.getAttribute('aria-checked')).toBe('false');
  await toggle.click();
  await switches
    .getByRole('switch', { checked: true, disabled: false })
    .nth(1)
    .waitFor();

  // Checkboxes: checked, unchecked (pressed here), disabled.
  const atoms = page.getByTestId('gallery-atoms');
  expect(await atoms.getByRole('checkbox').count()).toBe(3);
  expect(
    await atoms
      .getByRole('checkbox', { checked: true, disabled: true })
      .count(),
  ).toBe(1);
  await atoms.getByRole('checkbox', { checked: false }).click();
  await atoms
    .getByRole('checkbox', { checked: true, disabled: false })
    .nth(1)
    .waitFor();

  // Selectable tags: an option chosen or not, by its visible text.
  const tags = page.getByTestId('gallery-tags');
  await tags.getByRole('checkbox', { name: '10:00', checked: false }).click();
  await tags.getByRole('checkbox', { name: '10:00', checked: true }).waitFor();
  expect(
    await tags
      .getByRole('checkbox', { name: '12:00', checked: true, disabled: true })
      .count(),
  ).toBe(1);

  // Selects: a button named by what it shows.
  const selects = page.getByTestId('gallery-selects');
  expect(
    await selects
      .getByRole('button', { name: 'Category', disabled: true })
      .count(),
  ).toBe(1);
  await selects
    .getByRole('button', { name: 'Category', disabled: false })
    .first()
    .click();
  await selects.getByRole('button', { name: 'Plumbing' }).waitFor();
  // The Large, Medium and Small selects show the caller's text.
  expect(await selects.getByRole('button', { name: 'Floor 2' }).count()).toBe(
    3,
  );

  // Text fields: named by their placeholder, disabled when they are.
  const fields = page.getByTestId('gallery-text-fields');
  expect(
    await fields
      .getByRole('textbox', { name: 'Placeholder', disabled: true })
      .count(),
  ).toBe(4);
  expect(
    await fields
      .getByRole('textbox', { name: 'Placeholder', disabled: false })
      .count(),
  ).toBe(4);
  expect(
    await fields
      .getByRole('textbox', { name: 'Disabled', disabled: true })
      .count(),
  ).toBe(1);
  const comment = fields.getByRole('textbox', { name: 'Comment' });
  await comment.fill('A comment');
  expect(await comment.inputValue()).toBe('A comment');

  expect(errors).toEqual([]);
});
