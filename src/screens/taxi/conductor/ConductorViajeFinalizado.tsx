/*
 * Shows the driver the closing receipt of a trip, then leads on to rating the passenger or back to
 * the driver panel. The route's item supplies only the transid; useDetalleViaje turns that into
 * the trip record from which the title, the rows and the rating are all read. Placeholders stand
 * in while that hook is busy, and nothing is drawn when the transid is empty. In an edition
 * without fares, the amounts, the payment method and the shares are left out.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { leerTexto } from '@/api/respuesta';
import DetailCard from '@/components/General/DetailCard';
import DetailRow from '@/components/General/DetailRow';
import Esqueleto from '@/components/Esqueleto';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';
import { mismoCodigo, valorPuesto, type Viaje } from '@/types/viaje';

import { rutaDisponible } from '../navegar';
import { irAPanelConductor } from './navegarConductor';
import { calificarPasajero, useDetalleViaje } from './detalleViajeConductor';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { edicionSinTarifas, useTextosDeEdicion } from '@/i18n/deEdicion';
import { useSinRegistro, useTrabajoTerminado } from '@/rutas/trabajoTerminado';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * Texts that count as no value once trimmed, so a field holding ' - ' is hidden just like an empty
 * one.
 */
const SIN_VALOR = new Set(['', '-']);
/**
 * The strings returned by tituloCobro and the labels given to fila are short keys under this
 * prefix, not text to show, so renaming one means renaming its translation too.
 */
const T = 'screens:pages.taxi.conductorviajefinalizado.';

/**
 * The title of the charge card. Only a real shipment id means the shipment was paid already;
 * a record without one is an ordinary trip to charge.
 */
export function tituloCobro(viaje: Viaje): 'montocobrado' | 'montoacobrar' | 'envioyapagado' {
  // An id of '0' or ' 0 ' counts as no shipment even though the field is filled, so such a trip
  // falls through to the payment code below.
  if (valorPuesto(viaje.trans_idenvio) && leerTexto(viaje.trans_idenvio).trim() !== '0') {
    return 'envioyapagado';
  }
  // Code 999 reads as money already collected, and any other code as money still to collect. The
  // shipment test has to come first: a real shipment with code 999 is titled envioyapagado, not
  // montocobrado.
  return mismoCodigo(viaje.formapagocod, '999') ? 'montocobrado' : 'montoacobrar';
}

