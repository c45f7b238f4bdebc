/*
 * Lists payments for a date range and an optional filter, and opens the detail of the row pressed.
 * Focus, a change of route parameters and the search button all go through buscarReporte, which
 * works out the range and builds the request criteria. New criteria go into state and start a
 * query of their own, while unchanged ones reload the current query. Two refs carry the latest
 * dates and reload function into that memoized callback. The filter lives in the route parameters,
 * so the filter form changes the list by navigating back with new ones.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFilasConsulta } from '@/api/consultas';
import { consultarPagos } from '@/api/depositos';
import { leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import { BarraFechas, ChipsFiltro } from '@/components/depositos/BarraFechas';
import { Marcadores } from '@/components/depositos/Marcadores';
import { getCurrentDateFormato } from '@/components/General/Funciones';
import VacioOFallo from '@/components/General/VacioOFallo';
import Cargando from '@/components/ui/Cargando';
import { getCompania } from '@/config/apiConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import { navegarFusionando } from './navegar';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { mostrarMontoDe } from '@/utils/dinero';

const K = 'screens:pages.pagos.pagos.';
type Fila = Record<string, unknown>;

/** A field whose source holds no value is left out; null travels as null. */
const campo = (clave: string, valor: unknown) => (valor === undefined ? {} : { [clave]: valor });

/**
 * Compared as text, so the number 1 and the string "1" both count as a request without dates.
 */
export const esSinFecha = (filtro: Record<string, unknown>) => leerTexto(filtro.sinfecha) === '1';

