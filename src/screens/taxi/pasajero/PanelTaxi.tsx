/*
 * Draws the passenger's home: a grid of services from the stored parameters, an optional referral
 * banner, demo sign-in cards and a row of service banners. On each focus it copies the saved
 * session into the store, from which `useToken` decides what the referral banner opens and whether
 * the demo cards show. When the route carries a record with a `trans_id`, the page switches to
 * delivery mode, which changes its title and heading and drops the banner row. Choosing a service
 * leads to `ViajeBuscar` in both modes.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { leerRegistro, leerTexto } from '@/api/respuesta';
import AppEnDesarrollo from '@/components/General/AppEnDesarrollo';
import CardSinResultados from '@/components/General/CardSinResultados';
import ModalPermisos from '@/components/modals/ModalPermisos';
import { isReferidosEnabled } from '@/config/referidosConfig';
import { useModoDemo } from '@/hooks/useModoDemo';
import { useNotificationPermissions } from '@/hooks/useNotificationPermissions';
import { useSalirConAtras } from '@/hooks/useSalirConAtras';
import { useToken } from '@/hooks/useSesion';
import { useAppDispatch, useAppSelector } from '@/store';
import { actualizar } from '@/store/usuarioSlice';
import { useColores } from '@/theme/useColores';
import { leerSesion } from '@/utils/auth/sesion';

import { navegar } from '../navegar';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { ListaEnFila } from '@/components/ui/Desplazables';
import { useClaveFila } from '@/hooks/useClaveFila';

const T = 'screens:pages.taxi.paneltaxi.';
const BANNER = require('../../../../assets/img/taxi/bannercompartir.png');

/**
 * Services are kept as loose records, so their fields are read through `leerTexto` before being
 * shown or used as keys.
 */
type Servicio = Record<string, unknown>;