export default function ConductorViajeFinalizado() {
  const te = useTextosDeEdicion(T);
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  useTrabajoTerminado();
  // Params may be missing, and the optional chaining lets that case reach the empty-transid check
  // below instead of throwing.
  const item = useRoute<RutaDe<'ConductorViajeFinalizado'>>().params?.item;
  // Without its trip there is nothing finished to show: rows of "-" would be a made-up receipt.
  const sinViaje = useSinRegistro(leerTexto(item?.transid) === '', 'Panel');
  const { width } = useWindowDimensions();
  // Kept in a ref so that a re-render goes on with the same animated value; a new one each time
  // would throw the content back to opacity 0.
  const opacidad = useRef(new Animated.Value(0)).current;
  const escala = useRef(new Animated.Value(0.8)).current;
  // Until this runs, the summary, the rows and both buttons stay at opacity 0; only the
  // VacioOFallo notice sits outside the animated views. Its dependencies never change, so
  // useDetalleViaje receives the same function on each render.
  const animar = useCallback(() => {
    // The 600 ms fade and the spring from 0.8 to 1 start together. The summary card uses both,
    // while the details below it only fade.
    Animated.parallel([
      Animated.timing(opacidad, { toValue: 1, duration: 600, useNativeDriver: false }),
      Animated.spring(escala, { toValue: 1, friction: 5, tension: 40, useNativeDriver: false }),
    ]).start();
  }, [opacidad, escala]);
  const { viaje, ocupado, consulta } = useDetalleViaje(item?.transid, false, animar);
  // The finish button appends DD to this string for the second gradient colour, so it must be a
  // six-digit hex: #112233 becomes #112233DD, about 87% opaque. A colour name or a three-digit hex
  // would give an invalid colour.
  const primario = getColorButtonPrimary();
  // Also decides the title: without fares it is 'atendida', and tituloCobro is not consulted.
  const conTarifas = !edicionSinTarifas();
  // Reads from the loaded record, not from the route's item, so a field present only in the item
  // does not appear.
  const v = (campo: keyof Viaje) => leerTexto(viaje[campo]);
  // The back office fills a share it has not worked out with "-": that is no value either.
  const si = (campo: keyof Viaje) => !SIN_VALOR.has(v(campo).trim());

  // The early returns come after the last hook, because React needs the same hooks in the same
  // order on each render.
  if (sinViaje) return null;
  // The 32 taken from the width matches the 16 of padding on each side of the real content: a
  // 360-wide screen gives 328-wide placeholders. Change both together.
  if (ocupado) {
    return (
      <View style={[styles.pagina, styles.centro, { backgroundColor: colores.backgroundColor }]}>
        <Esqueleto
          ancho={width - 32}
          alto={180}
          radio={24}
          testID="conductorviajefinalizado.cargando"
        />
        <Esqueleto ancho={width - 32} alto={250} radio={16} />
        <Esqueleto ancho={width - 32} alto={60} radio={30} />
      </View>
    );
  }

  // Draws the row whatever the field holds; callers put si() in front where an empty row should
  // vanish. Origin, destination and trip type have no such guard, so they keep their place even
  // when blank.
  const fila = (label: string, campo: keyof Viaje, icon: string) => (
    <DetailRow
      key={`${label}-${String(campo)}-${icon}`}
      icon={icon}
      label={te(label)}
      value={v(campo)}
    />
  );

  // The service amount is compared with the total as text: 12.00 against 10.00 draws both rows,
  // while equal texts draw one. A filled montoarticuloorig turns the shipment note's label from
  // what is sent into what must be bought. The rating button needs a service code other than 7 and
  // a navigator that holds UsuarioCalificar; the finish button has no condition.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
      showsVerticalScrollIndicator={false}
    >
      {Object.keys(viaje).length > 0 ? null : <VacioOFallo consultas={consulta} />}
      <Animated.View style={{ opacity: opacidad, transform: [{ scale: escala }] }}>
        <LinearGradient colors={[PALETA.exito, PROPIOS.compartidos.verde10]} style={styles.resumen}>
          <FontAwesome5 name="check-circle" size={36} color={PALETA.blanco} />
          <View style={styles.resumenFila}>
            <Text style={styles.resumenTitulo} testID="conductorviajefinalizado.titulo">
              {te(conTarifas ? tituloCobro(viaje) : 'atendida')}
            </Text>
            {conTarifas && <Text style={styles.resumenMonto}>{v('monto')}</Text>}
          </View>
        </LinearGradient>
      </Animated.View>
      <Animated.View style={{ opacity: opacidad }}>
        <DetailCard>
          {fila('origen', 'origen', 'map-marker-alt')}
          {si('origenobservacion') && fila('referencia', 'origenobservacion', 'info-circle')}
          {si('origencontacto') && fila('contacto', 'origencontacto', 'user')}
          {si('origentelf') && fila('telefono', 'origentelf', 'phone')}
          {fila('destino', 'destino', 'map-pin')}
          {si('destinoobservacion') && fila('referencia', 'destinoobservacion', 'info-circle')}
          {si('destinocontacto') && fila('contacto', 'destinocontacto', 'user')}
          {si('destinotelf') && fila('telefono', 'destinotelf', 'phone')}
          {fila('tipodeviaje', 'tipotarifa', 'car')}
          {si('observacionenvio') &&
            fila(
              valorPuesto(viaje.montoarticuloorig) ? 'quesedebecomprar' : 'queseenvia',
              'observacionenvio',
              'box',
            )}
          {conTarifas && fila('formadepago', 'formapago', 'credit-card')}
          {conTarifas && fila('preciodeviajetotal', 'monto', 'money-bill-wave')}
          {conTarifas &&
            si('montoarticulo') &&
            fila('montoarticuloacomprar', 'montoarticulo', 'shopping-cart')}
          {conTarifas &&
            v('monto') !== v('montoservicio') &&
            fila('montodelservicio', 'montoservicio', 'hand-holding-usd')}
          {/* Shares the reply does not give are not drawn as empty lines. */}
          {conTarifas &&
            si('montoproveedor') &&
            fila('gananciaconductor', 'montoproveedor', 'user-tie')}
          {conTarifas &&
            si('montoproveedorppal') &&
            fila('gananciasolicitante', 'montoproveedorppal', 'user')}
          {conTarifas &&
            si('montoplataforma') &&
            fila('comisionplataforma', 'montoplataforma', 'percentage')}
        </DetailCard>
        {!mismoCodigo(viaje.tiposervicio_cod, '7') &&
          rutaDisponible(navigation, 'UsuarioCalificar') && (
            // A gradient fill: Boton draws a flat one.
            <Pressable
              testID="conductorviajefinalizado.calificar"
              accessibilityRole="button"
              onPress={() => calificarPasajero(navigation, viaje)}
            >
              <LinearGradient
                colors={[PROPIOS.compartidos.amarilloVivo, PALETA.destacado]}
                style={styles.boton}
              >
                <FontAwesome5 name="star" size={18} color={PALETA.blanco} />
                <Text style={styles.botonTexto}>{te('calificar')}</Text>
              </LinearGradient>
            </Pressable>
          )}
        {/* A gradient fill: Boton draws a flat one. */}
        <Pressable
          testID="conductorviajefinalizado.finalizar"
          accessibilityRole="button"
          onPress={() => irAPanelConductor(navigation)}
        >
          <LinearGradient colors={[primario, `${primario}DD`]} style={styles.boton}>
            <FontAwesome5 name="check" size={18} color={PALETA.blanco} />
            <Text style={styles.botonTexto}>{te('finalizar')}</Text>
          </LinearGradient>
        </Pressable>
      </Animated.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1 },
  centro: { alignItems: 'center', paddingTop: 16 },
  contenido: { padding: 16, paddingBottom: 40, gap: 12 },
  resumen: { borderRadius: 24, padding: 20, alignItems: 'center', gap: 10 },
  resumenFila: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  resumenTitulo: { color: PALETA.blanco, fontSize: 16, fontWeight: '600' },
  resumenMonto: { color: PALETA.blanco, fontSize: 30, fontWeight: '800' },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: 30,
    paddingVertical: 15,
    marginTop: 12,
  },
  botonTexto: { color: PALETA.blanco, fontSize: 16, fontWeight: '700' },
});
