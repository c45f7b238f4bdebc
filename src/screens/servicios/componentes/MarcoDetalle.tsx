import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useColores } from '@/theme/useColores';

import { Bloques, estilos } from './comunes';

/** A detail page: placeholder blocks while its record loads, then its content scrolling. */
export function MarcoDetalle({
  cargando,
  altos,
  children,
}: {
  cargando: boolean;
  /** Heights of the placeholder blocks. */
  altos: number[];
  children: ReactNode;
}) {
  const colores = useColores();
  if (cargando) {
    return (
      <View
        style={[estilos.pantalla, estilos.contenido, { backgroundColor: colores.backgroundColor }]}
      >
        <Bloques altos={altos} />
      </View>
    );
  }
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      {children}
    </ScrollView>
  );
}

/** A label and its value on one line; with `onPress` the whole line is a link. */
export function FilaDetalle({
  etiqueta,
  testID,
  onPress,
  children,
}: {
  etiqueta: string;
  testID?: string;
  onPress?: () => void;
  children: ReactNode;
}) {
  const colores = useColores();
  const contenido = (
    <>
      <Text style={[estilos.etiqueta, { color: colores.textColorOne }, { flex: 1 }]}>
        {etiqueta}
      </Text>
      {children}
    </>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={estilos.fila}>
      {contenido}
    </Pressable>
  ) : (
    <View testID={testID} style={estilos.fila}>
      {contenido}
    </View>
  );
}
