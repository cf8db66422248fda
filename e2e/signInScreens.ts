// One object per screen of the sign-in and user area, so journeys read as steps.
import type { Locator, Page } from 'playwright-core';
import signInEn from '../app/translations/catalogues/signIn.en';
import { pageSettled } from './harness';

/**
 * The keys are those of the English catalogue but the values are any string, so a catalogue in
 * another language fits the same type.
 */
export type SignInTexts = Record<keyof typeof signInEn, string>;

/**
 * A screen can stay in the page while another covers it, and Playwright refuses to act on a
 * locator that matches several elements. Keeping the visible ones picks the screen in use.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });

/** The icon buttons of the shown top bar, left to right. */
const topBarButtons = (page: Page) =>
  shown(page.getByTestId('topBarRow')).getByRole('button');

/** Page errors that matter: the browser's refusal of our User-Agent header and the
 * refusals a journey provokes on purpose are expected. */
export const realErrors = (errors: readonly string[]) =>
  errors.filter(
    error => !/unsafe header|responded with a status of 4\d\d/.test(error),
  );

/**
 * The actions here press and return without waiting for the outcome. The journey decides what
 * should follow and waits for it, with expectRefused or with the next screen's object.
 */
export class LoginPage {
  constructor(
    private readonly page: Page,
    private readonly texts: SignInTexts,
  ) {}

  get screen() {
    return shown(this.page.getByTestId('login-screen'));
  }

  /**
   * Waits for the button to be visible, not enabled: it is disabled while the fields are empty.
   */
  async waitFor() {
    await this.page
      .getByRole('button', { name: this.texts._LOGIN_LOGIN_BUTTON_TEXT })
      .waitFor();
  }

  /**
   * Both fields are filled before the click, which waits for the button to become enabled. Filling
   * replaces the old content, so the method can be called again after a refusal.
   */
  async signIn(email: string, password: string) {
    await this.waitFor();
    await shown(
      this.page.getByPlaceholder(this.texts._LOGIN_EMAIL_PLACEHOLDER_TEXT),
    ).fill(email);
    await shown(
      this.page.getByPlaceholder(this.texts._LOGIN_PASSWORD_PLACEHOLDER_TEXT),
    ).fill(password);
    await this.page
      .getByRole('button', { name: this.texts._LOGIN_LOGIN_BUTTON_TEXT })
      .click();
  }

  async expectRefused() {
    await shown(this.page.getByText(this.texts._LOGIN_ERROR_DATA)).waitFor();
  }

  async openRegistration() {
    await this.waitFor();
    await shown(this.page.getByText('Register', { exact: true })).click();
  }

  /**
   * The confirm button belongs to a prompt that the presses on the logo bring up. With too few
   * presses it does not appear, and the click on it times out.
   */
  async openDeveloperMode(presses: number) {
    await this.waitFor();
    const logo = shown(this.page.getByTestId('login-logo'));
    for (let press = 0; press < presses; press += 1) {
      await logo.click();
    }
    await this.page
      .getByRole('button', {
        name: this.texts._DEVELOPER_MODE_CONFIRM_BUTTON_TEXT,
      })
      .click();
  }

  /** The Microsoft button: the last of the two provider buttons. */
  async startMicrosoftSignOn() {
    await this.waitFor();
    // The search is limited to the login screen, so buttons elsewhere in the page cannot become
    // the last one. It depends on the order of the buttons: one added after it would be pressed
    // instead.
    await shown(this.screen.getByRole('button')).last().click();
  }
}

export class WelcomePage {
  constructor(
    private readonly page: Page,
    private readonly texts: SignInTexts,
  ) {}

  /** Waits for the slides and presses the first one on; the rest run by themselves. */
  async watchSlides() {
    // The slides come up on a user's first sign-in on the browser, so calling this on a later one
    // would wait in vain.
    const first = this.page.getByRole('button', {
      name: this.texts._ON_BOARDING_SLIDE_01_TITLE,
    });
    await first.waitFor();
    await first.click();
    // "detached" means that the slide has left the page altogether; being hidden would not do.
    await this.page
      .getByRole('button', { name: this.texts._ON_BOARDING_SLIDE_03_TITLE })
      .waitFor({ state: 'detached' });
  }
}

export class LegalAgreementModal {
  constructor(
    private readonly page: Page,
    private readonly texts: SignInTexts,
  ) {}

  async accept() {
    // The locator matches the button only while it is enabled, so the wait below lasts until the
    // modal allows accepting.
    const accept = this.page.getByRole('button', {
      name: this.texts._LEGAL_DOCUMENTATION_AGREEMENT_MODAL_ACCEPT_BUTTON_TEXT,
      disabled: false,
    });
    await accept.waitFor();
    await accept.click();
    // Holds the journey until the button is gone, so the next press does not land on a modal that
    // is still closing.
    await accept.waitFor({ state: 'hidden' });
  }
}

