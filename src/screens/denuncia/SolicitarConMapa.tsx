/*
 * Shows a map centred on the chosen or current position, above a strip of alert types that lead to
 * the Informar form. Each focus, blur or change of route parameters runs one routine that reads
 * the device position, recentres the map and, except on the first run, reloads the types. The
 * position read there is kept in state and travels with the type the user picks. Refs give that
 * memoized routine the map, the run count and the latest reload function.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { imagenTipoAlerta, leerTiposAlerta, useTiposAlerta } from '@/api/denuncia';
import { useLeido } from '@/api/consultas';
import { leerNumero, leerRegistro, leerTexto } from '@/api/respuesta';
import { ubicacion } from '@/platform/location';
import { MapaVista, type MapaVistaRef, type Region } from '@/platform/maps';
import { useAppSelector } from '@/store';
import { useColores } from '@/theme/useColores';
import { log } from '@/utils/log';
import { direccionDelUltimo } from '@/utils/rutas';

import type { TipoTarifa } from './componentes/ComponenteListarCategorias';
import type { PosicionAlerta } from './posicion';
import type { Navegacion } from '@/rutas/navegacion';
import { FilaDesplazable } from '@/components/ui/Desplazables';
import VacioOFallo from '@/components/General/VacioOFallo';

const T = 'screens:pages.denuncia.solicitarconmapa.';

/** The device position with its address; null without permission, fix or geocoder. */
async function leerPosicion(): Promise<PosicionAlerta | null> {
  // One try covers all the steps, so a geocoder that throws gives null even when the coordinates
  // were already known. Callers get a position complete with its address or nothing.
  try {
    if ((await ubicacion.permisoPrimerPlano()) !== 'granted') return null;
    const fijo = await ubicacion.ultimaConocida();
    if (!fijo) return null;
    const lugares = await ubicacion.geocodificarInversa(fijo.latitud, fijo.longitud);
    return {
      latitude: fijo.latitud,
      longitude: fijo.longitud,
      address: direccionDelUltimo(lugares),
    };
  } catch {
    return null;
  }
}

