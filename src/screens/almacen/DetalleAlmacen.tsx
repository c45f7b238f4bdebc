/*
 * Shows one warehouse record and lets permitted users change its status, driven by a variant
 * object that supplies endpoint, labels, rows and save request. The reply to the record query
 * feeds two things: the card, which shows what is saved, and the local choices in estatus and
 * venta, which the panel edits. Saving sends those local choices, and a successful save or delete
 * leads to the variant's target screen. The option lists for the dropdowns are asked for only
 * after the record query has answered or failed.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useConsulta, useLeido } from '@/api/consultas';
import { pedirUsuarios } from '@/api/cuenta';
import { pedirListado } from '@/api/general';
import {
  consultarAlmacen,
  eliminarTransaccion,
  LISTA_TIPO_PAGO,
  type EndpointAlmacen,
  type LineaTransaccion,
  type Transaccion,
} from '@/api/pedidos';
import { esExito, leerLista, leerRegistro, leerTexto, type RespuestaApi } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import DetailCard from '@/components/General/DetailCard';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import BotonAccion from '@/components/pedidos/BotonAccion';
import CampoFecha from '@/components/pedidos/CampoFecha';
import DesplegableFila from '@/components/pedidos/DesplegableFila';
import { CabeceraTarjeta, FilaEstatus, TarjetaLineas } from '@/components/pedidos/FilasTransaccion';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useFilas } from '@/hooks/useFilas';
import { useUsuario } from '@/hooks/useSesion';
import {
  confirmarEliminacion,
  irOVolver,
  useAccionTransaccion,
} from '@/screens/pedidos/accionesTransaccion';
import { useColores } from '@/theme/useColores';
import { avisar } from '@/utils/avisos';
import { leerFecha } from '@/utils/fechas';
import { describir, log } from '@/utils/log';
import { tieneRuta } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import VacioOFallo from '@/components/General/VacioOFallo';

/** Who sees what of a warehouse record: sellers and administrators edit, administrators delete. */
export function reglasAlmacen(perfil: unknown) {
  // Compared as text. '2' and '3' give both rights, '5' gives { editar: true, administrar: false
  // }, and any other value, a missing one included, gives neither. The component uses the result
  // only to decide which controls to draw.
  const p = leerTexto(perfil);
  const admin = p === '2' || p === '3';
  return { editar: admin || p === '5', administrar: admin };
}

/** The entry's sale fields as its record gives them; only the exact text "Si" wants an invoice. */
export function camposVentaDesde(r: Transaccion): CamposVenta {
  // The comparison is exact: 'Si' gives factura '1', while 'si', 'Sí' or a missing field gives '0'
  // with the name 'No'.
  const si = r.requierefactura === 'Si';
  return {
    factura: si ? '1' : '0',
    facturaNombre: si ? 'Si' : 'No',
    tipopago: r.tipopagoventa_id,
    tipopagoNombre: leerTexto(r.tipopagoventa_nombre),
    fechaentrega: leerTexto(r.fechaentrega),
    cobranza: r.usuario_idcobranza,
    cobranzaNombre: leerTexto(r.usuariocobranza),
  };
}

/**
 * Most choices come in pairs: the id goes into the save request, and the name is the dropdown's
 * placeholder, so a choice can be read even before its option list has loaded. Change both halves
 * together, or the label and the saved value drift apart.
 */
export type CamposVenta = {
  /**
   * Undefined until a record loads or the user picks. The dropdown then gets null as its value and
   * falls back to facturaNombre.
   */
  factura: '0' | '1' | undefined;
  facturaNombre: string;
  tipopago: unknown;
  tipopagoNombre: string;
  /**
   * Has three kinds of value: the 'dd/mm/aaaa' placeholder before any record, the empty string for
   * a record without a date, and a date text. alGuardar lets the last two through and stops the
   * first.
   */
  fechaentrega: string;
  cobranza: unknown;
  cobranzaNombre: string;
};

/**
 * What the panel holds until a record arrives. Variants without conVenta keep these values for
 * good, because setVenta is reached only through the prefill and the fields of an entry.
 */
export const CAMPOS_VENTA_INICIALES: CamposVenta = {
  factura: undefined,
  facturaNombre: 'No',
  tipopago: undefined,
  tipopagoNombre: '',
  fechaentrega: 'dd/mm/aaaa',
  cobranza: '',
  cobranzaNombre: '',
};

