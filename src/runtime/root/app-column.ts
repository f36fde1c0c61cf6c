/**
 * The widest the app's column grows (the `.app-column` rule of app.css): on a wider window the app stays
 * phone-sized and centred, and everything sized from "the screen" takes the column for it.
 */
export const APP_COLUMN_MAX_WIDTH = 600;
