/*
 * Reads one trip record by the id in the route params and lays it out as a card of labelled rows.
 * The reply passes through three gates: placeholders while the read is under way, a failure card
 * with a retry, then the rows. The service code and the edition decide together whether the record
 * is worded as a trip, an alert or a follow-me, and the header title and the row labels both
 * follow from that. From the card the user can open the profile of either person and, when the
 * record still awaits it, the rating screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { lecturaFallida, useConsulta } from '@/api/consultas';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import { pedirDetalleViaje } from '@/api/taxi';
import CargaFallida from '@/components/General/CargaFallida';
import DetailCard from '@/components/General/DetailCard';
import DetailRow from '@/components/General/DetailRow';
import Esqueleto from '@/components/Esqueleto';
import BotonTaxi from '@/components/taxi/BotonTaxi';
import { useUsuario } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { mismoCodigo, SERVICIO_ALERTA, TIPO_SIGUEME, valorPuesto, type Viaje } from '@/types/viaje';

import { navegar, rutaDisponible } from '../navegar';
import { useRecargarAlSalir } from '../recargas';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { edicionSinTarifas, useTextosDeEdicion } from '@/i18n/deEdicion';
import { fondoParaTextoBlanco } from '@/utils/accesibilidad';

/**
 * The trailing dot matters: te is built on this prefix and is then called with bare keys such as
 * 'cliente'.
 */
const T = 'screens:pages.taxi.viajedetalle.';
const VERDE = PALETA.positivo;
const GRIS = PALETA.neutro;

