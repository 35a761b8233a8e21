// What zod's bundle gets in place of its list of every locale: English only, its default. The app
// shows its own Persian texts and never switches zod's locale.
export { default as en } from 'zod/v4/locales/en.js';