export default function PanelTaxi() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // The panel can be opened without params; the empty object lets the reads below go on without a
  // check each time.
  const params = useRoute<RutaDe<'PanelTaxi'>>().params ?? {};
  const dispatch = useAppDispatch();
  const token = useToken();
  const valor = useAppSelector((s) => s.parametros.valor);
  const demo = useModoDemo();
  // Anything but an array counts as no services: the grid stays empty, the "no services" card
  // appears and the banner row is left out.
  const servicios = (Array.isArray(valor.tipoServicio) ? valor.tipoServicio : []) as Servicio[];
  const claveDe = useClaveFila(servicios);

  // Only in view: a screen opened over the panel within its delay gets no prompt of the panel's.
  const permisosPush = useNotificationPermissions({
    storageKey: 'taxi_pasajero',
    enabled: useIsFocused(),
  });
  // `item.id` is read here as a record in its own right, not as a plain id. Only a non-empty
  // `trans_id` inside it turns delivery mode on.
  const enEntrega = leerTexto(leerRegistro(params.item?.id).trans_id) !== '';
  // Handing an order to delivery: the page says so, not the passenger's home.
  const tituloEntrega = enEntrega ? t(`${T}realizarenvio`) : '';
  // Runs only with a delivery title; outside that mode the string is empty and the navigator's own
  // title stays.
  useEffect(() => {
    if (tituloEntrega) navigation.setOptions({ title: tituloEntrega });
  }, [navigation, tituloEntrega]);

  // A sign-in or sign-out made elsewhere shows here at once.
  useFocusEffect(
    useCallback(() => {
      // A focus effect may return nothing but a cleanup function, so the async work sits in an
      // inner function instead of making the callback itself async.
      (async () => {
        const guardado = await leerSesion();
        // With no saved session the store receives `false`, which clears a user who signed out
        // elsewhere; skipping the dispatch would leave the old one on screen.
        dispatch(actualizar(guardado ?? false));
      })();
    }, [dispatch]),
  );
  useSalirConAtras({
    titulo: t(`${T}salirdelaaplicacion`),
    mensaje: t(`${T}estasporsalirdelaaplicacion`),
    cancelar: t(`${T}cancelar`),
    confirmar: t(`${T}confirmar`),
  });

  const texto = { color: colores.textColorOne };
  const tarjeta = { backgroundColor: colores.cardOneBackgroundColor };

  // The two ways into `ViajeBuscar` differ. A grid tile also passes `info`, `tipo` and `new:
  // true`, so a delivery keeps its record; a banner passes only the service, which is enough
  // because banners are hidden in delivery mode. Tiles fall back to their index for key and testID
  // when `id` or `codigo` reads as empty. The referral banner sends a user without a token to
  // `SolicitarIngresar`, and both demo cards open the same `IngresoDemo` screen. A service without
  // a picture gets a car icon, or a plain block in the banner row.
  return (
    <ScrollView
      style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}
      contentContainerStyle={styles.contenido}
    >
      <AppEnDesarrollo />
      <Text style={[styles.seccion, texto]}>
        {t(enEntrega ? `${T}elegiservicioenvio` : `${T}servicios`)}
      </Text>
      {servicios.length === 0 ? (
        <CardSinResultados icon="car" texto={t(`${T}sinservicios`)} />
      ) : null}
      <View style={styles.rejilla}>
        {servicios.map((s, i) => (
          <Pressable
            key={leerTexto(s.id, String(i))}
            testID={`paneltaxi.servicio.${leerTexto(s.codigo, String(i))}`}
            accessibilityRole="button"
            onPress={() =>
              navegar(navigation, 'ViajeBuscar', {
                item: s,
                info: params.item,
                tipo: params.tipo,
                new: true,
              })
            }
            style={[styles.servicio, tarjeta]}
          >
            {leerTexto(s.imagen) ? (
              <Image source={{ uri: leerTexto(s.imagen) }} style={styles.imagenServicio} />
            ) : (
              <FontAwesome5 name="car" size={30} color={colores.textColorOne} />
            )}
            <Text style={[styles.servicioTexto, texto]} numberOfLines={2}>
              {leerTexto(s.texto)}
            </Text>
          </Pressable>
        ))}
      </View>
      {isReferidosEnabled() && (
        <Pressable
          accessibilityLabel={t('screens:components.accesibilidad.referidos')}
          testID="paneltaxi.referidos"
          accessibilityRole="button"
          onPress={() =>
            token
              ? navegar(navigation, 'UsuarioReferidos')
              : navegar(navigation, 'SolicitarIngresar')
          }
        >
          <Image source={BANNER} style={styles.banner} />
        </Pressable>
      )}
      {demo && !token && (
        <View testID="paneltaxi.demo">
          <Text style={[styles.seccion, texto]}>{t(`${T}ingresaconusuariosdemos`)}</Text>
          <View style={styles.demos}>
            {[
              { icono: 'user', clave: 'pasajero' },
              { icono: 'car', clave: 'conductor' },
            ].map((d) => (
              <Pressable
                key={d.clave}
                testID={`paneltaxi.demo.${d.clave}`}
                accessibilityRole="button"
                onPress={() => navegar(navigation, 'IngresoDemo')}
                style={[styles.demo, tarjeta]}
              >
                <FontAwesome5 name={d.icono} size={26} color={colores.textColorOne} />
                <Text style={texto}>{t(`${T}${d.clave}`)}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      )}
      {!enEntrega && servicios.length > 0 && (
        <>
          <Text style={[styles.seccion, texto]}>{t(`${T}viajaconseguridad`)}</Text>
          <ListaEnFila
            data={servicios}
            keyExtractor={claveDe}
            renderItem={({ item: s, index }) => (
              <Pressable
                accessibilityRole="button"
                testID={`paneltaxi.banner.${index}`}
                onPress={() => navegar(navigation, 'ViajeBuscar', { item: s })}
                style={[styles.tarjetaBanner, tarjeta]}
              >
                {leerTexto(s.imagenbanner) ? (
                  <Image source={{ uri: leerTexto(s.imagenbanner) }} style={styles.imagenBanner} />
                ) : (
                  <View style={[styles.imagenBanner, styles.sinImagen]} />
                )}
                <Text style={[styles.bannerTitulo, texto]} numberOfLines={2}>
                  {`${leerTexto(s.textobanner)} →`}
                </Text>
                <Text style={texto} numberOfLines={2}>
                  {leerTexto(s.textobannerdos)}
                </Text>
              </Pressable>
            )}
          />
        </>
      )}
      <ModalPermisos {...permisosPush} />
    </ScrollView>
  );
}

/**
 * The grid holds three tiles per row: 3 × 31% plus 2 gaps of 3.5% makes exactly 100%. Widening a
 * tile or the gap pushes the third tile onto the next row. `sinImagen` is laid over
 * `imagenBanner`, so a banner without a picture keeps the 110 height and its text lines up with
 * its neighbours.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1 },
  contenido: { padding: 14, paddingBottom: 40 },
  seccion: { fontWeight: '700', fontSize: 17, marginTop: 16, marginBottom: 10 },
  rejilla: { flexDirection: 'row', flexWrap: 'wrap', gap: '3.5%' },
  servicio: {
    width: '31%',
    borderRadius: 12,
    padding: 10,
    alignItems: 'center',
    gap: 6,
    marginBottom: 10,
  },
  imagenServicio: { width: 60, height: 50, resizeMode: 'contain' },
  servicioTexto: { textAlign: 'center', fontWeight: '600', fontSize: 13 },
  banner: { width: '100%', height: 160, borderRadius: 12, marginTop: 14, resizeMode: 'cover' },
  demos: { flexDirection: 'row', gap: 12 },
  demo: { flex: 1, alignItems: 'center', gap: 8, padding: 16, borderRadius: 12 },
  tarjetaBanner: {
    width: 240,
    borderRadius: 12,
    overflow: 'hidden',
    marginRight: 12,
    paddingBottom: 10,
  },
  imagenBanner: { width: '100%', height: 110, resizeMode: 'cover', marginBottom: 8 },
  sinImagen: { backgroundColor: PALETA.divisor },
  bannerTitulo: { fontWeight: '700', paddingHorizontal: 10 },
});
