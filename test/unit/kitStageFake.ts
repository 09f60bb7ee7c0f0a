// The table kit's stage with nothing drawn: for tests of table code in a page without a canvas.
export const useTableStage = (): undefined => undefined;
export const loadStageImage = (): undefined => undefined;
export const setNodeText = (): undefined => undefined;
export const setNodeVisible = (): undefined => undefined;
export const redrawFrames = (): undefined => undefined;
export const redrawLabels = (): undefined => undefined;
export const findNode = (): undefined => undefined;
