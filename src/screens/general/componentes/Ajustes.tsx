import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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
      <Switch testID={testIDSwitch} value={activo} onValueChange={alCambiar} />
    </Pressable>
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
});
