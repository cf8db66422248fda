/** What every device-widget control reports: the identifier it was given and the new state. */
export interface WidgetDetailUpdate {
  id: string;
  /** Text for every control but the colour light's level, which is a number. */
  value: string | number;
}

/** Texts shown in place of the state line while a command is pending. */
export interface LoadingInfoTextOptions {
  option1?: string;
  option2?: string;
  option3?: string;
}

/** The texts of a device's two states. */
export interface StatusNames {
  on?: string;
  off?: string;
}

/** Shortest decimal text of a number: "25", "100", "21.5". */
export const numberText = (value: number): string =>
  String(Object.is(value, -0) ? 0 : value);
