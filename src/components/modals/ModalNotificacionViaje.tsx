/*
 * Shows one incoming offer in a transparent modal with a confirm and a cancel button. The loosely
 * typed offer is first read field by field into plain strings, then the service code picks the
 * title and button label, and each remaining string decides whether its own block is drawn. The
 * component holds no state: it reports presses through `onConfirm` and `onClose`, and stays on
 * screen until the parent turns `visible` off.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { Image, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import Boton from '@/components/ui/Boton';
import { getColorHeader } from '@/config/themeColorsConfig';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/**
 * Values are `unknown`, so no field can be assumed present or of a given type; each one goes
 * through `leerTexto` before it is used.
 */
export type OfertaViaje = Record<string, unknown>;

/**
 * Everything is optional: with no props at all the modal renders hidden, and a press without a
 * handler does nothing.
 */
type Props = {
  visible?: boolean;
  onClose?: () => void;
  onConfirm?: () => void;
  viajesLista?: OfertaViaje | null;
};

/**
 * Prefix of the translation keys. `textos` returns full keys built on it, not finished texts, so
 * its results still have to go through `t`.
 */
const K = 'screens:components.modals.modalnotificacionviaje.';

/**
 * Compares strings, so the code must already be text: '5' gives the shipment pair, while a number
 * 5 would not match.
 */
function textos(codigo: string): { titulo: string; boton: string } {
  if (codigo === '5') return { titulo: `${K}nuevoenvio`, boton: `${K}verenvio` };
  if (codigo === '6') return { titulo: `${K}nuevaalerta`, boton: `${K}veralerta` };
  if (codigo === '7') return { titulo: `${K}sigueme`, boton: `${K}seguirviaje` };
  // Any other code, including the empty text of an absent one, falls through to the trip wording,
  // so a new service type shows as a trip until it gets a line above.
  return { titulo: `${K}nuevoviaje`, boton: `${K}verviaje` };
}

/** The trip, shipment or alert offer that pops up over every screen. */
export default function ModalNotificacionViaje({
  visible,
  onClose,
  onConfirm,
  viajesLista,
}: Props) {
  const { t } = useTranslation();
  // Null, undefined or a value that is not an object becomes an empty object, so the property
  // reads below cannot throw and every field simply counts as absent.
  const oferta = viajesLista && typeof viajesLista === 'object' ? viajesLista : {};
  // One colour ties the card together: it is used for the border, the amount and the confirm
  // button. It is read on each render and therefore cannot live in the static style sheet.
  const cabecera = getColorHeader();
  const { titulo, boton } = textos(leerTexto(oferta.tiposervicio_cod));
  // An empty string means no image: the `Image` is then left out entirely instead of being mounted
  // with an empty address.
  const imagen = leerTexto(oferta.imagen);
  const tarifa = leerTexto(oferta.tipotarifa);
  // Only the exact texts '0,00' and ' 0,00' hide the amount. An absent amount is read as '',
  // matches neither, and so keeps an empty line in the layout; '15,00' is shown as it came,
  // without formatting.
  const monto = leerTexto(oferta.monto);
  // Client and destination share one box. It appears when at least one has text, and each row is
  // checked again inside, so a lone destination shows without an empty client row.
  const cliente = leerTexto(oferta.cliente);
  const destino = leerTexto(oferta.destino);

  // `onRequestClose` covers the Android back button and takes the same path as cancel. The
  // handlers are wrapped in arrows so that a missing callback is skipped and no event object
  // reaches the parent.
  return (
    <Modal
      visible={!!visible}
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={() => onClose?.()}
    >
      <View style={styles.fondo}>
        <View style={[styles.tarjeta, { borderColor: cabecera }]} testID="modalnotificacionviaje">
          <ScrollView contentContainerStyle={styles.contenido}>
            <Text style={styles.titulo}>{t(titulo)}</Text>
            {imagen ? (
              <Image
                testID="modalnotificacionviaje.imagen"
                source={{ uri: imagen }}
                style={styles.imagen}
                resizeMode="contain"
              />
            ) : null}
            {tarifa ? <Text style={styles.tarifa}>{tarifa}</Text> : null}
            {monto === '0,00' || monto === ' 0,00' ? null : (
              <Text
                testID="modalnotificacionviaje.monto"
                style={[styles.monto, { color: cabecera }]}
              >
                {monto}
              </Text>
            )}
            {cliente || destino ? (
              <View style={styles.caja}>
                {cliente ? (
                  <View style={styles.linea}>
                    <FontAwesome5
                      name="user"
                      size={14}
                      color={PROPIOS.compartidos.gris33Texto}
                      style={styles.icono}
                    />
                    <Text style={styles.textoCaja}>{cliente}</Text>
                  </View>
                ) : null}
                {destino ? (
                  <View style={styles.linea}>
                    <FontAwesome5
                      name="map-marker-alt"
                      size={14}
                      color={PROPIOS.compartidos.gris33Texto}
                      style={styles.icono}
                    />
                    <Text style={styles.textoCaja} numberOfLines={3}>
                      {destino}
                    </Text>
                  </View>
                ) : null}
              </View>
            ) : null}
            <Boton
              aspecto="propio"
              testID="modalnotificacionviaje.confirmar"
              texto={t(boton)}
              color={cabecera}
              onPress={() => onConfirm?.()}
              style={styles.boton}
              estiloTexto={styles.textoBoton}
            />
            <Boton
              aspecto="propio"
              testID="modalnotificacionviaje.cancelar"
              texto={t(`${K}cancelar`)}
              onPress={() => onClose?.()}
              style={[styles.boton, styles.cancelar]}
              estiloTexto={styles.textoBoton}
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card is capped at 85% of the height and its content sits in a `ScrollView`, so long offers
 * scroll and the buttons stay reachable. Where styles are combined in an array the later one wins:
 * the cancel button takes `marginTop` 10 from `cancelar` over the 14 in `boton`.
 */
const styles = StyleSheet.create({
  fondo: {
    flex: 1,
    backgroundColor: PALETA.velo,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  tarjeta: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '85%',
    backgroundColor: PALETA.blanco,
    borderRadius: 16,
    borderWidth: 2,
  },
  contenido: { alignItems: 'center', padding: 20 },
  titulo: { fontSize: 20, fontWeight: 'bold', color: PALETA.texto, textAlign: 'center' },
  imagen: { width: 100, height: 100, marginTop: 12 },
  tarifa: {
    fontSize: 14,
    color: PROPIOS.compartidos.gris33Texto,
    marginTop: 8,
    textAlign: 'center',
  },
  monto: { fontSize: 30, fontWeight: 'bold', marginTop: 8 },
  caja: {
    alignSelf: 'stretch',
    backgroundColor: PALETA.fondoSutil,
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
    gap: 8,
  },
  linea: { flexDirection: 'row', alignItems: 'flex-start' },
  icono: { width: 20, marginTop: 2 },
  textoCaja: { flex: 1, fontSize: 14, color: PALETA.textoCuerpo },
  boton: {
    alignSelf: 'stretch',
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 14,
  },
  // The lightest grey under white text that reads at AA contrast.
  cancelar: { backgroundColor: PALETA.textoSecundario, marginTop: 10 },
  textoBoton: { color: PALETA.blanco, fontSize: 16, fontWeight: '600' },
});
