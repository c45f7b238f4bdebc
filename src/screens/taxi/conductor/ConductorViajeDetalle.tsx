/*
 * Shows one trip as a card of labelled rows, with its status as a coloured badge and, when a
 * rating is pending, a button to rate the passenger. The route gives the trip id and
 * useDetalleViaje returns the record, which may be empty. Small helpers read a field as text,
 * decide whether it counts as a value and build its row. Money rows must also pass the edition's
 * fare check. Links to a profile and the rating button depend on whether their route exists in the
 * current navigator.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import DetailCard from '@/components/General/DetailCard';
import DetailRow from '@/components/General/DetailRow';
import Esqueleto from '@/components/Esqueleto';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';
import { mismoCodigo, valorPuesto, type Viaje } from '@/types/viaje';

import { navegar, rutaDisponible } from '../navegar';
import { calificarPasajero, useDetalleViaje } from './detalleViajeConductor';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { edicionSinTarifas, useTextosDeEdicion } from '@/i18n/deEdicion';
import { fondoParaTextoBlanco } from '@/utils/accesibilidad';
import Boton from '@/components/ui/Boton';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * Compared after trimming, so " - " counts as missing too. A "0" is not in the set and is shown as
 * a value.
 */
const SIN_VALOR = new Set(['', '-']);
const T = 'screens:pages.taxi.conductorviajedetalle.';
const VERDE = PALETA.positivo;

