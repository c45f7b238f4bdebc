/*
 * Walks the user through assigning rooms: pick one or more tiles, pick a status or skip it, then
 * pick a housekeeper, which sends the request at once. Nothing reaches the server before that last
 * press, so the step, selection, type and status live in local state until then. The whole flow is
 * drawn in the header of one FlatList, whose tiles are the rooms themselves. After a successful
 * save, and whenever the screen gains focus, the state returns to the first step; a refused or
 * failed save leaves it as it was.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useEnvio, useFilasConsulta } from '@/api/consultas';
import { asignarHabitacion, pedirCategorias, pedirHabitaciones } from '@/api/hotel';
import { esExito, leerLista, leerTexto, mensajeDe } from '@/api/respuesta';
import Boton from '@/components/ui/Boton';
import Cargando from '@/components/ui/Cargando';
import { getColorButtonPrimary, getColorHeader } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import {
  GRIS,
  nombreMucama,
  SIN_ASIGNAR,
  useIngresoSiRechaza,
  type Fila,
} from './componentes/comun';
import {
  aviso,
  BotonColor,
  BotonesEstatus,
  BotonesMucamas,
  Dato,
  TileHabitacion,
  Titulo,
  useParametrosHabitaciones,
} from './componentes/Habitaciones';
import { PALETA } from '@/theme/paleta';
import VacioOFallo from '@/components/General/VacioOFallo';

const P = 'screens:pages.gestion.hotelasignarhabitaciones.';
/**
 * Only the two messages about a failed save come from this second group of texts; the rest of the
 * translated texts use P.
 */
const H = 'screens:pages.gestion.hotelhabitaciones.';

/** Toggles a room in the selection: appended when absent, only that one removed when present. */
export function alternarSeleccion(seleccion: Fila[], h: Fila): Fila[] {
  // Both sides of the comparison go through leerTexto, so ids are matched in one textual form.
  // Either branch returns a new array and leaves the given one untouched, which React needs to
  // notice the change.
  const id = leerTexto(h.id);
  return seleccion.some((s) => leerTexto(s.id) === id)
    ? seleccion.filter((s) => leerTexto(s.id) !== id)
    : [...seleccion, h];
}

/** The ids sent ("11,12") and the numbers shown ("101, 102"), in the order of selection. */
export const textosSeleccion = (seleccion: Fila[]) => ({
  ids: seleccion.map((s) => leerTexto(s.id)).join(','),
  numeros: seleccion.map((s) => leerTexto(s.numero)).join(', '),
});

/**
 * The id stays as it came in the reply, because it is sent back unchanged; only the name is turned
 * into text for display.
 */
type Tipo = { id: unknown; nombre: string };
/**
 * No room, or a room without a categid, gives an empty id, so the request always has a value for
 * the type.
 */
const tipoDe = (h: Fila | undefined): Tipo =>
  h ? { id: h.categid ?? '', nombre: leerTexto(h.categnombre) } : { id: '', nombre: '' };

