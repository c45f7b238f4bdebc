/*
 * Draws one themed card with a single pressable picture and label; pressing it navigates to
 * Registro with tipo 'cliente', so the sign-up starts with the account type already chosen. Theme
 * colours are merged in at render, while the layout stays in the static style sheet at the end.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useColores } from '@/theme/useColores';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

/** The edition's one account type before sign-up: the citizen. */
export default function TipoRegistroDenuncia() {
  const { t } = useTranslation();
  const colores = useColores();
  // The press passes merge: true, so when it lands on a Registro route that is already there, tipo
  // is added to that route's parameters instead of replacing the whole set.
  const navigation = useNavigation<Navegacion>();
  return (
    <SafeAreaView style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}>
      <View
        style={[
          estilos.tarjeta,
          {
            backgroundColor: colores.cardOneBackgroundColor,
            borderColor: colores.cardOneBorderColor,
          },
        ]}
      >
        {/* A picture above a boxed label: Boton draws the label alone. */}
        <Pressable
          testID="tiporegistrodenuncia.ciudadano"
          accessibilityRole="button"
          style={estilos.opcion}
          onPress={() => navigation.navigate('Registro', { tipo: 'cliente' }, { merge: true })}
        >
          <Image source={require('../../../../assets/img/pasajero.png')} style={estilos.imagen} />
          <View style={estilos.boton}>
            <Text style={estilos.texto}>
              {t('screens:pages.registrologin.tiporegistrodenuncia.registrarsecomociudadano')}
            </Text>
          </View>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The card's border needs both halves: its width is set here and its colour comes from the theme
 * at render. The label box and its text use fixed PALETA colours, so they look the same in every
 * theme.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  tarjeta: { width: '100%', borderWidth: 1, borderRadius: 16, padding: 24 },
  opcion: { alignItems: 'center', gap: 14 },
  imagen: { width: 120, height: 120, resizeMode: 'contain' },
  boton: { backgroundColor: PALETA.demoAzul, borderRadius: 10, paddingVertical: 14, width: '100%' },
  texto: { color: PALETA.blanco, fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
});
