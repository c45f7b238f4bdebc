/*
 * Shows one trip as a pressable card and decides which screen the press opens. The decision is a
 * separate function of the trip and the user, made of ordered rules in which the first match wins.
 * The card calls it when pressed and navigates only if the navigator has that screen, passing the
 * whole trip along.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import { getTipoApp } from '@/config/tipoAppConfig';
import { useUsuario } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { tieneRuta } from '@/utils/navegacion';
import { esAlerta, mismoCodigo, TIPO_SIGUEME, type Viaje } from '@/types/viaje';
import type { Navegacion } from '@/rutas/navegacion';
import { fondoParaTextoBlanco } from '@/utils/accesibilidad';
import { PALETA } from '@/theme/paleta';

/**
 * Tints the icons and is the last choice for the status badge.
 */
const GRIS = PALETA.neutro;

/** The screen a trip card opens, by the user's side of the trip and its status. */
export function rutaDeViaje(
  viaje: Viaje,
  usuario: { perfil?: unknown; id?: unknown },
):
  | 'ConductorConfirmarViaje'
  | 'ConductorViajeEnCurso'
  | 'ConductorViajeDetalle'
  | 'ViajeDetalle'
  | 'ViajeSolicitarConfirmar'
  | 'ViajeEnCurso' {
  // These three rules look at the driver's own status code, not the trip's. For profile '10' a
  // code of '5' opens ConductorViajeEnCurso. A driver whose code is absent or not listed falls
  // through to the general rules below.
  const conductor = mismoCodigo(usuario.perfil, '10');
  const porConductor = viaje.estatuscod_porconductor;
  if (conductor && mismoCodigo(porConductor, '1')) return 'ConductorConfirmarViaje';
  if (conductor && mismoCodigo(porConductor, '2', '5', '8', '10')) return 'ConductorViajeEnCurso';
  if (conductor && mismoCodigo(porConductor, '3', '4', '6', '7')) return 'ConductorViajeDetalle';
  // Ids compare as text, as codes do.
  const ajeno = leerTexto(viaje.cliente_id) !== leerTexto(usuario.id);
  // Stands before the administrator rule, so it applies to that profile too: for profile '3',
  // someone else's trip with status '10' opens ConductorViajeEnCurso, while one with status '2'
  // opens ViajeDetalle, unless its service type is TIPO_SIGUEME.
  if (mismoCodigo(viaje.estatuscod, '10') && ajeno) return 'ConductorViajeEnCurso';
  if (mismoCodigo(viaje.tiposervicio_cod, TIPO_SIGUEME) && ajeno) return 'ConductorViajeEnCurso';
  // An administrator reviews someone else's request in its detail: the waiting and live screens
  // are the requester's, with the requester's cancel.
  if (mismoCodigo(usuario.perfil, '3') && ajeno) return 'ViajeDetalle';
  // Reached mainly by the requester, but also by other users whom no earlier rule caught. One's
  // own trip with status '2' opens ViajeEnCurso; any status not listed here ends in the detail.
  if (mismoCodigo(viaje.estatuscod, '6')) return 'ViajeSolicitarConfirmar';
  if (mismoCodigo(viaje.estatuscod, '2', '3', '8', '10')) return 'ViajeEnCurso';
  return 'ViajeDetalle';
}

function ViajeCard({ item }: { item: Viaje }) {
  const colores = useColores();
  const usuario = useUsuario();
  const navigation = useNavigation<Navegacion>();
  // The first colour with text wins: the trip's, then the driver's side, then grey. It is adjusted
  // before use as the badge's background, because the badge's text is always white.
  const color = leerTexto(item.estatuscolor) || leerTexto(item.estatuscolor_porconductor) || GRIS;
  // The general text colour steps in only when the theme leaves the card's colour null or
  // undefined.
  const texto = { color: colores.cardOneTextColor ?? colores.textColorOne };
  // Without a picture address the card draws an icon instead: a warning triangle for an alert, a
  // taxi for the rest.
  const imagen = leerTexto(item.imagen);
  // An alert carries no fare and is no taxi ride.
  const alerta = esAlerta(item, getTipoApp());
  return (
    <Pressable
      testID={`viajecard.${leerTexto(item.id ?? item.transid)}`}
      accessibilityRole="button"
      onPress={() => {
        // An edition without the trip's screen leaves the card inert.
        const ruta = rutaDeViaje(item, usuario);
        if (tieneRuta(navigation, ruta)) navigation.navigate(ruta, { item });
      }}
      style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
    >
      <View style={styles.marcoImagen}>
        {imagen ? (
          <Image source={{ uri: imagen }} style={styles.imagen} />
        ) : (
          <FontAwesome5 name={alerta ? 'exclamation-triangle' : 'taxi'} size={22} color={GRIS} />
        )}
      </View>
      <View style={styles.textos}>
        <Text style={[styles.destino, texto]} numberOfLines={2}>
          {leerTexto(item.destino)}
        </Text>
        {alerta ? null : (
          <Text style={texto}>{`${leerTexto(item.monto)} - ${leerTexto(item.formapago)}`}</Text>
        )}
        <Text style={texto}>{leerTexto(item.tipotarifa)}</Text>
        <View style={styles.fecha}>
          <FontAwesome5 name="clock" size={12} color={GRIS} />
          <Text style={texto}>{leerTexto(item.fecha)}</Text>
        </View>
        <View
          style={[styles.insignia, { backgroundColor: fondoParaTextoBlanco(color) }]}
          testID="viajecard.estatus"
        >
          <Text style={styles.insigniaTexto}>{leerTexto(item.estatus)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Compares item by reference, so a trip changed in place does not redraw its card; pass a new
 * object instead.
 */
export default memo(ViajeCard);

/**
 * The column of texts takes the remaining width, which makes a long destination wrap within its
 * two lines. The badge aligns to the start so that it is only as wide as its text.
 */
const styles = StyleSheet.create({
  tarjeta: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 6,
  },
  marcoImagen: {
    width: 56,
    height: 56,
    borderRadius: 28,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETA.fondoSutil,
  },
  imagen: { width: 50, height: 50, resizeMode: 'contain' },
  textos: { flex: 1, gap: 2 },
  destino: { fontWeight: '700', fontSize: 15 },
  fecha: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  insignia: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginTop: 4,
  },
  insigniaTexto: { color: PALETA.blanco, fontWeight: '700', fontSize: 12 },
});
