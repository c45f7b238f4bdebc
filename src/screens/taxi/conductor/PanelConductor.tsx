/*
 * Shows the driver's home panel and keeps its online switch in step with the back office. The user
 * record loads first, then the recent trips, then the day summary, each link started by the end of
 * the one before. Going online needs a position and an accepted report before availability 1 is
 * sent; going offline sends 0 and stops the panel's timer. Refs hold the current token, whether
 * the session ended and what the back office holds, so slow async work reads present values.
 * finSesion is the shared exit for a rejected session and acts once.
 */
import { pedirUsuarioInfo } from '@/api/cuenta';
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { lecturaFallida, useConsulta, useEnvio, useLeido } from '@/api/consultas';
import {
  esExito,
  esSesionRechazada,
  leerLista,
  leerNumero,
  leerRegistro,
  leerTexto,
} from '@/api/respuesta';
import {
  fijarDisponibilidad,
  pedirResumenConductor,
  pedirViajesDelConductor,
  reportarPosicionConductor,
} from '@/api/taxiConductor';
import AppEnDesarrollo from '@/components/General/AppEnDesarrollo';
import VacioOFallo from '@/components/General/VacioOFallo';
import Esqueleto from '@/components/Esqueleto';
import EstadoUsuario from '@/components/EstadoUsuario';
import ModalPermisos from '@/components/modals/ModalPermisos';
import ViajesComponente from '@/components/taxi/ViajesComponente';
import { getForceLocationPermissions, getLocationPermissionType } from '@/config/locationConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useNotificationPermissions } from '@/hooks/useNotificationPermissions';
import { useToken, useUsuario } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { ubicacion, type Posicion } from '@/platform/location';
import {
  detenerTemporizadorPanel,
  direccionDe,
  iniciarTemporizadorPanel,
  reportarUltimaPosicion,
} from '@/services/ubicacionConductor';
import { useAppDispatch, useAppSelector } from '@/store';
import { useColores } from '@/theme/useColores';
import { mismoCodigo, type Viaje } from '@/types/viaje';
import { describir, log } from '@/utils/log';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';

import { navegar, rutaDisponible } from '../navegar';
import { terminarSesionConductor } from './navegarConductor';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { estadoAccesible } from '@/utils/accesibilidad';

const T = 'screens:pages.taxi.panelconductor.';
const VERDE = PALETA.exito;
const ROJO = PALETA.peligro;
/**
 * One shared empty array, so the fallback handed to useLeido keeps the same identity from render
 * to render.
 */
const SIN_VIAJES: Viaje[] = [];

