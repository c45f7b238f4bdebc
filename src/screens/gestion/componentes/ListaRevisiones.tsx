/*
 * Lists the revisions registered between two dates, with the date buttons, the search button and
 * the count in the list's header. The dates on the buttons are turned into a concrete range, and
 * that range is part of the query key, so storing a different one starts a new read while an
 * unchanged one is reloaded. Picking a date does not search by itself: the search button or the
 * next focus does. Pressing a row opens its detail, with an extra flag when only open revisions
 * are listed.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Cargando from '@/components/ui/Cargando';

import { lecturaFallida } from '@/api/consultas';
import { pedirRevisiones } from '@/api/gestion';
import { leerLista, leerTexto } from '@/api/respuesta';
import { SelectorFecha } from '@/components/depositos/SelectorFecha';
import Esqueleto from '@/components/Esqueleto';
import ListaVentana from '@/components/ListaVentana';
import { getCurrentDateFormato } from '@/components/General/Funciones';
import { useColores } from '@/theme/useColores';
import { formatearFecha } from '@/utils/fechas';
import { describir, log } from '@/utils/log';

import BotonPrimario from './BotonPrimario';
import { abrir, type Navegacion } from './navegar';
import { useListaGestion } from './useListaGestion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * These two texts are both the initial button labels and the marks for "nothing picked yet":
 * `rangoBusqueda` compares against them, so the state must start from the constants themselves.
 */
const INICIO = 'Fecha de Inicio';
const FIN = 'Fecha de Fin';

/** Badge colour of a revision status: open, the two others, or none. */
export function colorEstatus(estatuscod: unknown): string | undefined {
  // The keys are strings because the code is read as text first. Trimming lets a padded code such
  // as `' 2 '` match as well.
  const colores: Record<string, string> = {
    '1': PROPIOS.compartidos.verdeOscuro,
    '2': PROPIOS.compartidos.naranja,
    '3': PROPIOS.compartidos.azul,
  };
  // A code outside the table gives undefined, which the row uses to draw the status as plain text
  // without a badge.
  return colores[leerTexto(estatuscod).trim()];
}

/** The range of a search: each end as picked, else seven days back and today (worked out now). */
export function rangoBusqueda(inicio: string, fin: string) {
  // The ends are resolved independently. With nothing picked on the 10th, the range runs from the
  // 3rd to the 10th; with only the end picked, the start is still seven days before today, not
  // before that end.
  return {
    fechadesde: inicio === INICIO ? getCurrentDateFormato(-7) : inicio,
    fechahasta: fin === FIN ? getCurrentDateFormato() : fin,
  };
}

type Props = {
  /** The open revisions only, opened with the status control. */
  abiertas: boolean;
  /**
   * Used as a prefix with `buscar` and `errorbuscarreporte` appended directly, so it must include
   * its final separator. `total` is likewise glued to the count and needs its own trailing space.
   */
  claveTextos: string;
  total: string;
};

