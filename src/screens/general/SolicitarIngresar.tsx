/*
 * Draws a page that asks for sign-in: a pressable card with a picture and a sentence, and a button
 * below it. `PedirIngreso` does the drawing and reads the route, while the default export only
 * supplies the translated texts and the icon. The sentence comes from the route's `texto` when
 * there is one and otherwise from the caller's default. Card and button share one handler, so both
 * lead to the same sign-in navigation.
 */
import MaterialCommunityIcons from '@/components/iconos/MaterialCommunityIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Boton from '@/components/ui/Boton';

import { leerTexto } from '@/api/respuesta';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';
import type { RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

/**
 * The sign-in request page: the route's `texto` or the given sentence, and a sign-in button. The
 * editions that carry their own copy pass their texts and icon.
 */
export function PedirIngreso({
  textoPorDefecto,
  textoBoton,
  icono,
}: {
  /**
   * Shown when the route brings no `texto` or an empty one; the caller passes it already
   * translated, since this component does no translation.
   */
  textoPorDefecto: string;
  textoBoton: string;
  icono: ReactElement;
}) {
  const navigation = useNavigation();
  // The route is read by hook and typed as `SolicitarIngresar`, so a wrapper of this component has
  // to be mounted as a screen whose params have that shape.
  const route = useRoute<RutaDe<'SolicitarIngresar'>>();
  const colores = useColores();
  // Params may be missing altogether, hence the optional access. The `||` in the JSX then treats
  // an empty result as absent: `{ texto: '' }` shows `textoPorDefecto`, which `??` would not do.
  const texto = leerTexto(route.params?.texto);
  // The `never` cast only quiets the type checker about the navigation object; nothing changes at
  // run time.
  const ingresar = () => safeNavigateToLoginSimple(navigation as never);

  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Pressable
          accessibilityRole="button"
          testID="solicitaringresar.bloque"
          onPress={ingresar}
          style={styles.bloque}
        >
          <Image
            source={require('../../../assets/img/pedirlogin.png')}
            style={styles.imagen}
            resizeMode="contain"
          />
          <Text style={[styles.texto, { color: colores.textColorOne }]}>
            {texto || textoPorDefecto}
          </Text>
        </Pressable>
      </View>
      <Boton
        aspecto="propio"
        testID="solicitaringresar.boton"
        onPress={ingresar}
        style={[styles.boton, { backgroundColor: getColorButtonPrimary() }]}
        texto={textoBoton}
        icono={icono}
        estiloTexto={styles.textoBoton}
      />
    </View>
  );
}

/** Asks a guest to sign in before a protected action. */
export default function SolicitarIngresar() {
  // The texts are resolved during render, not in module constants, so they follow the active
  // language.
  const { t } = useTranslation();
  return (
    <PedirIngreso
      textoPorDefecto={t('screens:pages.taxi.solicitaringresar.iniciasesionparaobservar')}
      textoBoton={t('screens:pages.taxi.solicitaringresar.iniciarsesion')}
      icono={<MaterialCommunityIcons name="account" size={20} color={PALETA.blanco} />}
    />
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, justifyContent: 'center', padding: 20 },
  tarjeta: { borderRadius: 16, padding: 20 },
  bloque: { alignItems: 'center' },
  imagen: { width: 200, height: 100 },
  texto: { marginTop: 14, fontSize: 16, textAlign: 'center' },
  boton: {
    marginTop: 20,
    borderRadius: 24,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  textoBoton: { color: PALETA.blanco, fontSize: 16, fontWeight: '600' },
});