/** The record a successful reply carries, if it carries one. */
function leerDetalle(r: RespuestaApi<unknown>): Transaccion | undefined {
  // The truth test has to stand beside typeof, since typeof null is also 'object'. An unsuccessful
  // reply, or a successful one without an object, gives undefined, which the callers treat as no
  // record.
  return esExito(r) && r.data && typeof r.data === 'object'
    ? (leerRegistro(r.data) as Transaccion)
    : undefined;
}

/**
 * Null tells a dropdown that nothing is selected, so undefined, null and '' all map to it. The
 * number 0 is not in that list and is passed on as an id.
 */
export const idTexto = (v: unknown) =>
  v === undefined || v === null || v === '' ? null : leerTexto(v);

/**
 * Everything that differs between the kinds of record. Label keys are appended to prefijo, so each
 * one must exist under that translation prefix.
 */
export type VarianteDetalle = {
  /**
   * Used in the query key as well as in the request, so records of two endpoints that share an id
   * are kept apart.
   */
  endpoint: EndpointAlmacen;
  /** The screen's translation prefix. */
  prefijo: string;
  /** Status list type of `listado/lista`. */
  listaEstatus: string;
  titulo: { clave: string; icono: string };
  tituloLineas: { clave: string; icono: string };
  /** The record's rows: label key and field, in order; an empty value hides its row. */
  filas: [string, keyof Transaccion][];
  /** The line under each product's name. */
  cantidad: (l: LineaTransaccion, t: (k: string) => string) => string;
  /** The save request with the chosen status (and, for an entry, its sale fields). */
  guardar: (
    token: string,
    estatus: unknown,
    venta: CamposVenta,
    id: unknown,
  ) => Promise<RespuestaApi>;
  /** Where a save or delete leads. */
  despues: string;
  /** An entry: invoice, payment type, delivery date, collection seller and delete. */
  conVenta?: boolean;
  /**
   * Prefix of the test ids on this screen and also the label of its log warnings.
   */
  testID: string;
};

/**
 * One warehouse record (an entry, an own-stock request or a pick-up request): its card, its
 * products and, for sellers and administrators, the status panel. Every focus loads it again and
 * presets the choices from the fresh record.
 */
