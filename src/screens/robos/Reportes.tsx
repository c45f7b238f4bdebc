/*
 * Lists theft reports for a date range and gives other screens the same list to configure.
 * `Reportes` turns the state picked in the route into a filter and a chip, then hands over to
 * `ListaRobos`, which runs the query and draws the header, the rows and the loading, failed and
 * empty cases. The date range and the filter together key the query, so a change in either asks
 * again. The rows of the reply feed both the count and the list, and the `destino` function given
 * by the caller picks the screen a row opens.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { lecturaFallida, useFilasConsulta } from '@/api/consultas';
import { leerLista, leerTexto } from '@/api/respuesta';
import { pedirReportesRobo, type FiltroRobos } from '@/api/robos';
import Esqueleto from '@/components/Esqueleto';
import CardSinResultados from '@/components/General/CardSinResultados';
import CargaFallida from '@/components/General/CargaFallida';
import Cargando from '@/components/ui/Cargando';
import { useToken, useUsuario } from '@/hooks/useSesion';
import BarraFechasBusqueda from '@/screens/incidencias/BarraFechasBusqueda';
import { useRangoFechas } from '@/screens/incidencias/rango';
import { irA, rutaAlcanzable } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import { anotandoFallo, describir, log } from '@/utils/log';
import type { Navegacion, NombreRuta } from '@/rutas/navegacion';
import { montoDeReporte } from './reglas';
import { PALETA } from '@/theme/paleta';
import { fondoParaTextoBlanco } from '@/utils/accesibilidad';
import { useClaveFila } from '@/hooks/useClaveFila';

/**
 * A row is kept as the server sent it, with no field promised to exist or to have a given type.
 * That is why the fields shown go through `leerTexto` or `montoDeReporte` at the point of use.
 */
type Fila = Record<string, unknown>;

export type PropsReportes = {
  /** Key prefix of the edition's copy, e.g. "screens:pages.incidencias.reportes.". */
  prefijo: string;
  /** Last segment of the empty-list key. */
  claveVacia: string;
  /** Fixed colour of the account and amount lines; otherwise the theme's. */
  colorDetalle?: string;
  /**
   * Left as unknown because the filter screen sends different shapes: an entry under `estatus`, an
   * empty text there, or no params at all.
   */
  route: { params?: { item?: unknown } };
};

/** The state the list is narrowed to: an entry of the review-state list, or none. */
export function estadoFiltro(item: unknown): Fila | null {
  // The truthiness test comes before `typeof` because `typeof null` is also "object", and reading
  // `estatus` from null would throw.
  const e = item && typeof item === 'object' ? (item as { estatus?: unknown }).estatus : undefined;
  // `{ estatus: { lista_id: '31' } }` gives the inner entry, while `{ estatus: '' }` gives null
  // because a text is not an entry. Null means the list is not narrowed.
  return e && typeof e === 'object' ? (e as Fila) : null;
}

/** States "3" and "5" (as text or number) are the collection ones. */
export const destinoFila = (estatusCod: unknown): NombreRuta =>
  ['3', '5'].includes(leerTexto(estatusCod)) ? 'ReporteEnRecaudacion' : 'ReporteDetalle';

/** Theft reports of a date range, optionally narrowed to one review state. */
export function Reportes({ prefijo, claveVacia, colorDetalle, route }: PropsReportes) {
  const { t } = useTranslation();
  const usuario = useUsuario();
  // When this is null, the filter's `estatus` is undefined and the chip text is empty, so the list
  // shows no chip.
  const estado = estadoFiltro(route.params?.item);
  return (
    <ListaRobos
      prefijo={prefijo}
      textoVacio={t(`${prefijo}${claveVacia}`)}
      colorDetalle={colorDetalle}
      filtro={{ usuarioid: usuario.id, estatus: estado ? estado.lista_id : undefined }}
      chip={estado ? leerTexto(estado.lista_nombre) : ''}
      destino={destinoFila}
    />
  );
}

export type PropsListaRobos = {
  /**
   * Must end in a dot, because keys are made by plain joining, such as `${prefijo}buscar`.
   */
  prefijo: string;
  /**
   * Text ready to show, not a key: callers translate it before passing it in.
   */
  textoVacio: string;
  colorDetalle?: string;
  /** What the list asks for besides the date range. */
  filtro: Omit<FiltroRobos, 'fechadesde' | 'fechahasta'>;
  /** The name of the state the list is narrowed to, as a chip that opens the filter. */
  chip?: string;
  /** A heading over the list. */
  encabezado?: string;
  /** Rows of reports open for contribution: share, due date and the contribute bar. */
  contribucion?: boolean;
  /**
   * Called for each row with its raw state code. The route it returns also decides whether the row
   * can be pressed at all.
   */
  destino: (estatusCod: unknown) => NombreRuta;
};

