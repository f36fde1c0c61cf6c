// Bundled rather than fetched by name, so text looks the same offline. Roboto 300 is the app's text;
// 400 and 500 are what MUI's own components fall back to; Lato 700 is the card and app-bar titles.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/lato/700.css';
