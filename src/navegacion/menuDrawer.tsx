import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { HeaderButton } from '@react-navigation/elements';
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { BotonAtras } from '@/components/BotonAtras';
import { PALETA } from '@/theme/paleta';

/**
 * The stacks' back arrow on the web, where the library draws its own one named in English. The
 * phones keep their system's arrow, which the system names in the phone's language.
 */
export const opcionesAtras = (): NativeStackNavigationOptions =>
  Platform.OS === 'web'
    ? { headerLeft: ({ canGoBack, ...resto }) => (canGoBack ? <BotonAtras {...resto} /> : null) }
    : {};

/** The header button that opens the drawer the screen's stack lies in. */
export function BotonMenuDrawer({ tintColor }: { tintColor?: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <HeaderButton
      testID="drawer.menu"
      accessibilityLabel={t('screens:components.navegacion.abrirmenu')}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    >
      <FontAwesome5 name="bars" size={20} color={tintColor ?? PALETA.blanco} />
    </HeaderButton>
  );
}

/**
 * What every drawer navigator sets for screen readers: its header's menu button and the overlay
 * that closes it, both named in the user's language (the library names them in English), and
 * labels dark enough to read. A navigator's own options go after these.
 */
export const opcionesDrawerAccesibles = (t: TFunction) => ({
  headerLeft: ({ tintColor }: { tintColor?: string }) => <BotonMenuDrawer tintColor={tintColor} />,
  overlayAccessibilityLabel: t('screens:components.navegacion.cerrarmenu'),
  // The library's own inactive label grey (#929292) does not read at AA on the drawer's #f9f9f9,
  // nor does the grey that reads on white.
  drawerInactiveTintColor: PALETA.textoApagado,
});

type PropsIzquierda = Parameters<NonNullable<NativeStackNavigationOptions['headerLeft']>>[0] & {
  onPress?: () => void;
};

/** The header's left side: the back arrow the stack would draw, when there is one, and the menu. */
function IzquierdaConMenu({ canGoBack, onPress, ...resto }: PropsIzquierda) {
  const navigation = useNavigation();
  return (
    <View style={estilos.fila}>
      {canGoBack ? (
        <BotonAtras
          {...resto}
          displayMode="minimal"
          testID="drawer.atras"
          onPress={onPress ?? (() => navigation.goBack())}
        />
      ) : null}
      <BotonMenuDrawer tintColor={resto.tintColor} />
    </View>
  );
}

type Navegacion = Pick<NavigationProp<ParamListBase>, 'getParent'>;

const bajoDrawer = (navigation: Navegacion): boolean => {
  for (let p = navigation.getParent(); p; p = p.getParent()) {
    if (p.getState()?.type === 'drawer') return true;
  }
  return false;
};

/**
 * On the web a drawer cannot be swiped open with a mouse: every screen of a stack inside a
 * drawer gets a menu button at the left of its header, after the back arrow where there is one.
 * Phones keep the swipe alone. A screen's own `headerLeft` wins over this.
 */
export function opcionesMenuDrawer({
  navigation,
}: {
  navigation: Navegacion;
}): NativeStackNavigationOptions {
  if (Platform.OS !== 'web' || !bajoDrawer(navigation)) return {};
  return { headerLeft: (props) => <IzquierdaConMenu {...props} /> };
}

const estilos = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center' },
});
