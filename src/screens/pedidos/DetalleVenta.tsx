/*
 * Shows one sale and, by profile, lets staff edit and save its payment, delivery, seller and
 * status data. The loaded record feeds two separate paths: reglasVenta turns it into yes-or-no
 * answers that decide which buttons and rows appear, and formularioDesde copies it into the form
 * that the editing panel changes. Edits live only in that form until saving sends it through
 * guardarEstadoVenta, so the card above keeps showing the record's values meanwhile. The panel's
 * own visibility comes from the profile, not from the sale.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { pedirUsuarios } from '@/api/cuenta';
import { consultarFormasPago } from '@/api/depositos';
import { pedirListado } from '@/api/general';
import {
  guardarEstadoVenta,
  LISTA_ESTATUS_VENTA,
  LISTA_TIPO_PAGO,
  mismoId,
  type Transaccion,
} from '@/api/pedidos';
import { leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import DetailCard from '@/components/General/DetailCard';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import BotonAccion from '@/components/pedidos/BotonAccion';
import CampoFecha from '@/components/pedidos/CampoFecha';
import type { LecturaFallible } from '@/api/consultas';
import DesplegableFila from '@/components/pedidos/DesplegableFila';
import { CabeceraTarjeta, EnvioYLineas, FilaEstatus } from '@/components/pedidos/FilasTransaccion';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useFilas } from '@/hooks/useFilas';
import { useUsuario } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { irARutaElegida } from '@/rutas/irA';
import { tieneRuta } from '@/utils/navegacion';

import { abrirMapaRuta } from './accionesTransaccion';
import {
  BotonesEstado,
  CargandoDetalle,
  useEstadoYBorrado,
  useRegistroTransaccion,
} from './detalleTransaccion';
import type { Navegacion, NombreRuta, ParametrosRuta } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import VacioOFallo from '@/components/General/VacioOFallo';

const P = 'screens:pages.pedidos.detalleventa.';
type Fila = Record<string, unknown>;

/**
 * Profile "5" is left out on purpose of the checks below: it may edit a sale but not administer
 * it.
 */
const esAdmin = (perfil: string) => perfil === '2' || perfil === '3';
/**
 * Compares text, so only "" and exactly "0" count; a value such as "0.00" is treated as present.
 */
const vacioOCero = (v: unknown) => leerTexto(v) === '' || leerTexto(v) === '0';

/** What the sale detail shows of a record, for the signed-in user. */
export function reglasVenta(r: Transaccion, usuario: { id?: unknown; perfil?: unknown }) {
  const perfil = leerTexto(usuario.perfil);
  // This is estatus_cod, not the estatus_id held by the form, so picking another status in the
  // drop-down does not alter the buttons until the record itself changes.
  const cod = leerTexto(r.estatus_cod);
  // For estatus_cod "1", a profile "5" user whose id equals usuario_idventa gets enviar true and
  // pagar false; with "2", a profile "4" user who is not the seller gets the reverse. Since they
  // need different codes, pagar and enviar are never both true. An empty amount still shows the
  // envio and porPagar rows, which are hidden only by "0", whereas codigoVendedor and pagado are
  // false for both. documento accepts http or https in upper or lower case, but not a relative
  // path.
  return {
    mostrar: leerTexto(r.usuario) !== '',
    // A seller does not pay their own sale: the payment is offered to the others who see it.
    pagar: cod === '2' && perfil !== '5' && !mismoId(r.usuario_idventa, usuario.id),
    enviar: cod === '1' && (mismoId(r.usuario_idventa, usuario.id) || esAdmin(perfil)),
    codigoVendedor: !vacioOCero(r.trans_codigovend),
    envio: leerTexto(r.trans_montoenvio_sinmoneda) !== '0',
    porPagar: leerTexto(r.trans_montopagar_sinmoneda) !== '0',
    pagado: !vacioOCero(r.trans_cantpagos),
    documento: /^https?:\/\//i.test(leerTexto(r.urlpdf)),
    editar: perfil === '5' || esAdmin(perfil),
    administrar: esAdmin(perfil),
  };
}

/**
 * Each id chosen from a list has a partner named after it plus "Nombre". The elegible helper
 * builds that second key by appending the suffix, so a new list field needs both members with this
 * naming. Only the ids are saved; the names are there for display.
 */
export type FormularioVenta = {
  estatus: unknown;
  estatusNombre: string;
  tipopago: unknown;
  tipopagoNombre: string;
  formapago: unknown;
  formapagoNombre: string;
  /**
   * Text rather than a boolean, because the same value is matched against the drop-down's row ids
   * and sent as requierefactura.
   */
  factura: '0' | '1';
  /**
   * Kept as the text the record brings or the date field hands back; nothing here parses it.
   */
  fechaentrega: string;
  vendedor: unknown;
  vendedorNombre: string;
  cobranza: unknown;
  cobranzaNombre: string;
};

