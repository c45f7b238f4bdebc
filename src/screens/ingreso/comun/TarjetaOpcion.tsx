import FontAwesome5 from '@/components/iconos/FontAwesome5';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type AccessibilityState } from 'react-native';

import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { PALETA } from '@/theme/paleta';
import { estadoAccesible } from '@/utils/accesibilidad';

/** One choice of the sign-up and demo pages: icon in a disc, title, description, a chevron. */
export function TarjetaOpcion({
  testID,
  icono,
  color,
  fondo,
  titulo,
  descripcion,
  alPulsar,
  compacta,
  deshabilitada,
  estado,
  fin,
}: {
  testID: string;
  icono: string;
  color: string;
  /** The disc's colour. */
  fondo: string;
  titulo: string;
  descripcion: string;
  alPulsar: () => void;
  /** A smaller disc and icon. */
  compacta?: boolean;
  deshabilitada?: boolean;
  estado?: AccessibilityState;
  /** In place of the chevron (a spinner while the choice works). */
  fin?: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      disabled={deshabilitada}
      accessibilityRole="button"
      {...estadoAccesible(estado)}
      onPress={alPulsar}
      style={({ pressed }) => [estilos.tarjeta, pressed && { opacity: 0.8 }]}
    >
      <View style={[estilos.disco, compacta && estilos.discoCompacto, { backgroundColor: fondo }]}>
        <FontAwesome5 name={icono} size={compacta ? 28 : 30} color={color} />
      </View>
      <View style={estilos.textos}>
        <Text style={estilos.titulo}>{titulo}</Text>
        <Text style={estilos.descripcion}>{descripcion}</Text>
      </View>
      {fin ?? <FontAwesome5 name="chevron-right" size={16} color={PALETA.deshabilitado} />}
    </Pressable>
  );
}

/** "Already have an account? Sign in" under the choices; the whole line opens the sign-in. */
export function EnlaceIniciarSesion({
  testID,
  pregunta,
  accion,
  alPulsar,
  comoBoton,
}: {
  testID: string;
  pregunta: string;
  accion: string;
  alPulsar: () => void;
  comoBoton?: boolean;
}) {
  return (
    // A sentence with its link nested inside: Boton draws one label.
    <Pressable
      testID={testID}
      accessibilityRole={comoBoton ? 'button' : undefined}
      style={estilos.filaIngreso}
      onPress={alPulsar}
    >
      <Text style={estilos.gris}>
        {`${pregunta} `}
        <Text style={[estilos.enlace, { color: getColorButtonPrimary() }]}>{accion}</Text>
      </Text>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  tarjeta: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PALETA.blanco,
    borderWidth: 1,
    borderColor: PALETA.fondoSutil,
    borderRadius: 12,
    padding: 14,
    marginBottom: 12,
    shadowColor: PALETA.negro,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  disco: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  discoCompacto: { width: 56, height: 56, borderRadius: 28 },
  textos: { flex: 1 },
  titulo: { fontWeight: 'bold', color: PALETA.textoMedio, fontSize: 16 },
  descripcion: { color: PALETA.textoSecundario, marginTop: 2 },
  filaIngreso: { alignItems: 'center', marginTop: 14, paddingVertical: 6 },
  gris: { color: PALETA.textoSecundario },
  enlace: { fontWeight: 'bold' },
});
