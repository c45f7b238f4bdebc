import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { pedirUsuarios } from '@/api/cuenta';
import { consultarFormasPago } from '@/api/depositos';
import { pedirListado } from '@/api/general';
import {
  consultarPedido,
  eliminarTransaccion,
  guardarEstadoVenta,
  LISTA_ESTATUS_VENTA,
  LISTA_TIPO_PAGO,
  mismoId,
  type Transaccion,
} from '@/api/pedidos';
import { esExito, esSesionRechazada, leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import { SelectorFecha } from '@/components/depositos/SelectorFecha';
import Esqueleto from '@/components/Esqueleto';
import DetailCard from '@/components/General/DetailCard';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import BotonAccion from '@/components/pedidos/BotonAccion';
import DesplegableFila from '@/components/pedidos/DesplegableFila';
import { CabeceraTarjeta, EnvioYLineas, FilaEstatus } from '@/components/pedidos/FilasTransaccion';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { formatearFecha } from '@/utils/fechas';
import { log } from '@/utils/log';
import { tieneRuta } from '@/utils/navegacion';

import {
  abrirMapaRuta,
  avisar,
  confirmarEliminacion,
  irOVolver,
  useAccionTransaccion,
} from './accionesTransaccion';

const P = 'screens:pages.pedidos.detalleventa.';
type Fila = Record<string, unknown>;

const esAdmin = (perfil: string) => perfil === '2' || perfil === '3';
const vacioOCero = (v: unknown) => leerTexto(v) === '' || leerTexto(v) === '0';

/** What the sale detail shows of a record, for the signed-in user. */
export function reglasVenta(r: Transaccion, usuario: { id?: unknown; perfil?: unknown }) {
  const perfil = leerTexto(usuario.perfil);
  const cod = leerTexto(r.estatus_cod);
  return {
    mostrar: leerTexto(r.usuario) !== '',
    pagar: cod === '2',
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

export type FormularioVenta = {
  estatus: unknown;
  estatusNombre: string;
  tipopago: unknown;
  tipopagoNombre: string;
  formapago: unknown;
  formapagoNombre: string;
  factura: '0' | '1';
  fechaentrega: string;
  vendedor: unknown;
  vendedorNombre: string;
  cobranza: unknown;
  cobranzaNombre: string;
};

/** The editing panel's values as the record gives them. */
export function formularioDesde(r: Transaccion): FormularioVenta {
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

const idTexto = (v: unknown) => (v === undefined || v === null || v === '' ? null : leerTexto(v));

/** Rows of a list reply: code 0 the rows; 103/104 keep; anything else empties. */
function useFilas(
  clave: unknown[],
  pedir: (token: string) => Promise<any>,
  reinicio: boolean,
): Fila[] {
  const [filas, setFilas] = useState<Fila[]>([]);
  useConsulta(clave, pedir, {
    sesionRechazada: reinicio ? 'reinicio' : 'silencio',
    alResponder: (r) => {
      if (esExito(r)) setFilas(leerLista<Fila>(r.data));
      else if (!esSesionRechazada(r)) setFilas([]);
    },
    alFallar: () => setFilas([]),
  });
  return filas;
}

export default function DetalleVenta({ route }: { route: { params?: { item?: unknown } } }) {
  const { t } = useTranslation();
  const navigation = useNavigation<any>();
  const colores = useColores();
  const usuario = useUsuario();
  const id = leerRegistro(route.params?.item).trans_id;
  const [registro, setRegistro] = useState<Transaccion | undefined>();
  const [form, setForm] = useState<FormularioVenta>(FORMULARIO_VACIO);
  const [selector, setSelector] = useState(false);
  const [apertura] = useState(() => new Date());
  const cambiar = (parte: Partial<FormularioVenta>) => setForm((f) => ({ ...f, ...parte }));

  const consulta = useConsulta(['pedidos', 'uno', leerTexto(id)], (tk) => consultarPedido(tk, id), {
    sesionRechazada: 'silencio',
    alResponder: (r) => {
      if (esExito(r) && r.data && typeof r.data === 'object') {
        const nuevo = leerRegistro(r.data) as Transaccion;
        setRegistro(nuevo);
        setForm(formularioDesde(nuevo));
      } else setRegistro(undefined);
    },
    alFallar: (e) => log.warn('DetalleVenta:', e instanceof Error ? e.message : String(e)),
  });
  const formas = useFilas(['formapago', 'detalleventa'], (tk) => consultarFormasPago(tk), false);
  const estatus = useFilas(
    ['listado/lista', LISTA_ESTATUS_VENTA, 'detalle'],
    (tk) => pedirListado({ token: tk, tipo: LISTA_ESTATUS_VENTA }),
    true,
  );
  const tipos = useFilas(
    ['listado/lista', LISTA_TIPO_PAGO, 'detalle'],
    (tk) => pedirListado({ token: tk, tipo: LISTA_TIPO_PAGO }),
    false,
  );
  const vendedores = useFilas(['usuarios', '5'], (tk) => pedirUsuarios(tk, '5'), true);
  const facturas = [
    { id: '0', nombre: t(`${P}no`) },
    { id: '1', nombre: 'Sí' },
  ];

  const rechazo = t(`${P}nosepudoguardar`);
  const guardar = useAccionTransaccion(
    (tk) =>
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
    { exito: t(`${P}guardadocorrectamenteelestado`), rechazo },
    () => irOVolver(navigation, 'Ventas'),
  );
  const eliminar = useAccionTransaccion(
    (tk) => eliminarTransaccion(tk, id),
    { exito: t(`${P}eliminadocorrectamentelaventa`), rechazo: t(`${P}nosepudoeliminar`) },
    // The sales list, which every stack with this screen carries.
    () => irOVolver(navigation, 'Ventas'),
  );

  const alGuardar = () => {
    if (leerTexto(form.estatus) === '') {
      avisar('error', t(`${P}debeseleccionarunestado`));
      return;
    }
    void guardar.enviar();
  };
  const alEliminar = () =>
    confirmarEliminacion(
      { pregunta: t(`${P}preguntaeliminar`), si: t(`${P}eliminarventa`), no: t(`${P}cancelar`) },
      () => void eliminar.enviar(),
    );

  if (consulta.cargando) {
    return (
      <View style={styles.contenido} testID="detalleventa.cargando">
        {[0, 1, 2].map((i) => (
          <Esqueleto key={i} alto={100} />
        ))}
      </View>
    );
  }

  const r = registro;
  const reglas = r ? reglasVenta(r, usuario) : undefined;
  const soloAdmin = reglasVenta({}, usuario);
  const primario = getColorButtonPrimary() || '#1976D2';
  const info = leerRegistro(r?.infoenvio);
  const ir = (ruta: string, params: object, merge = false) => {
    if (tieneRuta(navigation, ruta)) navigation.navigate(ruta, params, { merge });
  };
  const fila = (clave: string, valor: unknown) => (
    <ListDetalleItem titulo={t(`${P}${clave}`)} valor={leerTexto(valor)} />
  );

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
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
          color="#616161"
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
          <DesplegableFila
            testID="detalleventa.tipopago"
            etiqueta={t(`${P}tipodepago`)}
            filas={tipos}
            campoNombre="lista_nombre"
            campoId="lista_id"
            valor={idTexto(form.tipopago)}
            placeholder={form.tipopagoNombre || t(`${P}acontado`)}
            onElegir={(f) =>
              cambiar({ tipopago: f.lista_id, tipopagoNombre: leerTexto(f.lista_nombre) })
            }
          />
          <DesplegableFila
            testID="detalleventa.formapago"
            etiqueta={t(`${P}formadepago`)}
            filas={formas}
            campoNombre="formapago"
            campoId="id"
            valor={idTexto(form.formapago)}
            placeholder={form.formapagoNombre || t(`${P}seleccione`)}
            onElegir={(f) => cambiar({ formapago: f.id, formapagoNombre: leerTexto(f.formapago) })}
          />
          <Text style={[styles.etiqueta, { color: colores.textColorOne }]}>
            {t(`${P}fechadeentrega`)}
          </Text>
          <Pressable
            testID="detalleventa.fechaentrega"
            style={styles.fecha}
            onPress={() => setSelector(true)}
          >
            <FontAwesome5 name="calendar" size={14} color="#616161" />
            <Text style={{ color: colores.textColorOne }}>{form.fechaentrega}</Text>
          </Pressable>
          <SelectorFecha
            visible={selector}
            valor={apertura}
            onElegir={(d) => {
              setSelector(false);
              cambiar({ fechaentrega: formatearFecha(d) });
            }}
            onCerrar={() => setSelector(false)}
            testID="detalleventa.selector"
          />
          {soloAdmin.administrar ? (
            <>
              <DesplegableFila
                testID="detalleventa.vendedor"
                etiqueta={t(`${P}vendedorasignado`)}
                filas={vendedores}
                campoNombre="usuario"
                campoId="id"
                valor={idTexto(form.vendedor)}
                placeholder={form.vendedorNombre || 'Seleccione'}
                onElegir={(f) => cambiar({ vendedor: f.id, vendedorNombre: leerTexto(f.usuario) })}
              />
              <DesplegableFila
                testID="detalleventa.cobranza"
                etiqueta={t(`${P}vendedorparacobranza`)}
                filas={vendedores}
                campoNombre="usuario"
                campoId="id"
                valor={idTexto(form.cobranza)}
                placeholder={form.cobranzaNombre || 'Seleccione'}
                onElegir={(f) => cambiar({ cobranza: f.id, cobranzaNombre: leerTexto(f.usuario) })}
              />
            </>
          ) : null}
          <DesplegableFila
            testID="detalleventa.estatus"
            etiqueta={t(`${P}estatus`)}
            filas={estatus}
            campoNombre="lista_nombre"
            campoId="lista_id"
            valor={idTexto(form.estatus)}
            placeholder={form.estatusNombre || t(`${P}seleccione`)}
            onElegir={(f) =>
              cambiar({ estatus: f.lista_id, estatusNombre: leerTexto(f.lista_nombre) })
            }
          />
          <BotonAccion
            testID="detalleventa.guardar"
            texto={t(`${P}guardarestatus`)}
            color={primario}
            ocupado={guardar.enviando}
            onPress={alGuardar}
          />
          {soloAdmin.administrar ? (
            <BotonAccion
              testID="detalleventa.eliminar"
              icono="trash"
              texto={t(`${P}eliminarventa`)}
              color="#8B0000"
              ocupado={eliminar.enviando}
              onPress={alEliminar}
            />
          ) : null}
        </DetailCard>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { padding: 12, gap: 12 },
  filaInsignia: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  etiqueta: { fontWeight: 'bold', fontSize: 14 },
  fecha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 10,
    padding: 10,
  },
});
