import Toast from 'react-native-toast-message';

import { crearIntentoPago, secretoDeIntento } from '@/api/propinas';
import { esExito, mensajeDe, textoDeFallo } from '@/api/respuesta';

const SIN_INTENTO = 'Failed to create payment intent';

/**
 * Asks the back office for a payment intent and gives its client secret; a refusal, a reply
 * without a secret or a failed request shows the intent error toast (titled `titulo`) and
 * gives "".
 */
export async function secretoParaPago(
  usuarioId: unknown,
  amount: number,
  metadata: object,
  titulo: string,
): Promise<string> {
  let texto: string;
  try {
    // Part of a payment its caller runs through the submit layer; a failure is toasted here.
    const r = await crearIntentoPago(usuarioId, amount, metadata);
    const secreto = secretoDeIntento(r);
    if (esExito(r) && secreto) return secreto;
    // A success without a secret has no message worth showing.
    texto = esExito(r) ? SIN_INTENTO : mensajeDe(r, SIN_INTENTO);
  } catch (e) {
    texto = textoDeFallo(e) || SIN_INTENTO;
  }
  Toast.show({ type: 'error', text1: titulo, text2: texto });
  return '';
}
