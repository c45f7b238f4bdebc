/*
 * Shows one order, looked up by the trans_id inside the route's item, and gives staff profiles a
 * panel to work on it. When the record arrives it fills two pieces of local state, status and
 * seller; the drop-downs change only that state, and nothing is sent until the save action passes
 * both to guardarEstadoPedido. Copying to the cart takes another path: it reads the lines of the
 * loaded record, writes them to the cart slice and then opens the cart screen where the navigator
 * has one.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useFilasConsulta } from '@/api/consultas';
import { pedirUsuarios } from '@/api/cuenta';
import { pedirListado } from '@/api/general';
import { guardarEstadoPedido, LISTA_ESTATUS_PEDIDO, type Transaccion } from '@/api/pedidos';
import { leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import DetailCard from '@/components/General/DetailCard';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import BotonAccion from '@/components/pedidos/BotonAccion';
import DesplegableFila from '@/components/pedidos/DesplegableFila';
import { CabeceraTarjeta, EnvioYLineas, FilaEstatus } from '@/components/pedidos/FilasTransaccion';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { useAppDispatch, useAppSelector } from '@/store';
import { actualizar, eliminarTodos } from '@/store/carritoSlice';
import { useColores } from '@/theme/useColores';
import { avisar } from '@/utils/avisos';
import { tieneRuta } from '@/utils/navegacion';
import { uuidV1 } from '@/utils/uuid';

import { abrirMapaRuta } from './accionesTransaccion';
import { lineasDePedido } from './carritoReglas';
import {
  BotonesEstado,
  CargandoDetalle,
  useEstadoYBorrado,
  useRegistroTransaccion,
} from './detalleTransaccion';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * Ends in a dot so that a bare key can be appended. The same prefix is handed to useEstadoYBorrado
 * and EnvioYLineas, so moving the translations means changing it just here.
 */
const P = 'screens:pages.pedidos.detallepedido.';
/**
 * Row values are unknown, which is why names go through leerTexto before they are stored or shown.
 */
type Fila = Record<string, unknown>;

/** The seller the order is assigned to; "" or "0" mean none. */
export const vendedorDe = (r: Transaccion): { id: unknown; nombre: string } => {
  // The id is compared as text, but the raw value is what gets returned. With usuario_idventa "0"
  // and usuarionegocio "Ana" the result is two empty strings, so a name without a seller behind it
  // never reaches the drop-down.
  const id = leerTexto(r.usuario_idventa);
  return id === '' || id === '0'
    ? { id: '', nombre: '' }
    : { id: r.usuario_idventa, nombre: leerTexto(r.usuarionegocio) };
};

