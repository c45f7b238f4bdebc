/*
 * Loads one expense by the id in the route params and shows its data, its receipt and the actions
 * open to this user. Rights are worked out from the loaded record, the route item and the user's
 * role. Approve, reject and delete each ask for confirmation and then go through one of two sends.
 * Success shows a toast and returns to ReporteGastos with an empty estatus through trasEnvio; a
 * failure stays on this screen with an error toast.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta, useEnvio, useLeido } from '@/api/consultas';
import { esExito, leerRegistro, leerTexto, mensajeDe } from '@/api/respuesta';
import { cambiarEstatusGasto, eliminarGasto, pedirGasto } from '@/api/taxiConductor';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import Esqueleto from '@/components/Esqueleto';
import { VisorImagen } from '@/components/depositos/VisorImagen';
import { useToken, useUsuario } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { useColores } from '@/theme/useColores';
import { mismoCodigo } from '@/types/viaje';
import { describir, log } from '@/utils/log';

import {
  esDelUsuario,
  GRIS,
  puedeAprobarGasto,
  puedeRevisarGastos,
  tieneRecibo,
  type TransaccionGasto,
} from './gastos';
import { navegar } from '../navegar';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { useTrasEnvio } from '@/rutas/trabajoTerminado';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';
import VacioOFallo from '@/components/General/VacioOFallo';

const T = 'screens:pages.taxi.reportegastodetalle.';

/**
 * A constant fallback keeps one identity between renders. It has no keys, which is how the render
 * recognises that no expense was read.
 */
const SIN_GASTO: TransaccionGasto = {};

