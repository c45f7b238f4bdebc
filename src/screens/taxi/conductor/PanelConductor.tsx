import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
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

import { esExito, esSesionRechazada, leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import {
  fijarDisponibilidad,
  pedirInfoUsuario,
  pedirResumenConductor,
  pedirViajesDelConductor,
  reportarPosicionConductor,
} from '@/api/taxiConductor';
import AppEnDesarrollo from '@/components/General/AppEnDesarrollo';
import CardSinResultados from '@/components/General/CardSinResultados';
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
  detenerReportesConductor,
  detenerTemporizadorPanel,
  direccionDe,
  iniciarTemporizadorPanel,
  reportarUltimaPosicion,
} from '@/services/ubicacionConductor';
import { useAppDispatch, useAppSelector } from '@/store';
import { useColores } from '@/theme/useColores';
import { mismoCodigo, type Viaje } from '@/types/viaje';
import { log } from '@/utils/log';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';

import { navegar, rutaDisponible } from '../navegar';
import { terminarSesionConductor } from './navegarConductor';

const T = 'screens:pages.taxi.panelconductor.';
const VERDE = '#4CAF50';
const ROJO = '#D32F2F';

const describir = (e: unknown) => (e instanceof Error ? e.message : String(e));

export default function PanelConductor() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const usuario = useUsuario();
  const token = useToken();
  const enfocada = useIsFocused();
  const periodo = useAppSelector((s) => s.parametros.valor.miliSegundosTiempoRealMapa);

  const [enLinea, setEnLinea] = useState(false);
  const [ocupado, setOcupado] = useState(false);
  const [info, setInfo] = useState<Record<string, unknown> | null>(null);
  const [resumen, setResumen] = useState<Record<string, unknown> | null>(null);
  const [mostrarMontos, setMostrarMontos] = useState(true);
  const [viajes, setViajes] = useState<Viaje[]>([]);
  const [cargandoResumen, setCargandoResumen] = useState(false);
  const [cargandoViajes, setCargandoViajes] = useState(false);
  const [modalUbicacion, setModalUbicacion] = useState(false);

  const vivo = useRef(true);
  const enfocadaRef = useRef(enfocada);
  enfocadaRef.current = enfocada;
  const ultimos = useRef({ token, periodo });
  ultimos.current = { token, periodo };
  // Set once the session was rejected: nothing of this panel runs on after that.
  const terminado = useRef(false);

  const { modalProps } = useNotificationPermissions({ storageKey: 'taxi_conductor' });

  useEffect(
    () => () => {
      vivo.current = false;
      detenerTemporizadorPanel();
    },
    [],
  );

  const finSesion = useCallback(async () => {
    if (terminado.current) return;
    terminado.current = true;
    setEnLinea(false);
    await terminarSesionConductor(navigation, dispatch);
  }, [navigation, dispatch]);

  const solicitarGeo = useCallback(async () => {
    const resultado = await reportarUltimaPosicion(ultimos.current.token);
    if (!vivo.current) return;
    if (resultado === 'aceptado') setEnLinea(true);
    else if (resultado === 'sesion') await finSesion();
  }, [finSesion]);

  const iniciarIntervalo = useCallback(() => {
    if (!enfocadaRef.current) {
      detenerTemporizadorPanel();
      return;
    }
    iniciarTemporizadorPanel(Number(ultimos.current.periodo) || 0, () => void solicitarGeo());
  }, [solicitarGeo]);

  const noDisponible = useCallback(async () => {
    setOcupado(true);
    try {
      const r = await fijarDisponibilidad(ultimos.current.token, 0);
      if (!vivo.current) return;
      setOcupado(false);
      if (esSesionRechazada(r)) {
        await finSesion();
        return;
      }
      setEnLinea(false);
      // Offline: no timer, no background task, no token for it.
      await detenerReportesConductor();
    } catch (error) {
      log.error('Error al ponerse no disponible:', describir(error));
      if (vivo.current) setOcupado(false);
    }
  }, [finSesion]);

  const disponible = useCallback(async () => {
    setOcupado(true);
    const tk = ultimos.current.token;
    let reportado = false;
    try {
      if ((await ubicacion.permisoPrimerPlano()) !== 'granted') {
        if (!vivo.current) return;
        setOcupado(false);
        setModalUbicacion(true);
        Toast.show({ type: 'info', text1: t(`${T}necesitapermisosubi`) });
        return;
      }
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
        if (vivo.current) setOcupado(false);
        await noDisponible();
        return;
      }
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
          reportado = esExito(r);
        } catch {
          reportado = false;
        }
      }
    } catch {
      reportado = false;
    }
    if (!vivo.current) return;
    if (!reportado) {
      setEnLinea(false);
      setOcupado(false);
      return;
    }
    try {
      const r = await fijarDisponibilidad(tk, 1);
      if (!vivo.current) return;
      setOcupado(false);
      if (esExito(r)) {
        setEnLinea(true);
        iniciarIntervalo();
      } else if (esSesionRechazada(r)) {
        await finSesion();
      } else {
        setEnLinea(false);
        detenerTemporizadorPanel();
      }
    } catch {
      if (!vivo.current) return;
      setOcupado(false);
      setEnLinea(false);
      Toast.show({
        type: 'info',
        text1: t(`${T}erroralponersedisponible`),
        text2: 'Verifica que la ubicación esté activada',
      });
    }
  }, [t, noDisponible, iniciarIntervalo, finSesion]);

  const cargar = useCallback(async () => {
    const tk = ultimos.current.token;
    // Signed out: straight to sign-in, no request that would only be refused again.
    if (!tk) {
      safeNavigateToLoginSimple(navigation);
      return;
    }
    setCargandoViajes(true);
    setOcupado(false);
    setCargandoResumen(true);
    try {
      const r = await pedirInfoUsuario(tk);
      if (!vivo.current) return;
      if (esExito(r)) {
        const datos = leerRegistro(r.data);
        setInfo(datos);
        const activa = mismoCodigo(datos.estatuscod ?? usuario.estatusCodigo, '3');
        if (mismoCodigo(datos.estatusconductorcod, '1') && activa) {
          setEnLinea(true);
          void disponible();
        } else {
          // An account not active (under review, blocked...) is never left online.
          void noDisponible();
          setEnLinea(false);
        }
      } else if (esSesionRechazada(r)) {
        await finSesion();
        return;
      } else {
        setInfo(null);
      }
    } catch (error) {
      log.error('Error al cargar el usuario:', describir(error));
    }
    // One report now; its answer does not change the switch.
    void reportarUltimaPosicion(tk).then((res) => {
      if (res === 'sesion' && vivo.current) void finSesion();
    });
    try {
      const r = await pedirViajesDelConductor(tk, '10');
      if (!vivo.current) return;
      if (esExito(r)) setViajes(leerLista<Viaje>(r.data));
      else if (esSesionRechazada(r)) {
        setCargandoViajes(false);
        await finSesion();
        return;
      } else setViajes([]);
    } catch (error) {
      log.error('Error al cargar los viajes:', describir(error));
    }
    if (!vivo.current) return;
    setCargandoViajes(false);
    if (!tk) safeNavigateToLoginSimple(navigation);
    try {
      const r = await pedirResumenConductor(tk);
      if (!vivo.current) return;
      if (esExito(r)) setResumen(leerRegistro(r.data));
      else if (esSesionRechazada(r)) {
        setCargandoResumen(false);
        await finSesion();
        return;
      } else setResumen(null);
    } catch (error) {
      log.error('Error al cargar el resumen:', describir(error));
    }
    if (!vivo.current) return;
    setCargandoResumen(false);
    setCargandoViajes(false);
  }, [usuario.estatusCodigo, disponible, noDisponible, finSesion, navigation]);

  useFocusEffect(
    useCallback(() => {
      if (terminado.current) return undefined;
      void cargar();
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        alertas.mostrar(t(`${T}salirdelaaplicacion`), t(`${T}estasporsalir`), [
          { text: t(`${T}cancelar`), style: 'cancel' },
          { text: t(`${T}confirmar`), onPress: () => BackHandler.exitApp() },
        ]);
        return true;
      });
      return () => {
        sub.remove();
        detenerTemporizadorPanel();
      };
      // The load runs on focus only, with the values of that moment.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  useEffect(() => {
    if (!getForceLocationPermissions()) return;
    (async () => {
      try {
        const primer = await ubicacion.permisoPrimerPlano();
        let mostrar = primer !== 'granted';
        if (!mostrar && getLocationPermissionType() === 'segundoplano') {
          mostrar = (await ubicacion.permisoSegundoPlano()) !== 'granted';
        }
        if (mostrar && vivo.current) setModalUbicacion(true);
      } catch {
        // The explainer is only a help.
      }
    })();
  }, []);

  const activa = mismoCodigo(info?.estatuscod, '3') || mismoCodigo(usuario.estatusCodigo, '3');
  const primario = getColorButtonPrimary();
  const texto = { color: colores.textColorOne };
  const tarjeta = { backgroundColor: colores.cardOneBackgroundColor };
  const monto = mostrarMontos ? leerTexto(resumen?.montoganado) || '0.00' : '••••';
  const cantidad = leerTexto(resumen?.cantidad) || '0';

  const atajos = [
    { icono: 'clock', texto: t(`${T}poraceptar`), ruta: 'ConductorViajesPendientes' },
    { icono: 'car', texto: t(`${T}misviajes`), ruta: 'ConductorViajes' },
    { icono: 'wallet', texto: t(`${T}mibilletera`), ruta: 'Balance' },
  ].filter((a) => rutaDisponible(navigation, a.ruta));

  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.contenido}>
        <AppEnDesarrollo />
        {cargandoResumen ? (
          <Esqueleto alto={150} testID="panelconductor.resumen.cargando" />
        ) : (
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
            const cod = leerTexto(d?.estatuscod);
            if (cod) setInfo((actual) => ({ ...(actual ?? {}), estatuscod: cod }));
          }}
        />
        {activa && (
          <Pressable
            testID="panelconductor.disponibilidad"
            accessibilityRole="switch"
            accessibilityState={{ checked: enLinea, busy: ocupado, disabled: ocupado }}
            disabled={ocupado}
            onPress={() => void (enLinea ? noDisponible() : disponible())}
            style={[styles.interruptor, { backgroundColor: enLinea ? VERDE : ROJO }]}
          >
            {ocupado ? (
              <ActivityIndicator color="#FFFFFF" />
            ) : (
              <>
                <FontAwesome5
                  name={enLinea ? 'check-circle' : 'minus-circle'}
                  size={20}
                  color="#FFFFFF"
                />
                <Text style={styles.interruptorTexto}>
                  {t(enLinea ? `${T}estasenlinea` : `${T}noestasenlinea`)}
                </Text>
              </>
            )}
          </Pressable>
        )}
        {!cargandoViajes && viajes.length === 0 && (
          <CardSinResultados texto={t(`${T}notienesviajesrealizados`)} />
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
          setTimeout(() => {
            if (vivo.current && !terminado.current) void disponible();
          }, 500);
        }}
        tipoPermiso="ubicacion"
        modoUbicacion={getLocationPermissionType()}
      />
      <ModalPermisos {...modalProps} />
    </View>
  );
}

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
    backgroundColor: 'rgba(0,0,0,0.06)',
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
  interruptorTexto: { color: '#FFFFFF', fontWeight: '700', fontSize: 16 },
});