/** The driver's detail of a past or closed trip. */
export default function ConductorViajeDetalle() {
  const te = useTextosDeEdicion(T);
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const item = useRoute<RutaDe<'ConductorViajeDetalle'>>().params?.item;
  const { viaje, ocupado, consulta } = useDetalleViaje(item?.transid, true);
  // Field of the trip as text, used for the rows as well as for the tests on them, so what is
  // judged empty is the same text that would be drawn.
  const v = (campo: keyof Viaje) => leerTexto(viaje[campo]);
  // An alert's record may carry the trip's money fields: an edition without fares shows none.
  const conTarifas = !edicionSinTarifas();
  // The back office fills a share it has not worked out with "-": that is no value either.
  const si = (campo: keyof Viaje) => !SIN_VALOR.has(v(campo).trim());
  // A money row needs both an edition with fares and a real value: monto "-" is hidden everywhere,
  // and monto "15.00" is hidden only where there are no fares.
  const cobro = (campo: keyof Viaje) => conTarifas && si(campo);

  // This early return has to stay below the hooks above, since React needs them called in the same
  // order on each render. A new hook belongs before it.
  if (ocupado) {
    return (
      <View style={[styles.pagina, styles.centro, { backgroundColor: colores.backgroundColor }]}>
        <Esqueleto ancho="90%" alto={70} testID="conductorviajedetalle.cargando" />
        <Esqueleto ancho="90%" alto={70} />
        <Esqueleto ancho="90%" alto={70} />
      </View>
    );
  }

  // The label is a text key and campo is the field of the record; they differ because one label
  // serves several fields, as 'referencia' does for origin and destination. The helper does not
  // test for a value, so optional rows are guarded where they are called, while origin,
  // destination and trip type are drawn even when blank.
  const fila = (label: string, campo: keyof Viaje, icon: string, valueColor?: string) => (
    <DetailRow icon={icon} label={te(label)} value={v(campo)} valueColor={valueColor} />
  );
  // A row that opens the user's profile. It stays visible but disabled where the navigator has no
  // 'PerfilUsuario' route. The label also forms the testID, so it must differ between the rows
  // built here.
  const perfil = (id: unknown, label: string, campo: keyof Viaje, icon: string) => (
    <Pressable
      testID={`conductorviajedetalle.${label}`}
      accessibilityRole="button"
      disabled={!rutaDisponible(navigation, 'PerfilUsuario')}
      onPress={() => navegar(navigation, 'PerfilUsuario', { id })}
    >
      {fila(label, campo, icon)}
    </Pressable>
  );
  // Under white text: a grey from the reply, or the fallback, darkened until it reads.
  const color = fondoParaTextoBlanco(v('estatus_color') || PALETA.neutro);

  // An empty record puts the empty or failed notice above the card, which is still drawn. The
  // service amount appears only if its text differs from the total: "10.00" against "12.00" gives
  // two rows, "12.00" twice gives one. The original article amount chooses between the "to buy"
  // and "being sent" labels. The rating button needs both a pending code of "1" and a registered
  // 'UsuarioCalificar' route.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
      showsVerticalScrollIndicator={false}
    >
      {Object.keys(viaje).length > 0 ? null : <VacioOFallo consultas={consulta} />}
      <DetailCard>
        {perfil(viaje.usuarioidpasajero, 'cliente', 'cliente', 'user')}
        {perfil(
          viaje.usuarioidconductor,
          'conductor',
          'conductor',
          conTarifas ? 'id-card' : 'user-shield',
        )}
        {fila('origen', 'origen', 'map-marker-alt')}
        {si('origenobservacion') && fila('referencia', 'origenobservacion', 'info-circle')}
        {si('origencontacto') && fila('contacto', 'origencontacto', 'user-circle')}
        {si('origentelf') && fila('telefono', 'origentelf', 'phone')}
        {fila('destino', 'destino', 'location-arrow')}
        {si('destinoobservacion') && fila('referencia', 'destinoobservacion', 'info-circle')}
        {si('destinocontacto') && fila('contacto', 'destinocontacto', 'user-circle')}
        {si('destinotelf') && fila('telefono', 'destinotelf', 'phone')}
        {fila('tipodeviaje', 'tipotarifa', 'tag')}
        {si('observacionenvio') &&
          fila(
            valorPuesto(viaje.montoarticuloorig) ? 'quesedebecomprar' : 'queseenvia',
            'observacionenvio',
            'box',
          )}
        {cobro('formapago') && fila('formadepago', 'formapago', 'credit-card')}
        {cobro('monto') && fila('preciodeviajetotal', 'monto', 'dollar-sign', VERDE)}
        {cobro('montoarticulo') && fila('montoarticuloacomprar', 'montoarticulo', 'shopping-cart')}
        {cobro('montoservicio') &&
          v('montoservicio') !== v('monto') &&
          fila('montodelservicio', 'montoservicio', 'money-bill')}
        {cobro('montoproveedor') &&
          fila('gananciaconductor', 'montoproveedor', 'hand-holding-usd', VERDE)}
        {cobro('montoproveedorppal') &&
          fila('gananciasolicitante', 'montoproveedorppal', 'user-tie')}
        {cobro('montoplataforma') && fila('comisionplataforma', 'montoplataforma', 'percentage')}
        <DetailRow
          icon="info-circle"
          label={te('estatusdelviaje')}
          showBorder={false}
          customValue={
            <View
              style={[styles.insignia, { backgroundColor: color }]}
              testID="conductorviajedetalle.estatus"
            >
              <Text style={styles.insigniaTexto}>{v('estatus')}</Text>
            </View>
          }
        />
      </DetailCard>
      {mismoCodigo(viaje.pendientecalificar, '1') &&
        rutaDisponible(navigation, 'UsuarioCalificar') && (
          <Boton
            aspecto="propio"
            testID="conductorviajedetalle.calificar"
            texto={te('calificar')}
            icono="star"
            tamanoIcono={18}
            colorContenido={PALETA.blanco}
            onPress={() => calificarPasajero(navigation, viaje)}
            style={[styles.boton, { backgroundColor: getColorButtonPrimary() }]}
            estiloTexto={styles.botonTexto}
          />
        )}
    </ScrollView>
  );
}

/**
 * In insignia, alignSelf keeps the badge at the size of its text instead of letting the container
 * stretch it.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1 },
  centro: { alignItems: 'center', paddingTop: 16 },
  contenido: { padding: 16, paddingBottom: 40 },
  insignia: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  insigniaTexto: { color: PALETA.blanco, fontWeight: '700', fontSize: 13 },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: 12,
    paddingVertical: 15,
    marginTop: 16,
  },
  botonTexto: { color: PALETA.blanco, fontSize: 16, fontWeight: '700' },
});