export class AssetListPage {
  constructor(
    private readonly page: Page,
    private readonly texts: SignInTexts,
  ) {}

  /**
   * The whole text has to match, so "Office" is not met by a longer name that contains it.
   */
  async waitForAsset(alias: string) {
    await shown(this.page.getByText(alias, { exact: true })).waitFor();
  }

  async search(text: string) {
    // Buttons of this top bar are told apart by position: the second opens the search and the
    // first the profile. A new button placed before them shifts both.
    await topBarButtons(this.page).nth(1).click();
    await shown(
      this.page.getByPlaceholder(this.texts._ASSET_LIST_PLACEHOLDER_TEXT),
    ).fill(text);
  }

  /**
   * The wanted assets are awaited first, then the absence of the others. "hidden" is met by an
   * asset that is not in the page as well as by one not visible. Assets named in neither list are
   * not checked.
   */
  async expectOnly(aliases: readonly string[], absent: readonly string[]) {
    for (const alias of aliases) {
      await shown(this.page.getByText(alias, { exact: true })).waitFor();
    }
    for (const alias of absent) {
      await shown(this.page.getByText(alias, { exact: true })).waitFor({
        state: 'hidden',
      });
    }
  }

  async choose(alias: string) {
    await shown(this.page.getByText(alias, { exact: true })).click();
  }

  async openProfile() {
    await topBarButtons(this.page).nth(0).click();
  }
}

/** The first screen of a vertical, known by the asset's title in its top bar. */
export class VerticalPage {
  constructor(private readonly page: Page) {}

  /**
   * Looks in the title row alone, so the same name elsewhere on the screen does not count.
   */
  async expectTitle(title: string) {
    await shown(
      this.page
        .getByTestId('topBarSecondRow')
        .getByText(title, { exact: true }),
    ).waitFor();
  }

  /**
   * The first button of a vertical's top bar leads back, while in the asset list that place holds
   * the profile.
   */
  async back() {
    await topBarButtons(this.page).nth(0).click();
  }
}

export class ProfilePage {
  constructor(
    private readonly page: Page,
    private readonly texts: SignInTexts,
  ) {}

  /** The version line, with the version the web build was made with. */
  async expectVersion(version: string) {
    // Label and number must match as a whole, so "1.17.3" is not satisfied by "1.17.30".
    await shown(
      this.page.getByText(
        `${this.texts._USER_PROFILE_VERSION_LABEL}: ${version}`,
        { exact: true },
      ),
    ).waitFor();
  }

  async openFaqs() {
    await shown(
      this.page.getByText(this.texts._USER_PROFILE_FAQS_TITLE, { exact: true }),
    ).click();
  }

  /** No unsupported-link warning, once the page has drawn what the last press started. */
  async expectNoLinkWarning() {
    // count() does not wait, so without this a warning still to be drawn would be counted as none.
    await pageSettled(this.page);
    expect(
      await this.page
        .getByText(this.texts._UNSUPPORTED_LINKING_ACTION_ERROR_DESCRIPTION)
        .count(),
    ).toBe(0);
  }

  /**
   * Returns right after the press; the journey waits for the login screen itself.
   */
  async signOut() {
    await shown(
      this.page.getByText(this.texts._USER_PROFILE_LOGOUT_ITEM, {
        exact: true,
      }),
    ).click();
  }
}

/**
 * Can be filled and submitted repeatedly on the same screen: each fill overwrites all the fields,
 * while the terms box keeps its state between attempts.
 */
export class RegisterPage {
  constructor(
    private readonly page: Page,
    private readonly texts: SignInTexts,
  ) {}

  private field(placeholder: string) {
    return shown(this.page.getByPlaceholder(placeholder));
  }

  async fill(values: {
    qid: string;
    name: string;
    email: string;
    password: string;
  }) {
    const qid = this.field(this.texts._REGISTER_FORM_QR_CODE_PLACEHOLDER);
    // The code field may be shown before it can be typed in, so it is awaited as enabled before
    // the rest of the form is filled.
    await qid.and(this.page.locator(':enabled')).waitFor();
    await qid.fill(values.qid);
    await this.field(this.texts._REGISTER_FORM_NAME_PLACEHOLDER).fill(
      values.name,
    );
    await this.field(this.texts._REGISTER_FORM_EMAIL_PLACEHOLDER).fill(
      values.email,
    );
    await this.field(this.texts._REGISTER_FORM_PASSWORD_PLACEHOLDER).fill(
      values.password,
    );
    // The repeated password is given the same value, so through this method the two cannot differ.
    await this.field(
      this.texts._REGISTER_FORM_SECURE_PASSWORD_PLACEHOLDER,
    ).fill(values.password);
  }

