/*
 * Sets up the shared contactless modal for a phone wallet, choosing the name and icon and giving
 * the function that records the payment. The flow itself runs in ModalSinContacto.
 */
import { registrarPagoNativo } from '@/api/propinas';

import ModalSinContacto, { type PropsSinContacto } from './ModalSinContacto';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/** A payment from the payer's phone wallet, taken in collect mode. */
export default function StripeNativePayModal({
  paymentMethod = 'apple_pay',
  ...p
}: PropsSinContacto & { paymentMethod?: string }) {
  // Any value other than 'apple_pay' is shown as Google Pay; leaving the prop out gives Apple Pay.
  const apple = paymentMethod === 'apple_pay';
  const nombre = apple ? 'Apple Pay' : 'Google Pay';
  return (
    <ModalSinContacto
      {...p}
      variante={{
        k: 'screens:components.stripe.stripenativepaymodal.',
        titulo: nombre,
        icono: apple
          ? { nombre: 'apple', color: PALETA.negro }
          : { nombre: 'google', color: PROPIOS.compartidos.azulIcono },
        descripcion: (n) => `Payment to ${n}`,
        registrar: registrarPagoNativo,
        // The result carries the display name, such as 'Google Pay', not the key that came in as
        // paymentMethod.
        resultado: () => ({ paymentMethod: nombre }),
        esperaExitoMs: 1500,
        textoLog: 'Native payment error:',
        atrasCierraSiempre: true,
        montoEnExito: false,
        claveSostener: 'holdPhone',
        claveEspera: 'waitingForPhone',
      }}
    />
  );
}
