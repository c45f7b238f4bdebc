import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';
import { PALETA } from '@/theme/paleta';
import { estadoAccesible } from '@/utils/accesibilidad';

/** A settings page: its title, a line under it, then its option cards. */
export function PaginaAjustes({
  titulo,
  subtitulo,
  children,
}: {
  titulo: string;
  subtitulo: string;
  children: ReactNode;
}) {
  const colores = useColores();
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <Text style={[estilos.titulo, { color: colores.textColorOne }]}>{titulo}</Text>
      <Text style={[estilos.subtitulo, { color: colores.textColor }]}>{subtitulo}</Text>
      {children}
    </ScrollView>
  );
}

/**
 * One option of a settings page: picture, name and a line, and a switch; the whole card and the
 * switch both toggle it.
 */
export function TarjetaAjuste({
  testID,
  testIDSwitch,
  activo,
  alCambiar,
  resalte,
  inicio,
  nombre,
  colorNombre,
  linea,
}: {
  testID: string;
  testIDSwitch?: string;
  activo: boolean;
  alCambiar: () => void;
  /** The card's look while the option is on. */
  resalte: StyleProp<ViewStyle>;
  inicio: ReactNode;
  nombre: string;
  colorNombre: string;
  linea: ReactNode;
}) {
  const colores = useColores();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      {...estadoAccesible({ checked: activo })}
      onPress={alCambiar}
      style={[
        estilos.tarjeta,
        { backgroundColor: colores.cardOneBackgroundColor },
        activo && resalte,
      ]}
    >
      {inicio}
      <View style={estilos.textos}>
        <Text style={[estilos.nombre, { color: colorNombre }]}>{nombre}</Text>
        {linea}
      </View>
      <MarcaInterruptor testID={testIDSwitch} activo={activo} />
    </Pressable>
  );
}

/**
 * The card's switch, drawn: the card is the switch screen readers and keyboards use, so this is
 * only its picture (a real switch inside it would be a control within a control, and on the web
 * a second, unnamed tab stop).
 */
function MarcaInterruptor({ testID, activo }: { testID?: string; activo: boolean }) {
  return (
    <View
      testID={testID}
      style={[
        estilos.pista,
        {
          backgroundColor: activo ? getColorButtonPrimary() || PALETA.exito : PALETA.deshabilitado,
        },
      ]}
    >
      <View style={[estilos.perilla, activo && estilos.perillaActiva]} />
    </View>
  );
}

const estilos = StyleSheet.create({
  contenido: { padding: 16, gap: 12 },
  titulo: { fontSize: 22, fontWeight: 'bold' },
  subtitulo: { fontSize: 14, marginBottom: 8 },
  tarjeta: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 16,
    borderWidth: 2,
    borderColor: PALETA.transparente,
  },
  textos: { flex: 1, marginHorizontal: 12 },
  nombre: { fontWeight: '600', fontSize: 16 },
  pista: { width: 44, height: 26, borderRadius: 13, padding: 3, justifyContent: 'center' },
  perilla: { width: 20, height: 20, borderRadius: 10, backgroundColor: PALETA.blanco },
  perillaActiva: { alignSelf: 'flex-end' },
});
