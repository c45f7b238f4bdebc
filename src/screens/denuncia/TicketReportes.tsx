/*
 * Lists incident tickets for a date range and an optional status, and opens the pressed one in the
 * detail screen. The dates shown in the bar and the search in force are separate states: picking a
 * date changes only the label, and a search starts when the screen gains focus or the search
 * button is pressed. A new range is stored and becomes part of the query key, while an unchanged
 * range reloads the existing query. Refs carry the latest labels and reload function to the focus
 * callback, which is created once.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useConsulta, useLeido } from '@/api/consultas';
import { pedirIncidencias } from '@/api/denuncia';
import { leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import VacioOFallo from '@/components/General/VacioOFallo';
import { getCurrentDateFormato } from '@/components/General/Funciones';
import { useUsuario } from '@/hooks/useSesion';
import BarraFechasBusqueda from '@/screens/incidencias/BarraFechasBusqueda';
import { useColores } from '@/theme/useColores';
import { log } from '@/utils/log';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Cargando from '@/components/ui/Cargando';

const T = 'screens:pages.gestion.ticketreportes.';
/** A citizen's list reaches this many days back. */
export const DIAS_CIUDADANO = 90;

/**
 * Rows are kept loosely typed; each field is turned into text where it is drawn.
 */
type Fila = Record<string, unknown>;

