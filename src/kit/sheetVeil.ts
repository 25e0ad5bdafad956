// When and how dark the page below a see-through sheet turns: once the sheet has slid in, black at alpha
// 0xA5, so the page does not darken while the sheet is still moving.

/** The sheet has slid in by then. */
export const SHEET_VEIL_DELAY_MS = 280;
/** Black at alpha 0xA5. */
export const SHEET_VEIL = 0xa5000000;
