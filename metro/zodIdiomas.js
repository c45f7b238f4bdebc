// Stands in for zod's table of every language's messages: the forms give their own texts, and
// zod's own default (English) is all the app needs.
export { default as en } from 'zod/v4/locales/en.js';
