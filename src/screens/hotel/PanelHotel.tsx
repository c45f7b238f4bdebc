/*
 * Draws the hotel home: status tiles above a fixed menu, plus a floating button where the assign
 * route exists. The tiles come straight from the summary reply, while a separate group of requests
 * fills the hotel parameters in the store for other screens. The summary and the status request
 * share one rejection handler, so two refusals in a load lead to one sign-in. Only successful
 * replies write to the store, which keeps the last lists through a refusal.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useConsulta, useFilasConsulta } from '@/api/consultas';
import { pedirCategorias, pedirEstatusHotel, pedirMucamas, pedirResumenEstatus } from '@/api/hotel';
import { esExito, leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import BotonFlotante from '@/components/BotonFlotante';
import ModalPermisos from '@/components/modals/ModalPermisos';
import { useNotificationPermissions } from '@/hooks/useNotificationPermissions';
import { useSalirConAtras } from '@/hooks/useSalirConAtras';
import { useToken } from '@/hooks/useSesion';
import MenuFilas, { type FilaMenu } from '@/screens/incidencias/MenuFilas';
import { irA } from '@/rutas/irA';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  actualizarValoresEmpleados,
  actualizarValoresEstatus,
  actualizarValoresEstatusAsignacion,
  actualizarValoresTipoHabitacion,
} from '@/store/hotelSlice';
import { useColores } from '@/theme/useColores';
import { tieneRuta } from '@/utils/navegacion';

import {
  ACENTO,
  colorDe,
  GRIS,
  IconoDe,
  useIngresoSiRechaza,
  type Fila,
} from './componentes/comun';
import type { Navegacion } from '@/rutas/navegacion';
import VacioOFallo from '@/components/General/VacioOFallo';

const P = 'screens:pages.gestion.panelhotel.';
const LOGO_GENERICO = require('../../../assets/img/logogenerico.png');

/**
 * Built once when the module loads, where no translation function is available, so the text is
 * left out of the type and added at render. Each id needs an entry in ETIQUETAS: the compiler does
 * not check this, and a forgotten one would hand undefined to t.
 */
const MENU: Omit<FilaMenu, 'texto'>[] = [
  { id: 'tabla', icono: 'table', ruta: 'HotelHabitacionesTabla' },
  { id: 'habitaciones', icono: 'bed', ruta: 'HotelHabitaciones' },
  { id: 'reportepormucama', icono: 'female', ruta: 'HotelReportePorEmpleado' },
  { id: 'asignarhabitaciones', icono: 'hand-pointer', ruta: 'HotelAsignarHabitaciones' },
  { id: 'reportes', icono: 'list', ruta: 'HotelMenuReportes' },
  { id: 'cargaderopa', icono: 'dolly-flatbed', ruta: 'HotelHabitacionesCargaRopa' },
  { id: 'relevamientos', icono: 'cogs', ruta: 'HotelIncidenciasPanel' },
  { id: 'configuraciones', icono: 'tasks', ruta: 'HotelMenuConfiguracion' },
  { id: 'manualdelaapp', icono: 'file-pdf', ruta: 'HotelManual' },
];

/**
 * Holds keys, not texts, so labels follow the language in use at render. The key cannot be derived
 * from the id: 'tabla' maps to habitacionesenlista.
 */
const ETIQUETAS: Record<string, string> = {
  tabla: `${P}habitacionesenlista`,
  habitaciones: `${P}habitaciones`,
  reportepormucama: `${P}reportepormucama`,
  asignarhabitaciones: `${P}asignarhabitaciones`,
  reportes: `${P}reportes`,
  cargaderopa: `${P}cargaderopa`,
  relevamientos: `${P}relevamientos`,
  configuraciones: `${P}configuraciones`,
  manualdelaapp: `${P}manualdelaapp`,
};

/**
 * Named once because the same route is tested for existence and then navigated to; the two uses
 * must agree.
 */
const ASIGNAR = 'HotelAsignarHabitaciones';

// Every focus sends these, signed in or not; the shared reset does not apply (the panel sends
// again without a token, and a reset into the panel would loop).
const SIN_SESION = { conSesion: false, sesionRechazada: 'silencio' } as const;
// The parameters feed other screens; the panel shows none of them, so their failure is not its
// to tell (the next focus asks again).
const PARAMETRO = { ...SIN_SESION, secundaria: true } as const;

/**
 * Loads the hotel parameters into the store at each focus: the statuses only while the room
 * statuses are empty, the housekeepers and room categories every time.
 */
function useParametrosHotel(alRechazar: (r: unknown) => boolean) {
  const dispatch = useAppDispatch();
  // Turns false once a non-empty status list is stored, which deactivates the request below. A
  // successful reply with an empty list leaves it true, so the next focus asks again. The
  // assignment statuses are not tested, although they arrive in the same reply.
  const sinEstatus = useAppSelector((s) => s.hotel.parametros.estatus.length === 0);
  useConsulta(['hotel', 'viviendaestatus2'], pedirEstatusHotel, {
    ...PARAMETRO,
    activa: sinEstatus,
    // One reply feeds two store lists. A refusal goes to the shared handler, because it may be the
    // session that was rejected.
    alResponder: (r) => {
      if (esExito(r)) {
        const data = leerRegistro(r.data);
        dispatch(actualizarValoresEstatus(leerLista(data.estatushabitacion)));
        dispatch(actualizarValoresEstatusAsignacion(leerLista(data.estatusasignacion)));
      } else alRechazar(r);
    },
  });
  useConsulta(['hotel', 'empleados', 'mucama'], pedirMucamas, {
    ...PARAMETRO,
    // There is no else branch: the summary is requested at the same focus and reports a rejected
    // session, so here a refusal only leaves the last list standing.
    alResponder: (r) => {
      if (esExito(r)) dispatch(actualizarValoresEmpleados(leerLista(r.data)));
    },
  });
  useConsulta(['hotel', 'viviendascategadmin'], pedirCategorias, {
    ...PARAMETRO,
    // The same rule as for the housekeepers. An accepted but empty list does replace the stored
    // one.
    alResponder: (r) => {
      if (esExito(r)) dispatch(actualizarValoresTipoHabitacion(leerLista(r.data)));
    },
  });
}

