// The screenshot tour's camera: each screen is saved under build/screenshots/<size>/ and
// looked over for text that is cut, texts and controls out of reach and pictures not
// drawn; console errors and failed requests are gathered all along the walk.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

export interface TourSize {
  name: string;
  width: number;
  height: number;
}

const SIZES: Record<string, TourSize> = {
  '420x800': { name: '420x800', width: 420, height: 800 },
  '360x640': { name: '360x640', width: 360, height: 640 },
};

/** The sizes the tour walks: `TOUR_SIZES=420x800,360x640`, the larger one alone by default. */
export const tourSizes = (): TourSize[] =>
  (process.env.TOUR_SIZES ?? '420x800').split(',').map(name => {
    const size = SIZES[name.trim()];
    if (!size) {
      throw new Error(`unknown tour size ${name}`);
    }
    return size;
  });

export const screenshotsDir = join(__dirname, '..', 'build', 'screenshots');

/**
 * Texts that the screens draw on a fixed number of lines, which a longer text ends in an
 * ellipsis: where it does, that is the design, not a fault. A text cut without an
 * ellipsis is never allowed. Each entry: the text, why it may be cut, and where.
 */
export const MAY_BE_CUT: ReadonlyArray<{
  text: RegExp;
  why: string;
  /** Only at these sizes; at every size when absent. */
  sizes?: readonly string[];
}> = [
  {
    text: /^(The rooftop garden is open|Lift B is out of service|Join the yearly community meeting|A coffee corner opens|The building stays closed for works)/,
    why: "a news row's description is one line",
  },
  {
    text: /^All your keys, on your phone$/,
    why: "an onboarding slide's title is one line",
    sizes: ['360x640'],
  },
  {
    text: /^View scenes and schedules$/,
    why: "an entry row's text is one line (the row leaves it 188 of 210 points)",
    sizes: ['360x640'],
  },
  {
    text: /^Valve underfloor heating$/,
    why: "a widget sheet's title is one line",
    sizes: ['360x640'],
  },
  {
    text: /^(Don't have anonymous access|Don't have external invitations)$/,
    why: "an empty list's title is one line",
    sizes: ['360x640'],
  },
  {
    text: /^Here you have your discount$/,
    why: "the top bar's title is one line",
    sizes: ['360x640'],
  },
];

/** Requests that end unanswered by design. */
const EXPECTED_FAILURES = [
  {
    // The network-state library probes the page's origin and aborts a probe that a newer
    // one replaces.
    request: /^HEAD http:\/\/127\.0\.0\.1:\d+\/ \(net::ERR_ABORTED\)$/,
  },
  {
    // A gateway vertical closes the gateway's event stream when it is left.
    request:
      /^GET http:\/\/127\.0\.0\.1:\d+\/rest\/events\?topics=\S+ \(net::ERR_ABORTED\)$/,
  },
];

/**
 * Console messages that are not faults of the app: the browser refuses to let a script set
 * the User-Agent header the native build sends.
 */
const EXPECTED_CONSOLE = [/Refused to set unsafe header "User-Agent"/];

export interface ScreenProblem {
  screen: string;
  problem: string;
}

interface Found {
  kind: 'cut' | 'outside' | 'picture';
  text: string;
  detail: string;
  /** The text ends in an ellipsis where it is cut. */
  ellipsis?: boolean;
}

