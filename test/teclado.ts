import { act, screen } from '@testing-library/react-native';

/**
 * Enter in a field as the platform sends it: to the drawn field's own handler only. A component
 * that takes `onSubmitEditing` and does not hand it to its field gets nothing, as on a device
 * (the library's `fireEvent` would find the handler on the component itself).
 */
export function enter(testID: string, texto = ''): void {
  const campo = screen.getByTestId(testID);
  const alEnviar = campo.props.onSubmitEditing as ((e: unknown) => void) | undefined;
  // A field without its own handler lets Enter go by.
  if (typeof alEnviar !== 'function') return;
  act(() => {
    // An async handler runs on as a device's would: its promise is the form's business.
    void alEnviar({ nativeEvent: { text: texto } });
  });
}
