import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta, useEnvio } from '@/api/consultas';
import {
  esExito,
  esSesionRechazada,
  leerNumero,
  leerRegistro,
  leerTexto,
  mensajeDe,
} from '@/api/respuesta';
import {
  ajustarTarifa,
  cancelarViaje,
  confirmarTarifa,
  consultarAceptacion,
  pedirViajePorConfirmar,
} from '@/api/taxi';
import CardSinResultados from '@/components/General/CardSinResultados';
import CargaFallida from '@/components/General/CargaFallida';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import Esqueleto from '@/components/Esqueleto';
import BotonTaxi from '@/components/taxi/BotonTaxi';
import MapWithBottomSheet from '@/components/taxi/MapWithBottomSheet';
import { getTipoApp } from '@/config/tipoAppConfig';
import { useModoDemo } from '@/hooks/useModoDemo';
import { useToken } from '@/hooks/useSesion';
import { useAppDispatch, useAppSelector } from '@/store';
import { useColores } from '@/theme/useColores';
import { clavesDeEdicion } from '@/i18n/deEdicion';
import { esAlerta, valorPuesto, type Viaje } from '@/types/viaje';
import { cerrarSesionCompleta } from '@/utils/auth/logout';
import { describir, log } from '@/utils/log';
import { reiniciarSesionRechazada, safeNavigateToLoginSimple } from '@/utils/navegacion';

import { irAPanel, navegar, PASOS_DEL_PEDIDO, rutaDisponible } from '../navegar';
import {
  palabrasDeFallo,
  palabrasDeRechazo,
  pedidoDeConfirmacion,
  viajeReservado,
} from './confirmacion';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { usePilaPropia } from '@/rutas/trabajoTerminado';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Cargando from '@/components/ui/Cargando';
import CampoTexto from '@/components/ui/CampoTexto';
import { tomarMontoEscrito } from '@/utils/dinero';

const T = 'screens:pages.taxi.viajesolicitarconfirmar.';
export const PERIODO_SONDEO_MS = 10000;

