/** A usable step: a positive finite number, else none (no grid). */
const gridStep = (step: number | undefined) =>
  step !== undefined && Number.isFinite(step) && step > 0 ? step : undefined;

/** The set point a text reads: its whole part at step 1, its leading decimal otherwise. */
export function temperatureBySetPoint(
  text: string | undefined,
  step: number | undefined,
): number {
  const source = text ?? '';
  return gridStep(step) === 1 ? parseInt(source, 10) : parseFloat(source);
}

/** A temperature on the step grid, halves upwards; unchanged without a usable step. */
export function roundBySetPoint(temperature: number, step: number | undefined) {
  const usable = gridStep(step);
  if (usable === undefined) {
    return temperature;
  }
  const r = 1 / usable;
  return Math.round(temperature * r) / r;
}

/** The ambient a text reads; an empty or missing text keeps the last reading. */
export const readAmbient = (text: string | undefined, last: number) =>
  text === undefined || text === '' ? last : parseFloat(text);
