import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColores } from '@/theme/useColores';

import { useSecciones, type AccionesMenu, type SeccionDefinida } from './definicion';
import MenuSecciones, { type OpcionesSecciones } from './MenuSecciones';
import type { Navegacion } from '@/rutas/navegacion';

/**
 * An account menu drawn from its definition: a head, the titled sections of rows, a foot (the
 * sign-out). Texts are keys of the namespace `espacio`; row test ids are `prefijoPrueba-clave`.
 */
export default function MarcoMenu({
  espacio,
  secciones,
  acciones,
  prefijoPrueba,
  testID,
  cabeza,
  pie,
  estiloContenido,
  estiloFilas,
  sinIndicador = false,
  ...opciones
}: {
  espacio: string;
  secciones: SeccionDefinida[];
  acciones?: AccionesMenu;
  prefijoPrueba: string;
  testID?: string;
  cabeza?: ReactNode;
  pie?: ReactNode;
  estiloContenido?: StyleProp<ViewStyle>;
  /** Around the sections alone. */
  estiloFilas?: StyleProp<ViewStyle>;
  /** Hides the scroll bar. */
  sinIndicador?: boolean;
} & OpcionesSecciones) {
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const vistas = useSecciones(espacio, secciones, acciones);
  const filas = (
    <MenuSecciones
      navigation={navigation}
      secciones={vistas}
      prefijoPrueba={prefijoPrueba}
      {...opciones}
    />
  );
  return (
    <ScrollView
      testID={testID}
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estiloContenido}
      showsVerticalScrollIndicator={!sinIndicador}
    >
      {cabeza}
      {estiloFilas ? <View style={estiloFilas}>{filas}</View> : filas}
      {pie}
    </ScrollView>
  );
}