/** The theft-report lists' one frame: dates and search, count, rows that open the report. */
export function ListaRobos({
  prefijo,
  textoVacio,
  colorDetalle,
  filtro,
  chip = '',
  encabezado,
  contribucion = false,
  destino: destinoDe,
}: PropsListaRobos) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const usuario = useUsuario();
  const token = useToken();
  // Role "4" gets neither the date bar nor the count. With no bar there is no way to pick dates
  // here, so such a user stays on the starting range.
  const suscriptor = leerTexto(usuario.perfil) === '4';
  // The starting range runs from 90 days back to today. The query reads `rango`, while the bar
  // shows and edits `inicio` and `fin`; the search handler joins the two through `aplicar`.
  const fechas = useRangoFechas(-90);
  // The rows of the current range's reply: a new range has none until it answers.
  const { filas, consulta } = useFilasConsulta(
    ['transaccionincidente', fechas.rango, filtro],
    // Every search without a reply is logged, a reload's too.
    anotandoFallo(
      (token: string) => pedirReportesRobo(token, { ...fechas.rango, ...filtro }),
      (e) => log.error(t(`${prefijo}errorbuscarreporte`), describir(e)),
    ),
    (r) => leerLista<Fila>(r.data),
    { sesionRechazada: 'silencio' },
  );
  const claveDe = useClaveFila(filas);

  // Only on the first showing: no session token asks for a sign-in.
  const primera = useRef(true);
  // The effect runs again whenever the token changes, so the ref is what limits the sign-in prompt
  // to the first run. Without it, a token emptied later would send the user away from the list.
  useEffect(() => {
    if (!primera.current) return;
    primera.current = false;
    // A screen can be mounted underneath another one, and from there it must not navigate over
    // what the user is looking at.
    if (token === '' && navigation.isFocused()) irA(navigation, 'SolicitarIngresar');
  }, [navigation, token]);

  // While this is true the list gets no rows, skeletons fill the empty slot and a spinner stands
  // in for the count, so the rows of an earlier reply cannot be pressed during a reload.
  const cargando = consulta.actualizando;
  // A refusal or no answer with no rows to show: told, with no count of 0 nor "no reports".
  const fallida = !cargando && lecturaFallida(consulta) && filas.length === 0;
  // The list is used in more than one stack. Where the filter route is missing, the bar gets no
  // filter handler and the chip is disabled.
  const puedeFiltrar = rutaAlcanzable(navigation, 'ReportesFiltros');
  const filtrar = () => irA(navigation, 'ReportesFiltros');
  const texto = { color: colores.textColorOne };
  // Applies to the remark and amount lines. The bold title and the date work differently: they
  // take the theme's colour only when no `colorDetalle` is given.
  const detalle = { color: colorDetalle ?? colores.textColorOne };

  // Kept as an element and not as an inline component. A component function created on each render
  // would be a new type to React, which would remount the date bar every time.
  const cabecera = (
    <View style={styles.cabecera}>
      {encabezado ? (
        <Text testID="reportes.encabezado" style={[styles.total, texto]}>
          {encabezado}
        </Text>
      ) : null}
      {suscriptor ? null : (
        <BarraFechasBusqueda
          testID="reportes"
          inicio={fechas.inicio}
          fin={fechas.fin}
          alElegirInicio={fechas.setInicio}
          alElegirFin={fechas.setFin}
          buscando={cargando}
          textoBuscar={t(`${prefijo}buscar`)}
          alBuscar={() => {
            // A changed range alters the query key, and that alone sends the request. If the dates
            // are the same, `aplicar` returns false and nothing would happen, so the reload is
            // asked for explicitly; doing both would ask twice.
            if (!fechas.aplicar()) void consulta.recargar();
          }}
          alFiltrar={puedeFiltrar ? filtrar : undefined}
        />
      )}
      {chip && leerTexto(filtro.estatus) !== '' ? (
        <Pressable
          accessibilityRole="button"
          testID="reportes.chip"
          disabled={!puedeFiltrar}
          onPress={filtrar}
          style={styles.chip}
        >
          <Text style={styles.textoChip}>{chip}</Text>
        </Pressable>
      ) : null}
      {cargando ? (
        <Cargando llenar={false} tamano="small" testID="reportes.contando" />
      ) : suscriptor || fallida ? null : (
        <Text testID="reportes.total" style={[styles.total, texto]}>
          {`Total de Denuncias: ${filas.length}`}
        </Text>
      )}
      {fallida ? <CargaFallida onReintentar={() => void consulta.recargar()} /> : null}
    </View>
  );

  // The empty slot has three outcomes: skeletons while loading, nothing after a failure because
  // the header already shows the retry card, and the empty text only when a reply really had no
  // rows.
  return (
    <FlatList
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
      data={cargando ? [] : filas}
      keyExtractor={claveDe}
      ListHeaderComponent={cabecera}
      ListEmptyComponent={
        cargando ? (
          <View style={styles.cabecera}>
            {[0, 1, 2].map((i) => (
              <Esqueleto key={i} ancho="90%" alto={70} testID="reportes.cargando" />
            ))}
          </View>
        ) : fallida ? null : (
          <CardSinResultados texto={textoVacio} />
        )
      }
      renderItem={({ item: f, index }) => {
        // With `destinoFila`, state "3" leads to `ReporteEnRecaudacion` and state "1" to
        // `ReporteDetalle`.
        const destino = destinoDe(f.estatus_cod);
        // A row whose route is missing from this stack is still shown, but disabled and without
        // the button role or the arrow.
        const abre = rutaAlcanzable(navigation, destino);
        const observ = leerTexto(f.trans_observ);
        // A raw '$900' is shown as '$ 900,00' with a non-breaking space. An empty result drops the
        // line altogether.
        const monto = montoDeReporte(f.trans_montototal);
        // Shown only in contribution rows, where '$50' reads '$ 50,00 por suscriptor'.
        const porUsuario = montoDeReporte(f.montoporusuario, f.montoporusuarioorig);
        return (
          <Pressable
            testID={`reportes.fila.${leerTexto(f.id) || index}`}
            disabled={!abre}
            accessibilityRole={abre ? 'button' : undefined}
            onPress={() => irA(navigation, destino, { item: f }, { unir: true })}
            style={[styles.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
          >
            <Image source={{ uri: leerTexto(f.imagencategoria) }} style={styles.imagen} />
            <View style={styles.cuerpo}>
              <Text style={[styles.negrita, colorDetalle ? null : texto]}>
                {contribucion
                  ? leerTexto(f.categoriaincidente_nombre)
                  : `${leerTexto(f.trans_codigo)} ${leerTexto(f.categoriaincidente_nombre)}`}
              </Text>
              {observ ? <Text style={detalle}>{observ}</Text> : null}
              {monto ? <Text style={detalle}>{monto}</Text> : null}
              {contribucion ? (
                <>
                  {porUsuario ? (
                    <Text style={detalle}>{`${porUsuario} por suscriptor`}</Text>
                  ) : null}
                  <Text style={texto}>{`Vence el ${leerTexto(f.fechavenc)}`}</Text>
                  <View style={styles.contribuir}>
                    <FontAwesome5 name="hand-holding-heart" size={14} color={PALETA.blanco} />
                    <Text style={styles.textoChip}>Contribuir</Text>
                  </View>
                </>
              ) : (
                <>
                  <Text style={colorDetalle ? null : texto}>{leerTexto(f.fechareg)}</Text>
                  <Text
                    style={[
                      styles.estatus,
                      {
                        backgroundColor: fondoParaTextoBlanco(
                          leerTexto(f.estatus_color) || PALETA.neutro,
                        ),
                      },
                    ]}
                  >
                    {leerTexto(f.estatus_nombre)}
                  </Text>
                </>
              )}
            </View>
            {abre ? (
              <FontAwesome5 name="angle-right" size={18} color={colores.textColorOne} />
            ) : null}
          </Pressable>
        );
      }}
    />
  );
}

/**
 * Some entries serve twice: `cabecera` also spaces the skeletons, and `textoChip` also styles the
 * contribute bar. `overflow: 'hidden'` in `estatus` clips the text's background to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  contenido: { padding: 16, gap: 10, paddingBottom: 40 },
  cabecera: { gap: 10 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: PALETA.exito,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  textoChip: { color: PALETA.blanco, fontWeight: '600' },
  contribuir: {
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETA.exitoOscuro,
    borderRadius: 6,
    paddingVertical: 6,
    marginTop: 4,
  },
  total: { fontSize: 15, fontWeight: '600' },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12 },
  imagen: { width: 70, height: 70, borderRadius: 10 },
  cuerpo: { flex: 1, gap: 2 },
  negrita: { fontWeight: 'bold' },
  estatus: {
    alignSelf: 'flex-start',
    color: PALETA.blanco,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
    fontSize: 12,
  },
});

/** The theft-report editions' list. */
export default function ReportesIncidencias(props: Pick<PropsReportes, 'route'>) {
  // React Navigation passes `route` and `navigation`, and neither clashes with the two fixed
  // props, so spreading last does not override them.
  return (
    <Reportes
      prefijo="screens:pages.incidencias.reportes."
      claveVacia="noexistendenunciasregistradas"
      {...props}
    />
  );
}
