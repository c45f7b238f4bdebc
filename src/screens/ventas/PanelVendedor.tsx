/*
 * Loads a seller's sales of the day and undelivered orders, then picks one of two layouts by
 * company code. Both requests carry `usuario.id`, and their results meet in `datos` under `ventas`
 * and `pendientes`. Companies 483 and 484 get the full home, with greeting, figures, first pending
 * order and shortcuts; other companies get the sales card alone. Loading flags are worked out
 * before the layouts split, so both treat a missing token as still loading. In the full home,
 * presses go through `ir`, which checks the route before it navigates.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  ESTATUS_POR_ENTREGAR,
  listarPedidos,
  pedirResumen,
  type CifraResumen,
  type Transaccion,
} from '@/api/pedidos';
import { leerLista, leerTexto } from '@/api/respuesta';
import { getCurrentDateFormato } from '@/components/General/Funciones';
import VacioOFallo from '@/components/General/VacioOFallo';
import ResumenVentas from '@/components/ventas/ResumenVentas';
import Boton from '@/components/ui/Boton';
import Esqueleto from '@/components/Esqueleto';
import { getCompania } from '@/config/apiConfig';
import { useResumenes } from '@/hooks/useResumenes';
import { useToken, useUsuario } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { mostrarMonto, mostrarMontoDe } from '@/utils/dinero';
import { tieneRuta } from '@/utils/navegacion';
import type { Navegacion, NombreRuta, ParametrosRuta } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/** The greeting's name: the first word of `nombre`, or "Vendedor" when that is empty. */
export const nombreSaludo = (nombre: unknown): string =>
  leerTexto(nombre).split(' ')[0] || 'Vendedor';

/**
 * Replaces empty text only, so a total that reads "0" or "12" is shown as it came, and an empty
 * one becomes `porDefecto`, here "0".
 */
const vacioOCero = (v: unknown, porDefecto: string) => {
  const texto = leerTexto(v);
  return texto === '' ? porDefecto : texto;
};