export default function ViajeDetalle() {
  const te = useTextosDeEdicion(T);
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // Both the params and the item are optional, so the reads of it below use ?. and do not throw
  // when the screen opens without one.
  const item = useRoute<RutaDe<'ViajeDetalle'>>().params?.item;
  const usuario = useUsuario();
  // The trip id is part of the query key as text, so replies for different trips are kept apart.
  // The request itself gets the id as it came in the route item.
  const consulta = useConsulta(['taxiviajedetalle', leerTexto(item?.transid)], (token) =>
    pedirDetalleViaje(token, item?.transid),
  );
  const { respuesta, actualizando, recargar } = consulta;
  useRecargarAlSalir(recargar);
  // Anything but a successful reply becomes an empty record, which lets the code that runs before
  // the early returns read its fields without a null check.
  const viaje = (respuesta && esExito(respuesta) ? leerRegistro(respuesta.data) : {}) as Viaje;
  // The header names what the record is: an alert, a follow-me or a trip.
  const codServicio = leerTexto(viaje.tiposervicio_cod);
  // Stays null until a successful reply is in hand. The order of the tests counts: a follow-me
  // code wins first, so in an edition without fares it still reads 'sigueme', while any other code
  // there, even a blank one, gives 'alerta'. With fares, only the alert code gives 'alerta' and
  // the rest fall to 'viaje'.
  const titulo =
    !respuesta || !esExito(respuesta)
      ? null
      : te(
          codServicio === TIPO_SIGUEME
            ? 'sigueme'
            : codServicio === SERVICIO_ALERTA || edicionSinTarifas()
              ? 'alerta'
              : 'viaje',
        );
  // Placed above the early returns so that the hook runs on every render. A null title leaves the
  // header as it was instead of blanking it while the record loads.
  useEffect(() => {
    if (titulo !== null) navigation.setOptions({ title: titulo });
  }, [navigation, titulo]);

  // Tested before the failure check, so a read that has not ended yet shows placeholders and not
  // the failure card.
  if (actualizando) {
    return (
      <View
        style={[styles.pagina, styles.esqueletos, { backgroundColor: colores.backgroundColor }]}
      >
        {[0, 1, 2].map((i) => (
          <Esqueleto key={i} ancho="90%" alto={70} />
        ))}
      </View>
    );
  }

  // One trip has no "no records" reply: no answer or any refusal ends in the failure card,
  // never in placeholders for ever nor in a card of blank rows.
  if (lecturaFallida(consulta, [])) {
    return (
      <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
        <CargaFallida testID="viajedetalle.fallo" onReintentar={() => void recargar()} />
      </View>
    );
  }

  // Past this point the reply has been accepted, so these flags rest on a real record. In an
  // edition without fares a blank service code gives sigueme false and alerta true, which agrees
  // with the title chosen above; a follow-me code gives alerta false, so its destination row
  // stays.
  const servicio = leerTexto(viaje.tiposervicio_cod);
  const sigueme = servicio === TIPO_SIGUEME;
  const conTarifas = !edicionSinTarifas();
  // An edition that attends alerts has no trips but follow-me routes: its records read as alerts
  // even when the reply leaves the service code out.
  const alerta = servicio === SERVICIO_ALERTA || (!conTarifas && !sigueme);
  // Typing the argument as keyof Viaje makes a misspelt field name a compile error instead of a
  // silently blank row.
  const v = (campo: keyof Viaje) => leerTexto(viaje[campo]);
  const perfil = (id: unknown) => navegar(navigation, 'PerfilUsuario', { id });
  // All four conditions must hold: the record is marked as pending a rating, it is not a follow-me
  // (whose conductor row is hidden too), the signed-in user's profile code is not '3', and this
  // navigator has the rating screen. Without the last one the button could lead nowhere.
  const puedeCalificar =
    mismoCodigo(viaje.pendientecalificar, '1') &&
    !sigueme &&
    !mismoCodigo(usuario.perfil, '3') &&
    rutaDisponible(navigation, 'UsuarioCalificar');

  // Optional rows depend on valorPuesto, while the fixed ones are drawn even if blank. The amount
  // of the article also picks a label: with one set, observacionenvio is titled as something to
  // buy, otherwise as something sent. That choice ignores the edition, whereas the three money
  // rows need fares. The status badge falls back to grey when the record brings no colour, and the
  // colour then passes through fondoParaTextoBlanco because its text is white.
  return (
    <ScrollView
      style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}
      contentContainerStyle={styles.contenido}
    >
      <DetailCard>
        <Pressable
          accessibilityRole="button"
          testID="viajedetalle.cliente"
          onPress={() => perfil(viaje.usuarioidpasajero)}
        >
          <DetailRow icon="user" label={te('cliente')} value={v('cliente')} />
        </Pressable>
        {/* An alert nobody attended has no operator to name or open. */}
        {!sigueme && !(alerta && v('conductor').trim() === '') && (
          <Pressable
            accessibilityRole="button"
            testID="viajedetalle.conductor"
            onPress={() => perfil(viaje.usuarioidconductor)}
          >
            <DetailRow
              icon={conTarifas ? 'car' : 'user-shield'}
              label={te('conductor')}
              value={v('conductor')}
            />
          </Pressable>
        )}
        <DetailRow icon="map-marker-alt" label={te('origen')} value={v('origen')} />
        {valorPuesto(viaje.origenobservacion) && (
          <DetailRow icon="info-circle" label={te('referencia')} value={v('origenobservacion')} />
        )}
        {/* An alert is attended where it was sent from: it has no destination. */}
        {!alerta && <DetailRow icon="flag-checkered" label={te('destino')} value={v('destino')} />}
        {valorPuesto(viaje.destinoobservacion) && (
          <DetailRow icon="info-circle" label={te('referencia')} value={v('destinoobservacion')} />
        )}
        <DetailRow
          icon="calendar-alt"
          label={te(alerta ? 'fechainiciodealerta' : 'fechainiciodeviaje')}
          value={v('fecha')}
        />
        {valorPuesto(viaje.transtaxi_fechafin) && (
          <DetailRow
            icon="calendar-check"
            label={te(alerta ? 'fechafindealerta' : 'fechafindelviaje')}
            value={v('transtaxi_fechafin')}
          />
        )}
        <DetailRow
          icon="tag"
          label={te(alerta ? 'tipodealerta' : 'tipodeviaje')}
          value={v('tipotarifa')}
        />
        {valorPuesto(viaje.observacionenvio) && (
          <DetailRow
            icon="box"
            label={te(valorPuesto(viaje.montoarticulo) ? 'quesedebecomprar' : 'queseenvia')}
            value={v('observacionenvio')}
          />
        )}
        {valorPuesto(viaje.transtaxi_notificados) && (
          <DetailRow icon="users" label={te('notificados')} value={v('transtaxi_notificados')} />
        )}
        {conTarifas && valorPuesto(viaje.montoarticulo) && (
          <DetailRow
            icon="shopping-bag"
            label={te('montodelarticulocomprado')}
            value={v('montoarticulo')}
            valueColor={VERDE}
          />
        )}
        {conTarifas && valorPuesto(viaje.monto) && (
          <DetailRow
            icon="money-bill-wave"
            label={te('preciodeviaje')}
            value={v('monto')}
            valueColor={VERDE}
          />
        )}
        {conTarifas && valorPuesto(viaje.formapago) && (
          <DetailRow icon="wallet" label={te('formadepago')} value={v('formapago')} />
        )}
        <DetailRow
          icon="info"
          label={te(alerta ? 'estatusdelalerta' : 'estatusdelviaje')}
          showBorder={false}
          customValue={
            <View
              testID="viajedetalle.estatus"
              style={[
                styles.insignia,
                { backgroundColor: fondoParaTextoBlanco(v('estatus_color') || GRIS) },
              ]}
            >
              <Text style={styles.insigniaTexto}>{v('estatus')}</Text>
            </View>
          }
        />
      </DetailCard>
      {puedeCalificar && (
        <BotonTaxi
          testID="viajedetalle.calificar"
          icono="star"
          texto={te('calificar')}
          onPress={() =>
            navegar(navigation, 'UsuarioCalificar', {
              usuarioid: viaje.usuarioidconductor,
              elementoid: viaje.idnotif,
              tipo: 'viaje',
              titulo: te('calificaalconductorporelviaje'),
            })
          }
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1 },
  esqueletos: { alignItems: 'center', gap: 12, paddingTop: 16 },
  contenido: { padding: 16, paddingBottom: 32 },
  insignia: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  insigniaTexto: { color: PALETA.blanco, fontWeight: '700' },
});