/** The revisions registered within a range, searched on every focus and by the button. */
export default function ListaRevisiones({ abiertas, claveTextos, total }: Props) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // Created once per mount, so the picker receives the same `Date` object on each render.
  const [montaje] = useState(() => new Date());
  const [inicio, setInicio] = useState(INICIO);
  const [fin, setFin] = useState(FIN);
  // One picker serves both dates: this says which of them it will fill, and null keeps it closed.
  const [selector, setSelector] = useState<'inicio' | 'fin' | null>(null);

  // The range last searched: its rows are the ones shown; other dates are another search.
  const [rango, setRango] = useState(() => rangoBusqueda(INICIO, FIN));

  // Both ends and the `abiertas` flag are in the key, so the two kinds of list and different
  // ranges never share an entry. The status filter is 1 for open revisions and undefined
  // otherwise.
  const { lista, consulta } = useListaGestion(
    ['gestion', 'revision', abiertas, rango.fechadesde, rango.fechahasta],
    (token) => pedirRevisiones(token, rango, abiertas ? 1 : undefined),
    (d) => leerLista(d),
    {
      // A failed read is only logged here. On screen it shows through `VacioOFallo`, and the count
      // is left out when there are no rows, so that a failure does not read as a total of 0.
      trasFallo: (error) => {
        log.info(t(`${claveTextos}errorbuscarreporte`));
        log.info(describir(error));
      },
    },
  );
  const { recargar } = consulta;
  // Refs refreshed on each render let `buscar` read the current dates without depending on them.
  // If the dates were dependencies, picking one would create a new `buscar`, rerun the focus
  // effect and search before the button is pressed.
  const textos = useRef({ inicio, fin });
  textos.current = { inicio, fin };
  // Kept in a ref for the same reason: storing a new range must not change `buscar` and set off
  // the focus effect again.
  const actual = useRef(rango);
  actual.current = rango;
  /** The dates shown: the same range is asked again, other dates are a new search. */
  const buscar = useCallback(
    (otraVez: boolean) => {
      // Worked out anew on each call, so dates left unpicked follow the calendar: a screen opened
      // on the 10th and focused again on the 11th moves from 3–10 to 4–11 and counts as a new
      // search.
      const nuevo = rangoBusqueda(textos.current.inicio, textos.current.fin);
      const r = actual.current;
      // Compared field by field because `rangoBusqueda` returns a new object each time. An
      // unchanged range is reloaded only when the button asked for it; a mere focus passes false
      // and does nothing more here.
      if (r.fechadesde !== nuevo.fechadesde || r.fechahasta !== nuevo.fechahasta) setRango(nuevo);
      else if (otraVez) void recargar().catch(() => undefined);
    },
    [recargar],
  );
  // A return searches the dates shown (the read itself reloads the same range on focus).
  useFocusEffect(useCallback(() => buscar(false), [buscar]));
  // While true, the list gets no rows, so results of an earlier search are not shown under the new
  // dates, and the search button is busy.
  const cargando = consulta.actualizando;
  const texto = { color: colores.textColorOne };

  return (
    <ListaVentana
      testID="plagas.lista"
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
      data={cargando ? [] : lista}
      ListHeaderComponent={
        <>
          <View style={estilos.fechas}>
            {/* The edition's own button, not the platform's default blue one. */}
            <BotonPrimario
              testID="plagas.inicio"
              icono="calendar-alt"
              texto={inicio}
              onPress={() => setSelector('inicio')}
              style={estilos.fecha}
            />
            <BotonPrimario
              testID="plagas.fin"
              icono="calendar-alt"
              texto={fin}
              onPress={() => setSelector('fin')}
              style={estilos.fecha}
            />
          </View>
          <SelectorFecha
            visible={selector !== null}
            valor={montaje}
            testID="plagas.selector"
            onElegir={(d) => {
              // The `else` can only mean the end date, since the picker is visible only while
              // `selector` is not null.
              if (selector === 'inicio') setInicio(formatearFecha(d));
              else setFin(formatearFecha(d));
              // Closes the picker once the date is stored; until then `selector` is still needed
              // to know which end was being chosen.
              setSelector(null);
            }}
            onCerrar={() => setSelector(null)}
          />
          <BotonPrimario
            testID="plagas.buscar"
            icono="search"
            texto={t(`${claveTextos}buscar`)}
            ocupado={cargando}
            onPress={() => buscar(true)}
          />
          <View style={estilos.total}>
            {cargando ? (
              <Cargando llenar={false} tamano="small" testID="plagas.cargando" />
            ) : lecturaFallida(consulta) && lista.length === 0 ? null : (
              <Text style={[estilos.negrita, texto]} testID="plagas.total">
                {`${total}${lista.length}`}
              </Text>
            )}
          </View>
        </>
      }
      ListEmptyComponent={
        cargando ? (
          <>
            {[0, 1, 2].map((i) => (
              <Esqueleto key={i} alto={70} />
            ))}
          </>
        ) : (
          <VacioOFallo consultas={consulta} />
        )
      }
      renderItem={({ item: fila, index: i }) => {
        // Without a colour the status takes the theme's text colour, because white text would have
        // no badge behind it.
        const color = colorEstatus(fila.estatuscod);
        return (
          <Pressable
            testID={`plagas.fila.${i}`}
            accessibilityRole="button"
            onPress={() =>
              abrir(
                navigation,
                'PlagasReporteDetalle',
                abiertas ? { item: fila, evaluar: 1 } : { item: fila },
              )
            }
            style={[estilos.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
          >
            <View style={estilos.cuerpo}>
              <Text style={[estilos.negrita, texto]}>
                {`#${leerTexto(fila.codigo)} / ${leerTexto(fila.lote)}`}
              </Text>
              <Text style={texto}>{`${leerTexto(fila.usuario)} - ${leerTexto(fila.fecha)}`}</Text>
              <Text
                testID={`plagas.fila.${i}.estatus`}
                style={[
                  estilos.insignia,
                  color ? { backgroundColor: color, color: PALETA.blanco } : texto,
                ]}
              >
                {leerTexto(fila.estatusnombre)}
              </Text>
            </View>
            <FontAwesome5 name="chevron-right" size={14} color={colores.textColorOne} />
          </Pressable>
        );
      }}
    />
  );
}

/**
 * `fecha` sets `marginTop` to 0 to cancel the 12 that `BotonPrimario` applies, which works because
 * the passed style comes last there. `overflow: 'hidden'` on `insignia` makes the rounded corners
 * clip the background of a `Text` on iOS.
 */
const estilos = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 40 },
  fechas: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  fecha: { flex: 1, marginTop: 0, paddingHorizontal: 8 },
  total: { marginVertical: 12, minHeight: 20 },
  negrita: { fontWeight: 'bold' },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 10,
    marginBottom: 10,
  },
  cuerpo: { flex: 1, gap: 4 },
  insignia: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