function Tile({ fila, alPulsar }: { fila: Fila; alPulsar: () => void }) {
  const colores = useColores();
  // One resolved colour paints the border, icon, count and name, so a row without its own turns
  // grey as a whole.
  const color = colorDe(fila.color, GRIS);
  // A row may bring its own top padding as text. Number('') is 0 and finite, so the style below
  // also tests for empty text; otherwise an empty value would wipe out the tile's normal padding
  // of 10. With '24' the padding is 24, while 'abc' gives NaN and is ignored.
  const arriba = Number(leerTexto(fila.paddingTop));
  return (
    <Pressable
      testID={`panelhotel.tile.${leerTexto(fila.id)}`}
      accessibilityRole="button"
      onPress={alPulsar}
      style={[
        styles.tile,
        { borderColor: color, backgroundColor: colores.cardOneBackgroundColor },
        Number.isFinite(arriba) && leerTexto(fila.paddingTop) !== ''
          ? { paddingTop: arriba }
          : null,
      ]}
    >
      <View style={styles.lineaTile}>
        <IconoDe nombre={fila.icono} size={18} color={color} />
        <Text style={[styles.textoTile, { color }]}> {leerTexto(fila.total)}</Text>
      </View>
      <Text style={[styles.textoTile, { color }]}>{leerTexto(fila.nombre)}</Text>
    </Pressable>
  );
}

/** The hotel edition's home: rooms per status, the hotel functions and the assign shortcut. */
export default function PanelHotel() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  const enfocada = useIsFocused();
  const alRechazar = useIngresoSiRechaza();
  // The query is kept beside its rows because the placeholder drawn when there are no tiles needs
  // it. The rows stay in the query and do not pass through the store.
  const { filas: tiles, consulta: resumen } = useFilasConsulta<Fila>(
    ['hotel', 'viviendareporte'],
    pedirResumenEstatus,
    (r) => leerLista(r.data),
    {
      ...SIN_SESION,
      // A rejected session opens the sign-in; the tiles come from the reply itself.
      alResponder: (r) => {
        if (!esExito(r)) alRechazar(r);
      },
    },
  );
  // Receives the same handler instance as the summary, so both report a rejection to one place.
  useParametrosHotel(alRechazar);

  // Needs both conditions: the panel stays mounted beneath the screens opened from it, so without
  // the focus test the hook would remain enabled while another screen is in front.
  const permisosPush = useNotificationPermissions({
    storageKey: 'gestion_hotel',
    enabled: enfocada && token !== '',
  });
  useSalirConAtras({
    titulo: t(`${P}salirdelaaplicacion`),
    mensaje: '¿Estás por salir de la Aplicación?',
    cancelar: t(`${P}cancelar`),
    confirmar: 'Confirmar',
  });

  const filas: FilaMenu[] = MENU.map((f) => ({ ...f, texto: t(ETIQUETAS[f.id]) }));
  // A navigator without the assign route gets no floating button, rather than one that leads
  // nowhere.
  const conAsignar = tieneRuta(navigation, ASIGNAR);

  // The tiles sit in the header slot, apart from the menu rows, so a failed summary leaves the
  // menu usable. Their keys join id and position, such as '2-1', to stay distinct when ids repeat.
  // A pressed tile passes its whole row as item.
  return (
    <MenuFilas
      testID="panelhotel"
      filas={filas}
      cabeza={
        <>
          <View style={styles.cabeza}>
            <FontAwesome5 name="hotel" size={90} color={ACENTO} />
          </View>
          {tiles.length === 0 ? <VacioOFallo consultas={resumen} /> : null}
          <View style={styles.tiles}>
            {tiles.map((fila, i) => (
              <Tile
                key={`${leerTexto(fila.id)}-${i}`}
                fila={fila}
                alPulsar={() => irA(navigation, 'HotelHabitacionesTabla', { item: fila })}
              />
            ))}
          </View>
        </>
      }
    >
      {conAsignar ? (
        <BotonFlotante
          testID="panelhotel.flotante"
          color={ACENTO}
          acciones={[
            {
              name: 'bt_habitacion',
              text: 'Asignar Habitaciones',
              position: 1,
              icon: LOGO_GENERICO,
            },
          ]}
          alElegir={() => irA(navigation, ASIGNAR)}
        />
      ) : null}
      <ModalPermisos {...permisosPush} />
    </MenuFilas>
  );
}

const styles = StyleSheet.create({
  cabeza: { alignItems: 'center', marginVertical: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 12 },
  tile: {
    minWidth: 100,
    borderWidth: 2,
    borderRadius: 12,
    padding: 10,
    margin: 6,
    alignItems: 'center',
  },
  lineaTile: { flexDirection: 'row', alignItems: 'center' },
  textoTile: { fontWeight: 'bold', fontSize: 16 },
});
