import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { lecturaFallida, type LecturaFallible } from '@/api/consultas';
import CargaFallida from '@/components/General/CargaFallida';
import { useColores } from '@/theme/useColores';

import { Bloques, estilos } from './comunes';

/**
 * A detail page: placeholder blocks while its record loads, then its content scrolling; the
 * shared failure message in place of a blank record when the read of `consulta` failed.
 */
export function MarcoDetalle({
  cargando,
  altos,
  consulta,
  children,
}: {
  cargando: boolean;
  /** Heights of the placeholder blocks. */
  altos: number[];
  /** The record's read: a single record has no "no records" reply, so any refusal fails. */
  consulta?: LecturaFallible;
  children: ReactNode;
}) {
  const colores = useColores();
  if (!cargando && consulta && lecturaFallida(consulta, [])) {
    return (
      <View style={[estilos.pantalla, { backgroundColor: colores.backgroundColor }]}>
        <CargaFallida onReintentar={() => void consulta.recargar().catch(() => undefined)} />
      </View>
    );
  }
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
