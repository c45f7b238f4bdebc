/**
 * A form field's return key: a field before the last moves the focus on (the keyboard stays up),
 * the last one sends the form through its button's own handler.
 */
export function teclaDeRetorno(
  siguiente: (() => void) | undefined,
  enviar: () => unknown,
  ultima: 'send' | 'done' | 'go' = 'send',
) {
  if (siguiente)
    return { returnKeyType: 'next', submitBehavior: 'submit', onSubmitEditing: siguiente } as const;
  return { returnKeyType: ultima, onSubmitEditing: () => void enviar() } as const;
}
