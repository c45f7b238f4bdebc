/*
 * Shows one sale as a warehouse exit: a control to pick it, its product lines and, if the profile
 * allows, its settings. The route's item gives only the id and code; the id drives a query for the
 * full record, which becomes venta. The settings on screen are ajustes, built from venta with the
 * user's cambios laid on top. Those edits live in component state alone, and a new reply drops
 * them. Without an id neither query runs, and the picking control is the way to get one.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConsulta, useLeido } from '@/api/consultas';
import { pedirUsuarios } from '@/api/cuenta';
import { consultarPedido, type LineaTransaccion, type Transaccion } from '@/api/pedidos';
import { leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import { SelectorFecha } from '@/components/depositos/SelectorFecha';
import Esqueleto from '@/components/Esqueleto';
import DesplegableFila from '@/components/pedidos/DesplegableFila';
import { TarjetaLineas } from '@/components/pedidos/FilasTransaccion';
import Boton from '@/components/ui/Boton';
import { useFilas } from '@/hooks/useFilas';
import { useUsuario } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { formatearFecha } from '@/utils/fechas';
import { describir, log } from '@/utils/log';
import { tieneRuta } from '@/utils/navegacion';

import {
  CAMPOS_VENTA_INICIALES,
  camposVentaDesde,
  idTexto,
  reglasAlmacen,
  type CamposVenta,
} from './DetalleAlmacen';
import { ControlSeleccion } from './ControlSeleccion';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * Prefix of this screen's translation keys; the short key is appended at each use.
 */
const P = 'screens:pages.pedidos.salidaalmacen.';

/**
 * The shared sale fields plus the status, which camposVentaDesde does not supply here and which is
 * therefore added by hand wherever an Ajustes is built.
 */
type Ajustes = CamposVenta & { estatus: unknown; estatusNombre: string };
/**
 * Stands in for the sale's settings while venta is undefined, so the setting rows have a value to
 * read before a reply and after a refusal.
 */
const AJUSTES_INICIALES: Ajustes = { ...CAMPOS_VENTA_INICIALES, estatus: '', estatusNombre: '' };

/**
 * A sale picked in the sales list, with the products to deliver and, for sellers and
 * administrators, its delivery settings. It sends no change: no request settles an exit.
 */
