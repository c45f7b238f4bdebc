/*
 * Builds a dashboard of one day's figures and exports two of its parts, `pasosDelDia` and
 * `CifrasDelDia`, for use by other screens. `PanelAdmin` spreads the day's five steps, adds a
 * receivables step and hands the list to `useResumenes`; the object that comes back goes whole to
 * `CifrasDelDia`. The `clave` strings link a step to its loading flag, its failure and its data,
 * so they must match on both sides. The two order counts are requested but not drawn here: their
 * keys serve as the `reinicio` list.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';

import {
  ESTATUS_PEDIDO_EN_REVISION,
  pedirResumen,
  SUBTIPO_CUENTAS_COBRAR,
  type CifraResumen,
} from '@/api/pedidos';
import AppEnDesarrollo from '@/components/General/AppEnDesarrollo';
import { getCurrentDateFormato } from '@/components/General/Funciones';
import VacioOFallo from '@/components/General/VacioOFallo';
import ModalPermisos from '@/components/modals/ModalPermisos';
import ResumenCuentasCobrar from '@/components/ventas/ResumenCuentasCobrar';
import ResumenVentas from '@/components/ventas/ResumenVentas';
import ResumenVentasTipoPago from '@/components/ventas/ResumenVentasTipoPago';
import { useNotificationPermissions } from '@/hooks/useNotificationPermissions';
import { useResumenes, type PasoResumen } from '@/hooks/useResumenes';
import { useColores } from '@/theme/useColores';

/**
 * The trailing dot belongs to the prefix, since key names are appended to it directly.
 */
const K = 'screens:pages.market.paneladmin.';

/**
 * The day's steps of the sales dashboards: the two order counts (session checks), then all, cash
 * and credit sales; `K` is the screen's key prefix of the console lines.
 */
export function pasosDelDia(
  t: (clave: string) => string,
  K: string,
  rango: { fechadesde: string; fechahasta: string },
): PasoResumen[] {
  // The parameter `K` hides the module constant of the same name, so inside this function the
  // texts come from the caller's prefix.
  return [
    {
      clave: 'pedidos',
      pedir: (tk) => pedirResumen(tk, 'admin_totalpedidos', rango),
      error: t(`${K}errorpedidos`),
    },
    {
      clave: 'sinasignar',
      // Sends a status and no dates, so `rango` does not narrow this count as it does the other
      // four steps.
      pedir: (tk) =>
        pedirResumen(tk, 'admin_totalpedidos_sinasignar', {
          estatus: ESTATUS_PEDIDO_EN_REVISION,
        }),
      error: 'error pedidos:',
    },
    {
      clave: 'ventas',
      pedir: (tk) => pedirResumen(tk, 'admin_resumenventas', rango),
      error: t(`${K}errorpedidosadminresumenventas`),
    },
    {
      clave: 'contado',
      pedir: (tk) => pedirResumen(tk, 'admin_total_contado', rango),
      error: t(`${K}errorpedidosadmintotalcontado`),
    },
    {
      clave: 'credito',
      pedir: (tk) => pedirResumen(tk, 'admin_total_credito', rango),
      error: t(`${K}errorpedidosadmintotalcredito`),
    },
  ];
}

/**
 * The day's sales and sales by payment type, after the shared failure slot: a figure whose
 * request failed is told there, not drawn as a zero.
 */
export function CifrasDelDia({
  resumenes,
  hoy,
}: {
  /**
   * Must come from a `useResumenes` call whose steps include `ventas`, `contado` and `credito`,
   * the keys read below.
   */
  resumenes: ReturnType<typeof useResumenes>;
  hoy: string;
}) {
  // The payment card needs both halves: if either `contado` or `credito` failed, the whole card is
  // left out, while the sales card depends on `ventas` alone.
  const { datos, cargando, fallo, lectura } = resumenes;
  // Falls back to an empty object, so the cards receive an object even when `datos` has no entry
  // for the key.
  const cifra = (c: string) => (datos[c] ?? {}) as CifraResumen;
  return (
    <>
      <VacioOFallo consultas={lectura}>{null}</VacioOFallo>
      {fallo('ventas') ? null : (
        <ResumenVentas
          isLoading={cargando('ventas')}
          resumenVentas={cifra('ventas')}
          fechaInicio={hoy}
          fechaFin={hoy}
        />
      )}
      {fallo('contado') || fallo('credito') ? null : (
        <ResumenVentasTipoPago
          isLoading={cargando('contado')}
          resumenVentasContado={cifra('contado')}
          resumenVentasCredito={cifra('credito')}
          fechaInicio={hoy}
          fechaFin={hoy}
        />
      )}
    </>
  );
}

/** The administrator's home: today's sales, cash and credit, and receivables. */
export default function PanelAdmin() {
  const { t } = useTranslation();
  const colores = useColores();
  // One value feeds both ends of the range and the dates printed on the cards, which keeps the
  // figures and their captions on the same day.
  const hoy = getCurrentDateFormato();
  const rango = { fechadesde: hoy, fechahasta: hoy };
  const { modalProps } = useNotificationPermissions({ storageKey: 'market_admin' });

  const resumenes = useResumenes(
    ['PanelAdmin'],
    [
      ...pasosDelDia(t, K, rango),
      {
        clave: 'cobrar',
        // Adds `subtipo` and `fechabusqueda` to the day's range, whereas `CuentasCobrar` asks for
        // the same summary with no parameters at all.
        pedir: (tk) =>
          pedirResumen(tk, 'admin_resumenctascobrar', {
            ...rango,
            subtipo: SUBTIPO_CUENTAS_COBRAR,
            fechabusqueda: 1,
          }),
        error: t(`${K}errorpedidosadminresumenctascobrar`),
      },
    ],
    // Only a rejected session leaves the dashboard, once; other codes empty the figure.
    { reinicio: ['pedidos', 'sinasignar'] },
  );
  // Needed here as well because `CifrasDelDia` does not draw the receivables card; this component
  // hides it on failure itself.
  const { fallo, cargando } = resumenes;

  return (
    <ScrollView
      testID="paneladmin"
      style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}
    >
      <StatusBar animated />
      <AppEnDesarrollo />
      <CifrasDelDia resumenes={resumenes} hoy={hoy} />
      {fallo('cobrar') ? null : (
        <ResumenCuentasCobrar
          isLoading={cargando('cobrar')}
          resumenVentas={(resumenes.datos.cobrar ?? {}) as CifraResumen}
        />
      )}
      <ModalPermisos {...modalProps} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ pagina: { flex: 1 } });
