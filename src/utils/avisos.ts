import Toast from 'react-native-toast-message';

/** A success or failure toast whose text may take two lines. */
export function avisar(type: 'success' | 'error', text1: string): void {
  Toast.show({ type, text1, text1NumberOfLines: 2 } as Parameters<typeof Toast.show>[0]);
}