export default function SalidaAlmacen({ route }: { route: { params?: { item?: unknown } } }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const usuario = useUsuario();
  // Two levels come out of the profile: editar shows the settings block, and administrar, checked
  // inside that block, adds the seller who collects the payment.
  const reglas = reglasAlmacen(usuario.perfil);
  const elegida = leerRegistro(route.params?.item);
  // Trimmed because an id of blanks must count as none: the empty text is what switches both
  // queries off.
  const id = leerTexto(elegida.trans_id).trim();
  const codigo = leerTexto(elegida.trans_codigo);
  // What the user changed over the sale's own settings; each new reply starts them again.
  const [cambios, setCambios] = useState<Partial<Ajustes> | undefined>();
  // Whether the date picker is open. Choosing a date and closing the picker both set it back to
  // false.
  const [selector, setSelector] = useState(false);
  // The initialiser runs once per mount, so the picker gets the same Date on every render. It is
  // the picker's starting value and does not follow the delivery date shown on the button.
  const [apertura] = useState(() => new Date());
  // Merges over the latest state, so edits add up: after a date is chosen, picking a seller adds
  // cobranza and cobranzaNombre and keeps fechaentrega. Spreading the initial undefined is
  // harmless and gives an empty object.
  const cambiar = (parte: Partial<Ajustes>) => setCambios((c) => ({ ...c, ...parte }));

  // The id is part of the key, so each sale has its own cache entry and picking another one starts
  // another read.
  const consulta = useConsulta(['pedidos', 'uno', id], (tk) => consultarPedido(tk, id), {
    activa: id !== '',
    sesionRechazada: 'silencio',
    // Edits belong to the record they were made over. Kept past a new reply, they would hide the
    // fresh values, because cambios is spread last in ajustes.
    alResponder: () => setCambios(undefined),
    alFallar: (e) => log.warn('SalidaAlmacen:', describir(e)),
  });
  // Only a non-null object counts as a sale; the null test is needed because typeof null is also
  // "object". Other data gives undefined, which makes ajustes fall back to its initial values and
  // lets VacioOFallo take its place below the picking control.
  const venta = useLeido(
    consulta,
    (r) =>
      r.data && typeof r.data === 'object' ? (leerRegistro(r.data) as Transaccion) : undefined,
    undefined,
  );
  // A refused sale leaves no settings of an earlier one beside the new code.
  const ajustes = useMemo<Ajustes>(
    () => ({
      ...(venta
        ? {
            ...camposVentaDesde(venta),
            estatus: venta.estatus_id ?? '',
            estatusNombre: leerTexto(venta.estatus_nombre),
          }
        : AJUSTES_INICIALES),
      ...cambios,
    }),
    [venta, cambios],
  );
  // The '5' in the key is the same value pedirUsuarios receives. Change both together, or the
  // cache would hold one list under the key of another.
  const { filas: vendedores, consulta: vendedoresC } = useFilas(
    ['usuarios', '5'],
    (tk) => pedirUsuarios(tk, '5'),
    true,
    {
      activa: id !== '',
    },
  );

  // The product card needs a record that names its user; an object without one still feeds the
  // settings but draws no lines.
  const cargada = venta && leerTexto(venta.usuario) !== '';
  const texto = { color: colores.textColorOne };
  // Builds the heading row of a setting whose control carries no visible label of its own; the
  // rows given an etiqueta do without it.
  const icono = (nombre: string, etiqueta: string) => (
    <View style={styles.cabecera}>
      <FontAwesome5 name={nombre} size={14} color={texto.color} />
      <Text style={[styles.etiqueta, texto]}>{etiqueta}</Text>
    </View>
  );

  // The picking control stays in place in every state, so another sale can be chosen during a load
  // or after a failure. Skeletons replace the lines and settings while the query loads. Among the
  // settings, only the delivery date and the collecting seller write to cambios.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      <ControlSeleccion
        testID="salidaalmacen.venta"
        icono="receipt"
        titulo={t(`${P}venta`)}
        codigos={codigo ? [codigo] : []}
        vacio={t(`${P}seleccione`) || 'Seleccionar'}
        onPress={() => {
          // The origin tells the sales list which screen opened it. This screen reads the chosen
          // sale from its own route.params.item.
          if (tieneRuta(navigation, 'Ventas'))
            navigation.navigate('Ventas', { origin: 'SalidaAlmacen' });
        }}
      />
      {venta ? null : <VacioOFallo consultas={consulta} />}
      {consulta.cargando ? (
        <View style={styles.esqueletos} testID="salidaalmacen.cargando">
          {[0, 1, 2].map((i) => (
            <Esqueleto key={i} ancho="90%" alto={80} />
          ))}
        </View>
      ) : (
        <>
          {cargada ? (
            <TarjetaLineas
              lineas={leerLista<LineaTransaccion>(venta.items)}
              titulo={t(`${P}productosaentregar`)}
              renglones={(l) => [
                `Cantidad: ${leerTexto(l.transdet_cantidad)} ${leerTexto(l.tipounidaddetalle)}`,
              ]}
              onAbrir={(linea) => {
                // The line itself is sent as the item, and merge keeps the other parameters of a
                // detail screen that already exists.
                if (tieneRuta(navigation, 'PublicacionDetalle'))
                  navigation.navigate('PublicacionDetalle', { item: linea }, { merge: true });
              }}
            />
          ) : null}
          {reglas.editar ? (
            <View style={styles.ajustes} testID="salidaalmacen.ajustes">
              {icono('file-invoice', '¿Requiere factura?')}
              <DesplegableFila
                testID="salidaalmacen.factura"
                nombre="¿Requiere factura?"
                filas={[]}
                campoNombre="nombre"
                campoId="id"
                valor={ajustes.factura ?? null}
                placeholder={ajustes.facturaNombre}
                onElegir={() => undefined}
              />
              {icono('credit-card', t(`${P}tipodepago`))}
              <DesplegableFila
                testID="salidaalmacen.tipopago"
                nombre={t(`${P}tipodepago`)}
                filas={[]}
                campoNombre="lista_nombre"
                campoId="lista_id"
                valor={idTexto(ajustes.tipopago)}
                placeholder={ajustes.tipopagoNombre || t(`${P}acontado`)}
                onElegir={() => undefined}
              />
              {icono('calendar', t(`${P}fechadeentrega`))}
              <Boton
                aspecto="propio"
                testID="salidaalmacen.fechaentrega"
                texto={ajustes.fechaentrega}
                style={styles.fecha}
                estiloTexto={texto}
                onPress={() => setSelector(true)}
              />
              <SelectorFecha
                visible={selector}
                valor={apertura}
                onElegir={(d) => {
                  // Closes the picker first, then stores the date as text, the form in which
                  // fechaentrega is shown on the button.
                  setSelector(false);
                  cambiar({ fechaentrega: formatearFecha(d) });
                }}
                onCerrar={() => setSelector(false)}
                testID="salidaalmacen.selector"
              />
              {reglas.administrar ? (
                <DesplegableFila
                  testID="salidaalmacen.cobranza"
                  etiqueta={t(`${P}vendedorparacobranza`)}
                  filas={vendedores}
                  campoNombre="usuario"
                  campoId="id"
                  valor={idTexto(ajustes.cobranza)}
                  placeholder={ajustes.cobranzaNombre || 'Seleccione'}
                  opcionesDe={vendedoresC}
                  onElegir={(f) =>
                    cambiar({ cobranza: f.id, cobranzaNombre: leerTexto(f.usuario) })
                  }
                />
              ) : null}
              <DesplegableFila
                testID="salidaalmacen.estatus"
                etiqueta={t(`${P}estatus`)}
                filas={[]}
                campoNombre="lista_nombre"
                campoId="lista_id"
                valor={idTexto(ajustes.estatus)}
                placeholder={ajustes.estatusNombre}
                onElegir={() => undefined}
              />
            </View>
          ) : null}
        </>
      )}
    </ScrollView>
  );
}

/**
 * fecha draws the border of the date button, which asks Boton for its "propio" look and brings its
 * own style.
 */
const styles = StyleSheet.create({
  contenido: { padding: 12, gap: 12 },
  esqueletos: { alignItems: 'center', gap: 10 },
  ajustes: { gap: 8 },
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  etiqueta: { fontWeight: 'bold', fontSize: 14 },
  fecha: { borderWidth: 1, borderColor: PALETA.bordeSuave, borderRadius: 10, padding: 10 },
});