export default function ViajeSolicitarConfirmar() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // A confirmed trip is its own screen until it ends: nothing that asked for it stays under it.
  const pilaPropia = usePilaPropia(PASOS_DEL_PEDIDO);
  const params = useRoute<RutaDe<'ViajeSolicitarConfirmar'>>().params ?? {};
  const dispatch = useAppDispatch();
  const token = useToken();
  const enfocada = useIsFocused();
  const { distancia, duracion } = useAppSelector((s) => s.parametros);
  const demo = useModoDemo();

  const item = params.item;
  const transid = leerTexto(item?.transid);
  const [notificados, setNotificados] = useState<number | undefined>(undefined);
  // Why the quote this screen confirms is not booked, once a confirmation here did not go through.
  const [sinConfirmar, setSinConfirmar] = useState<string | null>(null);
  const [dialogo, setDialogo] = useState(false);
  const [tarifa, setTarifa] = useState('');

  const ultimos = useRef({ params, token, distancia, duracion });
  ultimos.current = { params, token, distancia, duracion };
  // Read at the time of a failure, so a language change never re-runs the confirm step.
  const textoError = useRef('');
  textoError.current = t(`${T}errorviajesolicitarconfirmar`);

  const aIngreso = useCallback(async () => {
    // Without a sign-in route in this edition, the stack reset is the way out.
    if (rutaDisponible(navigation, 'Ingreso')) safeNavigateToLoginSimple(navigation);
    else await reiniciarSesionRechazada(navigation, dispatch);
  }, [navigation, dispatch]);

  // The acceptance poll: its first tick comes one period after it starts, then one per period
  // while the screen is focused, never two at once. Starting it again restarts the period.
  const [sondeando, setSondeando] = useState(false);
  const arranque = useRef<ReturnType<typeof setTimeout> | null>(null);
  const detenerSondeo = useCallback(() => {
    if (arranque.current) clearTimeout(arranque.current);
    arranque.current = null;
    setSondeando(false);
  }, []);
  const iniciarSondeo = useCallback(() => {
    detenerSondeo();
    arranque.current = setTimeout(() => setSondeando(true), PERIODO_SONDEO_MS);
  }, [detenerSondeo]);
  useEffect(() => detenerSondeo, [detenerSondeo]);
  const abierto = useRef(false);

  useConsulta(
    ['taxipasajeroviajeporaceptar', transid],
    (tk) => consultarAceptacion(tk, ultimos.current.params.item?.transid),
    {
      activa: sondeando && enfocada,
      alEnfocar: false,
      intervalo: PERIODO_SONDEO_MS,
      alResponder: (r) => {
        if (esSesionRechazada(r)) detenerSondeo();
        else if (esExito(r) && leerNumero(leerRegistro(r.data).aceptado) === 1) {
          detenerSondeo();
          const p = ultimos.current.params;
          // The trip takes the place of this wait and of the quote before it: back from it must
          // reach neither a stale wait nor a live quote that would confirm the trip again.
          if (!abierto.current && rutaDisponible(navigation, 'ViajeEnCurso')) {
            abierto.current = true;
            pilaPropia('ViajeEnCurso', { item: p.item });
          }
        }
      },
      alFallar: (error) => log.error(textoError.current, describir(error)),
    },
  );

  // The pending trip, read once the trip is booked.
  const [leerPendiente, setLeerPendiente] = useState(false);
  const pendienteC = useConsulta(
    ['taxiviajeporconfirmar', transid],
    (tk) => pedirViajePorConfirmar(tk, ultimos.current.params.item?.transid),
    {
      activa: leerPendiente,
      alEnfocar: false,
      sesionRechazada: 'silencio',
      alResponder: (r) => {
        if (esSesionRechazada(r)) void aIngreso();
      },
      alFallar: (error) => log.error('Error en taxiviajeporconfirmar:', describir(error)),
    },
  );
  const respuestaPendiente = pendienteC.respuesta;
  // Each pending trip read restarts the acceptance poll's period.
  useEffect(() => {
    if (respuestaPendiente && esExito(respuestaPendiente)) iniciarSondeo();
  }, [respuestaPendiente, iniciarSondeo]);
  const pendiente = useMemo<Viaje>(
    () =>
      respuestaPendiente && esExito(respuestaPendiente)
        ? (leerRegistro(respuestaPendiente.data) as Viaje)
        : {},
    [respuestaPendiente],
  );
  const releerPendiente = () => {
    if (leerPendiente) void pendienteC.recargar().catch(() => undefined);
    else setLeerPendiente(true);
  };
  const releer = useRef(releerPendiente);
  releer.current = releerPendiente;

  const hayViaje = !!(leerTexto(pendiente.origen) || leerTexto(pendiente.destino));
  // An alert has no fare: no amounts, no fare adjustment, and operators instead of drivers.
  const alerta = esAlerta(hayViaje ? pendiente : item, getTipoApp());
  const k = (deViaje: string, deAlerta: string) => t(`${T}${alerta ? deAlerta : deViaje}`);

  // A trip booked here before (the drivers were notified): a confirmation that fails later (a
  // fare adjustment's) leaves it booked and only says so; else nothing of a search is shown.
  const noConfirmada = (texto: string, tipo: 'error' | 'info' = 'error') => {
    if (notificados !== undefined) Toast.show({ type: tipo, text1: texto });
    else setSinConfirmar(texto);
  };

  /** Confirms the quote (with `tarifaUsuario`), then reads the pending trip. */
  const confirmacion = useEnvio(
    async (tarifaUsuario: unknown) => {
      const { params: p, token: tk, distancia: d, duracion: du } = ultimos.current;
      setSinConfirmar(null);
      const r = await confirmarTarifa(
        pedidoDeConfirmacion(p, tk, { distancia: d, duracion: du }, tarifaUsuario),
      );
      if (esExito(r)) {
        // The request and the quote that confirmed it are gone: back (the header's arrow, the
        // system's) leaves to the home, never to a form that would book the same trip again.
        pilaPropia();
        setNotificados(leerNumero(leerRegistro(r.data).totalnotificados));
        iniciarSondeo();
        releerPendiente();
      } else if (esSesionRechazada(r)) {
        await reiniciarSesionRechazada(navigation, dispatch);
      } else {
        noConfirmada(mensajeDe(r, palabrasDeRechazo('confirmar', alerta, t)));
      }
    },
    {
      alFallar: (error) => {
        log.error('Error en taxitarifaconfirmar:', describir(error));
        const fallo = palabrasDeFallo(error, 'confirmar', alerta, t);
        noConfirmada(fallo.texto, fallo.sinConfirmar ? 'info' : 'error');
      },
    },
  );
  const notificando = confirmacion.enviando;
  const confirmar = useRef(confirmacion.enviar);
  confirmar.current = confirmacion.enviar;

  // A new `item` (a trip card, a notification) opens its trip; nothing else does. A quote is
  // confirmed here unless the request screen did it; a trip of a list is booked already, with
  // its own payment and fare, and is only read.
  useEffect(() => {
    abierto.current = false;
    setSinConfirmar(null);
    const p = ultimos.current.params;
    setNotificados(p.notificados);
    if (p.tarifaUsuario !== undefined && p.tarifaUsuario !== '') setTarifa(p.tarifaUsuario);
    if (!ultimos.current.token || !item || leerTexto(item.transid) === '') return;
    if (p.notificados !== undefined || viajeReservado(item)) {
      iniciarSondeo();
      releer.current();
    } else void confirmar.current(p.tarifaUsuario);
  }, [item, iniciarSondeo]);

  const ajuste = useEnvio(async () => {
    try {
      const r = await ajustarTarifa(token, pendiente.transtaxicalculo_id, tarifa);
      if (esExito(r)) {
        Toast.show({ type: 'success', text1: t(`${T}ajustadalatarifa`) });
        setDialogo(false);
        // The drivers are notified again with the fare just saved, not the one first typed, and
        // with the booking's own payment. A trip of a list carries neither its quote nor its
        // payment: only the fare changes, and the trip is read again.
        if (viajeReservado(ultimos.current.params.item)) releerPendiente();
        else await confirmar.current(tarifa);
      } else if (esSesionRechazada(r)) {
        await aIngreso();
      } else {
        Toast.show({ type: 'error', text1: t(`${T}errornosepudoajustarlatarifa`) });
        setDialogo(false);
      }
    } catch (error) {
      log.error('Error al ajustar la tarifa:', describir(error));
      Toast.show({ type: 'error', text1: t(`${T}errornosepudoajustarlatarifa`) });
      setDialogo(false);
    }
  });

  // A cancel that did not go through leaves the trip waiting: the poll goes on watching for
  // its driver, and the passenger is told.
  const avisarCancelacionFallida = (error: unknown) => {
    log.error('Error al cancelar el viaje:', describir(error));
    const fallo = palabrasDeFallo(error, 'cancelar', alerta, t);
    Toast.show({ type: fallo.sinConfirmar ? 'info' : 'error', text1: fallo.texto });
  };

  const cancelacion = useEnvio(
    async () => {
      const r = await cancelarViaje(token, pendiente.transid ?? item?.transid);
      if (esExito(r)) {
        detenerSondeo();
        irAPanel(navigation);
      } else if (esSesionRechazada(r)) {
        detenerSondeo();
        await aIngreso();
      } else {
        Toast.show({
          type: 'error',
          text1: mensajeDe(r, palabrasDeRechazo('cancelar', alerta, t)),
        });
      }
    },
    { alFallar: avisarCancelacionFallida },
  );

  // A trip left waiting behind the sign-out would be nobody's to follow or cancel: it is
  // cancelled first, and a cancel that does not go through keeps the passenger here with it.
  const cambioAConductor = useEnvio(async () => {
    try {
      const r = await cancelarViaje(token, pendiente.transid ?? item?.transid);
      if (!esExito(r) && !esSesionRechazada(r)) {
        Toast.show({
          type: 'error',
          text1: mensajeDe(r, palabrasDeRechazo('cancelar', alerta, t)),
        });
        return;
      }
    } catch (error) {
      avisarCancelacionFallida(error);
      return;
    }
    try {
      detenerSondeo();
      // The shared sign-out: the whole store, and every task of this session stopped.
      await cerrarSesionCompleta(dispatch);
      irAPanel(navigation);
    } catch (error) {
      log.error('Error al cambiar a conductor:', describir(error));
      irAPanel(navigation);
    }
  });

  const ajustable =
    !alerta && leerNumero(pendiente.montopersonalizado) === 1 && pendiente.transenvio_id === '';
  // A booked trip whose record could not be read: it still waits (and is watched), and says so.
  const sinPendiente =
    leerPendiente &&
    !hayViaje &&
    !pendienteC.actualizando &&
    (pendienteC.fallo || respuestaPendiente !== undefined);
  // A quote not booked is never titled as a search for a driver.
  const titulo =
    sinConfirmar !== null
      ? k('titulosinconfirmar', 'titulosinconfirmaralerta')
      : alerta
        ? t(`${T}tituloalerta`)
        : t(clavesDeEdicion(T, 'titulo'));
  useEffect(() => {
    navigation.setOptions?.({ title: titulo });
  }, [navigation, titulo]);
  const textoColor = { color: colores.textColorOne };
  const v = (campo: keyof Viaje) => leerTexto(pendiente[campo]);
  // A waiting line: the small spinner with its text beside it.
  const banner = (texto: string, estilo?: TextStyle) => (
    <Cargando
      llenar={false}
      tamano="small"
      color={colores.textColorOne}
      style={styles.banner}
      texto={texto}
      estiloTexto={[estilo, textoColor]}
    />
  );

  // The waiting banner, and how many were told of the trip.
  const espera = (
    <>
      {banner(
        k('esperandoqueelconductoracepte', 'esperandoqueunoperadoratienda'),
        styles.bannerTexto,
      )}
      {notificando ? (
        banner(k('notificandoaconductores', 'notificandoaoperadores'))
      ) : notificados !== undefined && notificados > 0 ? (
        <ListDetalleItem
          titulo={k('conductoresnotificados', 'operadoresnotificados')}
          valor={notificados}
        />
      ) : null}
    </>
  );
  const botonCancelar = (
    <BotonTaxi
      testID="viajesolicitarconfirmar.cancelar"
      icono="cancel"
      color={PROPIOS.taxi.rojoOscuroTexto}
      texto={k('cancelarviaje', 'cancelaralerta')}
      ocupado={cancelacion.enviando}
      onPress={() => void cancelacion.enviar()}
    />
  );

  return (
    <View style={styles.pagina}>
      <MapWithBottomSheet
        mapValues={pendiente}
        snapPoints={['30%', '60%', '90%']}
        initialSnapIndex={0}
        mapPlaceholder={
          hayViaje ? undefined : (
            <View style={styles.marcador}>
              {sinConfirmar === null && !sinPendiente && (
                <Text style={textoColor}>{t(`${T}cargandomapa`)}</Text>
              )}
            </View>
          )
        }
      >
        {sinConfirmar !== null ? (
          <View
            testID="viajesolicitarconfirmar.sinconfirmar"
            style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
          >
            <CardSinResultados icon="exclamation-circle" texto={sinConfirmar} />
            <BotonTaxi
              testID="viajesolicitarconfirmar.reintentar"
              icono="refresh"
              texto={t('screens:components.general.cargafallida.reintentar')}
              ocupado={notificando}
              onPress={() => void confirmar.current(ultimos.current.params.tarifaUsuario)}
            />
            {botonCancelar}
          </View>
        ) : !hayViaje && !sinPendiente ? (
          <View style={styles.esqueletos}>
            {[0, 1, 2].map((i) => (
              <Esqueleto key={i} ancho="90%" alto={70} />
            ))}
          </View>
        ) : !hayViaje ? (
          <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
            {espera}
            <CargaFallida
              testID="viajesolicitarconfirmar.sinviaje"
              onReintentar={() => void pendienteC.recargar().catch(() => undefined)}
            />
            {botonCancelar}
          </View>
        ) : (
          <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
            {espera}
            <ListDetalleItem titulo={t(`${T}origen`)} valor={v('origen')} />
            <ListDetalleItem titulo={t(`${T}referencia`)} valor={v('origenobservacion')} />
            <ListDetalleItem titulo={t(`${T}contacto`)} valor={v('origencontacto')} />
            <ListDetalleItem titulo={t(`${T}telefono`)} valor={v('origentelf')} phone />
            <Pressable
              accessibilityRole="button"
              testID="viajesolicitarconfirmar.cliente"
              onPress={() => navegar(navigation, 'PerfilUsuario', { id: pendiente.cliente_id })}
            >
              <ListDetalleItem titulo={t(`${T}cliente`)} valor={v('cliente')} />
            </Pressable>
            <ListDetalleItem titulo={t(`${T}motivodelalerta`)} valor={v('motivoalerta_nombre')} />
            <ListDetalleItem titulo={k('destino', 'tuubicacion')} valor={v('destino')} />
            <ListDetalleItem titulo={t(`${T}referencia`)} valor={v('destinoobservacion')} />
            <ListDetalleItem titulo={t(`${T}contacto`)} valor={v('destinocontacto')} />
            <ListDetalleItem titulo={t(`${T}telefono`)} valor={v('destinotelf')} phone />
            <ListDetalleItem
              titulo={
                valorPuesto(pendiente.montoarticulo)
                  ? t(`${T}quesedebecomprar`)
                  : t(`${T}quesenevia`)
              }
              valor={v('observacionenvio')}
            />
            {!alerta && (
              <>
                <ListDetalleItem titulo={t(`${T}formadepago`)} valor={v('formapago')} />
                <ListDetalleItem titulo={t(`${T}preciodeviajetotal`)} valor={v('monto')} />
                <ListDetalleItem
                  titulo={t(`${T}montoarticuloacomprar`)}
                  valor={v('montoarticulo')}
                />
                {v('monto') !== v('montoservicio') && (
                  <ListDetalleItem titulo={t(`${T}montodelservicio`)} valor={v('montoservicio')} />
                )}
              </>
            )}
            {demo && (
              <BotonTaxi
                testID="viajesolicitarconfirmar.demo"
                icono="account"
                texto={k('ingresarcomoconductor', 'ingresarcomooperador')}
                ocupado={cambioAConductor.enviando}
                onPress={() => void cambioAConductor.enviar()}
              />
            )}
            {ajustable && (
              <BotonTaxi
                testID="viajesolicitarconfirmar.ajustar"
                icono="cash"
                texto={t(`${T}ajustartarifa`)}
                onPress={() => setDialogo(true)}
              />
            )}
            {botonCancelar}
          </View>
        )}
      </MapWithBottomSheet>
      <Modal
        visible={dialogo}
        transparent
        animationType="fade"
        onRequestClose={() => setDialogo(false)}
      >
        <View style={styles.fondo}>
          <View style={[styles.dialogo, { backgroundColor: colores.cardOneBackgroundColor }]}>
            <Text style={[styles.etiqueta, textoColor]}>{t(`${T}nuevatarifa`)}</Text>
            <CampoTexto
              aspecto="propio"
              etiqueta={t(`${T}nuevatarifa`)}
              testID="viajesolicitarconfirmar.tarifa"
              value={tarifa}
              onChangeText={(texto) => setTarifa((antes) => tomarMontoEscrito(texto, antes))}
              keyboardType="numeric"
              placeholder={t(`${T}nuevatarifa`)}
              placeholderTextColor={PALETA.deshabilitado}
              style={[styles.campo, textoColor]}
            />
            <BotonTaxi
              testID="viajesolicitarconfirmar.guardar"
              texto={t(`${T}guardar`)}
              ocupado={ajuste.enviando}
              onPress={() => void ajuste.enviar()}
            />
            <BotonTaxi secundario texto={t(`${T}cerrar`)} onPress={() => setDialogo(false)} />
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1 },
  marcador: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  esqueletos: { alignItems: 'center', gap: 12, paddingTop: 12 },
  tarjeta: { borderRadius: 12, padding: 12, marginTop: 6 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 10,
    paddingVertical: 8,
  },
  bannerTexto: { flex: 1, fontWeight: '700', fontSize: 15 },
  fondo: {
    flex: 1,
    backgroundColor: PALETA.velo,
    justifyContent: 'center',
    padding: 24,
  },
  dialogo: { borderRadius: 14, padding: 18 },
  etiqueta: { fontWeight: '600', marginBottom: 8 },
  campo: {
    borderWidth: 1,
    borderColor: PALETA.borde,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    marginBottom: 8,
  },
});