  async acceptTerms() {
    await shown(this.page.getByRole('checkbox')).click();
  }

  async submit() {
    await this.page
      .getByRole('button', {
        name: this.texts._REGISTER_FORM_REGISTER_BUTTON,
        exact: true,
      })
      .click();
  }

  /**
   * Part of the text is enough here, as the match is not exact, so the toast may hold more than
   * the description.
   */
  async expectToast(description: string) {
    await shown(this.page.getByText(description)).waitFor();
  }
}

export class RegisterSuccessPage {
  constructor(
    private readonly page: Page,
    private readonly texts: SignInTexts,
  ) {}

  async goToLogin() {
    // The heading is awaited first, which ties the button press to a registration that succeeded.
    await shown(
      this.page.getByText(this.texts._CREATE_ACCOUNT_SUCCESS_HEADING),
    ).waitFor();
    await this.page
      .getByRole('button', {
        name: this.texts._CREATE_ACCOUNT_SUCCESS_CTA_TEXT,
      })
      .click();
  }
}

/**
 * A screen apart from the normal login, with placeholders of its own and a field for the host.
 */
export class DeveloperLoginPage {
  constructor(
    private readonly page: Page,
    private readonly texts: SignInTexts,
  ) {}

  async signIn(host: string, email: string, password: string) {
    const hostField = shown(
      this.page.getByPlaceholder(
        this.texts._LOGIN_DEVELOPER_MODE_HOST_PLACEHOLDER_TEXT,
      ),
    );
    // Waiting for the host field makes sure this screen has replaced the normal login before
    // anything is typed.
    await hostField.waitFor();
    await hostField.fill(host);
    await shown(
      this.page.getByPlaceholder(
        this.texts._LOGIN_DEVELOPER_MODE_EMAIL_PLACEHOLDER_TEXT,
      ),
    ).fill(email);
    await shown(
      this.page.getByPlaceholder(
        this.texts._LOGIN_DEVELOPER_MODE_PASSWORD_PLACEHOLDER_TEXT,
      ),
    ).fill(password);
    await this.page
      .getByRole('button', {
        name: this.texts._LOGIN_DEVELOPER_MODE_LOGIN_BUTTON_TEXT,
      })
      .click();
  }

  async leave() {
    // The first top bar button asks for confirmation, and the second press gives it; after that
    // the normal login is back.
    await topBarButtons(this.page).nth(0).click();
    await this.page
      .getByRole('button', {
        name: this.texts._LEAVE_DEVELOPER_MODE_CONFIRM_BUTTON_TEXT,
      })
      .click();
  }
}

export class SsoPage {
  constructor(private readonly page: Page) {}

  /** Follows the provider page from the test and reports where it leads. */
  async completeWithProvider() {
    const view = shown(this.page.getByTestId('sso-web-view'));
    await view.waitFor();
    // The view's text is taken as the address at which the sign-on starts.
    const start = (await view.innerText()).trim();
    // The test's own process follows the redirects, so the provider page is not opened in the
    // browser. What matters of the answer is its final url, where the last redirect led.
    const answer = await fetch(start, { redirect: 'follow' });
    await this.page.evaluate(url => {
      (
        globalThis as unknown as {
          __orvaneWebView: { navigate(u: string): void };
        }
      ).__orvaneWebView.navigate(url);
    }, answer.url);
  }
}

export const DEMO = { email: 'demo@orvane.test', password: 'demo1234' };

/** A first sign-in of the demo user on this browser, up to the asset list showing `alias`. */
export async function signInDemoUser(
  page: Page,
  alias: string,
  texts: SignInTexts = signInEn as SignInTexts,
) {
  // The order is fixed: login, slides, agreement, list. It fits a first sign-in only, since the
  // slides are not shown again to the same user. The two page objects are returned for the steps
  // that follow.
  const login = new LoginPage(page, texts);
  await login.signIn(DEMO.email, DEMO.password);
  await new WelcomePage(page, texts).watchSlides();
  await new LegalAgreementModal(page, texts).accept();
  const assets = new AssetListPage(page, texts);
  await assets.waitForAsset(alias);
  return { login, assets };
}

/** Signs the demo user in and opens the asset named `alias` from the list. */
export async function openDemoAsset(page: Page, alias: string) {
  // Builds on a first sign-in, so it is for a newly opened browser page. It returns after the
  // press, without waiting for the asset's own screen.
  const { assets } = await signInDemoUser(page, alias);
  await assets.choose(alias);
}