/** The seller's home: today's own sales and the sales still to deliver. */
export default function PanelVendedor() {
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const usuario = useUsuario();
  // Read here just for the placeholders; the requests get their token from `useResumenes` as `tk`.
  const token = useToken();
  // Caption date for the simple layout's card. The sales request below reads the date itself.
  const hoy = getCurrentDateFormato();
  // The seller's id is part of the key as well as of both requests, which keeps one seller's
  // results apart from another's. `vacio` supplies a blank of the right shape for each step: a
  // list for `pendientes`, an object for `ventas`.
  const { datos, cargando, fallo, lectura } = useResumenes(
    ['PanelVendedor', usuario.id],
    [
      {
        clave: 'ventas',
        // The date is read inside the function, when the request runs, so a later reload asks for
        // the day it runs on and not for the day of the render that built the step. Both ends are
        // the same day.
        pedir: (tk) =>
          pedirResumen(tk, 'admin_resumenventas', {
            fechadesde: getCurrentDateFormato(),
            fechahasta: getCurrentDateFormato(),
            vendedorid: usuario.id,
          }),
        error: 'Error al cargar resumen de ventas:',
      },
      {
        clave: 'pendientes',
        // No date range is sent, unlike the sales step: orders are picked by status and seller,
        // with `sinfecha` set.
        pedir: (tk) =>
          listarPedidos(tk, 'ventas', {
            estatus: ESTATUS_POR_ENTREGAR,
            vendedorid: usuario.id,
            sinfecha: '1',
          }),
        error: 'Error al cargar pedidos pendientes:',
      },
    ],
    { vacio: (c) => (c === 'pendientes' ? [] : {}) },
  );
  // Without a session nothing is asked, and the figures keep their placeholders.
  const cargandoVentas = !token || cargando('ventas');
  // Kept apart from `cargandoVentas` so that each card can leave its placeholder as soon as its
  // own answer arrives.
  const cargandoPendientes = !token || cargando('pendientes');
  // The fallback object lets `resumen.total` and `resumen.suma` be read before there is an answer;
  // they are then undefined and not an error.
  const resumen = (datos.ventas ?? {}) as CifraResumen;
  const pendientes = cargandoPendientes ? [] : leerLista<Transaccion>(datos.pendientes);

  // The codes are compared as text, so `getCompania` has to return a string: the number 483 would
  // not match. This early return must stay below the hooks, because React needs the same hooks in
  // the same order on every render. Here `VacioOFallo` wraps the card, while the full layout gives
  // it no child and hides each failed card separately.
  if (!['483', '484'].includes(getCompania())) {
    return (
      <ScrollView
        testID="panelvendedor"
        style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}
      >
        <VacioOFallo consultas={lectura}>
          <ResumenVentas
            isLoading={cargandoVentas}
            resumenVentas={resumen}
            fechaInicio={hoy}
            fechaFin={hoy}
          />
        </VacioOFallo>
      </ScrollView>
    );
  }

  // Takes any text as a route name, and `tieneRuta` decides whether the press does something; a
  // name it turns down is ignored without an error. With `merge`, the new params are combined with
  // those the target screen already has instead of replacing them.
  const ir = (ruta: string, params?: ParametrosRuta<NombreRuta>) => {
    if (tieneRuta(navigation, ruta)) navigation.navigate(ruta, params, { merge: true });
  };
  const primera = pendientes[0];
  return (
    <ScrollView testID="panelvendedor" contentContainerStyle={styles.contenido}>
      <Text style={styles.saludo}>{`¡Hola, ${nombreSaludo(usuario.nombre)}!`}</Text>
      {/* A figure whose request failed is not drawn as a zero: the failure is told once. */}
      <VacioOFallo consultas={lectura}>{null}</VacioOFallo>
      {fallo('ventas') ? null : (
        <View style={styles.tarjeta}>
          <Text style={styles.tituloTarjeta}>Resumen de hoy</Text>
          <View style={styles.cifras}>
            <View style={styles.cifra}>
              <Text style={styles.numero} testID="panelvendedor.pedidos">
                {cargandoVentas ? '...' : vacioOCero(resumen.total, '0')}
              </Text>
              <Text>Pedidos</Text>
            </View>
            <View style={styles.regla} />
            <View style={styles.cifra}>
              <Text
                style={styles.numero}
                testID="panelvendedor.facturado"
                numberOfLines={1}
                adjustsFontSizeToFit
              >
                {cargandoVentas ? '...' : mostrarMontoDe(resumen.suma) || mostrarMonto(0)}
              </Text>
              <Text>Facturado</Text>
            </View>
          </View>
        </View>
      )}
      {fallo('pendientes') ? null : (
        <View style={styles.tarjeta}>
          <View style={styles.cabecera}>
            <Text style={styles.tituloTarjeta}>Pedidos pendientes</Text>
            <Text style={styles.insignia} testID="panelvendedor.insignia">
              {cargandoPendientes ? '...' : String(pendientes.length)}
            </Text>
          </View>
          {cargandoPendientes ? (
            // Still on its way: not "nothing to deliver".
            <View style={styles.vacio} testID="panelvendedor.pendientes.cargando">
              <Esqueleto ancho="90%" alto={60} />
            </View>
          ) : primera ? (
            <Pressable
              accessibilityRole="button"
              testID="panelvendedor.pendiente"
              style={styles.pendiente}
              onPress={() => ir('DetalleVenta', { item: primera })}
            >
              <View style={styles.cifra}>
                <Text style={styles.negrita}>{`#${leerTexto(primera.trans_codigo)}`}</Text>
                <Text>
                  {`${leerTexto(primera.usuario_nombre)} ${leerTexto(primera.usuario_apellido)}`}
                </Text>
                <Text>{leerTexto(primera.trans_fechareg)}</Text>
              </View>
              <View>
                <Text
                  style={styles.negrita}
                  testID="panelvendedor.pendiente.monto"
                  numberOfLines={1}
                  adjustsFontSizeToFit
                >
                  {mostrarMontoDe(primera.trans_montototal, primera.trans_montototal_sinmoneda)}
                </Text>
                <Text style={styles.chip}>{leerTexto(primera.estatus_nombre)}</Text>
              </View>
            </Pressable>
          ) : (
            <View style={styles.vacio}>
              <FontAwesome5 name="clipboard-check" size={32} color={PALETA.deshabilitado} />
              <Text>No tienes pedidos pendientes por entregar</Text>
            </View>
          )}
          {pendientes.length >= 2 ? (
            <Boton
              aspecto="propio"
              iconoAlFinal
              testID="panelvendedor.vertodos"
              texto={`Ver todos (${pendientes.length} pedidos)`}
              icono={<FontAwesome5 name="arrow-right" size={14} color={PALETA.blanco} />}
              onPress={() =>
                ir('Ventas', {
                  item: {
                    estatus: { lista_id: ESTATUS_POR_ENTREGAR, lista_nombre: 'Por Entregar' },
                  },
                })
              }
              style={styles.boton}
              estiloTexto={styles.botonTexto}
            />
          ) : null}
        </View>
      )}
      <View style={styles.cifras}>
        <Boton
          aspecto="propio"
          testID="panelvendedor.productos"
          texto="Productos"
          icono="box"
          tamanoIcono={20}
          colorContenido={PALETA.blanco}
          style={styles.atajo}
          estiloTexto={styles.botonTexto}
          onPress={() => ir('Publicaciones')}
        />
        <Boton
          aspecto="propio"
          testID="panelvendedor.nuevo"
          texto="Nuevo Item"
          icono="plus"
          tamanoIcono={20}
          colorContenido={PALETA.blanco}
          style={styles.atajo}
          estiloTexto={styles.botonTexto}
          onPress={() => ir('PublicacionCrear')}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Several styles have more than one user, so a change reaches further than its name suggests.
 * `cifras` lays out both the two figures and the row of shortcuts, and `cifra` serves the figure
 * columns and the left side of the pending order. `botonTexto` is shared by all three buttons. The
 * `flex: 1` in `cifra` gives the two figures equal widths around the thin `regla`, and the one in
 * `atajo` does the same for the shortcuts.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1 },
  contenido: { padding: 16 },
  saludo: { fontSize: 24, fontWeight: 'bold', marginBottom: 12 },
  tarjeta: { backgroundColor: PALETA.blanco, borderRadius: 12, padding: 14, marginBottom: 12 },
  tituloTarjeta: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  cabecera: { flexDirection: 'row', justifyContent: 'space-between' },
  insignia: {
    backgroundColor: PROPIOS.compartidos.naranjaBajoBlanco,
    color: PALETA.blanco,
    borderRadius: 10,
    paddingHorizontal: 8,
  },
  cifras: { flexDirection: 'row', justifyContent: 'space-between' },
  cifra: { flex: 1, alignItems: 'center' },
  regla: { width: 1, backgroundColor: PALETA.divisor },
  numero: { fontSize: 22, fontWeight: 'bold' },
  pendiente: {
    flexDirection: 'row',
    padding: 10,
    borderRadius: 8,
    backgroundColor: PALETA.fondo,
  },
  negrita: { fontWeight: 'bold' },
  chip: {
    backgroundColor: PROPIOS.compartidos.naranjaBajoBlanco,
    color: PALETA.blanco,
    borderRadius: 8,
    paddingHorizontal: 6,
  },
  vacio: { alignItems: 'center', padding: 12 },
  boton: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: PROPIOS.compartidos.turquesaOscuro,
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
  },
  botonTexto: { color: PALETA.blanco, fontWeight: 'bold', marginHorizontal: 6 },
  atajo: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: PROPIOS.compartidos.turquesaOscuro,
    borderRadius: 8,
    padding: 12,
    margin: 4,
  },
});
