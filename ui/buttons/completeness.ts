import type * as AllButtons from './index';
import type { ButtonName } from './axes';

type Exported = keyof typeof AllButtons;
type Missing = Exclude<ButtonName, Exported>;
type Extra = Exclude<Exported, ButtonName>;

// Fails to compile when a name of the four axes is missing from the
// all-buttons index, or when the index holds any other value.
export const everyButtonNameExported: [Missing, Extra] extends [never, never]
  ? true
  : false = true;