/** One fuel expense, with review and delete for the roles that may use them. */
export default function ReporteGastoDetalle() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const trasEnvio = useTrasEnvio();
  const item = useRoute<RutaDe<'ReporteGastoDetalle'>>().params?.item;
  // The text form serves the query key and the empty check in eliminar. The requests are given the
  // id as it came in the route params.
  const id = leerTexto(item?.id);
  const token = useToken();
  const usuario = useUsuario();
  const enfocada = useIsFocused();
  const [visor, setVisor] = useState(false);

  // Opening the screen without a token leads to SolicitarIngresar. The check uses the values of
  // the first render, so a token lost later does not trigger it.
  useEffect(() => {
    if (enfocada && !token) navegar(navigation, 'SolicitarIngresar');
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const consulta = useConsulta(['transacciongasto', id], (tk) => pedirGasto(tk, item?.id), {
    sesionRechazada: 'silencio',
    alFallar: (error) => log.error('Error al cargar el gasto:', describir(error)),
  });
  const gasto = useLeido(consulta, (r) => leerRegistro(r.data) as TransaccionGasto, SIN_GASTO);

  // Status 1 is an expense waiting for review. Approving sends 2 and rejecting sends 3, and
  // neither button is offered for a record that is no longer at 1.
  const pendiente = mismoCodigo(gasto.estatus_cod, '1');
  const aprobable = pendiente && puedeAprobarGasto(gasto, item, usuario);
  // A reviewer role may delete any expense; its owner only while it waits for review.
  const propio = esDelUsuario(gasto, usuario.id) || esDelUsuario(item, usuario.id);
  // An owner without a reviewer role sees delete at status 1 and loses it at 2 or 3, while a
  // reviewer role keeps it at every status. Ownership holds if either the loaded record or the
  // route item belongs to the user.
  const puedeEliminar = puedeRevisarGastos(usuario.perfil) || (pendiente && propio);

  // Sends the review decision. A refusal shows the message taken from the answer, with the
  // translated text handed over as the fallback; a thrown error is logged and shows the translated
  // text alone.
  const estatusEnvio = useEnvio(async (estatuscod: 2 | 3) => {
    try {
      const r = await cambiarEstatusGasto(token, estatuscod, item?.id);
      if (esExito(r)) {
        Toast.show({ type: 'success', text1: t(`${T}guardadocorrectamenteelestatus`) });
        trasEnvio('ReporteGastos', { item: { estatus: '' } });
      } else {
        Toast.show({ type: 'error', text1: mensajeDe(r, t(`${T}nosepudoguardarelestatus`)) });
      }
    } catch (error) {
      log.error('Error al guardar el estatus:', describir(error));
      Toast.show({ type: 'error', text1: t(`${T}nosepudoguardarelestatus`) });
    }
  });

  // Ends the same way as estatusEnvio but is a separate send, so its own flag can mark the delete
  // button as busy without touching the review buttons' state.
  const eliminarEnvio = useEnvio(async () => {
    try {
      const r = await eliminarGasto(token, item?.id);
      if (esExito(r)) {
        Toast.show({ type: 'success', text1: t(`${T}eliminadocorrectamente`) });
        trasEnvio('ReporteGastos', { item: { estatus: '' } });
      } else {
        Toast.show({ type: 'error', text1: mensajeDe(r, t(`${T}nosepudoeliminarelgasto`)) });
      }
    } catch (error) {
      log.error('Error al eliminar el gasto:', describir(error));
      Toast.show({ type: 'error', text1: t(`${T}nosepudoeliminarelgasto`) });
    }
  });
  const eliminando = eliminarEnvio.enviando;
  // One flag covers approve, reject and delete: only one of them runs at a time.
  const ocupado = estatusEnvio.enviando || eliminando;
  // A review being saved replaces the whole screen with placeholders. A delete is left out on
  // purpose of this flag's use: the expense stays in view and its button shows the progress.
  const cargando = consulta.actualizando || estatusEnvio.enviando;
  const guardarEstatus = (estatuscod: 2 | 3) => {
    if (!ocupado) void estatusEnvio.enviar(estatuscod);
  };
  const eliminar = () => {
    // Opened without an id, the screen has nothing to delete, so a message is shown in place of a
    // request without a target.
    if (id === '') {
      Toast.show({ type: 'error', text1: t(`${T}noestaseleccionadoningungasto`) });
      return;
    }
    if (!ocupado) void eliminarEnvio.enviar();
  };

  // Every action is final: ask first.
  const confirmar = (pregunta: string, destructivo: boolean, accion: () => void) =>
    alertas.mostrar(t(`${T}confirmartitulo`), pregunta, [
      { text: t(`${T}cancelar`), style: 'cancel' },
      { text: t(`${T}confirmar`), style: destructivo ? 'destructive' : 'default', onPress: accion },
    ]);

  const texto = { color: colores.textColorOne };
  const tarjeta = { backgroundColor: colores.cardOneBackgroundColor };
  // Reads one field of the expense as text for the rows, the chip and the receipt. An empty
  // estatus_color falls back to GRIS, so the white chip text keeps a background.
  const v = (campo: string) => leerTexto(gasto[campo]);

  // This early return has to stay below every hook above: returning before one of them would
  // change the number of hooks between a loading render and a loaded one, which React does not
  // allow.
  if (cargando) {
    return (
      <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
        <Esqueleto alto={60} testID="reportegastodetalle.cargando" />
        <Esqueleto alto={60} />
        <Esqueleto alto={60} />
      </View>
    );
  }

  // An expense without fields puts the VacioOFallo notice above the card, which is still drawn.
  // The image viewer is always part of this tree and only its visible flag changes when the
  // receipt is pressed.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      {Object.keys(gasto).length > 0 ? null : <VacioOFallo consultas={consulta} />}
      <View style={[styles.tarjeta, tarjeta]}>
        <ListDetalleItem titulo={t(`${T}nrodegasto`)} valor={v('trans_codigo')} />
        <ListDetalleItem titulo={t(`${T}usuario`)} valor={v('usuario')} />
        <ListDetalleItem titulo={t(`${T}litroscargados`)} valor={v('trans_cantidad')} />
        <ListDetalleItem titulo={t(`${T}montogastado`)} valor={v('trans_montototal')} />
        <ListDetalleItem titulo={t(`${T}observaciones`)} valor={v('trans_observ')} />
        <ListDetalleItem titulo={t(`${T}fechaderegistro`)} valor={v('fechareg')} />
        <View style={styles.divisor} />
        <View style={styles.filaEstatus}>
          <Text style={texto}>{`${t(`${T}estatusdelgasto`)}:`}</Text>
          <View style={[styles.chip, { backgroundColor: v('estatus_color') || GRIS }]}>
            <Text style={styles.chipTexto}>{v('estatus_nombre')}</Text>
          </View>
        </View>
      </View>
      {tieneRecibo(gasto.imagen) && (
        <View style={[styles.tarjeta, tarjeta]}>
          <Text style={texto}>{`${t(`${T}fotodelcomprobante`)}:`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('screens:components.accesibilidad.verimagen')}
            testID="reportegastodetalle.recibo"
            onPress={() => setVisor(true)}
          >
            <Image source={{ uri: v('imagen') }} style={styles.recibo} resizeMode="contain" />
          </Pressable>
        </View>
      )}
      {aprobable && (
        <View style={[styles.tarjeta, tarjeta]}>
          <Text style={texto}>{`${t(`${T}accionesparaelgasto`)}:`}</Text>
          <Boton
            aspecto="propio"
            testID="reportegastodetalle.aprobar"
            texto={t(`${T}aprobar`)}
            icono="check"
            colorContenido={PALETA.blanco}
            deshabilitado={ocupado}
            onPress={() => confirmar(t(`${T}preguntaaprobar`), false, () => guardarEstatus(2))}
            style={[styles.boton, { backgroundColor: PALETA.exitoOscuro }]}
            estiloTexto={styles.botonTexto}
          />
          <Boton
            aspecto="propio"
            testID="reportegastodetalle.rechazar"
            texto={t(`${T}rechazar`)}
            icono="times"
            colorContenido={PALETA.blanco}
            deshabilitado={ocupado}
            onPress={() => confirmar(t(`${T}preguntarechazar`), true, () => guardarEstatus(3))}
            style={[styles.boton, { backgroundColor: PROPIOS.compartidos.naranjaVivo5 }]}
            estiloTexto={styles.botonTexto}
          />
        </View>
      )}
      {puedeEliminar && (
        <Boton
          testID="reportegastodetalle.eliminar"
          texto={t(`${T}eliminargasto`)}
          icono="trash"
          ocupado={eliminando}
          deshabilitado={ocupado}
          color={PALETA.peligroOscuro}
          onPress={() => confirmar(t(`${T}preguntaeliminar`), true, eliminar)}
          style={[styles.boton, { opacity: ocupado ? 0.7 : 1 }]}
          estiloTexto={styles.botonTexto}
        />
      )}
      <VisorImagen uri={v('imagen')} visible={visor} onCerrar={() => setVisor(false)} />
    </ScrollView>
  );
}

/**
 * recibo needs its fixed 200 by 200 because an image loaded from a uri has no size of its own in
 * the layout; 'contain' then fits the whole receipt inside. In boton the more specific
 * paddingVertical of 13 wins over padding 0, so only the sides end up without padding.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1, padding: 16 },
  contenido: { padding: 16, paddingBottom: 40, gap: 12 },
  tarjeta: { borderRadius: 14, padding: 14, gap: 8 },
  divisor: { height: 1, backgroundColor: PROPIOS.compartidos.negroFondoAlfa10, marginVertical: 6 },
  filaEstatus: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  chipTexto: { color: PALETA.blanco, fontWeight: '700', fontSize: 12 },
  recibo: { width: 200, height: 200, alignSelf: 'center' },
  boton: {
    padding: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 10,
    paddingVertical: 13,
    minHeight: 48,
  },
  botonTexto: { color: PALETA.blanco, fontWeight: '700' },
});
