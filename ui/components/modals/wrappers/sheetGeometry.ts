import { windowShare } from './windowShare';

/** A size in points, or a percentage text of a window measure ("85%"). */
export type ContentSize = number | `${number}%`;

// The drag bar is 4 high with 15 above and below it.
export const DRAG_BAR_SPACE = 34;
const SHEET_EXTRA = 20;
const TOP_GAP = 50;

/** The height the wrapper gives its sheet: a full-window number as is, else less the status bar. */
export function sheetContentHeight(
  contentHeight: ContentSize | undefined,
  windowHeight: number,
  statusBarHeight: number,
): number {
  const resolved = windowShare(contentHeight, windowHeight) ?? 0;
  if (typeof contentHeight === 'number' && contentHeight === windowHeight) {
    return resolved;
  }
  return resolved - statusBarHeight;
}

export interface SheetGeometry {
  modalFullHeight: number;
  topPosition: number;
  maxTranslateY: number;
  sheetHeight: number;
}

export function sheetGeometry(
  height: number,
  windowHeight: number,
  statusBarHeight: number,
  showDragBar: boolean,
): SheetGeometry {
  const modalFullHeight =
    height +
    (showDragBar ? DRAG_BAR_SPACE : 0) +
    (height === windowHeight ? 0 : SHEET_EXTRA);
  return {
    modalFullHeight,
    topPosition: -modalFullHeight,
    maxTranslateY: -windowHeight + TOP_GAP,
    sheetHeight: modalFullHeight + statusBarHeight,
  };
}

/** The offset a drag moves to, or undefined when the move would lift the sheet past its height. */
export function dragOffset(
  context: number,
  travel: number,
  geometry: SheetGeometry,
): number | undefined {
  const eventHeight = context + travel;
  if (-eventHeight >= geometry.modalFullHeight) {
    return undefined;
  }
  return Math.max(eventHeight, geometry.maxTranslateY);
}

/**
 * Closes when less than two thirds of the sheet shows. A sheet whose screen
 * cannot hear the close request springs back open instead, so no invisible
 * layer is left over the screen.
 */
export function releaseDecision(
  translateY: number,
  geometry: SheetGeometry,
  canClose: boolean,
): 'close' | 'open' {
  const lastPosition = -translateY;
  return canClose && lastPosition < geometry.modalFullHeight / 1.5
    ? 'close'
    : 'open';
}

/** The width of a centred box: its share of the window, capped to leave 24 each side. */
export function centerModalWidth(
  modalWidth: ContentSize | undefined,
  windowWidth: number,
  margin: number,
): number | undefined {
  const width = windowShare(modalWidth, windowWidth);
  return width === undefined
    ? undefined
    : Math.min(width, windowWidth - 2 * margin);
}