/** The editing panel's values as the record gives them. */
export function formularioDesde(r: Transaccion): FormularioVenta {
  // A null or missing status, seller or collector becomes an empty string, while tipopago and
  // formapago keep whatever the record holds, undefined included. The drop-downs do not notice the
  // difference, since idTexto maps all of these to null.
  return {
    estatus: r.estatus_id ?? '',
    estatusNombre: leerTexto(r.estatus_nombre),
    tipopago: r.tipopagoventa_id,
    tipopagoNombre: leerTexto(r.tipopagoventa_nombre),
    formapago: r.formadepago_id,
    formapagoNombre: leerTexto(r.formadepago_nombre),
    // Only the exact text "Si" means an invoice is wanted.
    factura: r.requierefactura === 'Si' ? '1' : '0',
    fechaentrega: leerTexto(r.fechaentrega),
    vendedor: r.usuario_idventa ?? '',
    vendedorNombre: leerTexto(r.usuarionegocio),
    cobranza: r.usuario_idcobranza ?? '',
    cobranzaNombre: leerTexto(r.usuariocobranza),
  };
}

/**
 * What the form holds until a record arrives, and what the panel shows if none does. The delivery
 * date starts as the format hint, not as an empty text.
 */
const FORMULARIO_VACIO: FormularioVenta = {
  estatus: '',
  estatusNombre: '',
  tipopago: undefined,
  tipopagoNombre: '',
  formapago: undefined,
  formapagoNombre: '',
  factura: '0',
  fechaentrega: 'dd/mm/aaaa',
  vendedor: '',
  vendedorNombre: '',
  cobranza: '',
  cobranzaNombre: '',
};

/** The form's values chosen from a list, each with its shown name beside it. */
type Elegible = 'estatus' | 'tipopago' | 'formapago' | 'vendedor' | 'cobranza';

/**
 * Tests for the three empty values one by one instead of using truthiness, so a numeric 0 still
 * counts as an id and is passed on as text.
 */
const idTexto = (v: unknown) => (v === undefined || v === null || v === '' ? null : leerTexto(v));