export default function Pagos() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const route = useRoute<RutaDe<'Pagos'>>();
  const params = route.params ?? {};
  // Profile 4 is a client, who gets no filter button, status chip or total.
  const esCliente = leerTexto(useUsuario().perfil).trim() === '4';
  const colores = useColores();
  // The filter form may leave the status blank; lista_id is then undefined and the request carries
  // no estatus at all.
  const filtro = leerRegistro(params.item);
  const estatus = leerRegistro(filtro.estatus);
  const cliente = leerRegistro(filtro.cliente);

  const [inicio, setInicio] = useState<string | null>(null);
  const [fin, setFin] = useState<string | null>(null);
  // The criteria of the last load, automatic (focus) or the user's search: the same criteria
  // again reload their rows, new ones are a read of their own.
  const [peticion, setPeticion] = useState<Record<string, unknown>>();
  // A ref, because it must be readable and writable inside buscarReporte without causing a render
  // or renewing the callback.
  const ultima = useRef<{ peticion?: Record<string, unknown>; recargar?: () => unknown }>({});
  // buscarReporte is rebuilt only when the route parameters change, so the dates in its closure
  // would be out of date after the user picks one. This ref is refreshed on each render and gives
  // it the current pair.
  const fechas = useRef({ inicio, fin });
  fechas.current = { inicio, fin };

  // On an automatic load the route's range wins, then the dates on screen, then today. From the
  // search button the route's range is ignored, otherwise it would override the user's choice:
  // with 01/02/2026 in the route and 05/02/2026 picked, the button sends 05/02/2026.
  const buscarReporte = useCallback(
    (automatica: boolean) => {
      const hoy = getCurrentDateFormato();
      const rutaInicio = automatica ? leerTexto(params.fechaInicio) : '';
      const rutaFin = automatica ? leerTexto(params.fechaFin) : '';
      let desde = rutaInicio || fechas.current.inicio || hoy;
      let hasta = rutaFin || fechas.current.fin || hoy;
      // Takes precedence over the route's range and the picked dates. The request gets blank
      // strings, while the state gets null so that the bar shows its placeholders.
      if (esSinFecha(filtro)) {
        desde = '';
        hasta = '';
        setInicio(null);
        setFin(null);
      } else {
        // Writes the resolved range back, so the bar shows the dates actually sent, including
        // today when nothing was chosen.
        setInicio(desde);
        setFin(hasta);
      }
      // The fields are always added in the same order, which the comparison by JSON text below
      // relies on.
      const cuerpo = {
        fechadesde: desde,
        fechahasta: hasta,
        ...campo('tipo', params.tipo),
        ...campo('estatus', estatus.lista_id),
        ...campo('clienteid', cliente.id),
        ...campo('transid', params.transid),
      };
      if (
        ultima.current.peticion !== undefined &&
        JSON.stringify(ultima.current.peticion) === JSON.stringify(cuerpo)
      ) {
        // The catch keeps a failed reload from surfacing as an unhandled rejection.
        void Promise.resolve(ultima.current.recargar?.()).catch(() => undefined);
        return;
      }
      // Recorded in the ref at once, so a second call before the next render already compares
      // against these criteria.
      ultima.current.peticion = cuerpo;
      setPeticion(cuerpo);
    },
    // The filter and the range live in the route's parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [route.params],
  );

  // 103/104 on a reload leave the rows as they were (the layer keeps the shown reply).
  const { filas, consulta } = useFilasConsulta(
    ['pagos', peticion],
    (token) => consultarPagos({ token, compania: getCompania(), ...peticion }),
    (r) => leerLista<Fila>(r.data),
    {
      activa: !!peticion,
      alEnfocar: false,
      sesionRechazada: 'silencio',
      // Here the error is just logged; with no rows, the user learns of it from VacioOFallo in the
      // header.
      alFallar: (error) => log.error(t(`${K}errorbuscarreporte`), describir(error)),
    },
  );
  // Renewed on each render, so the memoized callback calls the reload of the query now on screen
  // and not that of an earlier range.
  ultima.current.recargar = consulta.recargar;
  const { actualizando: cargando } = consulta;

  // Also runs when buscarReporte is renewed by new route parameters while focused, which is how a
  // changed filter takes effect without a search.
  useFocusEffect(
    useCallback(() => {
      buscarReporte(true);
    }, [buscarReporte]),
  );

  // Sends the current filter along, so the form can start from it, and tipo, so the kind of
  // payment is not lost on the way back.
  const abrirFiltros = () =>
    navegarFusionando(navigation, 'PagosFiltros', {
      item: params.item,
      tipo: params.tipo,
      origin: 'Pagos',
    });

  const primario = getColorButtonPrimary();
  const color = colores.textColorOne ?? PALETA.texto;

  // Kept in the list header so the date bar stays available with no rows. Loading is tested first:
  // filas.length === 0 during a load must not read as "no payments". The total comes last and
  // counts the rows received.
  const cabecera = (
    <View>
      {/* Clients pick a range too: without it they only ever saw today's payments. */}
      <BarraFechas
        testID="pagos"
        inicio={inicio}
        fin={fin}
        placeholderInicio={t(`${K}fechadeinicio`)}
        placeholderFin={t(`${K}fechadefin`)}
        onInicio={setInicio}
        onFin={setFin}
        textoBuscar={t(`${K}buscar`)}
        buscando={cargando}
        onBuscar={() => buscarReporte(false)}
        onFiltros={esCliente ? undefined : abrirFiltros}
      />
      <ChipsFiltro
        testID="pagos.chips"
        estatus={esCliente ? undefined : leerTexto(estatus.lista_nombre)}
        cliente={leerTexto(cliente.usuario)}
        onPress={abrirFiltros}
      />
      {cargando ? (
        <Cargando tamano="small" llenar={false} style={styles.spinner} color={primario} />
      ) : filas.length === 0 ? (
        <VacioOFallo consultas={consulta} texto={t(`${K}noexistenpagos`)} />
      ) : !esCliente ? (
        <Text style={[styles.total, { color }]} testID="pagos.total">
          {t(`${K}total`)}: {filas.length}
        </Text>
      ) : null}
    </View>
  );

  // While loading, the rows are swapped for an empty array, which makes the list draw its three
  // placeholders. The index in the key keeps rows with repeated or blank ids distinct. The detail
  // receives the whole row and tipo.
  return (
    <FlatList
      testID="pagos.lista"
      data={cargando ? [] : filas}
      keyExtractor={(f, i) => `${leerTexto(f.id)}-${i}`}
      ListHeaderComponent={cabecera}
      ListEmptyComponent={cargando ? <Marcadores cantidad={3} /> : null}
      contentContainerStyle={styles.lista}
      initialNumToRender={12}
      windowSize={7}
      renderItem={({ item }) => (
        <Pressable
          testID={`pagos.fila.${leerTexto(item.id)}`}
          accessibilityRole="button"
          onPress={() => navegarFusionando(navigation, 'PagosDetalle', { item, tipo: params.tipo })}
          style={[
            styles.fila,
            { backgroundColor: colores.cardOneBackgroundColor ?? PALETA.blanco },
          ]}
        >
          <View style={styles.cuerpo}>
            <Text style={[styles.negrita, { color }]}>
              {t(`${K}nropago`)}: {leerTexto(item.pago_cod)}
            </Text>
            <Text style={{ color }}>{leerTexto(item.usuario)}</Text>
            {leerTexto(item.categ_nombre) ? (
              <>
                <Text style={{ color }}>
                  {t(`${K}denuncia`)}: {leerTexto(item.trans_codigo)}
                </Text>
                <Text style={{ color }}>{leerTexto(item.categ_nombre)}</Text>
              </>
            ) : null}
            {/* The back office writes its own symbol: shown in the edition's currency. */}
            <Text style={{ color }} testID={`pagos.fila.${leerTexto(item.id)}.monto`}>
              {mostrarMontoDe(item.pago_monto)} {leerTexto(item.formapago_nombre)}
            </Text>
            <Text style={[styles.fecha, { color }]}>{leerTexto(item.pago_fechareg)}</Text>
            <View
              style={[
                styles.insignia,
                { backgroundColor: leerTexto(item.estatus_color) || PALETA.neutro },
              ]}
            >
              <Text style={styles.insigniaTexto}>{leerTexto(item.estatus_nombre)}</Text>
            </View>
          </View>
          <FontAwesome5
            name="chevron-right"
            size={16}
            color={colores.textColorTwo ?? PALETA.deshabilitado}
          />
        </Pressable>
      )}
    />
  );
}

/**
 * cuerpo takes the free width and pushes the chevron to the right edge; alignSelf on insignia
 * keeps the badge as wide as its text.
 */
const styles = StyleSheet.create({
  lista: { paddingBottom: 24 },
  spinner: { marginVertical: 10 },
  total: { paddingHorizontal: 16, paddingVertical: 6, fontWeight: '600' },
  fila: {
    marginHorizontal: 12,
    marginVertical: 5,
    padding: 12,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cuerpo: { flex: 1, gap: 2 },
  negrita: { fontWeight: '700' },
  fecha: { fontSize: 12 },
  insignia: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
  insigniaTexto: { color: PALETA.blanco, fontSize: 12 },
});