/** Runs in the page: what is cut short or out of reach on the screen as drawn. */
function inspectScreen(): Found[] {
  const found: Found[] = [];
  const width = window.innerWidth;
  const height = window.innerHeight;
  const shown = (element: Element) =>
    element.checkVisibility({
      opacityProperty: true,
      visibilityProperty: true,
    });
  const textOf = (element: Element) =>
    (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 60);
  const scrolls = (element: Element, axis: 'x' | 'y') => {
    const style = getComputedStyle(element);
    const overflow = axis === 'x' ? style.overflowX : style.overflowY;
    const extent =
      axis === 'x'
        ? element.scrollWidth > element.clientWidth
        : element.scrollHeight > element.clientHeight;
    return (overflow === 'auto' || overflow === 'scroll') && extent;
  };
  const clips = (element: Element) => {
    const style = getComputedStyle(element);
    return style.overflowX !== 'visible' || style.overflowY !== 'visible';
  };
  const ownText = (element: Element) =>
    Array.from(element.childNodes).some(
      node =>
        node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim(),
    );

  const CONTROLS =
    '[role=button], [role=tab], [role=link], [role=switch], [role=checkbox], [role=slider], input, textarea';

  for (const element of Array.from(document.body.querySelectorAll('*'))) {
    // Texts are looked at for cuts; texts and controls for being out of reach.
    const isText = ownText(element) && !element.closest('svg, input, textarea');
    if (
      !(isText || element.matches(CONTROLS)) ||
      !shown(element) ||
      element.closest('[aria-hidden="true"]')
    ) {
      continue;
    }
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) {
      continue;
    }
    const text =
      textOf(element) ||
      element.getAttribute('aria-label') ||
      element.getAttribute('placeholder') ||
      element.tagName.toLowerCase();
    // The text itself is wider or taller than its box.
    if (
      isText &&
      (element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1)
    ) {
      const style = getComputedStyle(element);
      found.push({
        kind: 'cut',
        text,
        detail: `content ${element.scrollWidth}x${element.scrollHeight} in a box of ${element.clientWidth}x${element.clientHeight}`,
        ellipsis:
          style.textOverflow === 'ellipsis' ||
          style.getPropertyValue('-webkit-line-clamp') !== 'none',
      });
      continue;
    }
    // A clipping box around it cuts it, or it lies outside the window out of reach.
    let reachable = { x: false, y: false };
    for (
      let parent = element.parentElement;
      parent && parent !== document.body;
      parent = parent.parentElement
    ) {
      if (scrolls(parent, 'x')) {
        reachable = { ...reachable, x: true };
      }
      if (scrolls(parent, 'y')) {
        reachable = { ...reachable, y: true };
      }
      if (reachable.x || reachable.y || !clips(parent)) {
        continue;
      }
      const frame = parent.getBoundingClientRect();
      if (
        isText &&
        frame.width > 0 &&
        frame.height > 0 &&
        (box.left < frame.left - 1 ||
          box.right > frame.right + 1 ||
          box.top < frame.top - 1 ||
          box.bottom > frame.bottom + 1) &&
        // wholly hidden by its frame is a closed drawer, not a cut text
        box.right > frame.left &&
        box.left < frame.right &&
        box.bottom > frame.top &&
        box.top < frame.bottom
      ) {
        found.push({
          kind: 'cut',
          text,
          detail: `box ${Math.round(box.width)}x${Math.round(
            box.height,
          )} cut by a frame of ${Math.round(frame.width)}x${Math.round(
            frame.height,
          )}`,
        });
        break;
      }
    }
    // A text must show whole; a control, whose box holds padding around its text or
    // icon, at least where it is pressed: its middle.
    const middle = {
      x: (box.left + box.right) / 2,
      y: (box.top + box.bottom) / 2,
    };
    const outsideX = isText
      ? box.left < -1 || box.right > width + 1
      : middle.x < 0 || middle.x > width;
    const outsideY = isText
      ? box.top < -1 || box.bottom > height + 1
      : middle.y < 0 || middle.y > height;
    if ((outsideX && !reachable.x) || (outsideY && !reachable.y)) {
      found.push({
        kind: 'outside',
        text,
        detail: `at ${Math.round(box.left)},${Math.round(box.top)}–${Math.round(
          box.right,
        )},${Math.round(box.bottom)} in a window of ${width}x${height}`,
      });
    }
  }
  // A picture that did not load draws as an empty block.
  for (const image of Array.from(document.images)) {
    const box = image.getBoundingClientRect();
    if (
      box.width > 0 &&
      box.height > 0 &&
      image.complete &&
      image.naturalWidth === 0
    ) {
      found.push({
        kind: 'picture',
        text: image.currentSrc || image.src,
        detail: 'not drawn',
      });
    }
  }
  return found;
}

/** A fingerprint of where and how opaque everything is drawn, to wait for transitions
 * (slides and fades) to end. */
const layoutPrint = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.body.querySelectorAll('div, img'))
      .map(element => {
        const box = element.getBoundingClientRect();
        return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(
          box.width,
        )},${Math.round(box.height)},${getComputedStyle(element).opacity}`;
      })
      .join(';'),
  );

/** Waits until two looks a frame apart see the same layout (transitions over). */
async function settle(page: Page) {
  await page
    .evaluate(() => document.fonts.ready.then(() => undefined))
    .catch(() => undefined);
  let previous = '';
  for (let look = 0; look < 40; look += 1) {
    const print = await layoutPrint(page);
    if (print === previous) {
      return;
    }
    previous = print;
    await page.evaluate(
      () =>
        new Promise(resolve =>
          requestAnimationFrame(() => setTimeout(resolve, 60)),
        ),
    );
  }
}

/** One walk of the app at one window size. */
export class ScreenTour {
  readonly problems: ScreenProblem[] = [];
  private readonly dir: string;
  /** The last screen shot: a console error is listed under the screen it followed. */
  private screen = 'before the first screen';
  private count = 0;

  constructor(
    private readonly page: Page,
    private readonly size: TourSize,
    /** The first screens' number: each part of the tour numbers its own. */
    private readonly first: number,
  ) {
    this.dir = join(screenshotsDir, size.name);
    mkdirSync(this.dir, { recursive: true });
    page.on('console', message => {
      const text = message.text();
      if (
        message.type() === 'error' &&
        !EXPECTED_CONSOLE.some(pattern => pattern.test(text))
      ) {
        this.add(`console error: ${text}`);
      }
    });
    page.on('pageerror', error => this.add(`page error: ${String(error)}`));
    page.on('response', response => {
      if (response.status() >= 400) {
        this.add(
          `request refused: ${response
            .request()
            .method()} ${response.url()} (${response.status()})`,
        );
      }
    });
    page.on('requestfailed', request => {
      const failure = `${request.method()} ${request.url()} (${
        request.failure()?.errorText ?? ''
      })`;
      if (!EXPECTED_FAILURES.some(expected => expected.request.test(failure))) {
        this.add(`request failed: ${failure}`);
      }
    });
  }

  private add(problem: string) {
    this.problems.push({ screen: this.screen, problem });
  }

  /** Saves the screen as drawn now under the next number and looks it over. */
  async shot(name: string) {
    await settle(this.page);
    const file = `${String(this.first + this.count).padStart(2, '0')}-${name}`;
    this.count += 1;
    this.screen = file;
    await this.page.screenshot({ path: join(this.dir, `${file}.png`) });
    const found = await this.page.evaluate(inspectScreen);
    for (const item of found) {
      if (
        item.kind === 'cut' &&
        item.ellipsis &&
        MAY_BE_CUT.some(
          allowed =>
            allowed.text.test(item.text) &&
            (!allowed.sizes || allowed.sizes.includes(this.size.name)),
        )
      ) {
        continue;
      }
      this.add(
        `${item.kind} "${item.text}": ${item.detail}${
          item.ellipsis ? ', with an ellipsis' : ''
        }`,
      );
    }
  }
}