/** The alert map: a map around the user over a strip of alert types. */
export default function SolicitarConMapa() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const route = useRoute();
  const valorActual = leerRegistro(leerRegistro(route.params).valoractual);
  const parametros = useAppSelector((s) => s.parametros.valor) as Record<string, unknown>;
  const mapa = useRef<MapaVistaRef>(null);
  // False until a position has been read. Informar receives it as it stands, so that route has to
  // accept false as well as a position.
  const [locationActual, setLocationActual] = useState<PosicionAlerta | false>(false);

  // A latitude or longitude of 0 in the parameters counts as absent when the starting region is
  // built, and the configured region fills in for it.
  const latParam = leerNumero(valorActual.latitud);
  const lngParam = leerNumero(valorActual.longitud);
  const [region, setRegion] = useState<Region>({
    latitude: latParam || leerNumero(parametros.latitudregion),
    longitude: lngParam || leerNumero(parametros.longitudregion),
    latitudeDelta: 0.01,
    longitudeDelta: 0.01,
  });
  // The state feeds only initialRegion, so the visible move is made by the animated call on the
  // ref. The animation uses a span of 0.1 degrees against 0.01 at the start, a view ten times
  // wider. Before the map has mounted the ref is null and only the state changes.
  const changeRegion = (latitude: number, longitude: number) => {
    setRegion({ latitude, longitude, latitudeDelta: 0.01, longitudeDelta: 0.01 });
    mapa.current?.animarARegion({ latitude, longitude, latitudeDelta: 0.1, longitudeDelta: 0.1 });
  };

  // Guests raise alerts from the map too: the types are asked for with or without a session.
  const consulta = useTiposAlerta({
    conSesion: false,
    alEnfocar: false,
    sesionRechazada: 'silencio',
    alFallar: (error) => {
      log.warn(t(`${T}errorlistataxitarifamostrar`), error instanceof Error ? error.message : '');
    },
  });
  const tipos = useLeido(consulta, (r) => leerTiposAlerta<TipoTarifa>(r.data), [] as TipoTarifa[]);
  // ejecutar is rebuilt only when the route parameters change, so it reaches the current reload
  // function through this ref.
  const recargar = useRef(consulta.recargar);
  recargar.current = consulta.recargar;

  // Counts the runs of ejecutar. As a ref it survives renders without causing one.
  const paso = useRef(0);
  // The centre is chosen in order: the coordinates in the parameters if they come with an address,
  // then the device position if its latitude is not 0, then the configured region. With an address
  // in the parameters the map goes there even when the device position was read.
  const ejecutar = useCallback(async () => {
    const leida = await leerPosicion();
    // A failed read keeps the position from an earlier run instead of clearing it.
    if (leida) setLocationActual(leida);
    if (leerTexto(valorActual.direccion)) changeRegion(latParam, lngParam);
    else if (leida && leida.latitude !== 0) changeRegion(leida.latitude, leida.longitude);
    else changeRegion(leerNumero(parametros.latitudregion), leerNumero(parametros.longitudregion));
    // The first run's types come with the mount.
    if (paso.current++ > 0) void recargar.current().catch(() => undefined);
    // The steps run again on each focus change and each change of the parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params]);

  // The cleanup runs ejecutar too, on blur and when new parameters replace the callback. On a
  // first visit the focus run finds paso at 0 and skips the reload; leaving finds 1 and reloads
  // the types.
  useFocusEffect(
    useCallback(() => {
      void ejecutar();
      return () => void ejecutar();
    }, [ejecutar]),
  );

  const informar = (item: TipoTarifa) =>
    navigation.navigate('Informar', { item, locationActual }, { merge: true });

  return (
    <View style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}>
      <View style={estilos.mapa}>
        <MapaVista
          ref={mapa}
          testID="solicitarconmapadenuncia.mapa"
          style={StyleSheet.absoluteFill}
          initialRegion={region}
          mostrarUbicacionUsuario
          zoomHabilitado
          botonesZoom
        />
      </View>
      <View style={estilos.abajo}>
        <Text style={[estilos.titulo, { color: colores.textColorOne }]}>
          ¿En que necesitas ayuda?
        </Text>
        <Text style={[estilos.texto, { color: colores.textColorTwo }]}>
          {t(`${T}teconseguiremosasistenciainmed`)}
        </Text>
        {tipos.length > 0 || consulta.actualizando ? null : <VacioOFallo consultas={consulta} />}
        <FilaDesplazable>
          {tipos.map((tipo, i) => (
            <Pressable
              accessibilityRole="button"
              key={`${leerTexto(tipo.tipotarifa)}-${i}`}
              testID={`solicitarconmapadenuncia.tipo.${leerTexto(tipo.tipotarifa_id)}`}
              onPress={() => informar(tipo)}
              style={estilos.celda}
            >
              {imagenTipoAlerta(tipo) ? (
                <Image
                  source={{ uri: imagenTipoAlerta(tipo) }}
                  style={estilos.imagen}
                  resizeMode="contain"
                />
              ) : null}
              <Text style={[estilos.nombre, { color: colores.textColorOne }]}>
                {leerTexto(tipo.tipotarifa)}
              </Text>
            </Pressable>
          ))}
        </FilaDesplazable>
      </View>
    </View>
  );
}

/**
 * The map and the strip share the height 7 to 3.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  mapa: { flex: 7 },
  abajo: { flex: 3, padding: 10 },
  titulo: { fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
  texto: { textAlign: 'center', marginBottom: 6 },
  celda: { width: 90, alignItems: 'center', padding: 4 },
  imagen: { width: 82, height: 35 },
  nombre: { textAlign: 'center', fontSize: 13 },
});
