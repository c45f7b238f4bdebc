/*
 * Shows the user's glucose ranges as a table in a dialog, followed by a note and a list of
 * recommended targets. The dialog keeps no state: the caller decides when it is visible and passes
 * the ranges, and the built-in table stands in when none are given. Rows follow the order of the
 * list, with the bounds of each turned into text by a helper that is exported on its own. The
 * backdrop, the cross, the bottom button and the system's close request all lead to the same
 * callback, so closing takes effect only when the caller changes its flag.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Boton from '@/components/ui/Boton';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';
import { DEFAULT_GLUCOSE_RANGES, type RangoGlucemia } from '@/utils/glucoseRanges';

import { DEGRADADO_GLUCEMIA } from './colores';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/**
 * An absent list and an empty one mean the same here: both show the built-in ranges. The list is
 * read only, and its order is the order on screen.
 */
export type PropsModalRangosGlucemia = {
  visible: boolean;
  onClose: () => void;
  ranges?: readonly RangoGlucemia[];
};

/**
 * Common start of this dialog's translation keys; each use appends the last part, so both halves
 * have to match an entry in the translations.
 */
const T = 'screens:components.controlglucemia.modalrangosglucemia.';

/** "min - max"; 999 stands for no upper bound and shows as ">" and one below the minimum. */
export function textoLimites(rango: Pick<RangoGlucemia, 'min' | 'max'>): string {
  // Both bounds go through Number, so 999 is recognised as a number or as text. With min 70 and
  // max 180 the result is "70 - 180"; with min 250 and max 999 it is "250 - >249".
  const max = Number(rango.max) === 999 ? `>${Number(rango.min) - 1}` : String(rango.max);
  return `${rango.min} - ${max}`;
}

/** The sheet that explains how measurements are classified. */
export default function ModalRangosGlucemia({
  visible,
  onClose,
  ranges,
}: PropsModalRangosGlucemia) {
  const { t } = useTranslation();
  const colores = useColores();
  const primario = getColorButtonPrimary();
  // An empty array is truthy, so the length is checked as well; without that check the table would
  // show its heading and no rows.
  const filas = ranges && ranges.length > 0 ? ranges : DEFAULT_GLUCOSE_RANGES;
  // Each text is also the React key of its line below, so no two entries may be equal.
  const objetivos = [
    t(`${T}enayunas70130mgdl`),
    '2 horas después de comer: menos de 180 mg/dL',
    t(`${T}hba1cmenosde7`),
  ];
  // The card is a Pressable inside the backdrop's Pressable. The innermost one takes the touch, so
  // its empty handler keeps a tap on the card from reaching the backdrop and closing the dialog.
  // On Android the back button arrives through onRequestClose. Row colours alternate by index,
  // starting with the screen background at 0, and the last row has no bottom line.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        accessibilityRole="none"
        style={estilos.fondo}
        onPress={onClose}
        testID="modalrangos.fondo"
      >
        {/* Taps on the card stay in it. */}
        <Pressable
          accessibilityRole="none"
          style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
          onPress={() => undefined}
          testID="modalrangos.tarjeta"
        >
          <LinearGradient colors={DEGRADADO_GLUCEMIA} style={estilos.cabecera}>
            <FontAwesome5 name="chart-line" size={18} color={PALETA.blanco} />
            <Text style={estilos.titulo}>{t(`${T}rangosdeglucemia`)}</Text>
            <Pressable
              accessibilityLabel={t('screens:components.accesibilidad.cerrar')}
              onPress={onClose}
              hitSlop={10}
              testID="modalrangos.cerrar"
              accessibilityRole="button"
            >
              <FontAwesome5 name="times" size={18} color={PALETA.blanco} />
            </Pressable>
          </LinearGradient>
          <ScrollView style={estilos.cuerpo}>
            <View
              style={[estilos.fila, { borderBottomColor: colores.borderColor ?? PALETA.divisor }]}
            >
              {['color', 'clasificacion', 'rangomgdl'].map((k) => (
                <Text key={k} style={[estilos.encabezado, { color: colores.textColorOne }]}>
                  {t(`${T}${k}`)}
                </Text>
              ))}
            </View>
            {filas.map((rango, i) => (
              <View
                key={String(rango.id ?? i)}
                testID={`modalrangos.fila.${i}`}
                style={[
                  estilos.fila,
                  {
                    backgroundColor:
                      i % 2 === 0 ? colores.backgroundColor : colores.cardOneBackgroundColor,
                    borderBottomColor: colores.borderColor ?? PALETA.divisor,
                    borderBottomWidth: i < filas.length - 1 ? StyleSheet.hairlineWidth : 0,
                  },
                ]}
              >
                <View style={estilos.celda}>
                  <View style={[estilos.muestra, { backgroundColor: rango.color }]} />
                </View>
                <Text style={[estilos.celda, { color: colores.textColorOne }]}>
                  {rango.nombre || rango.name}
                </Text>
                <Text style={[estilos.celda, { color: colores.textColorTwo }]}>
                  {textoLimites(rango)}
                </Text>
              </View>
            ))}
            <View style={[estilos.nota, { backgroundColor: `${primario}10` }]}>
              <FontAwesome5 name="info-circle" size={16} color={primario} />
              <Text style={[estilos.textoNota, { color: colores.textColorOne }]}>
                {t(`${T}estosrangosdeterminanlaclasifi`)}
              </Text>
            </View>
            <Text style={[estilos.subtitulo, { color: colores.textColorOne }]}>
              {t(`${T}objetivosrecomendados`)}
            </Text>
            {objetivos.map((texto) => (
              <View key={texto} style={estilos.objetivo}>
                <FontAwesome5 name="check-circle" size={14} color={PROPIOS.controlglucemia.verde} />
                <Text style={[estilos.textoNota, { color: colores.textColorTwo }]}>{texto}</Text>
              </View>
            ))}
          </ScrollView>
          <Boton
            aspecto="propio"
            texto={t(`${T}entendido`)}
            style={[estilos.boton, { backgroundColor: primario }]}
            estiloTexto={estilos.textoBoton}
            onPress={onClose}
            testID="modalrangos.entendido"
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The heading and the data cells all use flex 1 inside the same row style, which is what lines the
 * three columns up. The height limit on the body makes long content scroll while the header and
 * the button stay in view, and overflow hidden clips the gradient to the card's rounded corners.
 */
const estilos = StyleSheet.create({
  fondo: {
    flex: 1,
    backgroundColor: PALETA.velo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tarjeta: { width: '90%', maxWidth: 400, borderRadius: 16, overflow: 'hidden' },
  cabecera: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 10 },
  titulo: { flex: 1, color: PALETA.blanco, fontSize: 18, fontWeight: 'bold' },
  cuerpo: { maxHeight: 400, paddingHorizontal: 16 },
  fila: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  encabezado: { flex: 1, fontWeight: 'bold', fontSize: 13 },
  celda: { flex: 1, fontSize: 14 },
  muestra: { width: 20, height: 20, borderRadius: 4 },
  nota: { flexDirection: 'row', gap: 8, padding: 12, borderRadius: 8, marginVertical: 12 },
  textoNota: { flex: 1, fontSize: 13 },
  subtitulo: { fontWeight: 'bold', fontSize: 15, marginBottom: 8 },
  objetivo: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  boton: { margin: 16, padding: 14, borderRadius: 10, alignItems: 'center' },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
});
