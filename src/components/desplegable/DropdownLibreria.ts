// The library's dropdown as a module of its own, so it can be fetched on first use.
// eslint-disable-next-line no-restricted-imports
export { Dropdown as default } from 'react-native-element-dropdown';
