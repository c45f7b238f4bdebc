/*
 * Payment summary for a range of dates, narrowed by the status and client of the route's filter
 * when they are present. Gaining focus or pressing search runs buscarReporte, which turns dates
 * and filter into a criteria object. That object is part of the query's key, so new criteria start
 * a read of their own, while equal ones reload the current read. Refs give the callback the latest
 * dates and reload function without being dependencies; otherwise each date edit would fire the
 * focus effect and search at once.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { lecturaFallida, useConsulta, useLeido } from '@/api/consultas';
import { consultarResumenPagos } from '@/api/depositos';
import { leerRegistro, leerTexto } from '@/api/respuesta';
import { BarraFechas, ChipsFiltro } from '@/components/depositos/BarraFechas';
import ResumenPagos from './componentes/ResumenPagos';
import { getCurrentDateFormato } from '@/components/General/Funciones';
import { getCompania } from '@/config/apiConfig';
import { useToken } from '@/hooks/useSesion';
import { describir, log } from '@/utils/log';

import { navegarFusionando } from './navegar';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import VacioOFallo from '@/components/General/VacioOFallo';

const K = 'screens:pages.pagos.pagosreportes.';
type Registro = Record<string, unknown>;

/**
 * Kept at module level so that the fallback is the same object on each render.
 */
const SIN_RESUMEN: Registro = {};

export default function PagosReportes() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const route = useRoute<RutaDe<'PagosReportes'>>();
  const params = route.params ?? {};
  const token = useToken();
  const filtro = leerRegistro(params.item);
  const estatus = leerRegistro(filtro.estatus);
  const cliente = leerRegistro(filtro.cliente);

  const [inicio, setInicio] = useState<string | null>(null);
  const [fin, setFin] = useState<string | null>(null);
  // The criteria of the last search (focus or button): the same again reload their summary,
  // new ones are a read of their own.
  const [peticion, setPeticion] = useState<Registro>();
  // Links buscarReporte to a query that is created after it: the criteria are written by the
  // callback, the reload function on each render once the query hook has returned it.
  const ultima = useRef<{ peticion?: Registro; recargar?: () => unknown }>({});
  const fechas = useRef({ inicio, fin });
  fechas.current = { inicio, fin };

  // A date not yet picked becomes the current one, and both ends are written back so the bar shows
  // the range really asked for. With only a start picked, the start is kept and the end is filled
  // in.
  const buscarReporte = useCallback(() => {
    const hoy = getCurrentDateFormato();
    const desde = fechas.current.inicio ?? hoy;
    const hasta = fechas.current.fin ?? hoy;
    setInicio(desde);
    setFin(hasta);
    // The keys are always added in the same order, which the comparison of JSON texts below relies
    // on. An absent status or client leaves its key out.
    const cuerpo = {
      fechadesde: desde,
      fechahasta: hasta,
      ...(estatus.lista_id === undefined ? {} : { estatus: estatus.lista_id }),
      ...(cliente.id === undefined ? {} : { clienteid: cliente.id }),
    };
    if (
      ultima.current.peticion !== undefined &&
      JSON.stringify(ultima.current.peticion) === JSON.stringify(cuerpo)
    ) {
      // Nothing waits for the reload. Promise.resolve accepts a plain value as well as a promise,
      // and the empty catch prevents an unhandled rejection.
      void Promise.resolve(ultima.current.recargar?.()).catch(() => undefined);
      return;
    }
    // The ref changes at once, ahead of the render that setPeticion causes, so the next call
    // already compares with these criteria.
    ultima.current.peticion = cuerpo;
    setPeticion(cuerpo);
    // The filter lives in the route's parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params]);

  // Stays idle until the first search sets peticion. Reading on focus is turned off because the
  // focus effect below already calls buscarReporte, and both together would ask twice.
  const consulta = useConsulta(
    ['pagos', 'resumen', peticion],
    (sesion) => consultarResumenPagos({ token: sesion, compania: getCompania(), ...peticion }),
    {
      activa: !!peticion,
      alEnfocar: false,
      sesionRechazada: 'silencio',
      alFallar: (error) => log.error(t(`${K}errorpedidosadminresumenventas`), describir(error)),
    },
  );
  ultima.current.recargar = consulta.recargar;
  // The summary of the current criteria's reply: new dates or filters show none of the last
  // one's, a failure is told in its place.
  const resumen = useLeido(consulta, (r) => leerRegistro(r.data), SIN_RESUMEN);
  const { actualizando: buscando } = consulta;
  // Signed out nothing is asked and the card keeps loading.
  const cargandoResumen = buscando || (!!peticion && !token);

  // Runs on focus, and again while focused if the token or the route's parameters change; the
  // latter is how a filter handed back gets its search. Without a token the criteria are still
  // set, and the loading card depends on that.
  useFocusEffect(
    useCallback(() => {
      if (!token) navegarFusionando(navigation, 'SolicitarIngresar');
      navigation.setOptions({ title: t(`${K}reportedepagos`) });
      buscarReporte();
    }, [token, navigation, t, buscarReporte]),
  );

  // extra is spread last, so a caller can add parameters or override the common ones. The chips
  // use it to send transid and cliente as null.
  const abrirFiltros = (extra: Registro = {}) =>
    navegarFusionando(navigation, 'PagosFiltros', {
      item: params.item,
      origin: 'PagosReportes',
      menu: params.menu,
      ...extra,
    });

  return (
    <ScrollView testID="pagosreportes">
      <BarraFechas
        testID="pagosreportes"
        inicio={inicio}
        fin={fin}
        placeholderInicio={t(`${K}fechadeinicio`)}
        placeholderFin={t(`${K}fechadefin`)}
        onInicio={setInicio}
        onFin={setFin}
        textoBuscar={t(`${K}buscar`)}
        buscando={buscando}
        onBuscar={buscarReporte}
        onFiltros={() => abrirFiltros()}
      />
      <ChipsFiltro
        testID="pagosreportes.chips"
        estatus={leerTexto(estatus.lista_nombre)}
        cliente={leerTexto(cliente.usuario)}
        onPress={() => abrirFiltros({ transid: null, cliente: null })}
      />
      {!cargandoResumen && lecturaFallida(consulta) ? (
        <VacioOFallo consultas={consulta} testID="pagosreportes.fallo" />
      ) : (
        <ResumenPagos
          isLoading={cargandoResumen}
          resumenPagos={resumen}
          fechaInicio={inicio}
          fechaFin={fin}
          paramitem={params.item}
        />
      )}
    </ScrollView>
  );
}
