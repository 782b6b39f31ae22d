import * as canvas from './canvasActions';
import * as card from './cardActions';

/** The canvas action modules, as the Frame offers them to hosts. */
export const actions = { canvas, card };
