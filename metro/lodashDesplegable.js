// Stands in for lodash's index where the dropdown library imports it: it takes `debounce` alone,
// and the index is the whole library.
export { default as debounce } from 'lodash/debounce';