/** One or several rooms get an assignment status and a housekeeper in one request. */
export default function HotelAsignarHabitaciones() {
  const { t } = useTranslation();
  const colores = useColores();
  const token = useToken();
  const alRechazar = useIngresoSiRechaza();
  const { estatusAsignacion, empleados } = useParametrosHabitaciones();
  // Step 1 picks rooms, 2 picks the status, 21 is step 2 with the list of room types opened, and 3
  // picks the housekeeper. Step 21 is reached only from the type row, which is drawn for a single
  // room, and choosing a type leads back to 2.
  const [paso, setPaso] = useState<1 | 2 | 21 | 3>(1);
  const [seleccion, setSeleccion] = useState<Fila[]>([]);
  const [tipo, setTipo] = useState<Tipo>(tipoDe(undefined));
  // Stays an empty string until a status is pressed; skipping the status stores 0 instead.
  const [estatus, setEstatus] = useState<unknown>('');

  // A rejected session opens the sign-in; the rows come from the replies themselves.
  const rechazada = (r: unknown) => {
    if (!esExito(r)) alRechazar(r);
  };
  const { filas: habitaciones, consulta: salas } = useFilasConsulta<Fila>(
    ['hotel', 'viviendas', null],
    (tk) => pedirHabitaciones(tk),
    (r) => leerLista(r.data),
    { sesionRechazada: 'silencio', alResponder: rechazada },
  );
  const { filas: tipos, consulta: categorias } = useFilasConsulta<Fila>(
    ['hotel', 'viviendascategadmin'],
    pedirCategorias,
    (r) => leerLista(r.data),
    { sesionRechazada: 'silencio', alResponder: rechazada },
  );

  // The empty dependency list keeps this function the same between renders. useFocusEffect runs
  // its callback again when the callback changes, so a new function on each render would wipe the
  // selection as soon as a tile was pressed.
  const empezar = useCallback(() => {
    setPaso(1);
    setSeleccion([]);
    setTipo(tipoDe(undefined));
    setEstatus('');
  }, []);
  // Coming back to the screen starts the flow over, so choices left half done on an earlier visit
  // are not carried into a new assignment.
  useFocusEffect(empezar);

  const varias = seleccion.length > 1;
  // Undefined for an empty selection as well as for several rooms, which hides the details and the
  // type row that make sense for just one room.
  const una = seleccion.length === 1 ? seleccion[0] : undefined;
  const { ids, numeros } = textosSeleccion(seleccion);

  const alternar = (h: Fila) => {
    // The new list is worked out first because seleccion keeps its old value until the next
    // render, and the type below must follow the new one.
    const nueva = alternarSeleccion(seleccion, h);
    setSeleccion(nueva);
    // The type follows a lone room: with 11 selected it is that room's type, adding 12 empties it,
    // and removing 12 brings back the type of 11. A type picked by hand in step 21 is therefore
    // replaced when the selection changes.
    setTipo(tipoDe(nueva.length === 1 ? nueva[0] : undefined));
  };

  const { enviar, enviando } = useEnvio(
    async (empleado: unknown) => {
      // Nothing selected joins to an empty string, so this stops the request before it is made and
      // tells the user what is missing.
      if (ids === '') {
        aviso('error', t(`${P}seleccionelahabitacion`));
        return;
      }
      // The id is checked as text, so an employee row whose id reads as empty is turned down here
      // too.
      if (leerTexto(empleado) === '') {
        aviso('error', t(`${P}seleccionelamucama`));
        return;
      }
      // One request covers the whole selection: rooms 11 and 12 travel as "11,12". The type is
      // sent only for a single room, since several rooms may differ in type and the user is never
      // offered that choice for them.
      const r = await asignarHabitacion(token, {
        vivienda: ids,
        tipohabitacion: varias ? '' : tipo.id,
        estatus,
        empleado,
      });
      // The selection is cleared before the reloads start, and the reloads are not awaited, so the
      // user is back at step 1 without waiting for the fresh rooms and types.
      if (esExito(r)) {
        aviso('success', t(`${P}asignacioncorrecta`));
        empezar();
        void salas.recargar();
        void categorias.recargar();
      } else if (!alRechazar(r)) {
        // Refused: told, and the selection stays for another press.
        aviso('error', mensajeDe(r, t(`${H}errorguardandoporfavorintentedenuevo`)));
      }
    },
    {
      // Reached when the sending throws rather than being refused in a reply. Step, selection and
      // status are not touched, so pressing a housekeeper again repeats the same request.
      alFallar: (error) => {
        log.warn('hotelasignarvivienda:', describir(error));
        aviso('error', t(`${H}errorguardandoporfavorintented`));
      },
    },
  );

  // Step 21 keeps the room details and the status buttons of step 2 on screen and adds the list of
  // types between them. A status can thus be picked there without choosing a type.
  const pasoDos = paso === 2 || paso === 21;
  // The list stays mounted in all steps. After step 1 its data is empty, so the tiles vanish and
  // the header alone carries the remaining choices.
  return (
    <FlatList
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
      data={paso === 1 ? habitaciones : []}
      keyExtractor={(h, i) => `${leerTexto(h.id)}-${i}`}
      numColumns={4}
      columnWrapperStyle={styles.fila}
      ListHeaderComponent={
        <View>
          <VacioOFallo consultas={[salas, categorias]} />
          {enviando ? <Cargando llenar={false} testID="hotelasignar.guardando" /> : null}
          {paso === 1 ? (
            <>
              {seleccion.length > 0 ? (
                <View style={styles.seleccion}>
                  <Titulo texto={t(`${P}seleccion`)} />
                  <Text
                    testID="hotelasignar.numeros"
                    style={[styles.centro, { color: colores.textColorOne }]}
                  >
                    {numeros}
                  </Text>
                  <Boton
                    aspecto="propio"
                    testID="hotelasignar.continuar"
                    texto="Continuar"
                    icono="check"
                    tamanoIcono={16}
                    color={getColorButtonPrimary()}
                    colorContenido={PALETA.blanco}
                    onPress={() => setPaso(2)}
                    style={styles.continuar}
                    estiloTexto={styles.textoBlanco}
                  />
                </View>
              ) : null}
              <Titulo texto={t(`${P}seleccionelahabitacion`)} />
            </>
          ) : null}
          {pasoDos && una ? (
            <>
              <Dato etiqueta={t(`${P}habitacion`)} valor={leerTexto(una.numero)} />
              <Dato etiqueta={t(`${P}estado`)} valor={leerTexto(una.estatusnombre)} />
              <Dato etiqueta={t(`${P}mucama`)} valor={nombreMucama(una)} />
              <Pressable
                testID="hotelasignar.tipo"
                accessibilityRole="button"
                onPress={() => setPaso(21)}
                style={styles.filaTipo}
              >
                <Dato etiqueta={t(`${P}tipo`)} valor={tipo.nombre || SIN_ASIGNAR} />
                <FontAwesome5 name="edit" size={16} color={getColorHeader()} />
              </Pressable>
            </>
          ) : null}
          {pasoDos && varias ? <Dato etiqueta={t(`${P}habitaciones`)} valor={numeros} /> : null}
          {paso === 21 ? (
            <>
              <Titulo texto={t(`${P}seleccioneeltipodehabitacion`)} />
              {tipos.map((x, i) => (
                <BotonColor
                  key={`${leerTexto(x.id)}-${i}`}
                  testID={`hotelasignar.tipo.${leerTexto(x.id)}`}
                  color={PALETA.textoApagado}
                  texto={leerTexto(x.nombre)}
                  alPulsar={() => {
                    // Changes local state only; the new type is sent with the rest once a
                    // housekeeper is chosen.
                    setTipo({ id: x.id, nombre: leerTexto(x.nombre) });
                    setPaso(2);
                  }}
                />
              ))}
            </>
          ) : null}
          {pasoDos ? (
            <>
              <Titulo texto={t(`${P}seleccioneelestado`)} />
              <BotonesEstatus
                lista={estatusAsignacion}
                prefijo="hotelasignar"
                alElegir={(id) => {
                  // The status is kept for the request that step 3 sends; both updates land before
                  // that step's buttons can be pressed.
                  setEstatus(id);
                  setPaso(3);
                }}
              />
              <BotonColor
                testID="hotelasignar.omitir"
                color={GRIS}
                texto={t(`${P}omitir`)}
                alPulsar={() => {
                  // Skipping sends a status of 0 rather than the empty initial value, and still
                  // goes on to the housekeeper, who is required.
                  setEstatus(0);
                  setPaso(3);
                }}
              />
            </>
          ) : null}
          {paso === 3 ? (
            <>
              <Titulo texto={t(`${P}seleccionelamucama`)} />
              <BotonesMucamas
                lista={empleados}
                prefijo="hotelasignar"
                alElegir={(id) => void enviar(id)}
              />
            </>
          ) : null}
        </View>
      }
      renderItem={({ item }) => (
        <TileHabitacion
          testID={`hotelasignar.tile.${leerTexto(item.id)}`}
          h={item}
          alPulsar={() => alternar(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 40 },
  fila: { justifyContent: 'center', flexWrap: 'wrap' },
  seleccion: { alignItems: 'stretch' },
  centro: { textAlign: 'center', fontSize: 16 },
  continuar: {
    flexDirection: 'row',
    gap: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 14,
    borderRadius: 10,
    marginVertical: 10,
  },
  textoBlanco: { color: PALETA.blanco, fontSize: 16 },
  filaTipo: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