export default function PanelConductor() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();
  const usuario = useUsuario();
  const token = useToken();
  const periodo = useAppSelector((s) => s.parametros.valor.miliSegundosTiempoRealMapa);

  const [enLinea, setEnLinea] = useState(false);
  // The status the account banner read, over the account record it followed.
  const [estatusBanner, setEstatusBanner] = useState<{ sobre: unknown; cod: string } | null>(null);
  const [mostrarMontos, setMostrarMontos] = useState(true);
  const [modalUbicacion, setModalUbicacion] = useState(false);

  // Rewritten on every render, so callbacks that outlive the render that made them, such as timer
  // ticks and pending sends, read the current token and period instead of captured ones.
  const ultimos = useRef({ token, periodo });
  ultimos.current = { token, periodo };
  // Set once the session was rejected: nothing of this panel runs on after that.
  const terminado = useRef(false);
  // What the back office holds: a switch showing offline must not leave the driver online there.
  const enLineaAlla = useRef(false);

  const { modalProps } = useNotificationPermissions({ storageKey: 'taxi_conductor' });

  // The timer is started in a service outside this component and would not end with it, so
  // unmounting has to stop it.
  useEffect(() => () => detenerTemporizadorPanel(), []);

  const finSesion = useCallback(async () => {
    // Several requests can come back rejected close together. The flag is set before the first
    // await, so the first of them runs the sign-out and the others return here.
    if (terminado.current) return;
    terminado.current = true;
    setEnLinea(false);
    await terminarSesionConductor(navigation, dispatch);
  }, [navigation, dispatch]);

  // One timer tick: reports the last position and turns the answer into switch state. 'aceptado'
  // shows online and 'sesion' ends the session; another result leaves the switch as it was, so one
  // missed report does not show the driver offline.
  const solicitarGeo = useCallback(async () => {
    const resultado = await reportarUltimaPosicion(ultimos.current.token);
    if (resultado === 'aceptado') setEnLinea(true);
    else if (resultado === 'sesion') await finSesion();
  }, [finSesion]);

  // Only a focused panel keeps the position timer; a panel that went away starts none.
  const iniciarIntervalo = useCallback(() => {
    // encendido awaits the permission, the position and two requests before it gets here, so the
    // driver may have moved to another screen in the meantime.
    if (!navigation.isFocused()) {
      detenerTemporizadorPanel();
      return;
    }
    // A period that is missing or not numeric becomes 0: '5000' gives 5000, while undefined gives
    // NaN and then 0. The period is read when the timer starts, so a changed setting counts from
    // the next start.
    iniciarTemporizadorPanel(Number(ultimos.current.periodo) || 0, () => void solicitarGeo());
  }, [navigation, solicitarGeo]);

  // Sends availability 0 and then turns off the ref, the switch and the timer. When the call
  // throws, none of that runs and all three stay as they were; a rejected session leaves through
  // finSesion instead.
  const apagado = useEnvio(async () => {
    try {
      const r = await fijarDisponibilidad(ultimos.current.token, 0);
      if (esSesionRechazada(r)) {
        await finSesion();
        return;
      }
      enLineaAlla.current = false;
      setEnLinea(false);
      // Offline: the panel's reports end. The position task of a live trip is that trip's,
      // and goes on until the trip ends.
      detenerTemporizadorPanel();
    } catch (error) {
      log.error('Error al ponerse no disponible:', describir(error));
    }
  });
  const noDisponible = apagado.enviar;

  // Goes online in a fixed order: foreground permission, position, address, position report,
  // availability 1. Each step needs the one before it, so availability 1 is never sent without a
  // report that the back office accepted.
  const encendido = useEnvio(async () => {
    // Read once, so the report and the availability change after it carry the same token even if
    // the stored one changes between them.
    const tk = ultimos.current.token;
    let reportado = false;
    try {
      if ((await ubicacion.permisoPrimerPlano()) !== 'granted') {
        // Without the permission no report can run: the switch says so instead of a green
        // switch with no reports behind it.
        setEnLinea(false);
        detenerTemporizadorPanel();
        setModalUbicacion(true);
        Toast.show({ type: 'info', text1: t(`${T}necesitapermisosubi`) });
        // Held online with no reports behind it: the switch shows offline, so it is told so.
        if (enLineaAlla.current) void noDisponible();
        return;
      }
      // The last known position is tried first and a new reading is requested only when there is
      // none. A reading that throws counts as no position, which leads to the message below rather
      // than to the outer catch.
      let posicion: Posicion | null = await ubicacion.ultimaConocida();
      if (!posicion) {
        try {
          posicion = await ubicacion.actual({ precision: 'equilibrada' });
        } catch {
          posicion = null;
        }
      }
      if (!posicion) {
        Toast.show({
          type: 'info',
          text1: t(`${T}activageolocalizacion`),
          text2: 'Por favor activa los servicios de ubicación en tu dispositivo',
        });
        // With no position there is nothing to report, so the back office is told 0 and
        // noDisponible takes care of the switch and the timer.
        void noDisponible();
        return;
      }
      // When no address comes back the coordinates take its place as text: latitude 10.5 and
      // longitude -66.9 give '10.5, -66.9'.
      const direccion =
        (await direccionDe(posicion)) ?? `${posicion.latitud}, ${posicion.longitud}`;
      if (posicion.latitud) {
        try {
          const r = await reportarPosicionConductor({
            token: tk,
            latitud: posicion.latitud,
            longitud: posicion.longitud,
            direccion,
          });
          // Only an answer that esExito accepts counts as reported. A refusal or a throw leaves
          // the flag false, and the check below returns before availability is touched.
          reportado = esExito(r);
        } catch {
          reportado = false;
        }
      }
    } catch {
      reportado = false;
    }
    if (!reportado) {
      setEnLinea(false);
      return;
    }
    try {
      const r = await fijarDisponibilidad(tk, 1);
      // In this flow the switch shows online and the timer starts only here, once the report and
      // the availability change have both been accepted.
      if (esExito(r)) {
        enLineaAlla.current = true;
        setEnLinea(true);
        iniciarIntervalo();
      } else if (esSesionRechazada(r)) {
        await finSesion();
      } else {
        // Neither accepted nor a rejected session: the switch goes off, and the timer is stopped
        // in case one from an earlier start is still running.
        setEnLinea(false);
        detenerTemporizadorPanel();
      }
    } catch {
      setEnLinea(false);
      Toast.show({
        type: 'info',
        text1: t(`${T}erroralponersedisponible`),
        text2: 'Verifica que la ubicación esté activada',
      });
    }
  });
  const disponible = encendido.enviar;
  // Either send in flight disables the switch and shows the spinner, so a press cannot start the
  // opposite change before the first one is answered.
  const ocupado = encendido.enviando || apagado.enviando;

  // The focus load: the user record, then the recent trips, then the day summary; a rejected
  // session on any of them ends it there.
  const [pedirViajes, setPedirViajes] = useState(false);
  const [pedirResumen, setPedirResumen] = useState(false);
  // Inactive until the chain reaches it. alEnfocar is off because the chain decides when this
  // loads; loading by itself on focus would run ahead of the user record and the trips.
  const resumenC = useConsulta(['taxiconductorresumen', 'hoy'], (tk) => pedirResumenConductor(tk), {
    activa: pedirResumen,
    alEnfocar: false,
    sesionRechazada: 'silencio',
    alResponder: (r) => {
      if (esSesionRechazada(r)) void finSesion();
    },
    alFallar: (error) => log.error('Error al cargar el resumen:', describir(error)),
  });
  // The first time round, setting the flag activates the query. On later rounds the flag is
  // already true, and setting it again would change nothing, so the reload has to be asked for
  // explicitly. siguienteViajes works the same way.
  const siguienteResumen = () => {
    if (pedirResumen) void resumenC.recargar();
    else setPedirResumen(true);
  };
  const viajesC = useConsulta(
    ['taxiconductorviajes', '10'],
    (tk) => pedirViajesDelConductor(tk, '10'),
    {
      activa: pedirViajes,
      alEnfocar: false,
      sesionRechazada: 'silencio',
      alResponder: (r) => {
        if (esSesionRechazada(r)) {
          void finSesion();
          return;
        }
        siguienteResumen();
      },
      alFallar: (error) => {
        log.error('Error al cargar los viajes:', describir(error));
        // A failed trip list still goes on to the summary; stopping here would leave the day's
        // totals unloaded because of an unrelated error.
        siguienteResumen();
      },
    },
  );
  const siguienteViajes = () => {
    if (pedirViajes) void viajesC.recargar();
    else setPedirViajes(true);
  };
  // Head of the chain. Once the session was rejected the query is inactive from the next render
  // on, so the panel does not ask again with a refused token.
  const infoC = useConsulta(['usuarioinfo'], (tk) => pedirUsuarioInfo(tk), {
    activa: !terminado.current,
    sesionRechazada: 'silencio',
    alResponder: (r) => {
      if (esSesionRechazada(r)) {
        void finSesion();
        return;
      }
      if (esExito(r)) {
        const datos = leerRegistro(r.data);
        // The account counts as active with status 3. The status in the new record comes first,
        // and the stored user's status fills in only when the record carries none.
        const activaCuenta = mismoCodigo(datos.estatuscod ?? usuario.estatusCodigo, '3');
        // Must be set before disponible is called: if the permission turns out to be missing,
        // disponible reads this ref to decide whether the back office has to be told 0.
        enLineaAlla.current = mismoCodigo(datos.estatusconductorcod, '1');
        if (mismoCodigo(datos.estatusconductorcod, '1') && activaCuenta) {
          setEnLinea(true);
          // Leaving the panel stopped the timer, so a driver whom the back office still holds
          // online goes through the full start again: report, availability 1, timer.
          void disponible();
        } else {
          // An account not active (under review, blocked...) is never left online.
          void noDisponible();
          setEnLinea(false);
        }
      }
      // Reached after an unsuccessful answer as well as a good one; of the answers, only a
      // rejected session breaks the chain.
      despuesDeInfo();
    },
    alFallar: (error) => {
      log.error('Error al cargar el usuario:', describir(error));
      despuesDeInfo();
    },
  });
  // The step after the user record, taken on an answer, a failure or a failed reload. The report
  // is not awaited, so a slow one does not hold back the trip list.
  const despuesDeInfo = () => {
    const tk = ultimos.current.token;
    // One report now; its answer does not change the switch.
    void reportarUltimaPosicion(tk).then((res) => {
      if (res === 'sesion') void finSesion();
    });
    siguienteViajes();
  };
  // The null fallback keeps a summary that was not read apart from one that came back without
  // fields; the failure notice for the totals is shown only in the null case.
  const resumen = useLeido(
    resumenC,
    (r) => leerRegistro(r.data),
    null as Record<string, unknown> | null,
  );
  const viajes = useLeido(viajesC, (r) => leerLista<Viaje>(r.data), SIN_VIAJES);
  const cuenta = useLeido(
    infoC,
    (r) => leerRegistro(r.data),
    null as Record<string, unknown> | null,
  );
  // The banner's status wins only while the answer it was read over is still the current one. With
  // a record at '2' and a banner at '3', info carries '3'; once infoC.respuesta is another object
  // the comparison fails and the record's own status counts again.
  const info =
    estatusBanner && estatusBanner.sobre === infoC.respuesta
      ? { ...(cuenta ?? {}), estatuscod: estatusBanner.cod }
      : cuenta;
  // A failed reload over the record shown goes on with the chain too (no callback tells it).
  const infoDesactualizada = infoC.desactualizada;
  // The ref gives the effect below the newest despuesDeInfo without listing it as a dependency.
  // That function is new on each render, so listing it would restart the chain on every render
  // while the flag is true.
  const seguir = useRef(despuesDeInfo);
  seguir.current = despuesDeInfo;
  useEffect(() => {
    if (infoDesactualizada) seguir.current();
  }, [infoDesactualizada]);
  // Trips count as loading from the moment the user record starts, and the summary waits for both,
  // because each is requested only after the ones before it. This avoids showing old figures
  // between two links.
  const cadena = infoC.actualizando || viajesC.actualizando;
  const cargandoViajes = cadena;
  const cargandoResumen = cadena || resumenC.actualizando;

  useFocusEffect(
    useCallback(() => {
      // Signed out: straight to sign-in, no request that would only be refused again.
      if (!ultimos.current.token) safeNavigateToLoginSimple(navigation);
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        alertas.mostrar(t(`${T}salirdelaaplicacion`), t(`${T}estasporsalir`), [
          { text: t(`${T}cancelar`), style: 'cancel' },
          { text: t(`${T}confirmar`), onPress: () => BackHandler.exitApp() },
        ]);
        // Returning true consumes the press, so the default back action does not also run behind
        // the dialog; the app closes only on confirm.
        return true;
      });
      // On blur the back button is released for the next screen and the panel's reports end. The
      // next focus starts them again by way of the user record.
      return () => {
        sub.remove();
        detenerTemporizadorPanel();
      };
      // Runs on focus only, with the values of that moment.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // Runs on mount, and only where location permissions are forced. Background permission is looked
  // at only when the foreground one is granted and the configured type is 'segundoplano'; either
  // one missing opens the explainer.
  useEffect(() => {
    if (!getForceLocationPermissions()) return;
    (async () => {
      try {
        const primer = await ubicacion.permisoPrimerPlano();
        let mostrar = primer !== 'granted';
        if (!mostrar && getLocationPermissionType() === 'segundoplano') {
          mostrar = (await ubicacion.permisoSegundoPlano()) !== 'granted';
        }
        if (mostrar) setModalUbicacion(true);
      } catch {
        // The explainer is only a help.
      }
    })();
  }, []);

  // One source is enough, so the stored status can bring up the switch before the user record has
  // loaded.
  const activa = mismoCodigo(info?.estatuscod, '3') || mismoCodigo(usuario.estatusCodigo, '3');
  const primario = getColorButtonPrimary();
  const texto = { color: colores.textColorOne };
  const tarjeta = { backgroundColor: colores.cardOneBackgroundColor };
  // An empty amount reads '0.00', and hiding replaces the amount with dots. Only the money is
  // masked; the trip count below stays visible.
  const monto = mostrarMontos ? leerTexto(resumen?.montoganado) || '0.00' : '••••';
  const cantidad = leerTexto(resumen?.cantidad) || '0';

  // Shortcuts whose route rutaDisponible does not accept are dropped, so the row shrinks instead
  // of offering a button that leads nowhere. The literal types from 'as const' let the routes be
  // checked by the compiler.
  const atajos = [
    { icono: 'clock', texto: t(`${T}poraceptar`), ruta: 'ConductorViajesPendientes' as const },
    { icono: 'car', texto: t(`${T}misviajes`), ruta: 'ConductorViajes' as const },
    { icono: 'wallet', texto: t(`${T}mibilletera`), ruta: 'Balance' as const },
  ].filter((a) => rutaDisponible(navigation, a.ruta));

  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.contenido}>
        <AppEnDesarrollo />
        {/* The account record decides the switch: without it the panel says it is missing. */}
        {cadena || info ? null : <VacioOFallo consultas={infoC} />}
        {cargandoResumen ? (
          <Esqueleto alto={150} testID="panelconductor.resumen.cargando" />
        ) : resumen === null && lecturaFallida(resumenC) ? (
          <VacioOFallo consultas={resumenC} />
        ) : resumenC.respuesta === undefined ? null : (
          <View style={[styles.resumen, tarjeta]} testID="panelconductor.resumen">
            <View style={styles.circulo}>
              <FontAwesome5 name="car" size={22} color={primario} />
            </View>
            <View style={styles.flex}>
              <Text style={texto}>{t(`${T}totaldeldia`)}</Text>
              <View style={styles.fila}>
                <Text style={[styles.monto, texto]} testID="panelconductor.monto">
                  {monto}
                </Text>
                <Pressable
                  accessibilityLabel={t('screens:components.accesibilidad.mostrar')}
                  testID="panelconductor.ojo"
                  accessibilityRole="button"
                  onPress={() => setMostrarMontos((v) => !v)}
                  hitSlop={10}
                >
                  <FontAwesome5
                    name={mostrarMontos ? 'eye' : 'eye-slash'}
                    size={18}
                    color={colores.textColorOne}
                  />
                </Pressable>
              </View>
              <Text style={texto} testID="panelconductor.cantidad">
                {`${cantidad} ${t(`${T}viajes`)}`}
              </Text>
            </View>
          </View>
        )}
        <View style={styles.atajos}>
          {atajos.map((a) => (
            <Pressable
              key={a.ruta}
              testID={`panelconductor.atajo.${a.ruta}`}
              accessibilityRole="button"
              style={[styles.atajo, tarjeta]}
              onPress={() => navegar(navigation, a.ruta)}
            >
              <FontAwesome5 name={a.icono} size={22} color={primario} />
              <Text style={[styles.atajoTexto, texto]}>{a.texto}</Text>
            </Pressable>
          ))}
        </View>
        <EstadoUsuario
          showNavigation
          variant="full"
          onStatusUpdate={(d) => {
            // An empty status is ignored, so it cannot cover the one in the record. Storing the
            // current answer beside the code is what lets info drop it after a reload.
            const cod = leerTexto(d?.estatuscod);
            if (cod) setEstatusBanner({ sobre: infoC.respuesta, cod });
          }}
        />
        {activa && (
          // A switch with its checked state: Boton is a plain button.
          <Pressable
            testID="panelconductor.disponibilidad"
            accessibilityRole="switch"
            {...estadoAccesible({ checked: enLinea, busy: ocupado, disabled: ocupado })}
            disabled={ocupado}
            onPress={() => void (enLinea ? noDisponible() : disponible())}
            style={[styles.interruptor, { backgroundColor: enLinea ? VERDE : ROJO }]}
          >
            {ocupado ? (
              <ActivityIndicator
                accessibilityLabel={t('screens:components.accesibilidad.cargando')}
                color={PALETA.blanco}
              />
            ) : (
              <>
                <FontAwesome5
                  name={enLinea ? 'check-circle' : 'minus-circle'}
                  size={20}
                  color={PALETA.blanco}
                />
                <Text style={styles.interruptorTexto}>
                  {t(enLinea ? `${T}estasenlinea` : `${T}noestasenlinea`)}
                </Text>
              </>
            )}
          </Pressable>
        )}
        {/* The day's count says whether there are trips: a list that came back empty does not
            tell "no trips" beside a total that counts some. */}
        {!cargandoViajes &&
          viajes.length === 0 &&
          (viajesC.respuesta !== undefined || lecturaFallida(viajesC)) &&
          (lecturaFallida(viajesC) || !(leerNumero(cantidad) > 0)) && (
            <VacioOFallo consultas={viajesC} texto={t(`${T}notienesviajesrealizados`)} />
          )}
        {cargandoViajes ? (
          <View testID="panelconductor.viajes.cargando">
            <Esqueleto alto={100} />
            <Esqueleto alto={100} />
            <Esqueleto alto={100} />
          </View>
        ) : (
          <ViajesComponente valores={viajes} />
        )}
      </ScrollView>
      <ModalPermisos
        visible={modalUbicacion}
        onClose={() => setModalUbicacion(false)}
        onPermissionsGranted={() => {
          setModalUbicacion(false);
          // Half a second passes between closing the modal and going online. The driver may leave
          // or the session may end in that time, so both are checked when the timeout fires and
          // not when it is set.
          setTimeout(() => {
            if (navigation.isFocused() && !terminado.current) void disponible();
          }, 500);
        }}
        tipoPermiso="ubicacion"
        modoUbicacion={getLocationPermissionType()}
      />
      <ModalPermisos {...modalProps} />
    </View>
  );
}

/**
 * circulo is round because its radius, 26, is half its side of 52. The minimum height of
 * interruptor keeps the bar from shrinking when the spinner replaces the icon and the text.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1 },
  contenido: { padding: 16, paddingBottom: 40 },
  flex: { flex: 1 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  resumen: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    borderRadius: 16,
    marginBottom: 12,
  },
  circulo: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: PROPIOS.taxi.negroFondoAlfa6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  monto: { fontSize: 28, fontWeight: '800' },
  atajos: { flexDirection: 'row', gap: 10, marginBottom: 12 },
  atajo: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 8,
  },
  atajoTexto: { fontSize: 13, fontWeight: '600', textAlign: 'center' },
  interruptor: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: 12,
    paddingVertical: 14,
    marginVertical: 12,
    minHeight: 52,
  },
  interruptorTexto: { color: PALETA.blanco, fontWeight: '700', fontSize: 16 },
});
