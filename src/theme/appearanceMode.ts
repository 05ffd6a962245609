/** The look a traveller picks; the numbers are what the theme record stores. */
export enum AppearanceMode {
  system = 0,
  light = 1,
  dark = 2,
}
