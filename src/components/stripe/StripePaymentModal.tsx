/*
 * Shows one saved card with the amount and recipient, and asks the payer to confirm or cancel. No
 * payment is made here: confirming hands the card's payment method id to the caller, whose
 * isProcessing flag then disables the buttons until it is done. The file also supplies the demo
 * card link and the base styles that the new-card modal reuses.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TarjetaGuardada } from '@/api/propinas';
import { leerTexto } from '@/api/respuesta';
import Boton from '@/components/ui/Boton';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';

import { useModoDemo } from './demo';
import PanelTarjetaDemo from './PanelTarjetaDemo';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/**
 * Prefix of this modal's translation keys: the title, for example, is looked up as this text
 * followed by confirmpayment.
 */
const K = 'screens:components.stripe.stripepaymentmodal.';

/** The default card (`is_default` "1"), else the first. */
export const tarjetaAMostrar = (tarjetas: TarjetaGuardada[]): TarjetaGuardada | undefined =>
  tarjetas.find((c) => c.is_default === '1') ?? tarjetas[0];

/**
 * The caller holds all the payment state. The amount is display text, printed after a dollar sign
 * without conversion, and onConfirm receives a payment method id rather than a card.
 */
type Props = {
  visible: boolean;
  savedCards: TarjetaGuardada[];
  amount: string;
  recipientName: string;
  onConfirm: (paymentMethodId: string) => void;
  onCancel: () => void;
  isProcessing: boolean;
};

/** Confirms a tip with the saved card shown; the caller pays and hides the modal. */
export default function StripePaymentModal(p: Props) {
  const { t } = useTranslation();
  const demo = useModoDemo();
  // Opens the test card panel, whose link is drawn only in demo mode.
  const [verDemo, setVerDemo] = useState(false);
  // With two cards flagged "0" and "1" this picks the second; with both "0" it falls back to the
  // first. The flag is compared as text, so a numeric 1 would not match.
  const tarjeta = tarjetaAMostrar(p.savedCards);
  const ocupado = p.isProcessing;
  // With no saved cards nothing is drawn, even when visible is true. This return must stay below
  // the hooks, because React needs the same hooks to run on every render and the list may fill
  // later.
  if (!tarjeta) return null;
  // The badge depends on the flag and not on being picked, so a first card shown as the fallback
  // carries no badge.
  const porDefecto = tarjeta.is_default === '1';
  // The card details drawn and the id passed to onConfirm come from the same tarjeta, so the payer
  // confirms the card on screen. If the choice of card changes, both must keep reading that one
  // value.
  return (
    <Modal visible={p.visible} transparent animationType="slide" onRequestClose={p.onCancel}>
      <View style={estilos.fondo}>
        <View style={estilos.panel} testID="tarjetaguardada.modal">
          <Pressable
            accessibilityLabel={t('screens:components.accesibilidad.cerrar')}
            style={estilos.cruz}
            onPress={p.onCancel}
            disabled={ocupado}
            testID="tarjetaguardada.cerrar"
            accessibilityRole="button"
          >
            <FontAwesome5 name="times" size={18} color={PROPIOS.compartidos.gris33Texto} />
          </Pressable>
          <Text style={estilos.titulo}>{t(`${K}confirmpayment`)}</Text>
          <View style={estilos.detalles}>
            <View style={estilos.fila}>
              <Text>{t(`${K}amount`)}</Text>
              <Text style={estilos.negrita}>${p.amount}</Text>
            </View>
            <View style={estilos.fila}>
              <Text>{`${t(`${K}recipient`)}:`}</Text>
              <Text style={estilos.negrita}>{p.recipientName}</Text>
            </View>
          </View>
          <Text style={estilos.seccion}>{t(`${K}paymentmethod`)}</Text>
          <View style={estilos.tarjeta} testID="tarjetaguardada.tarjeta">
            <FontAwesome5 name="credit-card" size={22} color={PALETA.textoMedio} />
            <View style={estilos.tarjetaTexto}>
              <Text style={estilos.negrita}>{leerTexto(tarjeta.brand).toUpperCase()}</Text>
              <Text>{`•••• ${leerTexto(tarjeta.last4)}`}</Text>
              <Text style={estilos.gris}>
                {`${t(`${K}expires`)} ${leerTexto(tarjeta.exp_month)}/${leerTexto(tarjeta.exp_year)}`}
              </Text>
            </View>
            {porDefecto ? <Text style={estilos.insignia}>{t(`${K}predeterminada`)}</Text> : null}
          </View>
          <View style={estilos.botones}>
            <Boton
              aspecto="propio"
              testID="tarjetaguardada.cancelar"
              texto={t(`${K}cancel`)}
              deshabilitado={ocupado}
              onPress={p.onCancel}
              style={[estilos.boton, estilos.cancelar, ocupado && estilos.atenuado]}
            />
            <Boton
              aspecto="propio"
              testID="tarjetaguardada.confirmar"
              texto={t(`${K}confirm`)}
              icono="check"
              ocupado={ocupado}
              color={getColorButtonPrimary()}
              colorContenido={PALETA.blanco}
              onPress={() => p.onConfirm(leerTexto(tarjeta.payment_method_id))}
              style={[estilos.boton, ocupado && estilos.atenuado]}
              estiloTexto={estilos.blanco}
            />
          </View>
          <View style={estilos.seguro}>
            <FontAwesome5 name="lock" size={12} color={PALETA.textoSecundario} />
            <Text style={estilos.gris}>{t(`${K}securelyprocessed`)}</Text>
          </View>
          {demo ? (
            <EnlaceTarjetaDemo testID="tarjetaguardada.demo" onPress={() => setVerDemo(true)} />
          ) : null}
        </View>
      </View>
      <PanelTarjetaDemo visible={verDemo} onClose={() => setVerDemo(false)} />
    </Modal>
  );
}