export default function DetalleVenta({ route }: { route: { params?: { item?: unknown } } }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const usuario = useUsuario();
  const id = leerRegistro(route.params?.item).trans_id;
  // A single object holds the whole form, so a loaded record can replace all of it in one step and
  // saving reads everything from one place.
  const [form, setForm] = useState<FormularioVenta>(FORMULARIO_VACIO);
  // Merges into the latest state through the updater function, so two changes made before a
  // re-render both survive. Spreading the form variable instead would let the second undo the
  // first.
  const cambiar = (parte: Partial<FormularioVenta>) => setForm((f) => ({ ...f, ...parte }));
  // A drop-down that writes a row's id and its shown name into the form.
  const elegible = (
    campo: Elegible,
    etiqueta: string,
    filas: Fila[],
    [campoId, campoNombre]: [string, string],
    porDefecto: string,
    lectura: LecturaFallible,
  ) => (
    <DesplegableFila
      testID={`detalleventa.${campo}`}
      etiqueta={etiqueta}
      filas={filas}
      campoNombre={campoNombre}
      campoId={campoId}
      valor={idTexto(form[campo])}
      placeholder={form[`${campo}Nombre`] || porDefecto}
      onElegir={(f) =>
        cambiar({ [campo]: f[campoId], [`${campo}Nombre`]: leerTexto(f[campoNombre]) })
      }
      opcionesDe={lectura}
    />
  );

  // Replaces the whole form, so edits not yet saved are lost whenever the hook calls this with a
  // record.
  const { registro, cargando, consulta } = useRegistroTransaccion(id, 'DetalleVenta', (nuevo) =>
    setForm(formularioDesde(nuevo)),
  );
  // These rows name their fields id and formapago, unlike the lista_id and lista_nombre of the
  // general lists. That is why elegible takes the pair of field names as an argument.
  const { filas: formas, consulta: formasC } = useFilas(
    ['formapago', 'detalleventa'],
    (tk) => consultarFormasPago(tk),
    false,
  );
  // The list constant is part of the key, which keeps the statuses apart from the payment types
  // requested the same way just below.
  const { filas: estatus, consulta: estatusC } = useFilas(
    ['listado/lista', LISTA_ESTATUS_VENTA, 'detalle'],
    (tk) => pedirListado({ token: tk, tipo: LISTA_ESTATUS_VENTA }),
    true,
  );
  const { filas: tipos, consulta: tiposC } = useFilas(
    ['listado/lista', LISTA_TIPO_PAGO, 'detalle'],
    (tk) => pedirListado({ token: tk, tipo: LISTA_TIPO_PAGO }),
    false,
  );
  // One list serves two drop-downs, the assigned seller and the collector, so both also share its
  // loading or failure state.
  const { filas: vendedores, consulta: vendedoresC } = useFilas(
    ['usuarios', '5'],
    (tk) => pedirUsuarios(tk, '5'),
    true,
  );
  // Fixed rows whose ids match the two values factura can take. The accented label is for display
  // only and plays no part in the comparison with "Si" made when a record is loaded.
  const facturas = [
    { id: '0', nombre: t(`${P}no`) },
    { id: '1', nombre: 'Sí' },
  ];

  const acciones = useEstadoYBorrado({
    prefijo: P,
    id,
    estatus: form.estatus,
    // Sends the complete form and not just what changed. Profile "5" does not see the seller and
    // collector drop-downs, so for that user both go back as they were prefilled. The sending
    // names differ from the form's: formapago travels as formadepago, and cobranza as
    // usuarioidcobranza.
    guardar: (tk) =>
      guardarEstadoVenta(tk, {
        estatus: form.estatus,
        tipopago: form.tipopago,
        requierefactura: form.factura,
        formadepago: form.formapago,
        fechaentrega: form.fechaentrega,
        usuarioidcobranza: form.cobranza,
        usuarioidventa: form.vendedor,
        id,
      }),
    // The sales list, which every stack with this screen carries.
    lista: 'Ventas',
    claves: { eliminar: 'eliminarventa', eliminado: 'eliminadocorrectamentelaventa' },
  });

  // Placed after the last hook, so that loading and loaded renders run the same hooks in the same
  // order.
  if (cargando) return <CargandoDetalle testID="detalleventa.cargando" />;

  const r = registro;
  // Undefined without a record, which is why the conditions below test r first and read the rules
  // with optional chaining.
  const reglas = r ? reglasVenta(r, usuario) : undefined;
  // An empty record is enough here because editar and administrar look only at the profile. The
  // other answers of this call say nothing about the sale and must not be read from it. It lets
  // the panel appear even when no record was found.
  const soloAdmin = reglasVenta({}, usuario);
  const primario = getColorButtonPrimary() || PALETA.info;
  const info = leerRegistro(r?.infoenvio);
  // The type parameter ties the parameters to the chosen route, so a wrong shape fails at compile
  // time. The unir flag is off unless a caller passes true, as the payments row and the product
  // lines do.
  const ir = <R extends NombreRuta>(ruta: R, params: ParametrosRuta<R>, unir = false) =>
    irARutaElegida(navigation, ruta, params, { unir });
  // Takes the bare key and adds the prefix: "cliente" is looked up as
  // "screens:pages.pedidos.detalleventa.cliente".
  const fila = (clave: string, valor: unknown) => (
    <ListDetalleItem titulo={t(`${P}${clave}`)} valor={leerTexto(valor)} />
  );

  // The three buttons at the top each need their rule to hold and their route to exist in this
  // navigator. The parameters are not uniform: payment passes the sale's trans_id as item.id,
  // whereas PanelTaxi receives the whole record under that same name. The payments row and the
  // product lines call ir without checking the route first.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      {r ? null : <VacioOFallo consultas={consulta} />}
      {r && reglas?.pagar && tieneRuta(navigation, 'SeleccionFormaPago') ? (
        <BotonAccion
          testID="detalleventa.pagar"
          icono="credit-card"
          texto={t(`${P}procederconelpago`)}
          color={primario}
          onPress={() => ir('SeleccionFormaPago', { item: { id: r.trans_id }, tipo: 'cargarpago' })}
        />
      ) : null}
      {r && reglas?.enviar && tieneRuta(navigation, 'PanelTaxi') ? (
        <BotonAccion
          testID="detalleventa.enviar"
          icono="paper-plane"
          texto={t(`${P}realizarenvio`)}
          color={primario}
          onPress={() => ir('PanelTaxi', { item: { id: r }, tipo: 'enviopedido' })}
        />
      ) : null}
      {r && reglas?.documento && tieneRuta(navigation, 'VentaPdfOpciones') ? (
        <BotonAccion
          testID="detalleventa.documento"
          icono="file-pdf"
          texto={t(`${P}documento`)}
          color={PALETA.textoApagado}
          onPress={() => ir('VentaPdfOpciones', { item: { urlpdf: r.urlpdf } })}
        />
      ) : null}
      {r && reglas?.mostrar ? (
        <>
          <DetailCard>
            <CabeceraTarjeta icono="receipt" titulo={t(`${P}detalledeventa`)} />
            {fila('nroorden', `#${leerTexto(r.trans_codigo)}`)}
            {reglas.codigoVendedor
              ? fila('nroordenvendedor', `#${leerTexto(r.trans_codigovend)}`)
              : null}
            {fila('cliente', r.usuario)}
            {fila('vendedor', r.usuarionegocio)}
            {fila('vendedordecobranza', r.usuariocobranza)}
            {fila('formadepago', r.formadepago_nombre)}
            {fila('observaciones', r.observaciones)}
            {fila('tipodepago', r.tipopagoventa_nombre)}
            {fila('requierefactura', r.requierefactura)}
            {fila('fechadeorden', r.fechapedido)}
            {fila('fechaparaentrega', r.fechaentrega)}
            <FilaEstatus
              etiqueta={t(`${P}estatus`)}
              nombre={r.estatus_nombre}
              color={r.estatus_color}
            />
            {fila('subtotal', r.trans_montosub)}
            {reglas.envio ? fila('montodelenvio', r.trans_montoenvio) : null}
            {fila('montototal', r.trans_montototal)}
            {reglas.porPagar ? fila('montoporpagar', r.trans_montopagar) : null}
            {reglas.pagado ? (
              <Pressable
                accessibilityRole="button"
                testID="detalleventa.pagado"
                style={styles.filaInsignia}
                onPress={() =>
                  ir('Pagos', { transid: r.trans_id, cliente: null, item: { sinfecha: 1 } }, true)
                }
              >
                <Text style={{ color: colores.textColorTwo }}>{t(`${P}montopagado`)}</Text>
                <Text style={{ color: primario }}>
                  {`${leerTexto(r.trans_montopagado)} (${leerTexto(r.trans_cantpagos)} ${t(`${P}pagos`)})`}
                </Text>
              </Pressable>
            ) : null}
          </DetailCard>
          <EnvioYLineas
            info={info}
            lineas={leerLista(r.items)}
            prefijo={P}
            titulos={{
              cliente: t(`${P}direcciondelcliente`),
              negocio: t(`${P}direcciondelnegocio`),
              lineas: t(`${P}productosdelaventa`),
            }}
            contacto={['nombredelcontacto', 'telefonodelcontacto']}
            onAbrirMapa={() =>
              void abrirMapaRuta(
                leerRegistro(info.destino),
                t(`${P}porFavorInstaleNavegador`, { tipomapa: 'googlemaps' }),
                'An error occurred',
              )
            }
            renglones={(l) => [
              `${leerTexto(l.transdet_montounitmostrar)} x ${leerTexto(l.transdet_cantidad)}`,
              `${t(`${P}total`)}: ${leerTexto(l.transdet_montoventa)}`,
            ]}
            onAbrirLinea={(linea) => ir('PublicacionDetalle', { item: linea }, true)}
          />
        </>
      ) : null}
      {soloAdmin.editar ? (
        <DetailCard>
          <DesplegableFila
            testID="detalleventa.factura"
            etiqueta={t(`${P}requierefactura`)}
            filas={facturas}
            campoNombre="nombre"
            campoId="id"
            valor={form.factura}
            placeholder={form.factura === '1' ? 'Si' : 'No'}
            onElegir={(f) => cambiar({ factura: leerTexto(f.id) === '1' ? '1' : '0' })}
          />
          {elegible(
            'tipopago',
            t(`${P}tipodepago`),
            tipos,
            ['lista_id', 'lista_nombre'],
            t(`${P}acontado`),
            tiposC,
          )}
          {elegible(
            'formapago',
            t(`${P}formadepago`),
            formas,
            ['id', 'formapago'],
            t(`${P}seleccione`),
            formasC,
          )}
          <CampoFecha
            testID="detalleventa.fechaentrega"
            testIDSelector="detalleventa.selector"
            etiqueta={t(`${P}fechadeentrega`)}
            valor={form.fechaentrega}
            alElegir={(fechaentrega) => cambiar({ fechaentrega })}
          />
          {soloAdmin.administrar ? (
            <>
              {elegible(
                'vendedor',
                t(`${P}vendedorasignado`),
                vendedores,
                ['id', 'usuario'],
                'Seleccione',
                vendedoresC,
              )}
              {elegible(
                'cobranza',
                t(`${P}vendedorparacobranza`),
                vendedores,
                ['id', 'usuario'],
                'Seleccione',
                vendedoresC,
              )}
            </>
          ) : null}
          {elegible(
            'estatus',
            t(`${P}estatus`),
            estatus,
            ['lista_id', 'lista_nombre'],
            t(`${P}seleccione`),
            estatusC,
          )}
          <BotonesEstado
            prefijoTest="detalleventa"
            textos={{ guardar: t(`${P}guardarestatus`), eliminar: t(`${P}eliminarventa`) }}
            color={primario}
            acciones={acciones}
            conEliminar={soloAdmin.administrar}
          />
        </DetailCard>
      ) : null}
    </ScrollView>
  );
}

/**
 * filaInsignia pushes the label and the paid amount to opposite ends of the pressable row.
 */
const styles = StyleSheet.create({
  contenido: { padding: 12, gap: 12 },
  filaInsignia: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
});
