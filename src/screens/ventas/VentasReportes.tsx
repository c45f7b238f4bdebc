/*
 * Shows sales figures as summary cards for one range and filter. The range comes from
 * useRangoReporte; its last search, together with the filter fields, forms one body that four
 * summary requests share. useResumenes runs them and gives data, loading and failure per key, so
 * the cards stand or fall separately. The route's menu decides whether the receivables card is
 * shown alone or after the others, and the filter screen gets that menu too.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  camposFiltroResumen,
  pedirResumen,
  type CifraResumen,
  type FiltroListado,
} from '@/api/pedidos';
import { leerRegistro, leerTexto } from '@/api/respuesta';
import VacioOFallo from '@/components/General/VacioOFallo';
import ResumenCuentasCobrar from '@/components/ventas/ResumenCuentasCobrar';
import ResumenVentas from '@/components/ventas/ResumenVentas';
import ResumenVentasTipoPago from '@/components/ventas/ResumenVentasTipoPago';
import { getTipoApp } from '@/config/tipoAppConfig';
import { useResumenes } from '@/hooks/useResumenes';
import { useColores } from '@/theme/useColores';
import { tieneRuta } from '@/utils/navegacion';

import RangoDeReporte from './RangoDeReporte';
import { useRangoReporte } from './useRangoReporte';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

const P = 'screens:pages.pedidos.ventasreportes.';
type Params = FiltroListado & { diaactual?: unknown; menu?: unknown };

/** The report's badges; the collection seller is no request field, so no badge either. */
export function insigniasReporte(item: FiltroListado['item'], filtroEntrega: string): string[] {
  const i = item ?? {};
  // Missing choices read as empty text, so the filter at the end drops them.
  const de = (e: unknown, c: string) => leerTexto(leerRegistro(e)[c]);
  // The delivery filter shows a fixed label instead of its chosen name. A filter with delivery
  // 'Todas' and seller 'Luis' gives that label first and then 'Luis'.
  return [
    de(i.fechaentrega, 'nombre') !== '' ? filtroEntrega : '',
    de(i.estatus, 'lista_nombre'),
    de(i.cliente, 'usuario'),
    de(i.vendedor, 'usuario'),
    de(i.tipopago, 'lista_nombre'),
    de(i.tipo, 'nombre'),
  ].filter((x) => x !== '');
}

