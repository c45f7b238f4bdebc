/** On the web a drawer row is a link: its press reads this mouse event (a plain left click). */
export const CLIC = {
  button: 0,
  metaKey: false,
  altKey: false,
  ctrlKey: false,
  shiftKey: false,
  preventDefault() {},
};