/** Incident tickets by date range and status; a citizen sees the list alone. */
export default function TicketReportes() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const params = leerRegistro(useRoute().params);
  const item = params.item;
  // The status filter travels inside the route's item, the same item that is handed to
  // TicketFiltros. It is part of the query key, so a different status is a different query.
  const estatus = leerRegistro(leerRegistro(item).estatus).lista_id;
  const ciudadano = leerTexto(useUsuario().perfil).trim() === '4';

  // Empty until the first staff search fills both dates in; until then the bar shows its fixed
  // captions instead.
  const [inicio, setInicio] = useState('');
  const [fin, setFin] = useState('');
  // Null means that no search has been made yet, and it keeps the query below inactive.
  const [busqueda, setBusqueda] = useState<{ desde: string; hasta: string } | null>(null);
  const recarga = useRef<{ busqueda: typeof busqueda; recargar: () => Promise<unknown> }>({
    busqueda,
    recargar: async () => undefined,
  });

  // Rewritten on each render, so code that kept an old closure still reads the current labels and
  // profile.
  const etiquetas = useRef({ inicio, fin, ciudadano });
  etiquetas.current = { inicio, fin, ciudadano };
  // Staff get today for a date they left blank: a picked start with no end searches from that day
  // to today. A citizen gets the fixed span of 90 days back to today, whatever the labels hold.
  const fechas = () => {
    const e = etiquetas.current;
    return {
      // A citizen's own tickets of any recent day, not only today's.
      desde: e.ciudadano
        ? getCurrentDateFormato(-DIAS_CIUDADANO)
        : e.inicio || getCurrentDateFormato(),
      hasta: e.ciudadano ? getCurrentDateFormato() : e.fin || getCurrentDateFormato(),
    };
  };
  // Works even when called from the first render's closure, because it reads through the refs and
  // otherwise uses state setters, which React keeps stable. Staff labels are written back so that
  // a blank date shows the day really searched; a citizen has no date bar to fill.
  const buscarReporte = () => {
    const { ciudadano } = etiquetas.current;
    const { desde, hasta } = fechas();
    if (!ciudadano) {
      setInicio(desde);
      setFin(hasta);
    }
    // The same dates again are a reload of what is shown, not a new search.
    const actual = recarga.current.busqueda;
    // On the first focus there is no range yet, so one is set. Coming back from a ticket on the
    // same day gives equal dates and reloads; a citizen who comes back the next day gets a range
    // moved by one day, which is a new search.
    if (actual && actual.desde === desde && actual.hasta === hasta) {
      // The catch keeps a failed reload from becoming an unhandled rejection, as nothing awaits
      // this promise.
      void recarga.current.recargar().catch(() => undefined);
    } else setBusqueda({ desde, hasta });
  };
  useFocusEffect(
    useCallback(() => {
      buscarReporte();
      // Each focus searches with the labels as they stand; picking a date does not.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // Inactive until the first search, when the key still holds empty dates. A status that is
  // undefined, null or '' is sent as undefined, but a 0 would go through. Its own focus option is
  // off because the effect above already searches or reloads on focus.
  const consulta = useConsulta(
    ['tickets', busqueda?.desde ?? '', busqueda?.hasta ?? '', leerTexto(estatus)],
    (tk) =>
      pedirIncidencias(tk, {
        fechadesde: busqueda?.desde ?? '',
        fechahasta: busqueda?.hasta ?? '',
        estatus: estatus === undefined || estatus === null || estatus === '' ? undefined : estatus,
      }),
    {
      activa: busqueda !== null,
      alEnfocar: false,
      sesionRechazada: 'silencio',
      alFallar: (error) =>
        log.warn(t(`${T}errorbuscarreporte`), error instanceof Error ? error.message : ''),
    },
  );
  // Range and reload must be replaced together: otherwise the comparison in the search could match
  // one range and reload another.
  recarga.current = { busqueda, recargar: consulta.recargar };
  const filas = useLeido(consulta, (r) => leerLista<Fila>(r.data), [] as Fila[]);
  // While this is true the list gives way to placeholders, even if rows were already there.
  const buscando = consulta.actualizando;

  // The row key joins id and position, so two rows with id 7 at the top become '7-0' and '7-1' and
  // do not clash. The total is shown to staff only.
  return (
    <View style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}>
      {!ciudadano ? (
        <BarraFechasBusqueda
          testID="ticketreportes"
          inicio={inicio || 'Fecha de Inicio'}
          fin={fin || 'Fecha de Fin'}
          alElegirInicio={setInicio}
          alElegirFin={setFin}
          buscando={buscando}
          textoBuscar={t(`${T}buscar`)}
          alBuscar={buscarReporte}
          alFiltrar={() => navigation.navigate('TicketFiltros', { item })}
        />
      ) : null}
      {buscando ? (
        <View testID="ticketreportes.cargando">
          <Cargando llenar={false} tamano="small" color={PALETA.blanco} />
          {[0, 1, 2].map((i) => (
            <View key={i} style={estilos.marcador}>
              <Esqueleto ancho="90%" alto={70} />
            </View>
          ))}
        </View>
      ) : filas.length === 0 ? (
        <VacioOFallo consultas={consulta} texto={t(`${T}noexistenincidencias`)} />
      ) : (
        <FlatList
          data={filas}
          keyExtractor={(f, i) => `${leerTexto(f.id)}-${i}`}
          ListHeaderComponent={
            !ciudadano ? (
              <Text style={estilos.total} testID="ticketreportes.total">
                {`${t(`${T}total`)}: ${filas.length}`}
              </Text>
            ) : null
          }
          renderItem={({ item: fila }) => (
            <Pressable
              accessibilityRole="button"
              testID={`ticketreportes.fila.${leerTexto(fila.id)}`}
              style={[estilos.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
              onPress={() =>
                navigation.navigate('TicketReporteDetalle', { item: fila }, { merge: true })
              }
            >
              {leerTexto(fila.categoria_img) ? (
                <Image
                  source={{ uri: leerTexto(fila.categoria_img) }}
                  style={estilos.imagen}
                  resizeMode="contain"
                />
              ) : (
                <View style={estilos.imagen} />
              )}
              <View style={estilos.flex}>
                <Text style={[estilos.negrita, { color: colores.textColorOne }]}>
                  {`Nro Incidencia: ${leerTexto(fila.ticket_codigo)}`}
                </Text>
                <Text style={{ color: colores.textColorTwo }}>
                  <FontAwesome5 name="user" size={12} /> {leerTexto(fila.usuario)}
                </Text>
                <Text style={{ color: colores.textColorTwo }}>{leerTexto(fila.fecha)}</Text>
                <Text numberOfLines={3} style={{ color: colores.textColorOne }}>
                  {leerTexto(fila.descrip)}
                </Text>
                <View
                  style={[
                    estilos.estatus,
                    { backgroundColor: leerTexto(fila.estatuscolor) || PALETA.neutro },
                  ]}
                >
                  <Text style={estilos.blanco}>{leerTexto(fila.estatusnombre)}</Text>
                </View>
              </View>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/**
 * The 60 by 60 box also styles the blank view used when a row has no category image, which keeps
 * the texts aligned.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1, padding: 10, gap: 10 },
  marcador: { alignItems: 'center', marginVertical: 5 },
  total: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: PROPIOS.compartidos.verdeOscuro4,
    marginVertical: 6,
  },
  fila: { flexDirection: 'row', borderRadius: 12, padding: 10, marginVertical: 5, gap: 10 },
  imagen: { width: 60, height: 60 },
  flex: { flex: 1, gap: 2 },
  negrita: { fontWeight: 'bold' },
  estatus: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  blanco: { color: PALETA.blanco, fontSize: 12 },
});