/** Sales figures over a range and a filter; with `menu` "cuentasporcobrar", receivables alone. */
export default function VentasReportes({ route }: { route: { params?: Params } }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const params = route.params ?? {};
  const soloCobrar = params.menu === 'cuentasporcobrar';
  // The receivables title wins over the app type. The other two fall back to Spanish text when
  // their translation is empty.
  const titulo = soloCobrar
    ? t(`${P}cuentasporcobrar`)
    : getTipoApp() === 'ventasclientes'
      ? t(`${P}reportedeventas`) || 'Reporte de ventas'
      : t(`${P}reportedepedidos`) || 'Reporte de pedidos';
  // The title is set from a callback handed to the range hook and not during render, since setting
  // options is a side effect on the navigator.
  const rango = useRangoReporte(params, true, () => navigation.setOptions?.({ title: titulo }));
  const { elegidas, busqueda } = rango;
  // Both dates are undefined until the first search; the activa condition below holds the requests
  // back until then.
  const cuerpo = {
    fechadesde: busqueda?.inicio,
    fechahasta: busqueda?.fin,
    ...camposFiltroResumen(params),
  };
  // Builds one request entry. The extra fields are spread last, so they add to the shared body or
  // override it for that request alone.
  const paso = (clave: string, resumen: Parameters<typeof pedirResumen>[1], extra = {}) => ({
    clave,
    // The error key drops the underscores of the summary's name: admin_total_contado gives
    // errorpedidosadmintotalcontado. Adding a summary therefore needs a translation under that
    // form.
    pedir: (tk: string) => pedirResumen(tk, resumen, { ...cuerpo, ...extra }),
    error: t(`${P}errorpedidos${resumen.replace(/_/g, '')}`),
  });
  // The body makes a new filter or range a new read, and vez adds a part that can change while the
  // body stays equal. The menu is not in the key and the list does not depend on it: it selects
  // what is drawn, not what is asked. The receivables request alone carries fechabusqueda.
  const { datos, cargando, fallo, lectura, consulta } = useResumenes(
    ['VentasReportes', JSON.stringify(cuerpo), busqueda?.vez],
    [
      paso('ventas', 'admin_resumenventas'),
      paso('contado', 'admin_total_contado'),
      paso('credito', 'admin_total_credito'),
      paso('cobrar', 'admin_resumenctascobrar', { fechabusqueda: 1 }),
    ],
    { alEnfocar: false, activa: busqueda !== null },
  );
  // A figure that has not arrived becomes an empty object, so the cards can read fields without a
  // null check. The cast checks nothing at run time.
  const cifra = (c: string) => (datos[c] ?? {}) as CifraResumen;
  // Undefined where the navigator has no filter route, so the filter button and the badges get no
  // handler. The origin names this report, so the filter can return here and not to the sales
  // list.
  const abrirFiltro = tieneRuta(navigation, 'VentasFiltros')
    ? () =>
        navigation.navigate(
          'VentasFiltros',
          { item: params.item ?? undefined, origin: 'VentasReportes', menu: params.menu },
          { merge: true },
        )
    : undefined;
  const insignias = insigniasReporte(params.item, t(`${P}filtrodefechasaporfechadeentrega`));

  // A failed figure hides its own card while the others stay, and the notice above the cards is
  // given the reads so it can report the failure. Cash and credit share one card, so either
  // failure hides it: half a comparison would mislead. The receivables card gets the dates just
  // when it stands alone; in the full report the sales card carries them.
  return (
    <ScrollView
      testID="ventasreportes"
      style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}
    >
      <RangoDeReporte
        prefijo={P}
        rango={rango}
        testID="ventasreportes.rango"
        buscando={consulta.actualizando}
        onFiltro={abrirFiltro}
      />
      {insignias.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          testID="ventasreportes.insignias"
          style={styles.insignias}
          onPress={abrirFiltro}
        >
          {insignias.map((texto) => (
            <Text key={texto} style={styles.insignia}>
              {texto}
            </Text>
          ))}
        </Pressable>
      ) : null}
      <VacioOFallo consultas={lectura}>{null}</VacioOFallo>
      {soloCobrar ? (
        fallo('cobrar') ? null : (
          <ResumenCuentasCobrar
            isLoading={cargando('cobrar')}
            resumenVentas={cifra('cobrar')}
            fechaInicio={elegidas.inicio}
            fechaFin={elegidas.fin}
          />
        )
      ) : (
        <View>
          {fallo('ventas') ? null : (
            <ResumenVentas
              isLoading={cargando('ventas')}
              resumenVentas={cifra('ventas')}
              fechaInicio={elegidas.inicio}
              fechaFin={elegidas.fin}
              paramitem={params.item}
              canceladas="noincluir"
            />
          )}
          {fallo('contado') || fallo('credito') ? null : (
            <ResumenVentasTipoPago
              isLoading={cargando('credito')}
              resumenVentasContado={cifra('contado')}
              resumenVentasCredito={cifra('credito')}
            />
          )}
          {fallo('cobrar') ? null : (
            <ResumenCuentasCobrar isLoading={cargando('cobrar')} resumenVentas={cifra('cobrar')} />
          )}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The badges share one background here, because insigniasReporte returns plain texts without
 * colours.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1 },
  insignias: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: 12 },
  insignia: {
    color: PALETA.blanco,
    backgroundColor: PALETA.exito,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    overflow: 'hidden',
  },
});
