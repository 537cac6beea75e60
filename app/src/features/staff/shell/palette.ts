// The admin panel's colours.

import { argb, HexColor } from '../../../ui/hexColor';

/** Page background of the admin pages and the text colour on dark tiles. */
export const PANEL_LIGHT = argb(0xeaf8fbfe).css;
/** The sidebar, the class picker and the dark titles. */
export const PANEL_DARK = argb(0xff0e1114).css;
/** Bars and student names. */
export const PANEL_GREY = HexColor('#3A4046').css;
/** A usable action, a chosen tile, the hover border. */
export const ACTION_GREEN = HexColor('#75EA85').css;
/** An action that cannot be used now. */
export const ACTION_RED = argb(0xffe57373).css;
/** The dialogs' panel. */
export const DIALOG_DARK = HexColor('#121212').css;
/** Dropdown items and hints in the dialogs. */
export const DIALOG_ACCENT = argb(0xffe09e9f).css;
/** The tablet layout's page and drawer background. */
export const TABLET_BACKGROUND = argb(0xffe0e0e0).css;
/** The tablet layout's app bar. */
export const TABLET_APP_BAR = argb(0xff212121).css;
