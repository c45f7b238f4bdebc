import FontAwesome5 from '@/components/iconos/FontAwesome5';
import type { ReactNode } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PALETA } from '@/theme/paleta';

const FONDO = require('../../../../assets/img/fondotiporegistro.jpg');

export type Volver = { alPulsar: () => void; etiqueta: string; testID: string };

type Props = {
  titulo?: ReactNode;
  /** A line above the title (welcome line). */
  encabezado?: ReactNode;
  /** A line under the title (subtitle). */
  pie?: ReactNode;
  /** Highest share of the screen height the white sheet may take. */
  alturaMaxima?: number;
  tamanoTitulo?: number;
  children: ReactNode;
  testID?: string;
  /** A back arrow at the top left, for pages shown without the stack's header. */
  volver?: Volver;
};

/** The picture page of sign-in and sign-up: veiled background, white title, white sheet. */
export default function MarcoIngreso({
  titulo,
  encabezado,
  pie,
  alturaMaxima = 0.8,
  tamanoTitulo = 24,
  children,
  testID,
  volver,
}: Props) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const abajo = insets.bottom > 0 ? insets.bottom + 10 : 20;
  return (
    <ImageBackground source={FONDO} resizeMode="cover" style={estilos.fondo} testID={testID}>
      <StatusBar barStyle="light-content" translucent backgroundColor={PALETA.transparente} />
      <View style={estilos.velo} pointerEvents="none" />
      <KeyboardAvoidingView
        style={estilos.contenido}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={[estilos.cabecera, { paddingTop: insets.top }]}>
          {encabezado}
          {titulo ? (
            <Text style={[estilos.titulo, { fontSize: tamanoTitulo }]} accessibilityRole="header">
              {titulo}
            </Text>
          ) : null}
          {pie}
        </View>
        <View style={[estilos.hoja, { maxHeight: height * alturaMaxima, paddingBottom: abajo }]}>
          <ScrollView
            contentContainerStyle={estilos.desplazable}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            {children}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
      {volver ? (
        <Pressable
          testID={volver.testID}
          accessibilityRole="button"
          accessibilityLabel={volver.etiqueta}
          hitSlop={8}
          onPress={volver.alPulsar}
          style={[estilos.volver, { top: insets.top + 8 }]}
        >
          <FontAwesome5 name="arrow-left" size={20} color={PALETA.blanco} />
        </Pressable>
      ) : null}
    </ImageBackground>
  );
}

const estilos = StyleSheet.create({
  // The covering picture is larger than the page: unclipped, it shows in the room a stack keeps
  // free above a floating tab bar.
  fondo: { flex: 1, overflow: 'hidden' },
  velo: { ...StyleSheet.absoluteFill, backgroundColor: PALETA.veloFuerte },
  contenido: { flex: 1, justifyContent: 'flex-end' },
  cabecera: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  titulo: { color: PALETA.blanco, fontWeight: 'bold', textAlign: 'center' },
  hoja: {
    backgroundColor: PALETA.blanco,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 24,
  },
  desplazable: { paddingHorizontal: 24, paddingBottom: 10 },
  volver: { position: 'absolute', left: 12, padding: 10 },
});