export default function DetalleAlmacen({
  variante: v,
  item,
}: {
  variante: VarianteDetalle;
  item: unknown;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const usuario = useUsuario();
  const P = v.prefijo;
  // Only the id is taken from the row passed in. The rest of that row is never displayed; the card
  // waits for the record's own reply.
  const id = leerRegistro(item).trans_id;
  // The status chosen in the panel, kept apart from the record's own: the card goes on showing the
  // saved status while the user picks another here.
  const [estatus, setEstatus] = useState<{ id: unknown; nombre: string }>({ id: '', nombre: '' });
  const [venta, setVenta] = useState<CamposVenta>(CAMPOS_VENTA_INICIALES);
  const reglas = reglasAlmacen(usuario.perfil);

  const consulta = useConsulta(
    [v.endpoint, 'uno', leerTexto(id)],
    (tk) => consultarAlmacen(tk, v.endpoint, id),
    {
      sesionRechazada: 'silencio',
      // Runs for replies to reloads too, so choices that were not saved are replaced by what the
      // fresh record says.
      alResponder: (r) => {
        const nuevo = leerDetalle(r);
        if (nuevo) {
          // Prefill: the status the user then changes starts at the fresh record's.
          setEstatus({ id: nuevo.estatus_id ?? '', nombre: leerTexto(nuevo.estatus_nombre) });
          // Prefill: the sale fields the user then edits start at the fresh record's.
          if (v.conVenta) setVenta(camposVentaDesde(nuevo));
        } else if (!v.conVenta) {
          // Prefill: without a record a request's status starts unchosen; an entry keeps its choices.
          setEstatus({ id: '', nombre: '' });
        }
      },
      alFallar: (e) => log.warn(`${v.testID}:`, describir(e)),
    },
  );
  // Uses the same reader as the prefill above, so the card and the preset choices agree on which
  // replies count as a record.
  const registro = useLeido(consulta, (r) => leerDetalle(r), undefined);
  // A failure counts as loaded too. The panel is drawn even without a record, so its dropdowns
  // still need their options then.
  const cargado = consulta.respuesta !== undefined || consulta.fallo;
  const { filas: estados, consulta: estadosC } = useFilas(
    ['listado/lista', v.listaEstatus, 'almacen'],
    (tk) => pedirListado({ token: tk, tipo: v.listaEstatus }),
    true,
    { activa: cargado },
  );
  // Only an entry draws the payment dropdown, so for the other variants this query stays off.
  const { filas: tipos, consulta: tiposC } = useFilas(
    ['listado/lista', LISTA_TIPO_PAGO, 'almacen'],
    (tk) => pedirListado({ token: tk, tipo: LISTA_TIPO_PAGO }),
    false,
    { activa: cargado && !!v.conVenta },
  );
  const { filas: vendedores, consulta: vendedoresC } = useFilas(
    ['usuarios', '5'],
    (tk) => pedirUsuarios(tk, '5'),
    true,
    {
      activa: cargado && !!v.conVenta,
    },
  );

  // Reads estatus and venta from the current render, so the request carries what the panel shows.
  // Variants without sale fields get CAMPOS_VENTA_INICIALES as venta and have to ignore it.
  const guardar = useAccionTransaccion(
    (tk) => v.guardar(tk, estatus.id, venta, id),
    { exito: t(`${P}guardadocorrectamenteelestado`), rechazo: t(`${P}nosepudoguardar`) },
    () => irOVolver(navigation, v.despues),
  );
  // Needs only the id. Its button is drawn for an entry seen by an administrator, and success
  // leads to the same place as a save.
  const eliminar = useAccionTransaccion(
    (tk) => eliminarTransaccion(tk, id),
    { exito: t(`${P}eliminadocorrectamentelaventa`), rechazo: t(`${P}nosepudoeliminar`) },
    () => irOVolver(navigation, v.despues),
  );
  const alGuardar = () => {
    // Happens when no record was loaded, or when it came without a status id, and the user has not
    // picked one since.
    if (leerTexto(estatus.id) === '') {
      avisar('error', t(`${P}debeseleccionarunestado`));
      return;
    }
    // Without a loaded record the date still shows its placeholder, which is no date to save;
    // an empty one (the record has none) is left out of the body.
    if (v.conVenta && venta.fechaentrega !== '' && !leerFecha(venta.fechaentrega)) {
      // Only entries can end here. For other variants venta keeps its placeholder date, so without
      // the conVenta test their every save would be refused.
      avisar('error', t(`${P}seleccionelafechadeentrega`));
      return;
    }
    void guardar.enviar();
  };
  // Nothing is sent yet: the request starts in the callback, which confirmarEliminacion receives
  // along with the question and its two labels.
  const alEliminar = () =>
    confirmarEliminacion(
      {
        pregunta: t(`${P}preguntaeliminar`),
        si: t(`${P}eliminarventa`) || 'Eliminar',
        no: t(`${P}cancelar`),
      },
      () => void eliminar.enviar(),
    );

  // This early return has to stay below every hook above, because React needs the same hooks in
  // the same order on each render.
  if (consulta.cargando) {
    return (
      <View style={styles.contenido} testID={`${v.testID}.cargando`}>
        {[0, 1, 2].map((i) => (
          <Esqueleto key={i} ancho="90%" alto={100} />
        ))}
      </View>
    );
  }

  const r = registro;
  const primario = getColorButtonPrimary() || PALETA.info;
  // Merges one change into the latest state, so cambiar({ fechaentrega }) leaves invoice, payment
  // type and collection seller as they were.
  const cambiar = (parte: Partial<CamposVenta>) => setVenta((c) => ({ ...c, ...parte }));
  // Local options, as no list is fetched for this choice. The ids must stay '0' and '1', the
  // values CamposVenta.factura accepts.
  const facturas = [
    { id: '0', nombre: t(`${P}no`) },
    { id: '1', nombre: 'Sí' },
  ];

  // Card and panel are drawn independently: the card needs a record with a usuario, the panel
  // needs only the right profile. After a failed load an editor therefore sees the failure notice
  // with the panel under it.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      {r ? null : <VacioOFallo consultas={consulta} />}
      {r && leerTexto(r.usuario) !== '' ? (
        <>
          <DetailCard>
            <CabeceraTarjeta icono={v.titulo.icono} titulo={t(`${P}${v.titulo.clave}`)} />
            {v.filas.map(([clave, campo]) => (
              <ListDetalleItem
                key={clave}
                titulo={t(`${P}${clave}`)}
                valor={campo === 'trans_codigo' ? `#${leerTexto(r[campo])}` : leerTexto(r[campo])}
              />
            ))}
            <FilaEstatus
              etiqueta={t(`${P}estatus`)}
              nombre={r.estatus_nombre}
              color={r.estatus_color}
            />
          </DetailCard>
          <TarjetaLineas
            lineas={leerLista<LineaTransaccion>(r.items)}
            titulo={t(`${P}${v.tituloLineas.clave}`)}
            renglones={(l) => [v.cantidad(l, t)]}
            onAbrir={(linea) => {
              // With merge, params already on that route are kept beside the new item. An
              // unregistered route makes the tap do nothing.
              if (tieneRuta(navigation, 'PublicacionDetalle'))
                navigation.navigate('PublicacionDetalle', { item: linea }, { merge: true });
            }}
          />
        </>
      ) : null}
      {reglas.editar ? (
        <DetailCard>
          {v.conVenta ? (
            <>
              <DesplegableFila
                testID={`${v.testID}.factura`}
                etiqueta="¿Requiere factura?"
                filas={facturas}
                campoNombre="nombre"
                campoId="id"
                valor={venta.factura ?? null}
                placeholder={venta.facturaNombre}
                onElegir={(f) =>
                  cambiar({
                    factura: leerTexto(f.id) === '1' ? '1' : '0',
                    facturaNombre: leerTexto(f.nombre),
                  })
                }
              />
              <DesplegableFila
                testID={`${v.testID}.tipopago`}
                etiqueta={t(`${P}tipodepago`)}
                filas={tipos}
                campoNombre="lista_nombre"
                campoId="lista_id"
                valor={idTexto(venta.tipopago)}
                placeholder={venta.tipopagoNombre || t(`${P}acontado`)}
                opcionesDe={tiposC}
                onElegir={(f) =>
                  cambiar({ tipopago: f.lista_id, tipopagoNombre: leerTexto(f.lista_nombre) })
                }
              />
              <CampoFecha
                testID={`${v.testID}.fechaentrega`}
                testIDSelector={`${v.testID}.selector`}
                etiqueta={t(`${P}fechadeentrega`)}
                valor={venta.fechaentrega}
                alElegir={(fechaentrega) => cambiar({ fechaentrega })}
              />
              {reglas.administrar ? (
                <DesplegableFila
                  testID={`${v.testID}.cobranza`}
                  etiqueta={t(`${P}vendedorparacobranza`)}
                  filas={vendedores}
                  campoNombre="usuario"
                  campoId="id"
                  valor={idTexto(venta.cobranza)}
                  placeholder={venta.cobranzaNombre || 'Seleccione'}
                  opcionesDe={vendedoresC}
                  onElegir={(f) =>
                    cambiar({ cobranza: f.id, cobranzaNombre: leerTexto(f.usuario) })
                  }
                />
              ) : null}
            </>
          ) : null}
          <DesplegableFila
            testID={`${v.testID}.estatus`}
            etiqueta={t(`${P}estatus`)}
            filas={estados}
            campoNombre="lista_nombre"
            campoId="lista_id"
            valor={idTexto(estatus.id)}
            placeholder={estatus.nombre || t(`${P}seleccione`)}
            opcionesDe={estadosC}
            onElegir={(f) => setEstatus({ id: f.lista_id, nombre: leerTexto(f.lista_nombre) })}
          />
          <BotonAccion
            testID={`${v.testID}.guardar`}
            texto={t(`${P}guardarestatus`) || 'Guardar Estado'}
            color={v.conVenta ? PALETA.exitoOscuro : primario}
            ocupado={guardar.enviando}
            onPress={alGuardar}
          />
          {v.conVenta && reglas.administrar ? (
            <BotonAccion
              testID={`${v.testID}.eliminar`}
              icono="trash"
              texto={t(`${P}eliminarventa`) || 'Eliminar'}
              color={PALETA.peligroOscuro}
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
  contenido: { padding: 12, gap: 12, alignItems: 'stretch' },
});
