/*
 * Runs an operator's duty switch and shows the account's notices and latest alerts. The account
 * answer comes first: it decides whether duty is turned on or off, and then a follow-up step sends
 * a position report and starts or reloads the alert list. Duty is held in three places that have
 * to agree: the server, the local state behind the switch, and the pedirGeo flag in the store.
 * Going on duty needs permission, a position fix and an accepted report, in that order, before the
 * server is told. Automatic and manual changes both go through one sender.
 */
import { pedirUsuarioInfo } from '@/api/cuenta';
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { lecturaFallida, useConsulta, useEnvio, useLeido } from '@/api/consultas';
import { esExito, esSesionRechazada, leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import {
  fijarDisponibilidad,
  pedirViajesDelConductor,
  reportarPosicionConductor,
} from '@/api/taxiConductor';
import Esqueleto from '@/components/Esqueleto';
import AppEnDesarrollo from '@/components/General/AppEnDesarrollo';
import VacioOFallo from '@/components/General/VacioOFallo';
import ModalPermisos from '@/components/modals/ModalPermisos';
import ViajesComponente from '@/components/taxi/ViajesComponente';
import { useNotificationPermissions } from '@/hooks/useNotificationPermissions';
import { useSalirConAtras } from '@/hooks/useSalirConAtras';
import { useToken } from '@/hooks/useSesion';
import { ubicacion } from '@/platform/location';
import { useAppDispatch } from '@/store';
import { actualizarPedirGeo } from '@/store/parametrosSlice';
import { useColores } from '@/theme/useColores';
import type { Viaje } from '@/types/viaje';
import { describir, log } from '@/utils/log';

import { useToquesNotificacion } from './notificaciones';
import { direccionDePosicion } from './posicion';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { estadoAccesible } from '@/utils/accesibilidad';

const T = 'screens:pages.denuncia.paneloperador.';
/**
 * A single shared array for the empty case, so the fallback keeps the same identity from one
 * render to the next.
 */
const SIN_VIAJES: Viaje[] = [];
const VERDE = PROPIOS.compartidos.verdeOscuro6;
const ROJO = PROPIOS.denuncia.rojo;
const NARANJA = PROPIOS.denuncia.naranja;
const AMARILLO = PROPIOS.denuncia.amarillo;

/** The operator's panel: on and off duty for incoming alerts, the position report, the last alerts. */
export default function PanelOperador() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();
  const token = useToken();
  // Rewritten on each render, so an async function started in an earlier render still reads the
  // latest token. apagar and reportarAlEnfocar read it when they send; encender copies it once so
  // its report and its duty request carry the same token.
  const ultimoToken = useRef(token);
  ultimoToken.current = token;

  // Local view of duty, off until the account answer or a completed change says otherwise. It
  // drives the switch's colour, label and checked state, and the switch asks for its opposite when
  // pressed.
  const [enLinea, setEnLinea] = useState(false);

  const { modalProps } = useNotificationPermissions({ storageKey: 'denuncia_operador' });
  // Each entry turns a notification's id into a route name and its parameters. The two routes
  // expect the id under different keys: transid inside item for an alert, elemento_id for a
  // message.
  useToquesNotificacion(navigation, {
    alerta: (id) => ['ConductorConfirmarViaje', { item: { transid: id } }],
    nuevomensaje: (id) => ['ChatDetalle', { elemento_id: id }],
  });
  useSalirConAtras({
    titulo: t(`${T}salirdelaaplicacion`),
    mensaje: '¿Estás por salir de la Aplicación?',
    cancelar: t(`${T}cancelar`),
    confirmar: 'Confirmar',
  });

  // Sends availability 0. A rejected session returns before any state changes; any other answer,
  // successful or not, turns the switch off and stops the reports. A request that throws is only
  // logged, leaving both flags as they were, so a caller that must stop the reports in any case
  // has to do it itself.
  const apagar = async () => {
    try {
      const r = await fijarDisponibilidad(ultimoToken.current, 0);
      if (esSesionRechazada(r)) return;
      setEnLinea(false);
      // Off duty, the root poll stops reporting the position.
      dispatch(actualizarPedirGeo({ pedirGeo: 0 }));
    } catch (error) {
      log.warn('Error al ponerse no disponible:', describir(error));
    }
  };

  // The root poll reports the position only while the operator is on duty: every way that
  // going on duty fails leaves it off.
  const sinReportes = () => dispatch(actualizarPedirGeo({ pedirGeo: 0 }));
  // Clears the local state only and sends no request, unlike apagar. It is for the paths where the
  // server has not accepted the operator as on duty.
  const fueraDeServicio = () => {
    setEnLinea(false);
    sinReportes();
  };

  // Goes through permission, last known fix, address, position report and availability 1, stopping
  // at the first step that fails. The order matters: the server hears that the operator is
  // available only after it has accepted a position for them.
  const encender = async () => {
    // Taken once, before the first await, so a token that changes midway does not split the two
    // requests between sessions.
    const tk = ultimoToken.current;
    try {
      if ((await ubicacion.permisoPrimerPlano()) !== 'granted') {
        Toast.show({ type: 'info', text1: t(`${T}necesitapermisosubi`) });
        // Without the permission no report can follow: the operator goes off duty.
        await apagar();
        // Not redundant: apagar swallows its own errors and returns early on a rejected session,
        // and in both cases pedirGeo would keep its old value without this dispatch.
        sinReportes();
        return;
      }
      // This is the last known position, not a new measurement. When there is none, the message
      // asks for location to be switched on and duty is given up as in the permission case.
      const fijo = await ubicacion.ultimaConocida();
      if (!fijo) {
        Toast.show({ type: 'error', text1: t(`${T}activalageolocalizacionparaestardisponible`) });
        await apagar();
        sinReportes();
        return;
      }
      const direccion = await direccionDePosicion(fijo);
      let reportado = false;
      // A latitude of 0 counts as no position: nothing is sent, reportado stays false and the
      // operator ends off duty.
      if (fijo.latitud) {
        try {
          const r = await reportarPosicionConductor({
            token: tk,
            latitud: fijo.latitud,
            longitud: fijo.longitud,
            direccion,
          });
          // A refused answer and a thrown request both end as false, so the check below has a
          // single case to handle.
          reportado = esExito(r);
        } catch {
          reportado = false;
        }
      }
      // Stops before any request for availability 1 is made. Only the local state is cleared, and
      // no message is shown.
      if (!reportado) {
        fueraDeServicio();
        return;
      }
      try {
        const r = await fijarDisponibilidad(tk, 1);
        // pedirGeo goes to 1 only here, after the server has accepted availability. A refusal goes
        // off duty silently; the error message is kept for a request that throws.
        if (esExito(r)) {
          setEnLinea(true);
          dispatch(actualizarPedirGeo({ pedirGeo: 1 }));
        } else fueraDeServicio();
      } catch {
        fueraDeServicio();
        Toast.show({ type: 'error', text1: t(`${T}erroralponersedisponible`) });
      }
    } catch {
      // Catches what the inner blocks do not, such as a failure while reading the permission, the
      // fix or the address.
      fueraDeServicio();
    }
  };

  // One change of availability at a time, whoever asks for it.
  const cambio = useEnvio((encendiendo: boolean) => (encendiendo ? encender() : apagar()));

  // Independent of duty: it changes no state, shows no message and does not look at the answer. A
  // missing permission, fix or latitude simply ends it. Unlike the report in encender it also
  // sends the heading, as empty text when the fix has none.
  const reportarAlEnfocar = async () => {
    try {
      if ((await ubicacion.permisoPrimerPlano()) !== 'granted') return;
      const fijo = await ubicacion.ultimaConocida();
      if (!fijo || !fijo.latitud) return;
      // A position report on focus: it stays quiet, as the background reports do.
      await reportarPosicionConductor({
        token: ultimoToken.current,
        latitud: fijo.latitud,
        longitud: fijo.longitud,
        heading: fijo.heading ?? '',
        direccion: await direccionDePosicion(fijo),
      });
    } catch (error) {
      log.warn('Error en usuariogeo:', describir(error));
    }
  };

  // Holds the list back until the account read has finished, well or badly. tras sets it once and
  // nothing sets it back.
  const [listaActiva, setListaActiva] = useState(false);
  // The '10' appears in the query key and in the request, so the two have to change together.
  // Focus does not reload this list by itself; tras does it after the account read.
  const lista = useConsulta(
    ['taxiconductorviajes', '10'],
    (tk) => pedirViajesDelConductor(tk, '10'),
    {
      activa: listaActiva,
      alEnfocar: false,
    },
  );
  const viajes = useLeido(lista, (r) => leerLista<Viaje>(r.data), SIN_VIAJES);
  // The step after the account read. The position report is not awaited, so a slow fix does not
  // delay the list. The first call activates the query and later calls reload it; a rejected
  // reload is swallowed here because the list's own state feeds the failure notice below.
  const tras = () => {
    void reportarAlEnfocar();
    if (listaActiva) void lista.recargar().catch(() => undefined);
    else setListaActiva(true);
  };
  // Reads the account and brings duty into line with it. With estatuscod '3' and
  // estatusconductorcod '1' the switch goes on and encender runs; with '3' and any other conductor
  // code, or with another estatuscod, the operator goes off. An answer that is neither a success
  // nor a rejected session leaves duty alone but still goes on to the list.
  const infoC = useConsulta(['usuarioinfo', 'operador'], (tk) => pedirUsuarioInfo(tk), {
    alResponder: (r) => {
      // With the session rejected, neither duty nor the list is touched, since tras would only
      // send more requests with the same session.
      if (esSesionRechazada(r)) return;
      if (esExito(r)) {
        const datos = leerRegistro(r.data);
        // Only an active account is put on duty by itself.
        const activa = leerTexto(datos.estatuscod) === '3';
        if (activa && leerTexto(datos.estatusconductorcod) === '1') {
          // Shown as on before the server confirms, because the account already says so. encender
          // clears it again if the report or the availability request fails.
          setEnLinea(true);
          void cambio.enviar(true);
        } else {
          // Refused duty: the report stops here, whether or not the off request gets through.
          fueraDeServicio();
          void cambio.enviar(false);
        }
      }
      tras();
    },
    // A failed account read leaves duty as it is and does not block the alerts: the list is still
    // asked for.
    alFallar: (error) => {
      log.warn('Error al cargar el usuario:', describir(error));
      tras();
    },
  });
  // A failed reload over the record shown goes on to the list too (no callback tells it).
  const infoDesactualizada = infoC.desactualizada;
  // tras is a new function on each render. Reading it through a ref keeps it out of the effect's
  // dependencies, where it would make the effect run after every render.
  const seguir = useRef(tras);
  seguir.current = tras;
  // Acts only when the flag turns true; when it goes back to false the effect runs and does
  // nothing.
  useEffect(() => {
    if (infoDesactualizada) seguir.current();
  }, [infoDesactualizada]);
  // The null fallback tells an account not read yet from one that was read. The failure notice
  // depends on it: it shows only with no record and no read in progress.
  const info = useLeido(
    infoC,
    (r) => leerRegistro(r.data) as Record<string, unknown> | null,
    null as Record<string, unknown> | null,
  );

  // True while either read is running. Placeholders also need an empty list, so a reload over
  // alerts already shown leaves them in place.
  const cargando = infoC.actualizando || lista.actualizando;
  // The code selects what the screen offers: '3' the duty switch, '4' the link to pending
  // requirements, '1' the email confirmation notice, '2' or '6' the verification notice. Any other
  // value shows none of them.
  const estatus = leerTexto(info?.estatuscod);
  const tarjeta = { backgroundColor: colores.cardOneBackgroundColor };
  const texto = { color: colores.textColorOne };

  return (
    <SafeAreaView style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]} edges={[]}>
      <ScrollView contentContainerStyle={estilos.contenido}>
        <AppEnDesarrollo />
        <View style={estilos.fila}>
          <Pressable
            accessibilityRole="button"
            testID="paneloperador.poraceptar"
            style={[estilos.atajo, tarjeta]}
            onPress={() => navigation.navigate('ConductorViajesPendientes')}
          >
            <FontAwesome5 name="clock" size={22} color={colores.textColorOne} />
            <Text style={texto}>{t(`${T}poraceptar`)}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="paneloperador.misalertas"
            style={[estilos.atajo, tarjeta]}
            onPress={() => navigation.navigate('ConductorViajes')}
          >
            <FontAwesome5 name="bell" size={22} color={colores.textColorOne} />
            <Text style={texto}>{t(`${T}misalertas`)}</Text>
          </Pressable>
        </View>

        {estatus === '3' ? (
          // A switch with its checked state: Boton is a button.
          <Pressable
            testID="paneloperador.disponibilidad"
            accessibilityRole="switch"
            {...estadoAccesible({ checked: enLinea, busy: cambio.enviando })}
            disabled={cambio.enviando}
            onPress={() => void cambio.enviar(!enLinea)}
            style={[estilos.interruptor, { backgroundColor: enLinea ? VERDE : ROJO }]}
          >
            {cambio.enviando ? (
              <ActivityIndicator
                accessibilityLabel={t('screens:components.accesibilidad.cargando')}
                size="large"
                color={PALETA.blanco}
              />
            ) : (
              <>
                <FontAwesome5
                  name={enLinea ? 'check-circle' : 'minus-circle'}
                  size={20}
                  color={PALETA.blanco}
                />
                <Text style={estilos.blanco}>
                  {enLinea ? 'Estás en línea' : 'No estás en línea'}
                </Text>
              </>
            )}
          </Pressable>
        ) : null}

        {info || infoC.actualizando ? null : <VacioOFallo consultas={infoC} />}
        {estatus === '4' ? (
          // Two lines of text: Boton draws one label.
          <Pressable
            accessibilityRole="button"
            testID="paneloperador.requisitos"
            onPress={() => navigation.navigate('UsuarioRequisitos')}
            style={[estilos.aviso, { borderColor: PROPIOS.denuncia.naranjaVivoBorde }]}
          >
            <FontAwesome5 name="exclamation-circle" size={20} color={NARANJA} />
            <View style={estilos.flex}>
              <Text style={{ color: NARANJA }}>
                Tienes requisitos pendientes para poder activar tu cuenta.
              </Text>
              <Text style={[estilos.negrita, { color: NARANJA }]}>Ingresa aquí para cargarlos</Text>
            </View>
          </Pressable>
        ) : estatus === '1' ? (
          <View
            testID="paneloperador.correo"
            style={[estilos.aviso, { borderColor: PROPIOS.denuncia.naranjaVivoBorde }]}
          >
            <FontAwesome5 name="envelope" size={20} color={NARANJA} />
            <View style={estilos.flex}>
              <Text style={{ color: NARANJA }}>
                Por favor confirme el código enviado por email para poder activar tu cuenta
              </Text>
            </View>
          </View>
        ) : estatus === '2' || estatus === '6' ? (
          <View
            testID="paneloperador.verificando"
            style={[estilos.aviso, { borderColor: AMARILLO }]}
          >
            <FontAwesome5 name="file-alt" size={20} color={AMARILLO} />
            <Text style={[estilos.flex, { color: AMARILLO }]}>
              Estamos verificando tu cuenta y los requisitos, en breve será habilitado tu cuenta
            </Text>
          </View>
        ) : null}

        {viajes.length === 0 ? (
          // Never "none" for a list not read yet.
          lista.respuesta !== undefined || lecturaFallida(lista) ? (
            <VacioOFallo consultas={lista} texto={t(`${T}notienesviajesrealizados`)} />
          ) : null
        ) : (
          <Text style={[estilos.titulo, texto]}>Últimas alertas</Text>
        )}
        {cargando && viajes.length === 0 ? (
          <View testID="paneloperador.cargando">
            {[0, 1, 2].map((i) => (
              <View key={i} style={estilos.marcador}>
                <Esqueleto alto={80} />
              </View>
            ))}
          </View>
        ) : (
          <ViajesComponente valores={viajes} />
        )}
      </ScrollView>
      <ModalPermisos {...modalProps} />
    </SafeAreaView>
  );
}

/**
 * minHeight in interruptor keeps the switch at least 54 high whether it holds the spinner or the
 * icon with its label.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  contenido: { padding: 12, paddingBottom: 30 },
  fila: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  atajo: { flex: 1, alignItems: 'center', borderRadius: 12, padding: 14, gap: 6 },
  interruptor: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    minHeight: 54,
    gap: 8,
    marginVertical: 8,
  },
  blanco: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
  aviso: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    gap: 10,
    marginVertical: 8,
  },
  flex: { flex: 1 },
  negrita: { fontWeight: 'bold' },
  titulo: { textAlign: 'center', fontWeight: 'bold', fontSize: 17, marginVertical: 10 },
  marcador: { marginVertical: 5 },
});