/** The demo build's link to the test card's details. */
export function EnlaceTarjetaDemo({ testID, onPress }: { testID: string; onPress: () => void }) {
  // The label's key belongs to the new-card modal's texts, so the link reads the same in both
  // dialogs. Each dialog passes its own testID and opens its own panel. The styles are declared
  // further down, which works because they are read at render time, after the module has loaded.
  const { t } = useTranslation();
  return (
    <Boton
      aspecto="propio"
      testID={testID}
      texto={t('screens:components.stripe.stripecardpaymentmodal.verdatostarjetademo')}
      icono={<FontAwesome5 name="info-circle" size={12} color={PROPIOS.compartidos.azulTexto} />}
      onPress={onPress}
      style={estilos.seguro}
      estiloTexto={estilos.enlace}
    />
  );
}

/**
 * Shared by this modal and the new-card one, so a change here shows in both. It has to stay above
 * estilos, which spreads it while the module loads; a const read before its declaration throws.
 * The cross is positioned absolutely with a zIndex so that it stays above the panel's content and
 * can be pressed.
 */
export const estilosModal = StyleSheet.create({
  fondo: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: PALETA.velo,
  },
  panel: { backgroundColor: PALETA.blanco, borderRadius: 16, padding: 20 },
  cruz: { position: 'absolute', top: 14, right: 14, zIndex: 1, padding: 4 },
  titulo: { fontSize: 18, fontWeight: 'bold', marginBottom: 12, textAlign: 'center' },
  seguro: {
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  gris: { color: PALETA.textoSecundario },
  enlace: { color: PROPIOS.compartidos.azulTexto },
  blanco: { color: PALETA.blanco, fontWeight: 'bold' },
  atenuado: { opacity: 0.5 },
});

/**
 * The shared styles come first, so a key repeated below would replace the shared one for this
 * modal alone. The row style fila is not shared: the new-card modal defines its own with different
 * spacing.
 */
const estilos = StyleSheet.create({
  ...estilosModal,
  detalles: { backgroundColor: PALETA.fondo, borderRadius: 10, padding: 12 },
  fila: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  negrita: { fontWeight: 'bold' },
  seccion: { marginTop: 14, marginBottom: 6, color: PROPIOS.compartidos.gris33Texto },
  tarjeta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: PALETA.divisor,
    borderRadius: 10,
    padding: 12,
  },
  tarjetaTexto: { flex: 1 },
  insignia: {
    backgroundColor: PALETA.exitoOscuro,
    color: PALETA.blanco,
    fontSize: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
  botones: { flexDirection: 'row', gap: 10, marginTop: 16 },
  boton: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    borderRadius: 8,
  },
  cancelar: { backgroundColor: PALETA.fondoSutil },
});
