import FontAwesome5 from '@/components/iconos/FontAwesome5';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import {
  DrawerContentScrollView,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@/components/animadas';
import { useSalirDeCuenta } from '@/hooks/useSalirDeCuenta';
import { useUsuario } from '@/hooks/useSesion';
import { estadoAccesible } from '@/utils/accesibilidad';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

// Longer than a double tap: its second tap, after a failure's notice, finds the row still busy.
const PAUSA_TRAS_FALLO = 600;

/**
 * A drawer's content: a header with the edition's emblem and the user's name and e-mail, the
 * items, and while signed in the sign-out row. Signing out removes only the stored session and
 * the user; the frame turns to its signed-out items by itself.
 */
export default function ContenidoDrawerSesion({
  drawer,
  prefijo,
  emblema,
  extra,
}: {
  drawer: DrawerContentComponentProps;
  /** Test ids of the name, the e-mail and the sign-out row. */
  prefijo: string;
  emblema: ReactNode;
  /** Below the e-mail address (a role badge). */
  extra?: ReactNode;
}) {
  const { t } = useTranslation();
  const usuario = useUsuario();
  const nombre = leerTexto(usuario.nombre);
  const email = leerTexto(usuario.email);
  const conSesion = typeof usuario.token === 'string' && usuario.token !== '';

  const { salir: handleLogout, saliendo } = useSalirDeCuenta({
    soloSesion: true,
    pausaTrasFallo: PAUSA_TRAS_FALLO,
  });

  return (
    <DrawerContentScrollView {...drawer}>
      <View style={estilos.cabecera}>
        {emblema}
        <Text style={estilos.nombre} testID={`${prefijo}.nombre`}>
          {nombre || t('screens:guest')}
        </Text>
        {email ? (
          <Text style={estilos.email} testID={`${prefijo}.email`}>
            {email}
          </Text>
        ) : null}
        {extra}
      </View>
      <DrawerItemList {...drawer} />
      {conSesion ? (
        <Pressable
          testID={`${prefijo}.salir`}
          accessibilityRole="button"
          {...estadoAccesible({ busy: saliendo, disabled: saliendo })}
          disabled={saliendo}
          onPress={() => void handleLogout()}
          style={estilos.salir}
        >
          {saliendo ? (
            <ActivityIndicator
              accessibilityLabel={t('screens:components.accesibilidad.cargando')}
              size="small"
              color={PROPIOS.compartidos.rojoRecoleccion}
            />
          ) : (
            <FontAwesome5
              name="sign-out-alt"
              size={20}
              color={PROPIOS.compartidos.rojoRecoleccion}
            />
          )}
          <Text style={estilos.textoSalir}>{t('screens:logout')}</Text>
        </Pressable>
      ) : null}
    </DrawerContentScrollView>
  );
}

const estilos = StyleSheet.create({
  cabecera: {
    alignItems: 'center',
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: PALETA.divisor,
    marginBottom: 10,
  },
  nombre: { fontWeight: 'bold', fontSize: 18, color: PALETA.textoCuerpo },
  // On the drawer's #f9f9f9 the grey that reads on white does not.
  email: { fontSize: 14, color: PALETA.textoApagado, marginTop: 2 },
  salir: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: PALETA.divisor,
    marginTop: 10,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  textoSalir: { color: PROPIOS.compartidos.rojoRecoleccion, marginLeft: 16, fontSize: 15 },
});
