const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;
/** Heights never scale below the factor of a 700-high screen (split screens). */
const MIN_SCALED_HEIGHT = 700;

interface ScreenSize {
  width: number;
  height: number;
}

let screen: ScreenSize | null = null;

function current(): ScreenSize {
  if (!screen) throw new Error('DesignScale is used before it was initialised');
  return screen;
}

/** Design units of the 375 × 812 canvas to logical pixels. */
export const DesignScale = {
  designWidth: DESIGN_WIDTH,
  designHeight: DESIGN_HEIGHT,

  /** Sets the logical screen size; called by the root on start and on every size change. */
  init(width: number, height: number): void {
    screen = { width, height };
  },

  /** Only for tests: back to the uninitialised state. */
  reset(): void {
    screen = null;
  },

  get isInitialised(): boolean {
    return screen !== null;
  },

  get screenWidth(): number {
    return current().width;
  },

  get screenHeight(): number {
    return current().height;
  },

  get widthFactor(): number {
    return current().width / DESIGN_WIDTH;
  },

  get heightFactor(): number {
    return Math.max(current().height, MIN_SCALED_HEIGHT) / DESIGN_HEIGHT;
  },

  h(x: number): number {
    return x * DesignScale.heightFactor;
  },

  w(x: number): number {
    return x * DesignScale.widthFactor;
  },

  r(x: number): number {
    return x * Math.min(DesignScale.widthFactor, DesignScale.heightFactor);
  },

  sp(x: number): number {
    return x * DesignScale.widthFactor;
  },

  screenWidthPart(fraction: number): number {
    return fraction * current().width;
  },
};