export default function DetallePedido({ route }: { route: { params?: { item?: unknown } } }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const dispatch = useAppDispatch();
  // Selects just the number of lines, so the screen re-renders when that count changes and not
  // when a line is edited.
  const enCarrito = useAppSelector((s) => s.carrito.valores.length);
  const perfil = leerTexto(useUsuario().perfil);
  // Profiles "2" and "3" get the whole panel. Profile "5" counts as staff but not as admin: it can
  // copy, change the status and save, but sees neither the seller drop-down nor the delete button.
  const admin = perfil === '2' || perfil === '3';
  const staff = admin || perfil === '5';
  const id = leerRegistro(route.params?.item).trans_id;
  // Id and name are kept together because the drop-down needs the id to mark the chosen row and
  // the name as its placeholder.
  const [estatus, setEstatus] = useState<{ id: unknown; nombre: string }>({ id: '', nombre: '' });
  const [vendedor, setVendedor] = useState<{ id: unknown; nombre: string }>({
    id: '',
    nombre: '',
  });

  const { registro, cargando, consulta } = useRegistroTransaccion(id, 'DetallePedido', (nuevo) => {
    // Prefill: the status and seller the user then changes in the editing panel.
    setEstatus({ id: nuevo.estatus_id ?? '', nombre: leerTexto(nuevo.estatus_nombre) });
    // Goes through vendedorDe so that a "0" becomes an empty id, which the drop-down below then
    // receives as null, meaning no selection.
    setVendedor(vendedorDe(nuevo));
  });
  const { filas: estatusFilas, consulta: estatusC } = useFilasConsulta(
    ['listado/lista', LISTA_ESTATUS_PEDIDO, 'detalle'],
    (tk) => pedirListado({ token: tk, tipo: LISTA_ESTATUS_PEDIDO }),
    (r) => leerLista<Fila>(r.data),
  );
  // The "5" stands in both the key and the request, so the two have to be changed together.
  const { filas: vendedores, consulta: vendedoresC } = useFilasConsulta(
    ['usuarios', '5'],
    (tk) => pedirUsuarios(tk, '5'),
    (r) => leerLista<Fila>(r.data),
  );

  const acciones = useEstadoYBorrado({
    prefijo: P,
    id,
    estatus: estatus.id,
    // Sends the seller along with the status even if only one was changed. A profile "5" user, who
    // cannot see the seller drop-down, therefore sends back the seller that was prefilled from the
    // record.
    guardar: (tk) => guardarEstadoPedido(tk, { estatus: estatus.id, id, vendedorid: vendedor.id }),
    lista: 'Pedidos',
    claves: { eliminar: 'eliminarpedido', eliminado: 'eliminadocorrectamenteelpedido' },
  });

  const copiar = (r: Transaccion, reemplazar: boolean) => {
    // Clearing has to come before the lines are added; the other way round it would wipe the lines
    // just copied.
    if (reemplazar) dispatch(eliminarTodos());
    lineasDePedido(leerLista(r.items), uuidV1).forEach((l) => dispatch(actualizar(l)));
    // The cart is already filled at this point, so in a navigator without the cart route the copy
    // still takes effect and the user stays here. The merge option keeps the parameters that
    // screen already has and replaces only the client.
    if (tieneRuta(navigation, 'Carrito')) {
      navigation.navigate(
        'Carrito',
        { cliente: { id: r.usuarioid, empresa: r.usuario } },
        { merge: true },
      );
    }
  };
  const alCopiar = () => {
    const r = registro;
    if (!r) return;
    // Checked before the question about replacing, so an order without lines can never empty a
    // cart that has some.
    if (leerLista(r.items).length === 0) {
      avisar('error', t(`${P}noexistesproductosdelpedido`));
      return;
    }
    // Lines already in the cart would mix with this order's: ask before replacing them.
    if (enCarrito === 0) {
      copiar(r, false);
      return;
    }
    // Cancel has no handler, so the cart stays as it was. With 3 lines in the cart, accepting
    // clears them and then adds the order's; with 0 the branch above has already copied without
    // asking.
    alertas.mostrar(t(`${P}reemplazarcarrito`), undefined, [
      { text: t(`${P}cancelar`), style: 'cancel' },
      { text: t(`${P}reemplazar`), style: 'destructive', onPress: () => copiar(r, true) },
    ]);
  };

  // Must stay below the hooks: returning earlier would change how many of them run between
  // renders, which React does not allow.
  if (cargando) return <CargandoDetalle testID="detallepedido.cargando" />;

  const r = registro;
  const info = leerRegistro(r?.infoenvio);
  // Uses || rather than ??, so an empty configured colour falls back to the palette as well.
  const primario = getColorButtonPrimary() || PALETA.info;
  const fila = (clave: string, valor: unknown) => (
    <ListDetalleItem titulo={t(`${P}${clave}`)} valor={leerTexto(valor)} />
  );

  // The parts depend on different things. Without a record the empty-or-failed notice appears; the
  // cards need a record whose usuario is not empty; the staff panel depends on the profile alone,
  // with its copy button disabled while there is no record.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      {r ? null : <VacioOFallo consultas={consulta} />}
      {r && leerTexto(r.usuario) !== '' ? (
        <>
          <DetailCard>
            <CabeceraTarjeta icono="clipboard-list" titulo={t(`${P}detalledelpedido`)} />
            {fila('nropedido', `#${leerTexto(r.trans_codigo)}`)}
            {fila('cliente', r.usuario)}
            {fila('vendedor', r.usuarionegocio)}
            {fila('fecha', r.fechapedido)}
            <FilaEstatus
              etiqueta={`${t(`${P}estatus`)}:`}
              nombre={r.estatus_nombre}
              color={r.estatus_color}
            />
          </DetailCard>
          <EnvioYLineas
            info={info}
            lineas={leerLista(r.items)}
            prefijo={P}
            titulos={{
              cliente: t(`${P}direcciondelcliente`),
              negocio: t(`${P}direcciondelnegocio`),
              lineas: t(`${P}productosdelpedido`),
            }}
            onAbrirMapa={() =>
              void abrirMapaRuta(
                leerRegistro(info.destino),
                `${t(`${P}porfavorinstaleaplicacion`)} googlemaps ${t(`${P}parapodernaver`)}`,
                t(`${P}anerroroccurred`),
              )
            }
            renglones={(l) => [
              `${t(`${P}tipo`)}: ${leerTexto(l.tipounidaddetalle)}`,
              `${t(`${P}cantidad`)}: ${leerTexto(l.transdet_cantidad)}`,
            ]}
            onAbrirLinea={(linea) => {
              // A navigator that lacks the product screen makes the tap do nothing.
              if (tieneRuta(navigation, 'PublicacionDetalle'))
                navigation.navigate('PublicacionDetalle', { item: linea }, { merge: true });
            }}
          />
        </>
      ) : null}
      {staff ? (
        <DetailCard>
          <BotonAccion
            testID="detallepedido.copiar"
            icono="shopping-cart"
            texto={t(`${P}traspasarparacarrito`)}
            color={PALETA.exitoOscuro}
            deshabilitado={!r}
            onPress={alCopiar}
          />
          {admin ? (
            <DesplegableFila
              testID="detallepedido.vendedor"
              etiqueta={`${t(`${P}vendedor`)}:`}
              filas={vendedores}
              campoNombre="usuario"
              campoId="id"
              valor={leerTexto(vendedor.id) || null}
              placeholder={vendedor.nombre || t(`${P}seleccione`)}
              onElegir={(f) => setVendedor({ id: f.id, nombre: leerTexto(f.usuario) })}
              opcionesDe={vendedoresC}
            />
          ) : null}
          <DesplegableFila
            testID="detallepedido.estatus"
            etiqueta={`${t(`${P}estatus`)}:`}
            filas={estatusFilas}
            campoNombre="lista_nombre"
            campoId="lista_id"
            valor={leerTexto(estatus.id) || null}
            placeholder={estatus.nombre || t(`${P}seleccione`)}
            onElegir={(f) => setEstatus({ id: f.lista_id, nombre: leerTexto(f.lista_nombre) })}
            opcionesDe={estatusC}
          />
          <BotonesEstado
            prefijoTest="detallepedido"
            textos={{ guardar: t(`${P}guardarestatus`), eliminar: t(`${P}eliminarpedido`) }}
            color={primario}
            acciones={acciones}
            conEliminar={admin}
          />
        </DetailCard>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { padding: 12, gap: 12 },
});
