/*
 * Sets up the shared contactless modal for a card held to the collector's phone, giving its texts,
 * icon, recording function and the shape of the result. The flow itself runs in ModalSinContacto.
 */
import { useTranslation } from 'react-i18next';

import { registrarPagoTarjetaAcercada } from '@/api/propinas';
import { leerTexto } from '@/api/respuesta';

import ModalSinContacto, { type PropsSinContacto } from './ModalSinContacto';
import { PALETA } from '@/theme/paleta';

/**
 * Used twice: for the title translated here and as the key prefix handed to the shared modal.
 */
const K = 'screens:components.stripe.stripetaptopaymodal.';

/** A card tapped on the collector's phone. */
export default function StripeTapToPayModal(p: PropsSinContacto) {
  const { t } = useTranslation();
  return (
    <ModalSinContacto
      {...p}
      variante={{
        k: K,
        titulo: t(`${K}taptopay`),
        icono: { nombre: 'credit-card', color: PALETA.textoMedio },
        // Fixed English text, not a translation: for a recipient called Ana it gives "Tap to Pay -
        // Payment to Ana".
        descripcion: (n) => `Tap to Pay - Payment to ${n}`,
        registrar: registrarPagoTarjetaAcercada,
        // Unlike the wallet variant, this one reads the data it is given, adding the card's last
        // digits and brand to the result as text.
        resultado: (data) => ({
          paymentMethod: 'Tap to Pay Card',
          cardLast4: leerTexto(data.card_last4),
          cardBrand: leerTexto(data.card_brand),
        }),
        esperaExitoMs: 2000,
        textoLog: 'Tap to Pay error:',
        atrasCierraSiempre: false,
        montoEnExito: true,
        claveSostener: 'holdCard',
        claveEspera: 'waitingForCard',
      }}
    />
  );
}
